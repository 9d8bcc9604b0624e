import React from 'react';
import { Path, Rect } from 'react-native-svg';

/** The panel shape of the 302 by 422 cards: (1, 1) to (301, 226), top corners of radius 16, square below. */
export const PANEL_D = 'M1 226V17A16 16 0 0 1 17 1H285A16 16 0 0 1 301 17V226Z';

/** The white card face, painted first. */
export function CardFace() {
  return <Rect x={1} y={1} width={300} height={420} rx={16} fill="#fff" />;
}

/** The card's black outline, painted last over everything. */
export function CardOutline() {
  return <Rect x={1} y={1} width={300} height={420} rx={16} stroke="#000" />;
}

/** The panel's outline; its lower side is the divider at y 226. */
export function PanelOutline() {
  return <Path d={PANEL_D} stroke="#000" />;
}

/** A tile of the panel: a plain rectangle with a black 0.5 outline. */
export function Tile({
  x1,
  y1,
  x2,
  y2,
  fill,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  fill: string;
}) {
  return <Rect x={x1} y={y1} width={x2 - x1} height={y2 - y1} fill={fill} stroke="#000" strokeWidth={0.5} />;
}
