/*
 * Draws a grid board and a line across it as filled shapes, without strokes. The line is one band
 * per pair of neighbouring points, with a circle on each point to fill the joints and round the
 * ends.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { EmojiCanvas, roundedRect, type EmojiIconProps } from './EmojiCanvas';

const CELL = 11.65;
const GAP = 3.88;
/**
 * The step is CELL + GAP = 15.53, and the last opening ends at 62.12, leaving the same 3.88 margin
 * to 66.
 */
const CELL_STARTS = [3.88, 19.41, 34.94, 50.47];
const LINE: ReadonlyArray<readonly [number, number]> = [
  [7.76, 58.24],
  [21.35, 33.0],
  [36.88, 48.54],
  [58.24, 7.76],
];
const LINE_HALF_WIDTH = 3.88;

/** The frame with its sixteen openings; the four corner openings round their outer corner. */
function frameWithOpenings(): string {
  const last = CELL_STARTS.length - 1;
  const openings = CELL_STARTS.flatMap((y, row) =>
    CELL_STARTS.map((x, column) => {
      const outer = (r: boolean) => (r ? GAP : 0);
      return roundedRect(x, y, CELL, CELL, [
        outer(row === 0 && column === 0),
        outer(row === 0 && column === last),
        outer(row === last && column === last),
        outer(row === last && column === 0),
      ]);
    }),
  );
  // Drawn with evenodd, the openings become holes that show the darker board behind.
  return [roundedRect(0, 0, 66, 66, [7.76, 7.76, 7.76, 7.76]), ...openings].join('');
}

/** One straight piece of the line as a filled band. */
function band([x1, y1]: readonly [number, number], [x2, y2]: readonly [number, number]): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // The normal of the piece, scaled to half the width: about (3.42, 1.84) for the first one. Two
  // equal points would divide by zero.
  const [nx, ny] = [((y1 - y2) / length) * LINE_HALF_WIDTH, ((x2 - x1) / length) * LINE_HALF_WIDTH];
  const point = (x: number, y: number) => `${x.toFixed(3)} ${y.toFixed(3)}`;
  return `M${point(x1 + nx, y1 + ny)}L${point(x2 + nx, y2 + ny)}L${point(x2 - nx, y2 - ny)}L${point(x1 - nx, y1 - ny)}Z`;
}

/** A rising red line on a grey grid board. */
export default function ChartIncreasingIcon({ style, svgWidth = 66, svgHeight = 66 }: EmojiIconProps) {
  return (
    <EmojiCanvas style={style} svgWidth={svgWidth} svgHeight={svgHeight}>
      <Rect x={1.94} y={1.94} width={62.12} height={62.12} rx={5.82} fill="#CCD6DD" />
      <Path d={frameWithOpenings()} fillRule="evenodd" fill="#E1E8ED" />
      <Path
        d={LINE.slice(1)
          .map((point, i) => band(LINE[i], point))
          .join('')}
        fill="#DD2E44"
      />
      {LINE.map(([cx, cy]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={LINE_HALF_WIDTH} fill="#DD2E44" />
      ))}
    </EmojiCanvas>
  );
}
