import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '../Loading';

const LOADING_HEIGHT = 240;

/** Three dots in the carousel's place while the news load. */
export function NewsLoadingDots() {
  return (
    <View testID="news-loading" style={styles.loading}>
      <LoadingDots size={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: LOADING_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
