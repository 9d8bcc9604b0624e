import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_SIZE, FIXED_DISC, RoundLineIconFrame, type RoundLineIconProps } from './RoundLineIcon';

/** A joined chain with a check in a circle: the bank account is connected. */
export function AccountConnectSuccessIcon({ size = DEFAULT_ICON_SIZE }: RoundLineIconProps) {
  return (
    <RoundLineIconFrame size={size} disc={FIXED_DISC} ring={FIXED_DISC}>
      <Path d="M31.05 35.05a6 6 0 0 0 11.95 0v-9.45a6 6 0 0 0-9.71-4.66M26.3 36.71v4.34a5.95 5.95 0 0 0 10.73 3.51M35 26.21a6 6 0 0 1 3.25 5.94v5.22" />
      <Path d="M31.8 26.9a6.4 6.4 0 1 1-12.8 0 6.4 6.4 0 0 1 12.8 0ZM22.34 27.7l1.76 1.5a.4.4 0 0 0 .57-.03l3.58-4.13" />
    </RoundLineIconFrame>
  );
}
