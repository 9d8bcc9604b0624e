/*
 * Builds a scene of a bank card and mug on a table beside a tiled wall and a white tile. Constant
 * shape lists are painted back to front inside `band`, and the lettering, including the tile's
 * own, follows in `over`. The wall's joint lines are drawn too large and then cut to the wall by
 * masks, whose ids come from usePictureIds.
 */
import React from 'react';
import { G, Mask, Path, Rect } from 'react-native-svg';

import { spendGlyphs as g } from '../../captionGlyphs/spendGlyphs';
import { circlePath, polygonPath } from '../../outlineBands';
import { usePictureIds } from '../../usePictureIds';
import { box, outlined, type Shape } from '../flatShapes';
import { Shapes } from '../homeEmpty/EmptyStatePicture';
import { BankCardFrame, CORAL, GREY, INK, LAVENDER, PEACH, WALL_BLUE, Words } from './BankCardFrame';

/**
 * Black shows outside the table's rounded corner because the square is painted first. The corner's
 * radius is 31, from x 126 to 157, and the thin line is centred on the table's top at y 155.8.
 */
const TABLE: readonly Shape[] = [
  [polygonPath(box(126, 156, 157, 187)), '#000'],
  ['M1 155.8H126A31 31 0 0 1 157 186.8V226H1Z', LAVENDER],
  [polygonPath(box(1, 155.55, 126, 156.05)), '#000'],
];

/**
 * Three groups of four dots start at x 43, 65 and 87 with steps of 4.5, so the last dot is at 87 +
 * 13.5 = 100.5. MUG is painted later and hides the dots from x 74 on, leaving six in sight.
 */
const DOTS = [0, 1, 2].flatMap(group =>
  [0, 1, 2, 3].map((i): Shape => [circlePath(43 + group * 22 + i * 4.5, 138.5, 1.5), '#000']),
);

/**
 * Everything here has to fit within x 31 to 108 and y 102 to 156, since no clip holds the card's
 * details in.
 */
const CARD: readonly Shape[] = [
  ...outlined(
    [
      [31, 102],
      [108, 102],
      [108, 156],
      [31, 156],
    ],
    '#80C1E1',
  ),
  ...outlined(box(42, 113, 59, 128), '#E7F3FF', 0.5),
  [
    polygonPath(box(47.5, 113, 48.1, 128)) +
      polygonPath(box(53, 113, 53.6, 128)) +
      polygonPath(box(42, 120.2, 59, 120.8)),
    '#848484',
  ],
  ...DOTS,
  [polygonPath(box(40, 144, 62, 146)), '#000'],
  [polygonPath(box(40, 149, 80, 151)), '#000'],
];

/**
 * The handle comes first so that the body covers its open ends. Its black path joins a shape grown
 * by 0.75 with the handle itself; under the even-odd rule the inner part becomes a hole, so the
 * coral below shows through and a 0.75 wide outline remains.
 */
const MUG: readonly Shape[] = [
  [
    'M115 104H128A10 10 0 0 1 138 114V124A10 10 0 0 1 128 134H113V128H128A4 4 0 0 0 132 124V114A4 4 0 0 0 128 110H115Z',
    CORAL,
  ],
  [
    'M114.25 103.25H128A10.75 10.75 0 0 1 138.75 114V124A10.75 10.75 0 0 1 128 134.75H112.25V127.25H128A3.25 3.25 0 0 0 131.25 124V114A3.25 3.25 0 0 0 128 110.75H114.25Z' +
      'M115 104V110H128A4 4 0 0 1 132 114V124A4 4 0 0 1 128 128H113V134H128A10 10 0 0 0 138 124V114A10 10 0 0 0 128 104Z',
    '#000',
  ],
  ...outlined(
    [
      [64, 92.5],
      [121, 92.5],
      [110, 155.4],
      [76, 155.4],
    ],
    CORAL,
  ),
  [polygonPath(box(114, 106, 119, 110)), '#000'],
  [polygonPath(box(111, 128, 116, 132)), '#000'],
];

// the joint lines: ten by five outlined squares reaching past the wall
const GRID = Array.from({ length: 50 }, (_, i) => {
  // For i = 23 the column is 3 and the row 2, which gives x 147 + 49.2 = 196.2 and y -4 + 32.8 =
  // 28.8.
  const [x, y] = [147 + (i % 10) * 16.4, -4 + Math.floor(i / 10) * 16.4];
  // Fixing two decimals keeps floating-point tails out of the path data.
  return `M${x.toFixed(2)} ${y.toFixed(2)}h16.4v16.4h-16.4z`;
}).join('');

/** The carousel card for spending: a debit card and a mug on a table, a tile of money set aside. */
export function Spend() {
  // Both names are needed because the two masks are nested, and each group must refer to its own
  // mask.
  const ids = usePictureIds('wall', 'joints');
  // The masks work by alpha, so their opaque grey rectangles let the joint lines through at full
  // strength; by luminance the same grey would fade them. The first mask's region, 164 by 82,
  // equals the grid's ten by five squares of 16.4. The `beneath` rectangle lies under the frame's
  // pale pink base, which is what shows at (20, 20).
  return (
    <BankCardFrame
      beneath={<Rect x={1.175} y={1.175} width={299.65} height={221.65} fill="#B96EFF" />}
      band={
        <>
          <Path d="M157 1H301V66H157z" fill={WALL_BLUE} />
          <Mask
            id={ids.wall}
            maskUnits="userSpaceOnUse"
            maskType="alpha"
            x={147}
            y={-4}
            width={164}
            height={82}>
            <Rect x={157.33} y={1} width={143.67} height={64.49} fill="#D9D9D9" />
          </Mask>
          <G mask={`url(#${ids.wall})`}>
            <Mask
              id={ids.joints}
              maskUnits="userSpaceOnUse"
              maskType="alpha"
              x={157.33}
              y={1}
              width={143.67}
              height={64.49}>
              <Rect x={157.33} y={1} width={143.67} height={64.49} fill="#D9D9D9" />
            </Mask>
            <G mask={`url(#${ids.joints})`}>
              <Path d={GRID} stroke="#fff" strokeWidth={0.5} />
            </G>
          </G>
          <Path d="M157 66H301V226H157z" fill={PEACH} />
          <Rect
            x={168.25}
            y={85.25}
            width={121.5}
            height={115.5}
            rx={15.75}
            fill="#fff"
            stroke="#000"
            strokeWidth={0.5}
          />
          <Shapes shapes={TABLE} />
          <Shapes shapes={CARD} />
          <Shapes shapes={MUG} />
          <Path d="M157 1h0.5v181H157zM157 65.5h144v0.5H157z" fill="#000" />
        </>
      }
      over={
        <>
          <Words lines={[g.spendTileLabel]} fill={GREY} />
          <Words lines={[g.spendTileAmount]} fill={INK} />
          <Words lines={[g.spendTitle1, g.spendTitle2]} fill={INK} />
          <Words lines={[g.spendBody1, g.spendBody2]} fill={GREY} />
        </>
      }
    />
  );
}
