/*
 * Builds a tilted card and the hand over it as one list of filled shapes, computed at module load
 * and painted in order. Card details are laid out upright and turned about the centre that the
 * hand also uses.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { circlePath, offsetPolygon, polygonPath, type Point } from '../outlineBands';
import { DebitCardPicture, gap, hand } from './DebitCardPicture';
import { box, rotated, type Shape } from './flatShapes';

const CENTRE: Point = [30, 33];
const TILT = 17;
const onCard = (points: readonly Point[]) => rotated(points, CENTRE, TILT);
const CARD = onCard(box(17, 8, 43, 56));

/**
 * The outline offset by 1, the plain outline and the one offset by -0.6 are stacked as black edge,
 * white rim and blue face, so their order matters.
 */
const SHAPES: readonly Shape[] = [
  [polygonPath(offsetPolygon(CARD, 1)), '#000'],
  [polygonPath(CARD), 'white'],
  [polygonPath(offsetPolygon(CARD, -0.6)), '#8FD0EA'],
  [polygonPath(onCard(box(20, 11, 21, 24))), 'black'],
  [polygonPath(onCard(box(22.5, 11, 23.5, 20))), 'black'],
  ...[0, 1, 2].flatMap(group =>
    [0, 1, 2, 3].map((i): Shape => {
      // Dots sit 1.9 apart and groups start 8.5 apart: the first group runs from y 27 to 32.7 and
      // the next starts at 35.5, leaving a wider 2.8 break.
      const [[x, y]] = onCard([[21, 27 + group * 8.5 + i * 1.9]]);
      return [circlePath(x, y, 0.55), 'black'];
    }),
  ),
  [polygonPath(onCard(box(32, 12, 40, 18))), 'black'],
  [polygonPath(onCard(box(32.6, 12.6, 39.4, 17.4))), '#F5FAFF'],
  [polygonPath(onCard(box(34.8, 12.6, 35.2, 17.4))), '#949494'],
  [polygonPath(onCard(box(36.8, 12.6, 37.2, 17.4))), '#949494'],
  [polygonPath(onCard(box(32.6, 14.8, 39.4, 15.2))), '#949494'],
  gap,
  ...hand('#AB704B', CENTRE, TILT),
];

/** The spending card link's picture: a hand holding up a light-blue debit card. */
export function SpendingDebitCardIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <DebitCardPicture ground="#B5E3F6" shapes={SHAPES} style={style} />;
}
