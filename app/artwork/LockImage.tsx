/*
 * Draws a fixed 72 by 90 picture. Paths and dot positions are worked out once when the module
 * loads, save for the two shield outlines, which are built at each render. Later elements cover
 * earlier ones, so the order of the JSX is the layering, and no prop is read.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { arcPoints, polygonPath, quadPoints, type Point } from './outlineBands';

const SHACKLE_CENTRE: Point = [35.58, 34.27];
const [CX, CY] = SHACKLE_CENTRE;

// An inverted U: the left leg runs down behind the body, the right leg stops above it (the lock is open).
const SHACKLE =
  `M23.84 46V${CY}A11.74 11.74 0 0 1 47.31 ${CY}V36.6Q47.31 37.34 46.6 37.34H44.7Q43.98 37.34 43.98 36.6` +
  `V${CY}A8.4 8.4 0 0 0 27.17 ${CY}V46Z`;
/**
 * A strip 0.9 wide along the inside of the arch, from radius 8.4 to 7.5 (y 25.87 and 26.77 at the
 * top), that ends at the centre line.
 */
const LEFT_HIGHLIGHT = `M27.17 46V${CY}A8.4 8.4 0 0 1 ${CX} 25.87V26.77A7.5 7.5 0 0 0 28.07 ${CY}V37.57H27.17Z`;
const LEFT_LEG_LOWER = 'M23.84 37.57H27.17V46H23.84Z';
/**
 * The same 0.9 width taken off the outer edge, radius 11.74 to 10.84; below y 34.97 it widens to
 * the whole leg.
 */
const RIGHT_HIGHLIGHT =
  `M42.73 24.98A11.74 11.74 0 0 1 47.31 ${CY}V36.6Q47.31 37.34 46.6 37.34H44.7Q43.98 37.34 43.98 36.6V34.97` +
  `H46.41V${CY}A10.84 10.84 0 0 0 42.2 25.7Z`;

/**
 * Its right and bottom sides lie on the body's edges: 20.39 + 30.37 = 50.76 and 40.47 + 25.21 =
 * 65.68.
 */
const SHADE = `M50.76 42.15V65.68H33.86Q48 62 50.76 42.15Z`;
const KEYHOLE =
  'M35.58 47.83A2.5 2.5 0 0 1 36.68 52.58L37.48 58.34H33.68L34.48 52.58A2.5 2.5 0 0 1 35.58 47.83Z';

const SHIELD_AXIS = 50.09;
/** Half of a shield (right side) from its top centre to its point, mirrored into a whole. */
function shield(top: number, half: number, shoulders: number, sides: number, point: number): string {
  const right: Point[] = [
    [SHIELD_AXIS + half * 0.31, top],
    ...quadPoints(
      [SHIELD_AXIS + half * 0.31, top],
      [SHIELD_AXIS + half, top],
      [SHIELD_AXIS + half, shoulders],
      6,
    ),
    [SHIELD_AXIS + half, sides],
    ...quadPoints(
      [SHIELD_AXIS + half, sides],
      [SHIELD_AXIS + half, point - 4],
      [SHIELD_AXIS + 0.6, point - 0.2],
      8,
    ),
  ];
  // Mirroring turns x into 100.18 - x, so 58.83 becomes 41.35. Reversing makes the left side run
  // from the point back up to the top; without it the outline would cross itself.
  const left = right.map(([x, y]): Point => [2 * SHIELD_AXIS - x, y]).reverse();
  return polygonPath([...right, [SHIELD_AXIS, point], ...left]);
}

const LINE_DOTS = Array.from({ length: 6 }, (_, k) => 9.33 + k * 3.38);
const ARC_DOTS = arcPoints(40.52, 30.46, 15.84, -90, -2, 6);

/** An open padlock with a blue shield and a check in front, on a pale blue tile: the classic identity step's picture. */
export function LockImage(_props: object) {
  // The body comes after the shackle to hide the left leg below y 40.47, and the smaller shield
  // after the larger one to leave a darker rim.
  return (
    <View testID="lockImage">
      <Svg width="72" height="90" viewBox="0 0 72 90" fill="none">
        <Rect width={72} height={90} rx={18} fill="#DDEEFF" />
        <Ellipse cx={35.58} cy={65.57} rx={22.39} ry={1.16} fill="#BDE0FF" />
        <Path d={SHACKLE} fill="#A2A8B0" />
        <Path d={LEFT_HIGHLIGHT + LEFT_LEG_LOWER + RIGHT_HIGHLIGHT} fill="#DFE4E7" />
        <Rect x={20.39} y={40.47} width={30.37} height={25.21} rx={1.16} fill="#FFC100" />
        <Rect x={21.91} y={41.94} width={27.34} height={22.28} fill="#FF9F00" />
        <Path d={SHADE} fill="#A65A2A" opacity="0.2" />
        <Path d={KEYHOLE} fill="black" />
        {LINE_DOTS.map(x => (
          <Circle key={x} cx={x} cy={51.9} r={0.565} fill="white" />
        ))}
        <Path d={shield(44.55, 8.74, 47.32, 54.5, 65.88)} fill="#4CACFF" />
        <Path d={shield(46.11, 7.17, 48.6, 54.5, 64.06)} fill="#8CCAFF" />
        <Path
          d="M46.43 54.69L48.87 57.41L54.11 52.18"
          stroke="white"
          strokeWidth={1.65122}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {ARC_DOTS.map(([x, y]) => (
          <Circle key={x} cx={x} cy={y} r={0.675} fill="#B2DBFF" />
        ))}
      </Svg>
    </View>
  );
}
