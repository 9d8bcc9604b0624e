import { Dimensions } from 'react-native';
import { spacing } from '../layout/spacing';

/** The frame's spacing for a window height: tighter on the smallest screens, less bottom room up to 667. */
export function screenSpacingFor(windowHeight: number) {
  const sides = windowHeight <= 568 ? spacing(4) : spacing(5);
  return { horizontal: sides, top: sides, bottom: windowHeight > 667 ? spacing(5) : spacing(4) };
}

// Fixed once, from the window height when the kit is loaded.
const AT_LOAD = screenSpacingFor(Dimensions.get('window').height);

export const SCREEN_SPACING_HORIZONTAL = AT_LOAD.horizontal;
export const SCREEN_SPACING_TOP = AT_LOAD.top;
export const SCREEN_SPACING_BOTTOM = AT_LOAD.bottom;
