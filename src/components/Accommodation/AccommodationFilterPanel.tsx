/*
 * Lets the user narrow the offers by type and by highest price. The panel keeps no copy of the
 * filter: it draws the settings it is given and reports each change as a key with its new value,
 * so a box or the caption changes once the parent passes new settings back. Closing is a callback
 * as well and leaves the filter as it stands.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { ceilingCaption, PRICE_MAX, type AccommodationFilter } from './offers';

/** The height the list keeps free for the panel, so that its first card starts below it. */
export const FILTER_PANEL_HEIGHT = 220;

export interface AccommodationFilterPanelProps {
  settings: AccommodationFilter;
  /**
   * The type parameter ties the value to its key: "filterAmount" takes that field's type, and a
   * boolean is accepted for the check boxes. One handler can thus serve all the controls.
   */
  onChange: <K extends keyof AccommodationFilter>(key: K, value: AccommodationFilter[K]) => void;
  onClose: () => void;
  /**
   * Applied after the panel's own style, so it can override it. A different height given here
   * would no longer agree with FILTER_PANEL_HEIGHT, which the list relies on.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: the press handler is given the opposite of the current setting by the panel, and
 * the box redraws from checked.
 */
function TypeBox({
  label,
  checked,
  onPress,
}: {
  /**
   * May start with a space, which sets the visible text off from the icon; it is trimmed for the
   * screen reader.
   */
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label.trim()}
    >
      <Icon icon={checked ? 'checkbox-full' : 'checkbox'} width={20} height={20} />
      <Text style={styles.boxLabel}>{label}</Text>
    </Pressable>
  );
}

/** The type boxes and the price ceiling of one screen's filter. */
export function AccommodationFilterPanel({
  settings,
  onChange,
  onClose,
  style,
}: AccommodationFilterPanelProps) {
  // The two boxes are independent, so both or neither may be ticked. The slider has step 0,
  // meaning no fixed steps, so the amount can be a fraction, and onChange runs repeatedly during a
  // drag, not just at its end. Work done by the parent in that handler should therefore stay
  // light.
  return (
    <View style={[styles.panel, style]} testID="accommodation-filter-panel">
      <View style={styles.titleRow}>
        <Pressable
          style={[styles.close, AppStyles.defaultShadow]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar filtro"
        >
          <Icon icon="close" width={15} height={15} />
        </Pressable>
        <Text style={styles.title}>Filtrar por tipologia</Text>
      </View>
      <View style={styles.boxes}>
        <TypeBox
          label=" Quarto"
          checked={settings.isCheckedQuarto}
          onPress={() => onChange('isCheckedQuarto', !settings.isCheckedQuarto)}
        />
        <TypeBox
          label=" Casa"
          checked={settings.isCheckedCasa}
          onPress={() => onChange('isCheckedCasa', !settings.isCheckedCasa)}
        />
      </View>
      <Text style={styles.title}>{ceilingCaption(settings.filterAmount)}</Text>
      <Slider
        testID="accommodation-price-slider"
        accessibilityLabel="Preço máximo"
        style={styles.slider}
        minimumValue={0}
        maximumValue={PRICE_MAX}
        step={0}
        value={settings.filterAmount}
        onValueChange={(value) => onChange('filterAmount', value)}
        minimumTrackTintColor={colors.primary.default}
        maximumTrackTintColor={colors.grey.border}
        thumbTintColor={colors.primary.default}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>0€</Text>
        <Text style={styles.end}>1000€</Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed, so the vertical padding of 15 at both ends leaves 220 - 30 = 190 for the
 * title row, boxes, caption, slider and end labels, with the spare room shared out between them.
 * Anything added to the panel has to fit there or raise the constant.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: FILTER_PANEL_HEIGHT,
    backgroundColor: colors.grey.background,
    paddingHorizontal: app_spacing,
    paddingVertical: 15,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.primary.default },
  boxes: { flexDirection: 'row' },
  box: { flexDirection: 'row', alignItems: 'center', marginRight: 40, paddingVertical: 4 },
  boxLabel: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { ...fontStyles.proximaNovaRegular, fontSize: 13, color: colors.black },
});
