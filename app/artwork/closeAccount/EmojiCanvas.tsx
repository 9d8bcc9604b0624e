import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface EmojiIconProps {
  style?: StyleProp<ViewStyle>;
  svgWidth?: number;
  svgHeight?: number;
}

/** A canvas whose view box equals its size, so the drawing is never scaled: it is cut off or padded. */
export function EmojiCanvas({
  style,
  svgWidth,
  svgHeight,
  children,
}: Required<Pick<EmojiIconProps, 'svgWidth' | 'svgHeight'>> &
  Pick<EmojiIconProps, 'style'> & { children: ReactNode }) {
  return (
    <Svg
      {...NAMESPACE}
      style={style}
      width={svgWidth}
      height={svgHeight}
      viewBox={`0 0 ${svgWidth} ${svgHeight}`}
      fill="none">
      {children}
    </Svg>
  );
}

// The canvas root's standard namespace; the drawing library's props do not name it.
const NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' } as Record<string, string>;

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A rectangle outline with a radius per corner (top left, top right, bottom right, bottom left). */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  [tl, tr, br, bl]: readonly [number, number, number, number],
): string {
  const [x2, y2] = [x + width, y + height];
  const arc = (r: number, toX: number, toY: number) =>
    r > 0 ? `A${r} ${r} 0 0 1 ${round(toX)} ${round(toY)}` : '';
  return [
    `M${round(x + tl)} ${round(y)}`,
    `H${round(x2 - tr)}`,
    arc(tr, x2, y + tr),
    `V${round(y2 - br)}`,
    arc(br, x2 - br, y2),
    `H${round(x + bl)}`,
    arc(bl, x, y2 - bl),
    `V${round(y + tl)}`,
    arc(tl, x + tl, y),
    'Z',
  ]
    .filter(Boolean)
    .join('');
}
