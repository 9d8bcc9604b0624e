import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#767676';

/** A grey calendar with a clock, 28 by 28. */
export function CalendarIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" testID="CalendarIcon">
      <Rect x={2} y={5} width={19} height={17} rx={2} stroke={GREY} strokeWidth={1.5} />
      <Path d="M2 10h19M7 3v4M16 3v4" stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={21} cy={21} r={5.5} fill="#FFFFFF" stroke={GREY} strokeWidth={1.5} />
      <Path d="M21 18.5V21l1.75 1.25" stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
