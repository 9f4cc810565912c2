// The frame drawn over a QR code reader: a clear window in the middle of dark strips, with the
// instruction on the strip above it. Ticket validation and prize validation share it, each with
// its own label.
import { StyleSheet, Text, View } from 'react-native';

import { fontStyles } from '../../theme';

export const SCANNER_WINDOW = { width: 240, height: 245 };
const STRIP = 'rgba(0, 0, 0, 0.4)';

export const QrScannerStyles = StyleSheet.create({
  /** Covers the camera: a row of three columns. */
  frame: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  /** The left and right strips share the free width. */
  side: { flex: 1, backgroundColor: STRIP },
  middle: { width: SCANNER_WINDOW.width },
  /** The strips above and below the window share the free height. */
  edge: { flex: 1, backgroundColor: STRIP },
  window: { width: SCANNER_WINDOW.width, height: SCANNER_WINDOW.height },
  /** Raised onto the strip above the window. */
  label: {
    ...fontStyles.proximaNovaRegular,
    position: 'absolute',
    top: -50,
    left: -40,
    right: -40,
    fontSize: 16,
    color: 'white',
    textAlign: 'center',
  },
});

export function QrScannerFrame({ label }: { label: string }) {
  return (
    <View style={QrScannerStyles.frame} pointerEvents="none" testID="qr-scanner-frame">
      <View style={QrScannerStyles.side} />
      <View style={QrScannerStyles.middle}>
        <View style={QrScannerStyles.edge} />
        <View style={QrScannerStyles.window}>
          <Text style={QrScannerStyles.label}>{label}</Text>
        </View>
        <View style={QrScannerStyles.edge} />
      </View>
      <View style={QrScannerStyles.side} />
    </View>
  );
}
