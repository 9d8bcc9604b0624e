/*
 * Assembles a stem, two leaves and a coin flower as one list of flat shapes and paints it inside
 * the shared badge.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import { savingsGlyphs } from '../../captionGlyphs/savingsGlyphs';
import { circlePath, polygonPath } from '../../outlineBands';
import { box, outlined, rimmedDisc, type Shape } from '../flatShapes';
import { Badge } from './Badge';
import { Shapes } from './EmptyStatePicture';

/**
 * The flower must follow the stem, whose top at y 30 it covers. Its disc of 9.5 shows as a ring
 * about 2.55 wide around the coin, whose radius with rim is 6.95. The dollar sign comes last.
 */
const PLANT: readonly Shape[] = [
  [polygonPath(box(35, 30, 37, 62)), '#000'],
  ...outlined(
    [
      [35, 50],
      [28, 44],
      [20, 44],
      [26, 51],
    ],
    '#8BD59E',
  ),
  [
    polygonPath([
      [37, 46],
      [44, 40],
      [52, 40],
      [46, 47],
    ]),
    '#000',
  ],
  [circlePath(36, 24, 9.5), '#FF8074'],
  ...rimmedDisc(36, 24, 6.2, '#FFBE20'),
  [savingsGlyphs.savingsBadgeDollar, '#000'],
];

/** A plant whose flower is a coin, on a peach disc. */
export function SavingsIcon(props: ViewProps) {
  return (
    <Badge {...props} colour="#FFB69B">
      <Shapes shapes={PLANT} />
    </Badge>
  );
}
