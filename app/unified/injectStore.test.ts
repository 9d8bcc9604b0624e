describe('getStore', () => {
  it('gives nothing before a store is injected, and the store after', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, before any injection
      const { getStore, injectStore } =
        require('app/unified/injectStore') as typeof import('app/unified/injectStore');
      expect(getStore()).toBeUndefined();
      const store = { getState: jest.fn(), dispatch: jest.fn() } as never;
      injectStore(store);
      expect(getStore()).toBe(store);
    });
  });
});
