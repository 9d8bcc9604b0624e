/*
 * Draws a badge motif in two layers: the hand and phone are masked to the disc, and the check mark
 * is painted over them unmasked.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { G, Mask, Rect } from 'react-native-svg';

import { polygonPath, polylineBand } from '../../outlineBands';
import { usePictureIds } from '../../usePictureIds';
import { box, outlined, rimmedDisc, type Shape } from '../flatShapes';
import { Badge } from './Badge';
import { Shapes } from './EmptyStatePicture';

/**
 * The hand runs down to y 74, below the 72 unit drawing, so its cut end never shows; the mask
 * trims it to the disc's curve.
 */
const HAND_AND_PHONE: readonly Shape[] = [
  [polygonPath(box(25, 14, 47, 58)), '#000'],
  [polygonPath(box(27.5, 18, 44.5, 53)), '#fff'],
  ...outlined(
    [
      [20, 74],
      [22, 52],
      [27, 44],
      [30, 47],
      [28, 54],
      [46, 54],
      [50, 58],
      [48, 74],
    ],
    '#DBA985',
  ),
];

/**
 * Needs no mask, as its rim reaches just 6.75 from (36, 34), well inside the disc.
 */
const SCREEN_BADGE: readonly Shape[] = [
  ...rimmedDisc(36, 34, 6, '#8BD59E'),
  [
    polylineBand(
      [
        [33, 34.2],
        [35.2, 36.4],
        [39.2, 31.8],
      ],
      1.2,
    ),
    '#000',
  ],
];

/** A hand holding a phone whose screen shows a check mark, on a light-green disc. */
export function BillsIcon(props: ViewProps) {
  const ids = usePictureIds('a');
  // The mask works by alpha, so its opaque grey circle passes the motif at full strength.
  return (
    <Badge {...props} colour="#B3DFBD">
      <Mask id={ids.a} maskUnits="userSpaceOnUse" maskType="alpha" x={0} y={0} width={72} height={72}>
        <Rect x={0.5} y={0.5} width={71} height={71} rx={35.5} fill="#D9D9D9" />
      </Mask>
      <G mask={`url(#${ids.a})`}>
        <Shapes shapes={HAND_AND_PHONE} />
      </G>
      <Shapes shapes={SCREEN_BADGE} />
    </Badge>
  );
}
