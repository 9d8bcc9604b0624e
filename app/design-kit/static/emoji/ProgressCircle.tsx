import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { createProgressCircle } from '../../emoji/createProgressCircle';

/** The static ring: green on pale green around a white centre; each half is its own half disc. */
export const { ProgressCircle } = createProgressCircle({
  useDefaultFill: () => PALETTE.progressGreen,
  defaultShadow: PALETTE.progressGreenLight,
  useCentreColor: () => PALETTE.white,
  clips: false,
});
