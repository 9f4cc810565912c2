/*
 * Draws a row of three columns from the props that `PageLayout` hands on whole: logo and back
 * arrow on the left, title in the middle, one built-in icon on the right. Back and profile go
 * through the navigation service, while the filter icon calls the page's own callback. The custom
 * icons are added to the built-in ones of their side and do not replace them.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goBack, navigate } from '../../services/NavigationService';
import { colors, fontStyles, app_spacing, HEADER_HEIGHT } from '../../theme';
import { Icon } from '../Icon';
import { AppLogo } from './AppLogo';
import type { PageLayoutProps } from './types';

/** The white bar on top of every page: logo and back arrow, title, profile or filter icon. */
export function HeaderBar({
  title,
  showBack,
  customBack,
  showLogo,
  showProfile,
  showFilter,
  onFilterPress,
  customLeftIcon,
  customRightIcon,
}: PageLayoutProps) {
  // `customBack` is a route name and replaces the step back in the history; when it is missing or
  // empty, the arrow goes back one screen.
  const onBack = () => (customBack ? navigate(customBack) : goBack());
  const onFilter = () => {
    // A page may set `showFilter` without a callback; the icon is then drawn and a tap does
    // nothing.
    if (typeof onFilterPress === 'function') onFilterPress();
  };

  // Logo and back arrow are independent, and with both set they stand one above the other in the
  // left column. On the right the profile icon comes first: with `showProfile` and `showFilter`
  // both set, only the profile icon is drawn.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {showLogo ? <AppLogo width={86} height={27} /> : null}
        {showBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            activeOpacity={0.8}
            onPress={onBack}
            style={styles.back}
          >
            <Icon icon="chevron-left" width={18} height={18} />
          </TouchableOpacity>
        ) : null}
        {customLeftIcon}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {showProfile ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Perfil"
            activeOpacity={0.8}
            onPress={() => navigate('Profile')}
          >
            <Icon icon="profile" width={26} height={26} />
          </TouchableOpacity>
        ) : showFilter ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
            activeOpacity={0.8}
            onPress={onFilter}
          >
            <Icon icon="filter" width={26} height={26} />
          </TouchableOpacity>
        ) : null}
        {customRightIcon}
      </View>
    </View>
  );
}

/**
 * The sides share the same minimum width so that the title stays centred on the screen: at 360
 * wide they take 100 each and leave 160 for it. A side whose content needs more than 100 pushes
 * the title off centre. `back` gives the 18-unit arrow a 50 by 50 touch area, and `zIndex` keeps
 * the bar above the scroll area that follows it in the page.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  left: { minWidth: 100, paddingLeft: app_spacing, alignItems: 'flex-start' },
  back: { width: 50, height: 50, justifyContent: 'center', alignItems: 'flex-start' },
  middle: { flex: 1, flexShrink: 1 },
  title: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.primary.default,
    textAlign: 'center',
  },
  right: { minWidth: 100, paddingRight: app_spacing, alignItems: 'flex-end' },
});
