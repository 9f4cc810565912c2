import { Text, View } from 'react-native';

// Placeholder root until the store, navigation and overlays are in place.
export default function AppRoot() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>inQV</Text>
    </View>
  );
}
