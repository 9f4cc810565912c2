// Feature screens in the browser: each feature is its own chunk, fetched when one of its routes
// first opens. While it arrives the page background shows; a chunk that cannot be fetched goes
// back to the previous screen and says so, and the next visit asks for it again.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { loadMoreIcons } from '../../components/Icon';
import { _navigator } from '../../services/NavigationService';
import { toggleAlert, TYPES } from '../../store/alert';
import { currentStore } from '../../store/storeRef';
import {
  CHUNK_FAILURE_MESSAGE,
  type Feature,
  type FeatureModules,
  type LazyScreenProps,
  type ScreenName,
} from './featureScreens.types';

const loaders: { [F in Feature]: () => Promise<FeatureModules[F]> } = {
  login: () => import('../../screens/login'),
  food: () => import('../../screens/food'),
  news: () => import('../../screens/news'),
  notifications: () => import('../../screens/notifications'),
  carpool: () => import('../../screens/carpool'),
  ubike: () => import('../../screens/ubike'),
  bus: () => import('../../screens/bus'),
  academic: () => import('../../screens/academic'),
  events: () => import('../../screens/events'),
  accommodation: () => import('../../screens/accommodation'),
  settings: () => import('../../screens/settings'),
};

/** The features whose chunk has arrived: their screens draw at once, with no fallback frame. */
const arrived: { [F in Feature]?: FeatureModules[F] } = {};

function fetchFeature<F extends Feature>(feature: F): Promise<FeatureModules[F]> {
  return loaders[feature]().then((module) => {
    arrived[feature] = module;
    return module;
  });
}

/**
 * Starts fetching a feature's chunk ahead of its first route, once the frame being prepared has
 * been drawn (a prefetch never holds up a screen); a failure is left to that route.
 */
export function prefetchFeature(feature: Feature): void {
  if (arrived[feature]) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!arrived[feature]) fetchFeature(feature).catch(() => undefined);
    }, 0),
  );
}

type ScreenProps = { navigation?: { canGoBack(): boolean; goBack(): void } } & object;

const screens = new Map<string, ComponentType<any>>();

/** Leaves the screen whose chunk failed, then shows the error once the route change is done. */
function reportFailure(props: ScreenProps) {
  const show = () =>
    currentStore().dispatch(
      toggleAlert(true, TYPES.ERROR, {
        message: CHUNK_FAILURE_MESSAGE,
      }) as unknown as UnknownAction,
    );
  const navigation = props.navigation;
  if (navigation?.canGoBack()) {
    // Every route change closes the alert, so it is opened after this one.
    const unsubscribe = _navigator.addListener('state', () => {
      unsubscribe();
      setTimeout(show, 0);
    });
    navigation.goBack();
  } else {
    show();
  }
}

/** A feature's chunk that could not be fetched (as opposed to a fault of the screen itself). */
class ChunkLoadFailure extends Error {
  name = 'ChunkLoadFailure';
}

const isChunkFailure = (error: unknown) => (error as Error)?.name === 'ChunkLoadFailure';

class ChunkBoundary extends Component<
  { screenProps: ScreenProps; onFailure: () => void; children: ReactNode },
  { error: unknown }
> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!isChunkFailure(error)) return;
    this.props.onFailure();
    reportFailure(this.props.screenProps);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed fetch is this boundary's to answer; the screen's own faults go on up.
    if (!isChunkFailure(error)) throw error;
    return <View style={styles.page} />;
  }
}

/** A promise-like that is already settled, so `lazy` reads it in the same render. */
const settled = <T,>(value: T) => ({
  then: (resolve: (value: T) => void) => resolve(value),
});

function makeScreen<F extends Feature>(feature: F, name: ScreenName<F>, key: string) {
  const load = async () => {
    let loaded: FeatureModules[F];
    try {
      // The icons beyond the first screens' come with the first feature, so that it draws whole.
      [loaded] = await Promise.all([fetchFeature(feature), loadMoreIcons().catch(() => undefined)]);
    } catch (error) {
      throw new ChunkLoadFailure((error as Error)?.message);
    }
    return { default: loaded[name] as ComponentType<any> };
  };
  const Lazy = lazy(() => {
    const module = arrived[feature] as FeatureModules[F] | undefined;
    if (module) return settled({ default: module[name] as ComponentType<any> }) as never;
    return load();
  });
  function LazyFeatureScreen(props: ScreenProps) {
    return (
      <ChunkBoundary screenProps={props} onFailure={() => screens.delete(key)}>
        <Suspense fallback={<View style={styles.page} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyFeatureScreen.displayName = `Lazy(${name})`;
  return LazyFeatureScreen;
}

/** Registers a feature's screen so that its chunk is fetched when the route first opens. */
export function lazyScreen<F extends Feature>(feature: F, name: ScreenName<F>): LazyScreenProps {
  const key = `${feature}/${name}`;
  return {
    getComponent: () => {
      let screen = screens.get(key);
      if (!screen) {
        screen = makeScreen(feature, name, key);
        screens.set(key, screen);
      }
      return screen;
    },
  };
}

const styles = StyleSheet.create({
  // The card underneath draws the page background.
  page: { flex: 1 },
});
