import { Easing } from 'react-native';

/** Animation curves of the kit. `outBack` dips below the start and overshoots the end before settling. */
export const EASINGS = {
  outBack: Easing.bezier(0.6, -0.5, 0.2, 1.2),
} as const;
