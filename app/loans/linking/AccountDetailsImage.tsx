/*
 * Draws a fixed picture with no props or state, on a canvas of 295 by 234. Colour ties the parts
 * together: blue marks the routing number, green the account number, and a dot of the same colour
 * sits below each box. Screen readers skip it through one property for iOS and one for Android.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

/** A check with its routing number at the bottom left and the account number beside it. */
export function AccountDetailsImage() {
  // Each dot is centred under its box: 24 + 92 / 2 = 70 for the blue one and 124 + 104 / 2 = 176
  // for the green one. Move a box and its dot together.
  return (
    <Svg
      width={295}
      height={234}
      viewBox="0 0 295 234"
      accessibilityElementsHidden
      importantForAccessibility="no">
      <Rect x={8} y={40} width={279} height={150} rx={10} fill={COLORS.blueLight} stroke={COLORS.gray70} />
      <Path
        d="M28 80h120M28 100h180M190 140h70"
        stroke={COLORS.gray70}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={24} y={158} width={92} height={22} rx={4} fill={COLORS.blueMedium} stroke={COLORS.blue} />
      <Rect
        x={124}
        y={158}
        width={104}
        height={22}
        rx={4}
        fill={COLORS.greenMedium}
        stroke={COLORS.greenDark}
      />
      <SvgText x={30} y={174} fontSize={13} fill={COLORS.blueDark}>
        ⑆123456789⑆
      </SvgText>
      <SvgText x={130} y={174} fontSize={13} fill={COLORS.greenDark}>
        000123456789⑈
      </SvgText>
      <Circle cx={70} cy={214} r={6} fill={COLORS.blue} />
      <Circle cx={176} cy={214} r={6} fill={COLORS.greenDark} />
    </Svg>
  );
}
