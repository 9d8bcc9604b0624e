// Imported first by a test file: the libraries loaded after it see the host as a device does. react-redux picks
// its layout-effect subscriptions by this (without them a hook under a connected form field misses store updates
// under jest), and redux-form lets a field's own onFocus result cancel the focus.
Object.defineProperty(globalThis, 'navigator', {
  value: { ...(globalThis.navigator as object | undefined), product: 'ReactNative' },
  configurable: true,
  writable: true,
});
