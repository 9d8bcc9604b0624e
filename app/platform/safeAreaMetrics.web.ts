import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area before the first drawing: the page does not ask to draw under a notch (no `viewport-fit`),
 * so it has no insets; its frame is the window's until the provider has measured its view. Given at once, the
 * provider draws the app in its first pass instead of after a measuring one.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
