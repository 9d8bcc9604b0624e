import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** A debit card standing upright on a lilac rounded ground; 60 by 75. */
export function SpendingDebitCardIcon() {
  return (
    <Svg
      width={60}
      height={75}
      viewBox="0 0 60 75"
      accessibilityElementsHidden
      importantForAccessibility="no">
      <Rect x={0} y={0} width={60} height={75} rx={12} fill="#E4DDFB" />
      <Rect x={15} y={10} width={30} height={55} rx={4} fill="#5B3FD9" stroke="#000000" strokeWidth={2} />
      <Rect x={20} y={16} width={9} height={7} rx={1.5} fill="#F2C94C" />
      <Circle cx={36} cy={56} r={4} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={31} cy={56} r={4} fill="#FFFFFF" opacity={0.5} />
    </Svg>
  );
}
