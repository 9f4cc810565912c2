// Seven fixed links to university and VELKA services.
import { View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { openLink } from '../../services/Links';
import { SITES } from '../../services/settings';
import { AppStyles } from '../../theme';

/**
 * The paths appended below begin with a slash, so the base must not end in one; otherwise the
 * address would hold a double slash.
 */
const university = SITES.UNIVERSITY_URL.replace(/\/+$/, '');
const velka = SITES.VELKA_URL.replace(/\/+$/, '');

/**
 * Built once when the module loads, so the addresses stay fixed while the app runs. Titles are
 * used as React keys and must differ from one another. The VELKA tile opens the address just as
 * configured, while the appointments entry uses the trimmed form.
 */
export const USEFUL_LINKS: readonly { title: string; url: string }[] = [
  { title: 'VELKA', url: SITES.VELKA_URL },
  { title: 'Pavrim', url: SITES.PAVRIM_URL },
  { title: 'Biblioteca', url: SITES.LIBRARY_URL },
  { title: 'Agendamento Serviços Académicos e Mobilidade', url: SITES.APPOINTMENTS_URL },
  { title: 'Agendamento Serviços de Informática', url: `${velka}/agendamentos/criar` },
  {
    title: 'Divisão de Integração e Acompanhamento de Estudantes',
    url: `${university}/universidade/organizacao/servicos/sac?divisao=35860`,
  },
  {
    title: 'Desporto Académico',
    url: `${university}/estudar/estudantes-qv/Desporto-Universitario`,
  },
];

/**
 * Each press discards the result of openLink with void, so the tile's handler returns nothing.
 */
export function LinksUteisMainScreen() {
  return (
    <PageLayout title="Ligações Úteis" showBack>
      <View style={AppStyles.wrapper}>
        {USEFUL_LINKS.map((link) => (
          <MenuTile
            key={link.title}
            title={link.title}
            canGoToDetails
            onPress={() => void openLink(link.url)}
          />
        ))}
      </View>
    </PageLayout>
  );
}
