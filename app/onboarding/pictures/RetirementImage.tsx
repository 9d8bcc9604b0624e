/*
 * Gives ProductTile its shapes as children, leaving the canvas, tile and scaling to it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ProductTile, type PictureSize } from './ProductTile';

/** A palm on an island under the sun, on a sky tile: retirement. */
export function RetirementImage(props: PictureSize) {
  // Later shapes paint over earlier ones, so the trunk's foot shows on the sand. The trunk runs
  // from 30,57 to 27,30, the point where the leaves start.
  return (
    <ProductTile {...props} colour="#B9DDFF" testID="retirementImage">
      <Circle cx={44} cy={18} r={7} fill="#FFD166" stroke="#000" strokeWidth={1.5} />
      <Path d="M8 60c7-6 37-6 44 0z" fill="#FFE3A3" stroke="#000" strokeWidth={1.5} />
      <Path d="M30 57c1-10 0-19-3-27" stroke="#7A4B25" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M27 30c-6-5-13-5-17 0 6-1 11 0 17 0zM27 30c4-7 11-9 17-6-6 1-11 3-17 6zM27 30c-2-6-1-11 4-14-1 5-2 9-4 14z"
        fill="#36B37E"
        stroke="#000"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </ProductTile>
  );
}
