import React from 'react';
import { Ellipse, Path, Rect } from 'react-native-svg';

import { EmojiCanvas, roundedRect, type EmojiIconProps } from './EmojiCanvas';

const HEADER_TOP = 9.39;
const HOLE_XS = [16.79, 31.53, 46.27, 61.01];
const ARCH_XS = [17.97, 32.71, 47.45, 62.19];
const ARCH_HALF = 7.37;
const CUSP_Y = 4.84;
// The circle through a cusp, the arch's top (y 0) and the next cusp.
const ARCH_RADIUS = (ARCH_HALF ** 2 + CUSP_Y ** 2) / (2 * CUSP_Y);
const WIRE_AT_TOP = 4.7;

const DAY_COLUMNS = [9.83, 22.11, 34.39, 46.68, 58.96];
const DAY_ROWS = [36.41, 48.69, 60.98, 73.26];
const DAY_SIZE = 9.83;
/** The columns (from 0) that hold a day, row by row. */
const DAYS_BY_ROW: ReadonlyArray<readonly number[]> = [
  [1, 2, 3, 4],
  [0, 1, 2, 3, 4],
  [0, 1, 2, 3, 4],
  [0, 1, 2],
];

const f = (value: number) => value.toFixed(3);

/** One wire loop over the top edge: its right leg stands on the header, its left leg curls into the hole. */
function loop(cx: number, holeX: number, rightLegWidth: number): string {
  const [left, right] = [cx - ARCH_HALF, cx + ARCH_HALF];
  const inner = right - rightLegWidth;
  return [
    `M${f(left)} ${f(CUSP_Y)}`,
    `A${f(ARCH_RADIUS)} ${f(ARCH_RADIUS)} 0 0 1 ${f(right)} ${f(CUSP_Y)}`,
    `L${f(right)} ${f(HEADER_TOP)}L${f(inner)} ${f(HEADER_TOP)}`,
    `C${f(inner)} ${f(6.2)} ${f(cx + 2.4)} ${f(WIRE_AT_TOP)} ${f(cx)} ${f(WIRE_AT_TOP)}`,
    `C${f(cx - 2.6)} ${f(WIRE_AT_TOP)} ${f(cx - 3.2)} ${f(7.6)} ${f(holeX + 1.2)} ${f(12)}`,
    `L${f(holeX + 1.25)} 19.5L${f(holeX - 1.25)} 19.5`,
    `C${f(holeX - 1.6)} ${f(13)} ${f(cx - 6.4)} ${f(8.2)} ${f(left)} ${f(CUSP_Y)}Z`,
  ].join('');
}

const COIL = ARCH_XS.map((cx, i) => loop(cx, HOLE_XS[i], i === ARCH_XS.length - 1 ? 4.9 : 2.5)).join('');

/** A spiral-bound desk calendar: red header, wire coil, grey page with white day cells. */
export default function SpiralCalendarIcon({ style, svgWidth = 79, svgHeight = 88 }: EmojiIconProps) {
  return (
    <EmojiCanvas style={style} svgWidth={svgWidth} svgHeight={svgHeight}>
      <Rect x={65.875} y={9.386} width={4.905} height={2.454} fill="#66757F" />
      <Path d={roundedRect(0, 29.04, 78.61, 58.96, [0, 0, 9.83, 9.83])} fill="#CCD6DD" />
      <Path d={roundedRect(0, HEADER_TOP, 78.61, 22.11, [9.83, 9.83, 0, 0])} fill="#DD2E44" />
      {HOLE_XS.map(cx => (
        <Ellipse key={cx} cx={cx} cy={17.35} rx={3.12} ry={3.66} fill="#292F33" />
      ))}
      <Path d={COIL} fill="#66757F" />
      {DAYS_BY_ROW.flatMap((columns, row) =>
        columns.map(column => (
          <Rect
            key={`${row}-${column}`}
            x={DAY_COLUMNS[column]}
            y={DAY_ROWS[row]}
            width={DAY_SIZE}
            height={DAY_SIZE}
            fill="white"
          />
        )),
      )}
    </EmojiCanvas>
  );
}
