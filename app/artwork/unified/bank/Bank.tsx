/*
 * Composes a card from lists of flat shapes that are built once at module load and share the
 * card's canvas coordinates. The frame supplies the pale ground, the clip and the closing rule,
 * while this code supplies the band's layers and the words. Those layers run from background
 * blocks through the tiled wall to the bag, desk and chart, and later ones cover earlier ones.
 */
import React from 'react';

import { bankGlyphs as g } from '../../captionGlyphs/bankGlyphs';
import { circlePath, polygonPath, polylineBand, ringPath } from '../../outlineBands';
import { box, outlined, rimmedDisc, type Shape } from '../flatShapes';
import { Shapes } from '../homeEmpty/EmptyStatePicture';
import { BankCardFrame, CORAL, GREY, INK, LAVENDER, PEACH, TiledWall, Words } from './BankCardFrame';

/**
 * These colours recur across the lists: the bag and the desk share one, the chair, monitor and
 * keyboard another.
 */
const KRAFT = '#C28A75';
const GREY_METAL = '#848484';
const SKIN = '#733E2B';
const GREEN = '#6CCB80';

/**
 * The lavender block has a rounded upper-left corner of radius 41, and the black square beneath
 * shows outside that curve. The dividers are 0.5 thick and centred on y 118, x 87 and x 207, hence
 * starts such as 117.75. The area left of x 207 and above y 118 stays unpainted here, so the
 * frame's ground shows.
 */
const BLOCKS: readonly Shape[] = [
  [polygonPath(box(207, 1, 248, 42)), '#000'],
  ['M248 1H301V118H207V42A41 41 0 0 1 248 1Z', LAVENDER],
  [polygonPath(box(87, 118, 301, 226)), PEACH],
  ['M1 117.75h300v0.5H1zM86.75 118h0.5v108h-0.5zM206.75 42h0.5v76h-0.5z', '#000'],
];

/**
 * The contents come before the bag front, whose zigzag top alternates between y 89 and 85 and
 * hides their lower ends: the disc at (108, 82) with radius 8 reaches y 90. The bag's base at 118
 * rests on the divider.
 */
const BAG: readonly Shape[] = [
  [ringPath(62, 85, 14, 18) + '', '#000'],
  ...outlined(
    [
      [46, 85],
      [44, 50],
      [60, 60],
      [66, 48],
      [74, 62],
      [88, 52],
      [84, 85],
    ],
    '#8BD59E',
  ),
  ...rimmedDisc(94, 78, 9, '#AA96EE'),
  ...rimmedDisc(108, 82, 8, CORAL),
  ...outlined(
    [
      [30, 89],
      [40, 85],
      [50, 89],
      [60, 85],
      [70, 89],
      [80, 85],
      [90, 89],
      [100, 85],
      [110, 89],
      [124, 85],
      [124, 118],
      [30, 118],
    ],
    KRAFT,
  ),
  [polygonPath(box(30, 89, 37, 118)), '#000'],
];

/**
 * Ordered back to front: chair, man, then desk, so the desk top covers the part of his legs it
 * crosses. The keyboard's lower edge and the desk top's upper edge meet at y 169. Legs run to y
 * 226, where the frame's rule covers the last unit.
 */
const DESK: readonly Shape[] = [
  // chair
  ...outlined(box(232, 150, 238, 226), GREY_METAL),
  ...outlined(box(213, 148, 277, 156), GREY_METAL),
  ...outlined(box(262, 110, 270, 156), GREY_METAL),
  // the man, in profile facing left
  ...outlined(box(212, 178, 220, 226), SKIN),
  ...outlined(
    [
      [220, 144],
      [256, 144],
      [256, 160],
      [226, 160],
      [224, 182],
      [212, 182],
    ],
    GREEN,
  ),
  ...outlined(
    [
      [234, 104],
      [260, 104],
      [262, 148],
      [228, 148],
    ],
    '#5CAFDA',
  ),
  ...outlined(
    [
      [236, 112],
      [210, 140],
      [184, 158],
      [186, 164],
      [214, 146],
      [242, 120],
    ],
    SKIN,
  ),
  ...rimmedDisc(246, 90, 11, SKIN),
  ['M234 88a12 12 0 0 1 24 0z', '#E97C3D'],
  [polygonPath(box(226, 85, 236, 88.5)), '#E97C3D'],
  [polygonPath(box(254, 82, 258, 87)), GREEN],
  [
    polylineBand(
      [
        [236, 94],
        [238, 96.5],
        [241, 96],
      ],
      0.8,
    ),
    '#000',
  ],
  // desk, keyboard and monitor
  ...outlined(box(161, 110, 169, 160), GREY_METAL),
  ...outlined(box(172, 163, 198, 169), GREY_METAL),
  ...outlined(box(128, 169, 217, 175), KRAFT),
  ...outlined(box(134, 175, 140, 226), KRAFT),
  ...outlined(box(205, 175, 211, 226), KRAFT),
];

/**
 * The window is painted over the connecting line, which therefore shows from the window's lower
 * edge at y 104 down to 116, then left to x 169, the monitor's right edge. Bars share the base y
 * 97, so a top at 80 means a height of 17; the dot marks the middle of the third bar's top.
 */
const CHART: readonly Shape[] = [
  // the line from the light-blue bar down and left to the monitor
  ['M212.6 92h0.8v24H169v-0.8h43.6z', '#000'],
  ...outlined(box(167, 59, 235, 104), '#fff'),
  [polygonPath(box(167, 59, 235, 67)), '#F5F0EE'],
  [polygonPath(box(167, 66.75, 235, 67.25)), '#000'],
  ...[173, 179, 185].map((x): Shape => [circlePath(x, 63, 1.8), CORAL]),
  ...outlined(box(178, 80, 186, 97), '#8BD59E', 0.5),
  ...outlined(box(191, 74, 199, 97), '#AA96EE', 0.5),
  ...outlined(box(204, 87, 212, 97), '#80C1E1', 0.5),
  ...outlined(box(217, 70, 225, 97), CORAL, 0.5),
  [polygonPath(box(174, 97, 229, 97.6)), '#000'],
  ...rimmedDisc(208, 87, 1.6, '#000', 0),
];

/** The carousel card for everyday banking: groceries at the left, a man at a desk at the right. */
export function Bank() {
  // The words go in the frame's outer layer, beyond the band's clip.
  return (
    <BankCardFrame
      withViewBox={false}
      band={
        <>
          <Shapes shapes={BLOCKS} />
          <TiledWall x1={1} y1={118.25} x2={86.75} y2={226} />
          <Shapes shapes={BAG} />
          <Shapes shapes={DESK} />
          <Shapes shapes={CHART} />
        </>
      }
      over={
        <>
          <Words lines={[g.bankTitle1, g.bankTitle2]} fill={INK} />
          <Words lines={[g.bankBody1, g.bankBody2]} fill={GREY} />
        </>
      }
    />
  );
}
