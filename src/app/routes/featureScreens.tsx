// Feature screens on the phone: every module is in the bundle, but a feature's modules run only
// when one of its routes first draws (Metro runs a module on its first `require`), and the
// screen is there in the same frame. Kept as .tsx like its web twin: Metro tries the platform
// file extension by extension, so a .ts here would win over featureScreens.web.tsx.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { Feature, FeatureModules, LazyScreenProps, ScreenName } from './featureScreens.types';

const loaders: { [F in Feature]: () => FeatureModules[F] } = {
  login: () => require('../../screens/login'),
  food: () => require('../../screens/food'),
  news: () => require('../../screens/news'),
  notifications: () => require('../../screens/notifications'),
  carpool: () => require('../../screens/carpool'),
  ubike: () => require('../../screens/ubike'),
  bus: () => require('../../screens/bus'),
  academic: () => require('../../screens/academic'),
  events: () => require('../../screens/events'),
  accommodation: () => require('../../screens/accommodation'),
  settings: () => require('../../screens/settings'),
};

/** Nothing to fetch ahead on the phone: the modules are in the bundle. */
export function prefetchFeature(_feature: Feature): void {}

/** Registers a feature's screen so that its module loads when the route first opens. */
export function lazyScreen<F extends Feature>(feature: F, name: ScreenName<F>): LazyScreenProps {
  return {
    getComponent: () => loaders[feature]()[name] as ComponentType<any>,
  };
}
