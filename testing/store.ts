// A real store for tests, made by the app's own factory, with its restore finished.
import type { Persistor } from 'redux-persist';

import * as SecureStorage from '../src/services/SecureStorage';
import { createAppStore, type AppStore } from '../src/store';
import type { ApiFailAction } from '../src/store/apiTypes';
import { login } from '../src/store/auth';

/** Resolves once the persistor has restored the saved auth slice (or found none). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * A fresh store, signed out unless `keepSaved` is set (then it restores what the last store
 * saved, like a restart of the app). It becomes the store that `store` speaks for.
 */
export async function createTestStore(
  options: { keepSaved?: boolean } = {},
): Promise<{ store: AppStore; persistor: Persistor }> {
  if (!options.keepSaved) await SecureStorage.removeItem('persist:root');
  const created = createAppStore();
  await restored(created.persistor);
  return created;
}

/** Signs in on the stand-in API (accounts "aluno"/"aluno123" and "colaborador"/"colab123"). */
export async function signIn(store: AppStore, username = 'aluno', password = 'aluno123') {
  return store.dispatch(login(username, password));
}

/** The failure action a request's dispatch rejects with; fails the test if it resolved. */
export async function failureOf(outcome: Promise<unknown>): Promise<ApiFailAction> {
  try {
    const success = (await outcome) as { type?: string };
    throw new Error(`expected the request to fail, got ${success?.type}`);
  } catch (failure) {
    if (failure instanceof Error) throw failure;
    return failure as ApiFailAction;
  }
}
