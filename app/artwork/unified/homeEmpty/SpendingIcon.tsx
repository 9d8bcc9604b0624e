/*
 * Draws a badge picture from flat filled shapes. The shape list is built once when the module
 * loads and puts the hand after the card, so that the thumb lies over it. A render passes the list
 * through a circular mask into Badge, which also takes the caller's view props; the mask trims the
 * hand, whose points run down to y 74.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { Circle, G, Mask } from 'react-native-svg';

import { circlePath, polygonPath, type Point } from '../../outlineBands';
import { usePictureIds } from '../../usePictureIds';
import { box, outlined, rotated, type Shape } from '../flatShapes';
import { Badge } from './Badge';
import { Shapes } from './EmptyStatePicture';

/**
 * Spread into rotated as its last two arguments, so the card and its details share one turn and
 * stay aligned.
 */
const TILT: [Point, number] = [[36, 34], 14];
const onCard = (points: readonly Point[]) => rotated(points, ...TILT);

const MOTIF: readonly Shape[] = [
  ...outlined(onCard(box(24, 14, 48, 50)), '#80C1E1'),
  [polygonPath(onCard(box(29, 19, 37, 25))), '#E7F3FF'],
  [polygonPath(onCard(box(31.5, 19, 32.2, 25))), '#848484'],
  [polygonPath(onCard(box(34.3, 19, 35, 25))), '#848484'],
  [polygonPath(onCard(box(29, 29, 40, 30))), '#000'],
  [polygonPath(onCard(box(29, 32, 36, 33))), '#000'],
  ...[36, 39, 42, 45].map((y): Shape => {
    // onCard works on a list, so the single centre is wrapped and unwrapped; the dot itself needs
    // no turning.
    const [[x, cy]] = onCard([[26.5, y]]);
    return [circlePath(x, cy, 0.7), '#000'];
  }),
  // the hand rising from the lower edge, its thumb over the card
  ...outlined(
    [
      [22, 74],
      [24, 56],
      [30, 47],
      [36, 46],
      [38, 49],
      [34, 54],
      [44, 52],
      [48, 58],
      [46, 74],
    ],
    '#9B704B',
  ),
];

/** A hand holding a debit card, on a light-blue disc. */
export function SpendingIcon(props: ViewProps) {
  const ids = usePictureIds('a');
  return (
    <Badge {...props} colour="#A5D3E6">
      <Mask id={ids.a} maskUnits="userSpaceOnUse" x={0} y={0} width={72} height={72}>
        <Circle cx={36} cy={36} r={35.5} fill="#fff" />
      </Mask>
      <G mask={`url(#${ids.a})`}>
        <Shapes shapes={MOTIF} />
      </G>
    </Badge>
  );
}
