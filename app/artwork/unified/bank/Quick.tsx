/*
 * Paints a banknote between coloured blocks and sets a round badge with a hand and phone across
 * the band's lower edge. The note and blocks go into `band`, while the badge goes into `over` with
 * the words, because it has to cover the rule near y 225.5. Badge, clip and phone rotation share
 * CENTRE.
 */
import React from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Path } from 'react-native-svg';

import { quickGlyphs as g } from '../../captionGlyphs/quickGlyphs';
import { polygonPath } from '../../outlineBands';
import { usePictureIds } from '../../usePictureIds';
import { box, outlined, rotated, type Shape } from '../flatShapes';
import { Shapes } from '../homeEmpty/EmptyStatePicture';
import { BankCardFrame, CORAL, GREY, INK, LAVENDER, PEACH, TiledWall, Words } from './BankCardFrame';

/**
 * The black box is the note's own box moved by 5 both ways, which makes a hard shadow. The note
 * runs on to x 175, but BLOCKS later covers it from x 145.
 */
const NOTE: readonly Shape[] = [
  [polygonPath(box(33, 56, 180, 131)), '#000'],
  ...outlined(box(28, 51, 175, 126), '#D6E9DB', 0.5),
  [polygonPath(box(33, 56, 170, 121)), '#B3DFBD'],
];

// the note's inner frame, its corners cut in concave quarter circles
const FRAME = 'M44 61H159A6 6 0 0 0 165 67V110A6 6 0 0 0 159 116H44A6 6 0 0 0 38 110V67A6 6 0 0 0 44 61Z';

// the coral and lavender blocks at the right, over the note's right end
const BLOCKS: readonly Shape[] = [
  [polygonPath(box(145, 1, 301, 81)), CORAL],
  [polygonPath(box(145, 81, 301, 161)), '#000'],
  ['M145 81H301V161H176A31 31 0 0 1 145 130Z', LAVENDER],
  ['M1 160.75h300v0.5H1zM144.75 1h0.5v225h-0.5zM145 80.75h156v0.5H145z', '#000'],
];

/**
 * With radius 35 the badge spans y 180 to 250, across the rule.
 */
const CENTRE: readonly [number, number] = [55, 215];
/**
 * The phone leans to the right: rotating by 14 degrees takes (55, 186) to about (62.0, 186.9). The
 * hand reaches y 252, below the badge's edge at 250, so it has to be drawn inside the clip.
 */
const HAND_AND_PHONE: readonly Shape[] = [
  [polygonPath(rotated(box(44, 186, 64, 226), CENTRE, 14)), '#000'],
  [polygonPath(rotated(box(46.5, 190, 61.5, 220), CENTRE, 14)), '#fff'],
  ...outlined(
    [
      [36, 252],
      [39, 222],
      [44, 212],
      [49, 214],
      [47, 224],
      [64, 222],
      [68, 230],
      [62, 252],
    ],
    '#DBA985',
  ),
];

/** The carousel card for quick access to the user's cash. */
export function Quick() {
  // The clip path and the group's `url(#...)` must use the same id.
  const ids = usePictureIds('badge');
  // FRAME has a stroke but no fill of its own and relies on the svg's `fill="none"`; otherwise it
  // would hide the note's face.
  return (
    <BankCardFrame
      band={
        <>
          <Path d="M1 1h144v160H1z" fill={PEACH} />
          <TiledWall x1={1} y1={161} x2={145} y2={226} />
          <Shapes shapes={NOTE} />
          <Path d={FRAME} stroke="#000" strokeWidth={0.75} />
          <Ellipse cx={104} cy={91} rx={12} ry={18} fill="#000" />
          <Ellipse cx={101} cy={88.5} rx={12} ry={18} fill="#D6E9DB" stroke="#000" strokeWidth={0.75} />
          <Shapes shapes={BLOCKS} />
        </>
      }
      over={
        <>
          <Defs>
            <ClipPath id={ids.badge}>
              <Circle cx={CENTRE[0]} cy={CENTRE[1]} r={35} />
            </ClipPath>
          </Defs>
          <Circle cx={CENTRE[0]} cy={CENTRE[1]} r={35} fill="#fff" stroke="#000" strokeWidth={1} />
          <G clipPath={`url(#${ids.badge})`}>
            <Shapes shapes={HAND_AND_PHONE} />
          </G>
          <Words lines={[g.quickTitle1, g.quickTitle2]} fill={INK} />
          <Words lines={[g.quickBody1, g.quickBody2]} fill={GREY} />
        </>
      }
    />
  );
}
