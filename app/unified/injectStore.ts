import type { AppStore } from 'app/core/store/types';

let injected: AppStore | undefined;

/** Keeps the app's store for code that runs outside screens. */
export function injectStore(store: AppStore): void {
  injected = store;
}

export function getStore(): AppStore {
  if (!injected) {
    throw new Error('The store has not been injected yet');
  }
  return injected;
}
