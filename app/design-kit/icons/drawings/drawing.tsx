import React, { type ComponentType, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import { COLORS } from '../../theme/COLORS';

/** What `Icon` hands every drawing: the side of its square canvas and the colour to draw in. */
export type DrawingProps = { size?: number; color?: string };
export type Drawing = ComponentType<DrawingProps>;

/** The colour a drawing uses when its caller gives none (gray30 of the palettes). */
export const DRAWING_DEFAULT_COLOR = COLORS.gray30;
export const DRAWING_DEFAULT_SIZE = 28;

/** Illustrated icons tint their main shape with the drawing colour at this opacity. */
const ACCENT_OPACITY = 0.14;
export const accent = (color: string) => ({ fill: color, fillOpacity: ACCENT_OPACITY });
/** A solid shape in the drawing colour inside the stroked group. */
export const solid = (color: string) => ({ fill: color, stroke: 'none' });

/**
 * A line icon on the 24-unit grid: strokes 1.5 wide with round caps and joins in the drawing colour.
 * `render` gets the colour for the shapes that are filled; `defaults` are the size and colour when the
 * caller gives none.
 */
export function lineDrawing(
  displayName: string,
  render: (color: string) => ReactNode,
  defaults: { size: number; color: string } = { size: DRAWING_DEFAULT_SIZE, color: DRAWING_DEFAULT_COLOR },
): Drawing {
  function LineDrawing({ size = defaults.size, color = defaults.color }: DrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet" fill="none">
        <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          {render(color)}
        </G>
      </Svg>
    );
  }
  LineDrawing.displayName = displayName;
  return LineDrawing;
}
