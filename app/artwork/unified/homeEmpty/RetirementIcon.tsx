/*
 * Composes a palm and a coin from flat shapes and hands them to the shared badge, relying on list
 * order for what covers what.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import { retirementGlyphs } from '../../captionGlyphs/retirementGlyphs';
import { polygonPath, type Point } from '../../outlineBands';
import { PALM_TIPS, palmCrown } from '../../palmCrown';
import { outlined, rimmedDisc, type Shape } from '../flatShapes';
import { Badge } from './Badge';
import { Shapes } from './EmptyStatePicture';

/**
 * The crown's centre, placed at the top of the trunk; the trunk's points are separate numbers and
 * do not follow it.
 */
const HUB: Point = [36, 22];

/**
 * PALM_TIPS are scaled by 0.7 about (30, 24) and moved to HUB, so a tip at (40, 24) would land on
 * (43, 22). The crown follows the trunk to cover its top, and the dollar sign follows its coin.
 */
const PALM: readonly Shape[] = [
  ...outlined(
    [
      [42, 62],
      [47, 62],
      [43, 40],
      [37, 22],
      [35, 23],
      [39, 40],
    ],
    '#7B3A26',
  ),
  [
    polygonPath(
      palmCrown(
        HUB,
        PALM_TIPS.map(([x, y]): Point => [HUB[0] + (x - 30) * 0.7, HUB[1] + (y - 24) * 0.7]),
        2.5,
      ),
    ),
    '#8BD59E',
  ],
  ...rimmedDisc(24, 52, 5.5, '#FFBE20'),
  [retirementGlyphs.retirementBadgeDollar, '#000'],
];

/** A palm tree with a coin at its foot, on a light-green disc. */
export function RetirementIcon(props: ViewProps) {
  return (
    <Badge {...props} colour="#B3DFBD">
      <Shapes shapes={PALM} />
    </Badge>
  );
}
