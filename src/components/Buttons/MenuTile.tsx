/*
 * Draws one menu row in either of two layouts picked by `game`, both inside the same touchable and
 * with the same optional icon. The plain layout is a title with a chevron on demand; the game
 * layout stacks a validity date under the title and ends in a chevron every time. `disabled`
 * blocks presses, greys the background and is reported to accessibility.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

export interface MenuTileProps {
  title?: string;
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Plain layout only: adds the chevron and lets the title fill the row, which pushes the chevron
   * to the right edge. The game layout draws its chevron whatever this says.
   */
  canGoToDetails?: boolean;
  /** Game layout: coloured icon, validity date under the title, chevron at the end. */
  game?: boolean;
  /**
   * Reaches the icon in the game layout only; a plain tile paints its icon in the primary colour.
   */
  color?: string;
  /**
   * Read by the game layout only. When it is missing, the line still shows "Validade: " with
   * nothing after it.
   */
  date?: string;
}

/** A white menu row with an icon and a title. */
export function MenuTile({
  title,
  icon,
  onPress,
  disabled = false,
  canGoToDetails = false,
  game = false,
  color,
  date,
}: MenuTileProps) {
  // Shared by both layouts; just one branch renders, so a tile never shows two chevrons.
  const chevron = (
    <Icon icon="chevron-right" width={18} height={18} color={colors.primary.default} />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        styles.tile,
        game && styles.gameTile,
        disabled && { backgroundColor: colors.grey.disabled },
      ]}
    >
      {icon ? (
        <Icon icon={icon} width={25} height={25} color={game ? color : colors.primary.default} />
      ) : null}
      {game ? (
        <>
          <View style={styles.gameText}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
              {title}
            </Text>
            <Text style={styles.date}>{`Validade: ${date ?? ''}`}</Text>
          </View>
          {chevron}
        </>
      ) : (
        <>
          <Text
            style={[styles.title, canGoToDetails && styles.titleFill]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {title}
          </Text>
          {canGoToDetails ? chevron : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 50,
    backgroundColor: colors.white,
    borderRadius: 4,
    marginBottom: 18,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...AppStyles.defaultShadow,
  },
  gameTile: { marginBottom: 10, justifyContent: 'space-between' },
  title: { ...fontStyles.proximaNovaLight, fontSize: 15, marginLeft: 15, flexShrink: 1 },
  titleFill: { flex: 1 },
  gameText: { flex: 1 },
  date: {
    ...fontStyles.proximaNovaLight,
    fontSize: 10,
    marginLeft: 15,
    color: colors.primary.default,
  },
});
