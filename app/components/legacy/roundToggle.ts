import { type ViewStyle } from 'react-native';

/** The round 24 × 24 body of the check mark and the radio control. */
export const ROUND_TOGGLE: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 100,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
};

export const TOGGLE_HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 };
