// Browsers scale text by their own zoom; react-native-web has no system font scale to turn off.
export function disableFontScaling(): void {}
