/*
 * Paints a wide scene from separate shape lists, back to front: background panels and waves, a
 * woman, the plant, a man, an aeroplane badge and a safe. One outer mask rounds the whole banner,
 * and nested masks cut the waves and the two people to their own rectangles. Shapes may therefore
 * run past those edges.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { G, Mask, Rect } from 'react-native-svg';

import { savingsGlyphs } from '../../captionGlyphs/savingsGlyphs';
import { circlePath, polygonPath, polylineBand, quadPoints, type Point } from '../../outlineBands';
import { usePictureIds } from '../../usePictureIds';
import { box, outlined, rimmedDisc, rotated, type Shape } from '../flatShapes';
import { EmptyStatePicture, Shapes } from './EmptyStatePicture';

/**
 * The ratio 2.36 is 295 / 125, the viewBox's own, so nothing is cropped at the default size. With
 * another ratio the picture still fills its view and loses part of its right or lower side.
 */
const BANNER = { width: '100%', aspectRatio: 2.36, flexDirection: 'row' } as const;
/**
 * Shared by the corner panel, the woman's top, the man's legs and the sleeve above the safe, so a
 * change recolours them together.
 */
const SKY = '#5CBFEA';

/**
 * Panels overlap, and the later one wins: the pale one with the rounded corner lies over both
 * lilac ones.
 */
const PANELS: readonly Shape[] = [
  [polygonPath(box(0, 0, 295, 125)), '#D6CAFE'],
  [polygonPath(box(180, 0, 295, 125)), '#F0E9FF'],
  [polygonPath(box(0, 0, 58.56, 58.65)), SKY],
  [
    polygonPath([[60, 40], ...quadPoints([60, 40], [60, 20], [80, 20]), [295, 20], [295, 108], [60, 108]]),
    '#F5FAFF',
  ],
  [polygonPath(box(0, 108, 295, 125)), '#FFC6AB'],
  [polygonPath(box(190, 112, 295, 125)), '#fff'],
];

/**
 * Each row zigzags by 2.5 about its y: the first starts at (-2, 9.5), then goes to (3, 14.5), and
 * ends at x 58. The start left of 0 is cut off by the mask.
 */
const WAVES: readonly Shape[] = [12, 24, 36, 48].map(y => [
  polylineBand(
    Array.from({ length: 13 }, (_, i): Point => [i * 5 - 2, y + (i % 2 ? 2.5 : -2.5)]),
    1.2,
  ),
  '#fff',
]);

/**
 * The can follows the arm and hides its end, and the larger hair disc comes before the face. The
 * legs run to y 130, past the banner's lower edge at 125, so they seem to continue below it.
 */
const WOMAN: readonly Shape[] = [
  ...outlined(box(30, 88, 52, 130), '#F97C3D'),
  ...outlined(
    [
      [28, 58],
      [54, 58],
      [56, 90],
      [28, 90],
    ],
    SKY,
  ),
  // the arm out to the can
  ...outlined(
    [
      [50, 62],
      [62, 68],
      [60, 73],
      [50, 70],
    ],
    '#FFC9B3',
  ),
  ...outlined(
    [
      [60, 64],
      [70, 64],
      [70, 76],
      [60, 76],
    ],
    '#949494',
  ),
  ...outlined(
    [
      [70, 66],
      [77, 61],
      [78, 64],
      [70, 71],
    ],
    '#949494',
  ),
  ...rimmedDisc(41, 34, 15, '#FF9F74'),
  ...rimmedDisc(44, 38, 10, '#FFC9B3'),
];

/**
 * The mound covers nothing of the stem, which is painted after it, while the flower hides the
 * stem's top at y 48.
 */
const PLANT: readonly Shape[] = [
  ...outlined([[102, 110], ...quadPoints([102, 110], [122, 92], [142, 110])], '#7B3A26'),
  [polygonPath(box(121, 48, 123, 102)), '#000'],
  ...outlined(
    [
      [121, 80],
      [112, 70],
      [102, 70],
      [110, 80],
    ],
    '#9BE5AE',
  ),
  [
    polygonPath([
      [123, 72],
      [130, 64],
      [134, 64],
      [130, 72],
    ]),
    '#000',
  ],
  ...rimmedDisc(108, 108, 4, '#F8BC18'),
  ...rimmedDisc(116, 110, 4, '#F8BC18'),
  [circlePath(122, 40, 12), '#FF9F74'],
  ...rimmedDisc(122, 40, 7.5, '#F8BC18'),
  [savingsGlyphs.savingsBannerDollar, '#000'],
];

