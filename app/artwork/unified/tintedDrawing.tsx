import React, { type ComponentType, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

/** What a tinted drawing takes: its colour and the side of its square canvas. */
export interface TintedDrawingProps {
  color?: string;
  size?: number;
}

export type TintedDrawing = ComponentType<TintedDrawingProps>;

const DEFAULT_COLOR = '#1A1A1A';
const DEFAULT_SIZE = 24;

/**
 * A line drawing on a 24-unit grid in one colour: strokes 1.5 wide with round caps and joins.
 * `render` gets the colour for the shapes it fills.
 */
export function tintedDrawing(displayName: string, render: (color: string) => ReactNode): TintedDrawing {
  function Drawing({ color = DEFAULT_COLOR, size = DEFAULT_SIZE }: TintedDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          {render(color)}
        </G>
      </Svg>
    );
  }
  Drawing.displayName = displayName;
  return Drawing;
}
