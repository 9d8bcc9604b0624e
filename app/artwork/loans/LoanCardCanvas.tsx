import React, { type ReactNode } from 'react';
import Svg, { Defs, Rect } from 'react-native-svg';

/** The illustration panel of a 300 by 420 loan card: the card's top corners, a straight lower edge at y 226. */
export const LOAN_PANEL_D = 'M1 226V17A16 16 0 0 1 17 1H283A16 16 0 0 1 299 17V226Z';

interface LoanCardCanvasProps {
  /** The card's words: they are drawn as outlines, so screen readers get them from here. */
  label: string;
  /** Clip paths and masks, written after the drawing. */
  defs: ReactNode;
  children: ReactNode;
}

/** A 300 by 420 loan carousel card: the white face painted first, the outline last, over everything. */
export function LoanCardCanvas({ label, defs, children }: LoanCardCanvasProps) {
  return (
    <Svg
      width={300}
      height={420}
      viewBox="0 0 300 420"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel={label}>
      <Rect x={0.5} y={0.5} width={299} height={419} rx={15.5} fill="#fff" />
      {children}
      <Rect x={0.5} y={0.5} width={299} height={419} rx={15.5} stroke="#000" />
      <Defs>{defs}</Defs>
    </Svg>
  );
}
