import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageLayout } from '../../components/Layout';
import { AppStyles, colors, fontStyles } from '../../theme';

export const NOT_AVAILABLE_TITLE = 'Ainda não disponível';

interface PlaceholderScreenProps {
  /** The screen's own title, shown in the header. */
  title: string;
  /** Tab roots have nowhere to go back to. */
  showBack?: boolean;
  /** Anything the stand-in already offers (drawn under the notice). */
  children?: ReactNode;
}

/** Stands in for a screen that this version of the app does not have yet. */
export function PlaceholderScreen({ title, showBack = true, children }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <PageLayout title={title} showBack={showBack} hideBackground>
        <View style={[AppStyles.wrapper, styles.body]}>
          <Text style={styles.heading}>{NOT_AVAILABLE_TITLE}</Text>
          <Text style={styles.text}>
            {`O ecrã "${title}" ainda não está disponível nesta versão da aplicação.`}
          </Text>
          {children}
        </View>
      </PageLayout>
    </View>
  );
}

/** A named screen component that draws the placeholder with a fixed title. */
export function placeholder(title: string, options: { showBack?: boolean } = {}) {
  function Placeholder() {
    return <PlaceholderScreen title={title} showBack={options.showBack} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 40 },
  heading: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 20,
    color: colors.primary.default,
    marginBottom: 12,
  },
  text: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
  },
});
