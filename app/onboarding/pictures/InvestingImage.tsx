/*
 * Gives ProductTile its shapes as children, leaving the canvas, tile and scaling to it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ProductTile, type PictureSize } from './ProductTile';

/** Rising bars with an arrow and a coin, on a peach tile: investing. */
export function InvestingImage(props: PictureSize) {
  // The props are spread first, so the colour and testID set here win. Each bar ends on the
  // baseline at y 58, as 47 + 11 for the first.
  return (
    <ProductTile {...props} colour="#FFC6AB" testID="investingImage">
      <Path d="M12 58h36" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15 58V47h7v11M26 58V39h7v19M37 58V31h7v27" fill="#9BE5AE" stroke="#000" strokeWidth={1.5} />
      <Path d="M13 40l10-9 8 5 13-14" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M38 21h7v7" stroke="#000" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={18} cy={20} r={6} fill="#FFD166" stroke="#000" strokeWidth={1.5} />
    </ProductTile>
  );
}
