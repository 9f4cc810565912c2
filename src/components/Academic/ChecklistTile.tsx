/*
 * Shows one checklist task as a card whose explanation can be folded out. The title and
 * explanation arrive as raw text and pass through the checklist helpers, which cut long titles and
 * put "-" for empty text. Whether the task is ticked belongs to the parent: the icon name says it,
 * and a press on the box just calls back. Whether the explanation is open is the tile's own state,
 * so the two buttons work independently of each other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { detailOf, truncateTitle } from './checklist';

export interface ChecklistTileProps {
  title: string;
  /** The tick box's icon, "checkbox" or "checkbox-full". */
  icon: string;
  onPress: () => void;
  detailText: string;
}

/** One task: its tick box, its title, and a button that opens its explanation. */
export function ChecklistTile({ title, icon, onPress, detailText }: ChecklistTileProps) {
  // Starts folded and lives with this mounted tile: unmounting and mounting it again folds the
  // explanation.
  const [isExpanded, setIsExpanded] = useState(false);
  // The updater form works from the latest state, so two presses handled before a render cancel
  // out instead of both setting the same value.
  const toggleExpansion = () => setIsExpanded((expanded) => !expanded);
  // The icon name is the single source for both the picture and the state read out by screen
  // readers; another name than "checkbox-full" counts as not ticked.
  const ticked = icon === 'checkbox-full';
  // The detail view is mounted just while open, so a folded card takes no room for it. With
  // hitSlop 8 around a 25-point icon, the tick box reacts over about 41 points.
  return (
    <View style={styles.card} testID="checklist-tile">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel="Marcar tarefa"
          hitSlop={8}
          onPress={onPress}
          style={styles.tick}
        >
          <Icon icon={icon} width={25} height={25} color={colors.primary.default} />
        </Pressable>
        <Text style={styles.title}>{truncateTitle(title)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? 'Esconder explicação' : 'Mostrar explicação'}
          accessibilityState={{ expanded: isExpanded }}
          onPress={toggleExpansion}
          style={styles.expand}
        >
          <Text style={styles.expandText}>{isExpanded ? '▲' : '▼'}</Text>
        </Pressable>
      </View>
      {isExpanded ? (
        <View style={styles.detail} testID="checklist-detail">
          <Text style={styles.detailText}>{detailOf(detailText)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 15,
    overflow: 'hidden',
    ...AppStyles.defaultShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tick: { marginRight: 12 },
  title: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black, flex: 1 },
  expand: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 12,
    backgroundColor: colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandText: { ...fontStyles.proximaNovaBold, fontSize: 16, color: colors.white },
  detail: { backgroundColor: '#f9f9f9', paddingHorizontal: 15, paddingVertical: 12 },
  detailText: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: '#555' },
});
