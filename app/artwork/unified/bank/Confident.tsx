/*
 * Draws a card from lists of flat filled shapes, each a path with one colour, painted in list
 * order so that later ones cover earlier ones. The picture goes to the frame as `band` and the
 * lettering as `over`. Lines and rings also have to be filled outlines, because a Shape carries no
 * stroke.
 */
import React from 'react';

import { confidentGlyphs as g } from '../../captionGlyphs/confidentGlyphs';
import { arcPoints, circlePath, polygonPath, polylineBand, type Point } from '../../outlineBands';
import { box, outlined, rimmedDisc, type Shape } from '../flatShapes';
import { Shapes } from '../homeEmpty/EmptyStatePicture';
import { BankCardFrame, CORAL, GREY, INK, LAVENDER, PEACH, TiledWall, Words } from './BankCardFrame';

/**
 * The black square sits behind the lavender block's corner, which is rounded by 31 (157 - 126), so
 * black shows outside the curve. The last path holds the 0.5 wide rules, centred on x 157 and y
 * 156, and must stay last to cover the joins.
 */
const BLOCKS: readonly Shape[] = [
  [polygonPath(box(157, 156, 301, 226)), PEACH],
  [polygonPath(box(126, 156, 157, 187)), '#000'],
  ['M1 156H126A31 31 0 0 1 157 187V226H1Z', LAVENDER],
  ['M157 155.75h144v0.5H157zM156.75 1h0.5v225h-0.5zM1 155.75h125v0.5H1z', '#000'],
];

/**
 * Runs right to left, from (236, 111) through (231.5, 114) to (200, 111), so that it carries on
 * from the receipt's top right corner without the outline crossing itself.
 */
const receiptEdge: Point[] = Array.from({ length: 9 }, (_, i): Point => [236 - i * 4.5, i % 2 ? 114 : 111]);

/**
 * The black slot at y 96 to 98 comes after the receipt and hides its top edge at y 97, so the
 * paper seems to come out of the terminal.
 */
const TERMINAL: readonly Shape[] = [
  ['M196 17H235A6 6 0 0 1 241 23V94A6 6 0 0 1 235 100H196A6 6 0 0 1 190 94V23A6 6 0 0 1 196 17Z', '#000'],
  ['M196 18H235A5 5 0 0 1 240 23V94A5 5 0 0 1 235 99H196A5 5 0 0 1 191 94V23A5 5 0 0 1 196 18Z', '#595959'],
  ['M196 59H235A3 3 0 0 1 238 62V83A3 3 0 0 1 235 86H196A3 3 0 0 1 193 83V62A3 3 0 0 1 196 59Z', '#fff'],
  ...[3, 6, 8, 11].map((r): Shape => [polylineBand(arcPoints(220, 77, r, 180, 270, 10), 1), '#000']),
  ...rimmedDisc(198, 92, 2, '#8BD59E', 0.5),
  ...outlined([[200, 97], [236, 97], ...receiptEdge], '#fff', 0.5),
  [polygonPath(box(197, 96, 238, 98)), '#000'],
];

// a potted plant and a mug on the lavender block
const TABLE: readonly Shape[] = [
  ...outlined(
    [
      [40, 60],
      [56, 96],
      [30, 96],
    ],
    '#8BD59E',
  ),
  ...outlined(
    [
      [66, 70],
      [60, 110],
      [46, 104],
    ],
    '#6CCB80',
  ),
  ...outlined(
    [
      [28, 96],
      [62, 96],
      [58, 156],
      [32, 156],
    ],
    CORAL,
  ),
  ...outlined(box(96, 126, 120, 156), '#fff'),
  [circlePath(124, 140, 6) + circlePath(124, 140, 3.5), '#000'],
];

/** The carousel card for paying with confidence: a card terminal on the tiled wall. */
export function Confident() {
  // The wall starts at x 157.25 and ends at y 155.75, exactly where the rules in BLOCKS have their
  // edges; move them together.
  return (
    <BankCardFrame
      band={
        <>
          <TiledWall x1={157.25} y1={1} x2={301} y2={155.75} />
          <Shapes shapes={BLOCKS} />
          <Shapes shapes={TERMINAL} />
          <Shapes shapes={TABLE} />
        </>
      }
      over={
        <>
          <Words lines={[g.confidentTitle1, g.confidentTitle2]} fill={INK} />
          <Words lines={[g.confidentBody1, g.confidentBody2]} fill={GREY} />
        </>
      }
    />
  );
}
