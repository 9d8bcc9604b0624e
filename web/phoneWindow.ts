// The browser build draws the app in a phone's window: at most PHONE_WINDOW_WIDTH points wide, centred on
// the page (web/index.html). Dimensions and useWindowDimensions report that window, so every size the app
// derives from the width stays a phone's.
import { useSyncExternalStore } from 'react';
// from its own module, past the package's index (see web/reactNative.web.ts)
import WebDimensions from '../node_modules/react-native-web/dist/exports/Dimensions';

export const PHONE_WINDOW_WIDTH = 430;

type ScaledSize = { width: number; height: number; scale: number; fontScale: number };
type Metrics = { window: ScaledSize; screen: ScaledSize };
type Dimension = keyof Metrics;
type Handler = (metrics: Metrics) => void;

const narrowed = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_WINDOW_WIDTH ? { ...size, width: PHONE_WINDOW_WIDTH } : size;

// One object per reading of the page's metrics, so a hook's snapshot stays the same between changes.
let seen: { window: ScaledSize; screen: ScaledSize } | undefined;
let last: Metrics | undefined;

const current = (): Metrics => {
  const window: ScaledSize = WebDimensions.get('window');
  const screen: ScaledSize = WebDimensions.get('screen');
  if (!last || !seen || seen.window !== window || seen.screen !== screen) {
    seen = { window, screen };
    last = { window: narrowed(window), screen: narrowed(screen) };
  }
  return last;
};

export const Dimensions = {
  get: (dimension: Dimension): ScaledSize => current()[dimension],
  set: (metrics: Metrics): void => WebDimensions.set(metrics),
  addEventListener(type: 'change', handler: Handler) {
    return WebDimensions.addEventListener(type, () => handler(current()));
  },
};

const subscribe = (onChange: () => void): (() => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};

export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, () => current().window);
}
