/*
 * Builds the picture's shape list once at module load, back to front, and hands it to the shared
 * frame. Points are written for an upright phone and then turned.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { circlePath, polygonPath, polylineBand, type Point } from '../outlineBands';
import { DebitCardPicture, gap, hand } from './DebitCardPicture';
import { box, rotated, type Shape } from './flatShapes';

/**
 * The hand gets this same centre and tilt, which keeps its fingers on the phone's edge.
 */
const CENTRE: Point = [30, 33];
const TILT = 18;
const onPhone = (points: readonly Point[]) => rotated(points, CENTRE, TILT);
/**
 * Turning the centre is enough for a circle; the radii 7.8 and 7 below leave a 0.8 black rim.
 */
const [BADGE] = onPhone([[30, 30]]);

const SHAPES: readonly Shape[] = [
  [polygonPath(onPhone(box(16, 6, 44, 58))), 'black'],
  [polygonPath(onPhone(box(18.5, 11, 41.5, 52))), 'white'],
  [circlePath(BADGE[0], BADGE[1], 7.8), 'black'],
  [circlePath(BADGE[0], BADGE[1], 7), '#9BE5AE'],
  [
    polylineBand(
      onPhone([
        [26.5, 30.2],
        [29, 32.7],
        [33.8, 27.6],
      ]),
      1.4,
    ),
    'black',
  ],
  gap,
  ...hand('#CCAA88', CENTRE, TILT),
  [polygonPath(onPhone(box(44, 16, 45, 22))), 'black'],
  [polygonPath(onPhone(box(26, 7.8, 34, 9))), 'white'],
];

/** The bills card prompt's picture: a hand holding a phone whose screen shows a green check badge. */
export function BillsDebitCardIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <DebitCardPicture ground="#C3EFCD" shapes={SHAPES} style={style} />;
}
