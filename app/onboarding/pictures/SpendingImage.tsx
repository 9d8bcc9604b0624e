import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ProductTile, type PictureSize } from './ProductTile';

/** A debit card with a coin in front of it, on a mint tile: the spending account. */
export function SpendingImage(props: PictureSize) {
  return (
    <ProductTile {...props} colour="#BFEBD2" testID="spendingImage">
      <Rect x={9} y={22} width={42} height={28} rx={4} fill="#1F5EFF" stroke="#000" strokeWidth={1.5} />
      <Rect x={9} y={28} width={42} height={5} fill="#000" />
      <Rect x={14} y={39} width={10} height={6} rx={1.5} fill="#FFD166" />
      <Circle cx={44} cy={52} r={9} fill="#FFD166" stroke="#000" strokeWidth={1.5} />
      <Path
        d="M44 47.5v9M41.5 49.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4"
        stroke="#000"
        strokeWidth={1.2}
      />
    </ProductTile>
  );
}
