import React, { type ReactNode } from 'react';
import { Mask, Path, Rect } from 'react-native-svg';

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

/** The 63-across badge's white face (painted over the divider) and its black ring (painted over its picture). */
export function BadgeFace() {
  return <Rect x={21.5} y={179.5} width={63} height={63} rx={31.5} fill="#fff" />;
}

export function BadgeRing() {
  return <Rect x={21.5} y={179.5} width={63} height={63} rx={31.5} stroke="#000" />;
}

interface AlphaMaskProps {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The white shape; the region's own rectangle when left out. */
  children?: ReactNode;
}

/** An alpha mask in canvas units: the masked group shows only inside its white shape. */
export function AlphaMask({ id, x, y, width, height, children }: AlphaMaskProps) {
  return (
    <Mask
      id={id}
      maskUnits="userSpaceOnUse"
      x={x}
      y={y}
      width={width}
      height={height}
      style={{ maskType: 'alpha' }}>
      {children ?? <Rect x={x} y={y} width={width} height={height} fill="#fff" />}
    </Mask>
  );
}
