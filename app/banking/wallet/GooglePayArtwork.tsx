import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

/** The button's artwork: its label drawn in white. */
export function GooglePayArtwork() {
  return (
    <Svg width={150} height={24} viewBox="0 0 150 24" accessibilityLabel="Add to Google Pay">
      <SvgText x={75} y={17} fill="white" fontSize={15} fontWeight="500" textAnchor="middle">
        Add to Google Pay
      </SvgText>
    </Svg>
  );
}
