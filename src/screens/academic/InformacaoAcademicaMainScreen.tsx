// The student's academic menu: payments, calendars and two university sites.
import { View } from 'react-native';

import { openLink } from '../../services/Links';
import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
import { SITES } from '../../services/settings';
import { AppStyles } from '../../theme';

/**
 * Each handler is an arrow function, so navigation or link opening happens on a press and not
 * while the module loads. The titles also serve as React keys in the map below, so two entries
 * must not share one.
 */
const MENU = [
  { title: 'Propinas', icon: 'multibanco', onPress: () => navigate('InformacaoAcademicaPropinas') },
  {
    title: 'Calendarização',
    icon: 'calendar',
    onPress: () => navigate('InformacaoAcademicaCalendar'),
  },
  { title: 'Guia Académico', icon: 'protocol', onPress: () => openLink(SITES.STUDENT_GUIDE_URL) },
  {
    title: 'Perguntas frequentes',
    icon: 'question',
    // Trailing slashes are cut from the base before the path is added, so a base ending in none,
    // one or several slashes still gives exactly one slash before "kb".
    onPress: () => openLink(`${SITES.SUPPORT_URL.replace(/\/+$/, '')}/kb/`),
  },
];

export function InformacaoAcademicaMainScreen() {
  return (
    <PageLayout title="Informação Académica" showBack>
      <View style={AppStyles.wrapper}>
        {MENU.map((item) => (
          <MenuTile
            key={item.title}
            title={item.title}
            icon={item.icon}
            canGoToDetails
            onPress={item.onPress}
          />
        ))}
      </View>
    </PageLayout>
  );
}
