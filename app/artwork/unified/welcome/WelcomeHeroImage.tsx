/*
 * Draws a group scene as one flat list of filled paths. Each badge and person is a list of path
 * and colour pairs, built once when the module loads in the frame's own coordinates, and SCENE
 * joins them in paint order, later shapes covering earlier ones. Lines such as mouths and rings
 * are filled bands too, since the paths get no stroke. The svg has no viewBox, so another width or
 * height crops or extends the frame without scaling the scene.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { welcomeGlyphs } from '../../captionGlyphs/welcomeGlyphs';
import { arcPoints, circlePath, polygonPath, polylineBand, ringPath, type Point } from '../../outlineBands';
import { PALM_TIPS, palmCrown } from '../../palmCrown';
import { box, outlined as outline, rimmedDisc as disc, sector, type Shape } from '../flatShapes';

const INK = '#000000';

// the hero's black outline shapes are one point wide
const rimmedDisc = (cx: number, cy: number, r: number, fill: string) => disc(cx, cy, r, fill, 1);
const outlined = (points: readonly Point[], fill: string) => outline(points, fill, 1);

/**
 * The ink disc sits 3 lower than the pie and is 0.5 larger, so it shows as a dark rim below.
 * Sector angles run clockwise from the right: 0 to 270 leaves the upper right quarter, which the
 * other two sectors halve.
 */
const pieBadge: Shape[] = [
  ...rimmedDisc(304, 154, 21.5, '#A5D3E6'),
  [circlePath(304, 157, 11.5), INK],
  [sector(304, 154, 11, 0, 270), '#AA96EE'],
  [sector(304, 154, 11, 270, 315), '#80C1E1'],
  [sector(304, 154, 11, 315, 360), '#FFFFFF'],
];

/**
 * The fronds grow from this point. PALM_TIPS is laid out around (30, 24), so each tip is shifted
 * from there and scaled by 0.55: a tip at (40, 24) would land at (141.5, 87).
 */
const palmHub: Point = [136, 87];
/**
 * The fronds follow the trunk to cover its top. The coin's ring is open between its two circles'
 * inner side and the centre, so the yellow shows at (127.2, 111.6), about 2.4 from the centre and
 * inside the 3.1 radius.
 */
const palmBadge: Shape[] = [
  ...rimmedDisc(137, 98, 19.75, '#B3DFBD'),
  ...outlined(
    [
      [139, 116],
      [143, 116],
      [140.5, 100],
      [137.5, 88],
      [135.5, 88.5],
      [137.5, 100],
    ],
    '#7B3A26',
  ),
  [
    polygonPath(
      palmCrown(
        palmHub,
        PALM_TIPS.map(([x, y]): Point => [palmHub[0] + (x - 30) * 0.55, palmHub[1] + (y - 24) * 0.55]),
        2,
      ),
    ),
    '#8BD59E',
  ],
  ...rimmedDisc(129, 110, 4.5, '#FFBE20'),
  [ringPath(129, 110, 3.1, 3.6), INK],
  [welcomeGlyphs.welcomeCoinDollar, INK],
];

/**
 * The hand comes first so that the phone covers the fingers. The white screen is inset in the ink
 * body by 1.5 at the sides, 3 at the top and 4 at the bottom, which leaves the dark frame.
 */
const phoneBadge: Shape[] = [
  ...rimmedDisc(249, 45, 19.75, '#B3DFBD'),
  ...outlined(
    [
      [238, 63],
      [241, 47],
      [246, 50],
      [246, 55],
      [254, 55],
      [252, 61],
      [247, 64],
    ],
    '#DBA985',
  ),
  [polygonPath(box(243, 27, 257, 56)), INK],
  [polygonPath(box(244.5, 30, 255.5, 52)), '#FFFFFF'],
  ...rimmedDisc(250, 41, 3.6, '#8BD59E'),
  [
    polylineBand(
      [
        [248.2, 41.2],
        [249.6, 42.6],
        [252, 39.8],
      ],
      1,
    ),
    INK,
  ],
];

