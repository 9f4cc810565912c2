/*
 * Draws one cell per route of the tab navigator, with the share sheet mounted beside the bar so it
 * is available on the tabbed screens. The icon name in a route's options picks the form of its
 * cell: 'map' becomes the raised button, 'mail' can carry the unread badge, and other names give a
 * plain icon. Presses go out as a tabPress event first, and navigation follows only when the tab
 * is not focused and no listener prevented it. The unread count comes from the store, so the badge
 * follows it without help from the navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../store';
import { AppStyles, BOTTOM_TAB_HEIGHT, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { ShareSheet } from '../Share';

/** The badge never shows more than this. */
export const BADGE_MAX = 99;

/** The badge text for an unread count, or null when no badge is drawn. */
export function badgeText(count: number | null | undefined): string | null {
  // Null, undefined and zero fail the first test and negative counts the second, so the bar draws
  // no badge for them.
  if (!count || count <= 0) return null;
  // A count of 7 gives '7', while 150 is cut to '99' and still fits the small circle.
  return String(Math.min(count, BADGE_MAX));
}

/**
 * The navigator's own option type doesn't list icon, so the options are cast to this shape when
 * read.
 */
type TabOptions = { icon?: string; tabBarAccessibilityLabel?: string };

/** The bar of the signed-in tabs: icons only, the unread badge and the raised map button. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const unread = useAppSelector((root) => root.notifications.notificationsCount) as
    number | undefined;

  return (
    <>
      <ShareSheet />
      <View style={styles.bar} testID="bottom-tab-bar">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const options = descriptors[route.key].options as TabOptions;
          const icon = options.icon ?? '';
          const color = focused ? colors.primary.default : colors.grey.bottomTabs;

          const onPress = () => {
            // Emitted for the focused tab as well, so listeners hear a repeated press even though
            // no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // Passing the route's own params with merge keeps what the tab already holds, such
              // as avoidTabBar on the map tab.
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };

          // This cell returns early and sets no onLongPress, unlike the plain cells, where both
          // gestures share onPress. Its half circle is turned 180 degrees until the tab is
          // focused.
          if (icon === 'map') {
            return (
              <View key={route.key} style={styles.cell}>
                <Pressable
                  onPress={onPress}
                  accessibilityRole="button"
                  aria-selected={focused}
                  accessibilityLabel={options.tabBarAccessibilityLabel}
                  testID={`tab-${icon}`}
                  style={styles.raised}
                >
                  <View
                    testID="map-button-background"
                    style={[
                      styles.halfCircle,
                      { transform: [{ scale: 1.2 }, { rotate: focused ? '0deg' : '180deg' }] },
                    ]}
                  >
                    <Icon icon="half-circle" color={colors.white} />
                  </View>
                  <View style={styles.raisedIcon}>
                    <Icon icon="map" width={25} height={25} color={color} />
                  </View>
                </Pressable>
              </View>
            );
          }

          const badge = icon === 'mail' ? badgeText(unread) : null;
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={0.9}
              onPress={onPress}
              onLongPress={onPress}
              accessibilityRole="button"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={`tab-${icon}`}
              style={styles.cell}
            >
              <View style={styles.iconBox}>
                <Icon icon={icon} width={25} height={25} color={color} />
                {badge !== null && (
                  <View style={styles.badge} testID="unread-badge">
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );
}

/**
 * The raised button is placed absolutely, from 33 to 100 above the foot of its cell, so it doesn't
 * stretch the bar. Its radius of 37 exceeds half of 67, which makes it a full circle. The badge
 * hangs 4 past the corner of the 25 by 25 icon box.
 */
const styles = StyleSheet.create({
  // Drawn above the share sheet, so the tabs stay usable while it is open.
  bar: { flexDirection: 'row', backgroundColor: colors.white, zIndex: 10 },
  cell: {
    flex: 1,
    height: BOTTOM_TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontStyles.proximaNovaSemiBold, color: colors.white, fontSize: 10 },
  raised: {
    position: 'absolute',
    bottom: 33,
    width: 67,
    height: 67,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfCircle: { ...AppStyles.defaultShadow, position: 'absolute', borderRadius: 37 },
  raisedIcon: { alignItems: 'center', justifyContent: 'center' },
});
