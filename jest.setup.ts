// eslint-disable-next-line no-restricted-imports -- the set-up wraps the toolkit's jest mock of a native module, not the host
import { NativeModules, Platform } from 'react-native';
import 'react-native-gesture-handler/jestSetup';
import { countAnimationFrames, countNativeAnimations } from 'app/testing/animationFrames';

// The preset's platform constants claim react-native 1000.0.0, which sends libraries that check the
// version (the stack's card) down their path for old releases; report the version installed.
const [major, minor, patch] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// The preset's `performance.now` is a jest mock, and React's development build reads it several
// times for every component it renders: each read stays in the mock's records until the file ends,
// so every render of a file is slower than the one before. A plain function reads `Date.now` when
// called, so under fake timers the clock is the fake one, as for the rest of the test.
globalThis.performance.now = () => Date.now();

countAnimationFrames();
countNativeAnimations(NativeModules.NativeAnimatedModule);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// Mounted as the first screen of every root, the splash runs the whole start-up (device storage,
// the session request, timers). Tests that mount whole roots see a stand-in showing its route name;
// the splash's own tests unmock it.
jest.mock('app/auth/screens/SplashScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { PlaceholderScreen } = jest.requireActual('app/navigation/navigators/PlaceholderScreen');
  return { SplashScreen: () => createElement(PlaceholderScreen) };
});
// The root's early routing stands still; the rest of the module is the real splash's, for a test that mounts it.
jest.mock('app/auth/screens/splashRoutingAhead', () => {
  const standingStill = {
    waitingFor: () => undefined,
    subscribe: () => () => undefined,
    drop: () => undefined,
  };
  return {
    ...jest.requireActual<object>('app/auth/screens/splashRoutingAhead'),
    beginRoutingAhead: () => standingStill,
  };
});