/**
 * Order hides the joins: the legs start at y 178 under shorts that reach 182. The grey hair is a
 * smaller sector over an ink one, 1 less in radius and 5 degrees short at both ends, so a dark
 * edge remains.
 */
const man: Shape[] = [
  // the arm reaching down and out to the left
  ...outlined(
    [
      [254, 116],
      [259, 121],
      [240, 152],
      [234, 150],
    ],
    '#733E2B',
  ),
  ...outlined(
    [
      [262, 178],
      [270, 178],
      [269, 238],
      [262, 238],
    ],
    '#733E2B',
  ),
  ...outlined(
    [
      [276, 178],
      [284, 178],
      [285, 238],
      [278, 238],
    ],
    '#733E2B',
  ),
  ...outlined(box(259, 158, 287, 182), '#6CCB80'),
  [polygonPath(box(259, 158, 287, 161)), INK],
  ...outlined(
    [
      [256, 114],
      [266, 110],
      [273, 118],
      [280, 110],
      [290, 114],
      [288, 158],
      [258, 158],
    ],
    '#5CAFDA',
  ),
  ...rimmedDisc(263, 95, 2.2, '#733E2B'),
  ...rimmedDisc(283, 95, 2.2, '#733E2B'),
  ...rimmedDisc(273, 96, 9.5, '#733E2B'),
  [sector(273, 95, 10.5, 180, 360), INK],
  [sector(273, 95, 9.5, 185, 355), '#C1C1C1'],
  [polylineBand(arcPoints(273, 98, 4, 30, 150, 8), 1), INK],
];

/**
 * The hair runs from 160 to 380 degrees, past the full turn, so it comes 20 degrees below the
 * horizontal on both sides of the head. The arm precedes the shirt, which overlaps its upper end.
 */
const middlePerson: Shape[] = [
  ...outlined(
    [
      [145, 172],
      [177, 172],
      [178, 238],
      [144, 238],
    ],
    '#5CAFDA',
  ),
  ...outlined(
    [
      [176, 132],
      [183, 134],
      [185, 172],
      [178, 172],
    ],
    '#FFB9A3',
  ),
  ...outlined(
    [
      [148, 130],
      [174, 130],
      [179, 176],
      [143, 176],
    ],
    '#6CCB80',
  ),
  ...rimmedDisc(160, 116, 9.5, '#FFB9A3'),
  [sector(160, 115, 10.5, 160, 380), '#1E1E1E'],
  [polylineBand(arcPoints(160, 119, 3.5, 30, 150, 8), 1), INK],
];

/**
 * Here the arm comes last, so it lies over the clothes, unlike the middle person's.
 */
const leftPerson: Shape[] = [
  ...outlined(
    [
      [44, 132],
      [70, 132],
      [72, 238],
      [42, 238],
    ],
    '#FFBE20',
  ),
  ...rimmedDisc(57, 116, 9.5, '#BA8061'),
  [sector(57, 115, 10.5, 170, 370), '#1E1E1E'],
  [polylineBand(arcPoints(57, 119, 3.5, 30, 150, 8), 1), INK],
  // the bare arm hanging at the left
  ...outlined(
    [
      [68, 134],
      [80, 134],
      [86, 180],
      [76, 182],
    ],
    '#BA8061',
  ),
];

/**
 * The badges come first so that people cover them where they meet: the man's shirt reaches x 290,
 * while the pie badge begins at about 282.5.
 */
const SCENE: readonly Shape[] = [
  ...pieBadge,
  ...palmBadge,
  ...phoneBadge,
  ...man,
  ...middlePerson,
  ...leftPerson,
];

/** The welcome sheet's hero: people in a row, cut off at the lower edge, among round badges. */
export default function WelcomeHeroImage(props: SvgProps) {
  // The caller's props come last and can replace the size. Even-odd filling keeps the middle of a
  // ring open, and index keys are enough because SCENE does not change.
  return (
    <Svg width={335} height={200} fill="none" {...props}>
      {SCENE.map(([d, fill], i) => (
        <Path key={i} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
