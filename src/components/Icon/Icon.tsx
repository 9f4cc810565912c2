import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useIconDrawing } from './iconStore';
import type { IconProps } from './types';

const NATURAL_SIZE = 24;

function toNumber(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

// The square box around a drawing: as wide as the drawing asks, and as high as it is wide.
function boxStyle({ icon, width, height }: IconProps): ViewStyle {
  if (icon === 'moodle') return { width: 27, height: 27 };
  if (icon === 'sciencegray') return { width: '100%', aspectRatio: 1 };
  const natural = icon === 'half-circle' ? 61.5 : NATURAL_SIZE;
  const w = toNumber(width) ?? toNumber(height) ?? natural;
  const h = toNumber(height) ?? w;
  const side = Math.max(w, h);
  return { width: side, height: side };
}

/**
 * Draws the registry entry named by `icon`; an unknown name draws nothing and takes no room. A
 * registry icon whose drawing is still on its way (in the browser, the icons the first screens
 * do not use come later) draws nothing until it arrives, then draws.
 */
export function Icon(props: IconProps) {
  const Drawing = useIconDrawing(props.icon);
  if (!Drawing) return null;
  return (
    <View testID={`icon-${props.icon}`} style={[styles.box, boxStyle(props)]}>
      {/* eslint-disable-next-line react-hooks/static-components -- a module-level drawing, looked up by name */}
      <Drawing {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
