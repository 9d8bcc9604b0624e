import type { AppStore } from 'app/core/store/types';

let injected: AppStore | undefined;

/** Keeps the app's store for code that runs outside screens. */
export function injectStore(store: AppStore): void {
  injected = store;
}

/** The injected store; nothing before `injectStore` has run. */
export function getStore(): AppStore | undefined {
  return injected;
}
