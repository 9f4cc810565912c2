import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128Modules, QUIET_ZONE } from '../../services/canteen/code128';

export interface BarcodeProps {
  /** The text to encode as CODE128. */
  value: string;
  /** Size of the box the barcode fills. */
  width: number;
  height: number;
  /** Bars run across the box and the code reads from top to bottom (a barcode turned 90°). */
  vertical?: boolean;
  testID?: string;
}

interface Bar {
  offset: number;
  size: number;
}

function barsOf(value: string): { bars: Bar[]; modules: number } | null {
  let widths: number[];
  try {
    widths = code128Modules(value);
  } catch {
    return null;
  }
  const bars: Bar[] = [];
  let offset = QUIET_ZONE;
  widths.forEach((width, index) => {
    if (index % 2 === 0) bars.push({ offset, size: width });
    offset += width;
  });
  return { bars, modules: offset + QUIET_ZONE };
}

/** A CODE128 barcode drawn with SVG bars; a text stands in for a value it cannot encode. */
export function Barcode({ value, width, height, vertical = false, testID }: BarcodeProps) {
  const code = useMemo(() => barsOf(value), [value]);
  if (!code) {
    return (
      <View style={[styles.missing, { width, height }]} testID={testID}>
        <Text style={styles.missingText}>Código indisponível</Text>
      </View>
    );
  }
  const unit = (vertical ? height : width) / code.modules;
  return (
    <Svg width={width} height={height} testID={testID} accessibilityLabel={`Código ${value}`}>
      <Rect x={0} y={0} width={width} height={height} fill="white" />
      {code.bars.map((bar) =>
        vertical ? (
          <Rect
            key={bar.offset}
            x={0}
            y={bar.offset * unit}
            width={width}
            height={bar.size * unit}
            fill="black"
          />
        ) : (
          <Rect
            key={bar.offset}
            x={bar.offset * unit}
            y={0}
            width={bar.size * unit}
            height={height}
            fill="black"
          />
        ),
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 11, textAlign: 'center', color: '#231F20' },
});
