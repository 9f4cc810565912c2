// The store that code outside components speaks to. It lives apart from the store module so that
// helpers the slices import (and the slices themselves) can reach the store without an import
// cycle. The app makes one store; a test that makes a fresh one makes it the current one.
import type { Store } from 'redux';

let current: Store | undefined;

export function setCurrentStore(store: Store): void {
  current = store;
}

export function currentStore(): Store {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
