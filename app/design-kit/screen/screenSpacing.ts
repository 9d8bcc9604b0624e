import { getHeightDependentVal } from '../layout/screenHeight';
import { spacing } from '../layout/spacing';

// Fixed once, from the window height when the kit is loaded.
export const SCREEN_SPACING_HORIZONTAL = getHeightDependentVal({
  superSmall: spacing(4),
  normal: spacing(5),
});
export const SCREEN_SPACING_TOP = getHeightDependentVal({ superSmall: spacing(4), normal: spacing(5) });
export const SCREEN_SPACING_BOTTOM = getHeightDependentVal({ tall: spacing(5), normal: spacing(4) });
