/*
 * Checks that the store holder starts empty and then returns the very object it was given, in a
 * module registry of its own.
 */
import type * as InjectStore from 'app/unified/injectStore';

describe('getStore', () => {
  it('gives nothing before a store is injected, and the store after', () => {
    jest.isolateModules(() => {
      const { getStore, injectStore } = jest.requireActual<typeof InjectStore>('app/unified/injectStore');
      expect(getStore()).toBeUndefined();
      const store = { getState: jest.fn(), dispatch: jest.fn() } as never;
      injectStore(store);
      expect(getStore()).toBe(store);
    });
  });
});
