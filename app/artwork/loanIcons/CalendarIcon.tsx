import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface CalendarIconProps {
  size?: number;
}

/** A grey calendar sheet with a clock in its open corner; never scaled. */
export function CalendarIcon({ size = 28 }: CalendarIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Path
        d="M10 19.6H3.6A1.6 1.6 0 0 1 2 18V5.2a1.6 1.6 0 0 1 1.6-1.6H18a1.6 1.6 0 0 1 1.6 1.6V10M2 8.4h17.6M6.8 2v3.2M14.8 2v3.2M26 19.6a6.4 6.4 0 1 1-12.8 0 6.4 6.4 0 0 1 12.8 0ZM19.6 19.6v-2.83M19.6 19.6h2.83"
        stroke="#6C6C6C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
