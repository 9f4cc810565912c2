import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { combineReducers } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { createApiMiddleware } from '../services/http/apiMiddleware';
import * as SecureStorage from '../services/SecureStorage';
import { setCurrentStore } from './storeRef';

import accommodation from './accommodation';
import alert from './alert';
import auth from './auth';
import bus from './bus';
import calendars from './calendars';
import carpool from './carpool';
import categories from './categories';
import checklist from './checklist';
import definitions from './definitions';
import dynamic from './dynamic';
import events from './events';
import faq from './faq';
import feedback from './feedback';
import food from './food';
import games from './games';
import guide from './guide';
import links from './links';
import news from './news';
import notifications from './notifications';
import payments from './payments';
import protocols from './protocols';
import publicEvents from './publicEvents';
import select from './select';
import services from './services';
import share from './share';
import ubike from './ubike';
import users from './users';

// The slices, in this order; each reducer sees only its own slice (and every action).
export const rootReducer = combineReducers({
  auth,
  users,
  calendars,
  food,
  events,
  share,
  select,
  accommodation,
  services,
  categories,
  alert,
  carpool,
  bus,
  ubike,
  notifications,
  definitions,
  protocols,
  feedback,
  news,
  games,
  dynamic,
  faq,
  checklist,
  guide,
  publicEvents,
  payments,
  links,
});

const RESTORE_TIME_LIMIT_MS = 5000;

/** A read that gives up after a while, so the persistence gate opens in the end (signed out). */
function readWithin(key: string): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), RESTORE_TIME_LIMIT_MS);
    SecureStorage.getItem(key).then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** redux-persist's storage over the secure credential store (the record holds both tokens). */
const secureRecordStorage: Storage = {
  getItem: readWithin,
  setItem: (key: string, value: string) => SecureStorage.setItem(key, value),
  removeItem: (key: string) => SecureStorage.removeItem(key),
};

/**
 * Only the auth slice survives a restart, in the record "root". The time limit of the read is
 * ours (redux-persist's own leaves a timer running after every restore).
 */
export const persistConfig = {
  key: 'root',
  storage: secureRecordStorage,
  whitelist: ['auth'],
  timeout: 0,
};

function buildStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Exactly one middleware: asynchronous work is done by request actions, never by thunks.
    middleware: () => new Tuple(createApiMiddleware()),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

let active: { store: AppStore; persistor: Persistor };

/**
 * A fresh store and persistor over the same secure storage; the restore of the saved auth slice
 * starts at once. The newest one becomes the store that `store` and `persistor` speak for (tests
 * use this to "restart" the app; the app itself makes one, when this module loads).
 */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const created = buildStore();
  active = { store: created, persistor: persistStore(created) };
  setCurrentStore(created);
  return active;
}

createAppStore();

/** The app's store, for code outside components (services, the request step, helpers). */
export const store: AppStore = {
  dispatch: ((action: Parameters<AppDispatch>[0]) =>
    active.store.dispatch(action)) as unknown as AppDispatch,
  getState: () => active.store.getState(),
  subscribe: (listener: () => void) => active.store.subscribe(listener),
  replaceReducer: (next: Parameters<AppStore['replaceReducer']>[0]) =>
    active.store.replaceReducer(next),
} as unknown as AppStore;

/** The persistence controller of `store`; the persistence gate waits for its restore. */
export const persistor: Persistor = {
  pause: () => active.persistor.pause(),
  persist: () => active.persistor.persist(),
  purge: () => active.persistor.purge(),
  flush: () => active.persistor.flush(),
  dispatch: (action) => active.persistor.dispatch(action),
  getState: () => active.persistor.getState(),
  subscribe: (listener) => active.persistor.subscribe(listener),
};

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
