import type { ComponentType } from 'react';

import { CONNECTION_MESSAGE } from '../../services/failureMessage';

// Type-only imports: nothing here puts a feature into the start bundle.
export interface FeatureModules {
  login: typeof import('../../screens/login');
  food: typeof import('../../screens/food');
  news: typeof import('../../screens/news');
  notifications: typeof import('../../screens/notifications');
  carpool: typeof import('../../screens/carpool');
  ubike: typeof import('../../screens/ubike');
  bus: typeof import('../../screens/bus');
  academic: typeof import('../../screens/academic');
  events: typeof import('../../screens/events');
  accommodation: typeof import('../../screens/accommodation');
  settings: typeof import('../../screens/settings');
}

export type Feature = keyof FeatureModules;

/** The names of the screen components a feature module exports. */
export type ScreenName<F extends Feature> = Extract<keyof FeatureModules[F], string>;

/** What a navigator's `Screen` takes instead of `component`. */
export interface LazyScreenProps {
  getComponent: () => ComponentType<any>;
}

/** A screen whose code could not be fetched: no answer came, so the one connection text. */
export const CHUNK_FAILURE_MESSAGE = CONNECTION_MESSAGE;
