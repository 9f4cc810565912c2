// The study offer: eight links into the course catalogue of the university's site.
import { View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { openLink } from '../../services/Links';
import { SITES } from '../../services/settings';
import { AppStyles } from '../../theme';

/**
 * The base loses its trailing slashes and the constant ends in one, so a slug can be joined
 * directly without a separator.
 */
const COURSES = `${SITES.UNIVERSITY_URL.replace(/\/+$/, '')}/estudar/cursos/`;

/**
 * Each row is a title and a slug, turned into a link object by the map at the end: "Mestrados"
 * with "mestrados" gives an address ending in "/estudar/cursos/mestrados". A new row needs a title
 * of its own, since titles are the React keys below.
 */
export const STUDY_OFFER: readonly { title: string; url: string }[] = [
  ['Licenciaturas e Mestrados Integrados', 'licenciaturas'],
  ['Mestrados', 'mestrados'],
  ['Doutoramentos', 'doutoramentos'],
  ['Pós-Graduações', 'pos-graduacoes'],
  ['Cursos com Incentivos PRR', 'cursos-prr'],
  ['Curso Preparatório', 'curso-preparatorio'],
  ['Cursos de Formação', 'cursos-formacao'],
  ['Disciplinas Isoladas', 'unidades-curriculares-isoladas'],
].map(([title, slug]) => ({ title, url: `${COURSES}${slug}` }));

export function OfertaFormativaMainScreen() {
  return (
    <PageLayout title="Oferta Formativa" showBack>
      <View style={AppStyles.wrapper}>
        {STUDY_OFFER.map((course) => (
          <MenuTile
            key={course.title}
            title={course.title}
            canGoToDetails
            onPress={() => void openLink(course.url)}
          />
        ))}
      </View>
    </PageLayout>
  );
}
