import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The banking home's logo: a white rounded square on a blue disc, with a plus, a dash and a smile cut out. */
export function BankingHomeLogo({ size = 53 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 53 53" accessibilityLabel="Ploma">
      <Circle cx="26.5" cy="26.5" r="26.5" fill="#1B89FF" />
      <Path
        fillRule="evenodd"
        fill="#FFFFFF"
        d="M19 14h15a5 5 0 0 1 5 5v15a5 5 0 0 1-5 5H19a5 5 0 0 1-5-5V19a5 5 0 0 1 5-5zM20.5 19v2.5H18v2h2.5V26h2v-2.5H25v-2h-2.5V19zM29 21.5v2h6v-2zM19 29.5a7.5 7.5 0 0 0 15 0h-2.2a5.3 5.3 0 0 1-10.6 0z"
      />
    </Svg>
  );
}
