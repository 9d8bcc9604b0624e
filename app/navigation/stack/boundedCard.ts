import type { StackNavigationOptions } from '@react-navigation/stack';

import { Platform, type ViewStyle } from 'react-native';

const BOUNDED: ViewStyle = { flex: 1, minHeight: 0, overflow: 'hidden' };

/**
 * In a browser the library draws the active card of a stack that fills the page at least as tall as the
 * page but as tall as its content, so that the page scrolls; the stacks sit in clipping parents, so the
 * end of a long screen (its footer) fell out of reach, and a top-level stack scrolled its header away.
 * The card is the window's height, as on a phone, and a screen scrolls inside it by its own scroll view.
 */
export const BOUNDED_CARD_OPTIONS: Readonly<StackNavigationOptions> = Object.freeze(
  Platform.OS === 'web' ? { cardStyle: BOUNDED } : {},
);
