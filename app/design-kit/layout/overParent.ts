import type { ViewStyle } from 'react-native';

/**
 * Lays a screen's own frame over its parent, so it is exactly the screen's size. A browser lets a screen grow
 * with its content and scrolls the whole window, header and footer with it; a screen with its own scroll view
 * and a footer takes this.
 */
export const OVER_PARENT = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle;
