import React, { type ReactNode } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

export interface RoundLineIconProps {
  size?: number;
}

interface RoundLineIconFrameProps {
  size: number;
  /** Side of the disc's rect, from (1, 1). */
  disc: { side: number; rx: number };
  ring: { side: number; rx: number };
  children: ReactNode;
}

/** The round line icons' canvas: a white disc, the green glyph, then a black ring; never scaled. */
export function RoundLineIconFrame({ size, disc, ring, children }: RoundLineIconFrameProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Rect x={1} y={1} width={disc.side} height={disc.side} rx={disc.rx} fill="#fff" />
      <G stroke="#009337" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
      <Rect x={1} y={1} width={ring.side} height={ring.side} rx={ring.rx} stroke="#000" strokeWidth={2} />
    </Svg>
  );
}

export const DEFAULT_ICON_SIZE = 64;
export const FIXED_DISC = { side: 62, rx: 31 };
/** Disc and ring that follow the size: a circle of radius (size - 2) / 2 centred on the canvas. */
export const discOfSize = (size: number) => ({ side: size - 2, rx: size / 2 });