/**
 * The arm's points reach x 132, but the mask around this figure starts at 134.92, so the arm stops
 * there, close to the flower's edge at 134.
 */
const MAN: readonly Shape[] = [
  ...outlined(box(150, 92, 176, 130), SKY),
  ...outlined(
    [
      [146, 56],
      [178, 56],
      [180, 94],
      [146, 94],
    ],
    '#9BE5AE',
  ),
  // the arm reaching up to the coin flower
  ...outlined(
    [
      [150, 60],
      [132, 46],
      [136, 42],
      [154, 54],
    ],
    '#CCAA88',
  ),
  ...rimmedDisc(162, 36, 11, '#CCAA88'),
  [polygonPath([[151, 34], ...quadPoints([151, 34], [162, 16], [173, 34]), [170, 28], [154, 28]]), '#000'],
  ...rimmedDisc(156, 38, 2.5, '#fff', 0.8),
  ...rimmedDisc(163, 38, 2.5, '#fff', 0.8),
];

/**
 * The plane has to stay within 12 of (204, 30), as nothing clips it to its disc.
 */
const AEROPLANE: readonly Shape[] = [
  ...rimmedDisc(204, 30, 12, '#fff', 0.6),
  [
    polygonPath([
      [196, 33],
      [204, 30],
      [206, 22],
      [209, 23],
      [208, 29],
      [213, 27],
      [214, 29],
      [197, 35],
    ]),
    '#A5D3E6',
  ],
];

/**
 * Three bars through (255, 83) make six spokes; turned by 60 degrees, the end (255, 73) moves to
 * about (263.7, 78). The sleeve and hand come last so that the hand lies over the wheel's upper
 * part.
 */
const SAFE: readonly Shape[] = [
  ...outlined(box(236, 104, 241, 112), '#595959'),
  ...outlined(box(269, 104, 274, 112), '#595959'),
  ...outlined(box(230, 62, 280, 104), '#949494'),
  ...outlined(box(227, 70, 230, 78), '#595959'),
  ...outlined(box(227, 88, 230, 96), '#595959'),
  ...rimmedDisc(255, 83, 10, '#F8BC18'),
  ...[0, 60, 120].map((a): Shape => [
    polylineBand(
      rotated(
        [
          [255, 73],
          [255, 93],
        ],
        [255, 83],
        a,
      ),
      0.8,
    ),
    '#000',
  ]),
  // the sleeve and hand from the top-right corner
  ...outlined(
    [
      [295, 0],
      [295, 30],
      [270, 60],
      [260, 52],
      [282, 0],
    ],
    SKY,
  ),
  ...outlined(
    [
      [260, 52],
      [270, 60],
      [266, 78],
      [256, 78],
      [254, 62],
    ],
    '#AB704B',
  ),
];

/** A wide banner: two people growing a coin plant, a travel badge and a safe. */
export function SavingsImage(props: ViewProps) {
  const ids = usePictureIds('a', 'b', 'c', 'd');
  // Builds a mask that shows just the given rectangle. No maskType is set, so luminance decides,
  // and the fill must stay white for the content to keep its full strength.
  const rectMask = (id: string, x: number, y: number, width: number, height: number, rx = 0) => (
    <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={295} height={125}>
      <Rect x={x} y={y} width={width} height={height} rx={rx} fill="#fff" />
    </Mask>
  );
  // Mask widths and heights are written as right minus left and bottom minus top, as in 280.13 -
  // 134.92 = 145.21. The nested groups are cut by their own mask and by the outer one too.
  return (
    <EmptyStatePicture {...props} defaults={BANNER} viewBox="0 0 295 125">
      {rectMask(ids.a, 0, 0, 295, 125, 16)}
      <G mask={`url(#${ids.a})`}>
        <Shapes shapes={PANELS} />
        {rectMask(ids.d, 0, 0, 58.56, 58.65)}
        <G mask={`url(#${ids.d})`}>
          <Shapes shapes={WAVES} />
        </G>
        {rectMask(ids.c, 0, 8.51, 78.31, 125 - 8.51)}
        <G mask={`url(#${ids.c})`}>
          <Shapes shapes={WOMAN} />
        </G>
        <Shapes shapes={PLANT} />
        {rectMask(ids.b, 134.92, 8.51, 280.13 - 134.92, 125 - 8.51)}
        <G mask={`url(#${ids.b})`}>
          <Shapes shapes={MAN} />
        </G>
        <Shapes shapes={AEROPLANE} />
        <Shapes shapes={SAFE} />
      </G>
    </EmptyStatePicture>
  );
}
