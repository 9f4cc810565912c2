import { Vibration } from 'react-native';

/** A short buzz (300 ms unless told otherwise) to say that something was read. */
export function vibrate(ms: number = 300): void {
  Vibration.vibrate(ms);
}
