/*
 * Draws the two figures of the welcome scene as plain polygons. Both return bare shapes in the
 * scene's 335 by 400 coordinates, so they have to stand inside its canvas, and neither scales or
 * masks anything. Within each figure the order of the shapes decides what covers what, and the cat
 * is meant to follow the woman, whose shape it overlaps.
 */
import React from 'react';
import { BandedPolygon } from '../BandedShapes';
import { box, roundedArcBand } from './heroGeometry';

const SKIN = '#9B704B';
/**
 * Also colours the patch on the cat, so a change here shows on both figures.
 */
const TOP = '#8C80FF';
const GREY = '#595959';

/** The woman seated on the block, her phone raised. */
export function Woman() {
  // The near leg comes before the green shape, whose edge then hides the top of the thigh, and the
  // purple top follows to cover the waist. The dark hair is last, over the face. The seat ends at
  // y 292.2, where the block's top lies at 292.22; moving one without the other leaves her
  // floating or sunk.
  return (
    <>
      <BandedPolygon
        points={[
          [152, 205.9],
          [149.5, 185],
          [156, 170],
          [170, 168.9],
          [177.9, 182],
          [175, 196],
          [166, 205.9],
        ]}
        fill={SKIN}
      />
      <BandedPolygon points={box(209.7, 187, 222, 213.6)} fill="#000" />
      <BandedPolygon
        points={[
          [205.2, 262],
          [230, 255.1],
          [268, 338],
          [258, 351],
        ]}
        fill={SKIN}
      />
      <BandedPolygon points={box(254.5, 336.2, 270, 346)} fill="#fff" />
      <BandedPolygon
        points={[
          [254.5, 357.7],
          [258, 342],
          [272, 336.2],
          [291.9, 350],
          [291.9, 357.7],
        ]}
        fill={GREY}
      />
      <BandedPolygon
        points={[
          [136.7, 292.2],
          [140, 258],
          [210, 255.2],
          [216.6, 275],
          [175.67, 292.2],
        ]}
        fill="#6CCB80"
      />
      <BandedPolygon
        points={[
          [114.5, 275.6],
          [128, 230],
          [150, 200],
          [170, 196.6],
          [200, 205],
          [212, 190],
          [219.8, 196],
          [210, 230],
          [200, 260],
          [160, 272],
          [130, 275.6],
        ]}
        fill={TOP}
      />
      <BandedPolygon
        points={[
          [94, 292.2],
          [100, 280],
          [118, 275.6],
          [129.9, 284],
          [126, 292.2],
        ]}
        fill={SKIN}
      />
      <BandedPolygon
        points={[
          [139.9, 202.1],
          [140.5, 170],
          [152, 157.5],
          [170, 156.6],
          [176, 168],
          [158, 172],
          [152, 202.1],
        ]}
        fill="#1E1E1E"
      />
    </>
  );
}

/** The cat walking along the block's top. */
export function Cat() {
  // Angles grow downwards from the right, so the arc from 180 to 270 runs from (88, 256) on the
  // left up to (118, 226). The feet end at 292.2, level with the block's top.
  return (
    <>
      <BandedPolygon points={roundedArcBand(118, 256, 30, 180, 270, 6)} fill="#FFB880" />
      <BandedPolygon
        points={[
          [102.6, 292.2],
          [106, 262],
          [130, 254],
          [150, 250],
          [154, 232],
          [158, 226.6],
          [162, 234],
          [172, 238],
          [173.5, 250],
          [160, 260],
          [162, 292.2],
        ]}
        fill="#FFB880"
      />
      <BandedPolygon points={box(146.6, 242.5, 161.7, 257.5)} fill={TOP} />
    </>
  );
}
