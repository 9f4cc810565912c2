/*
 * Draws a wrapping grid of small cells, each with one icon of the registry and its name beneath.
 * The names are read once, when the module loads, so a new registry entry appears here without a
 * change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconRegistry } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { AppStyles } from '../../theme';

const NAMES = Object.keys(IconRegistry);

/** Developer gallery of every registry icon, in registry order. Not reachable from the app. */
export function DevelopementIconsScreen() {
  // The name serves as key and as part of the test id; being an object key, it is unique.
  return (
    <PageLayout title="Icons" showBack hideBackground>
      <View style={[AppStyles.wrapper, styles.grid]}>
        {NAMES.map((name) => (
          <View key={name} testID={`icon-cell-${name}`} style={styles.cell}>
            <Icon icon={name} width="30" height="30" />
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 50,
    height: 50,
    marginVertical: 20,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppStyles.defaultText, fontSize: 9, textAlign: 'center' },
});
