import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A hand holding a phone with a green check, on a green rounded ground; 60 by 75. */
export function BillsDebitCardIcon() {
  return (
    <Svg
      width={60}
      height={75}
      viewBox="0 0 60 75"
      accessibilityElementsHidden
      importantForAccessibility="no">
      <Rect x={0} y={0} width={60} height={75} rx={12} fill="#C9F2D4" />
      <Rect x={17} y={12} width={26} height={46} rx={4} fill="#FFFFFF" stroke="#000000" strokeWidth={2} />
      <Rect x={26} y={15} width={8} height={2} rx={1} fill="#000000" />
      <Circle cx={30} cy={33} r={8} fill="#1FA34A" />
      <Path
        d="M26 33.5 L29 36.5 L34.5 30.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M12 44 C12 40 16 39 17 42 L17 58 C17 64 22 68 30 68 L40 68 L40 75 L12 75 Z"
        fill="#F5C9A6"
        stroke="#000000"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M43 46 C47 46 48 50 46 52 L43 54"
        fill="#F5C9A6"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
