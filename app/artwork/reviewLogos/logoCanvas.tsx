import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { Point } from '../outlineBands';

export interface LogoIconProps {
  style?: StyleProp<ViewStyle>;
  width?: string | number;
  height?: string | number;
}

/** A logo's canvas: centred by default, the caller's style after; the drawing fits the box, centred. */
export function LogoCanvas({
  style,
  width,
  height,
  viewBox,
  children,
}: LogoIconProps & { viewBox: string; children: ReactNode }) {
  return (
    <Svg {...NAMESPACE} style={[styles.centred, style]} width={width} height={height} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

/** The points moved and scaled so that together they span exactly the box from (x1, y1) to (x2, y2). */
export function fitPoints(shapes: Point[][], [x1, y1, x2, y2]: readonly [number, number, number, number]) {
  const all = shapes.flat();
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return shapes.map(shape =>
    shape.map(([x, y]): Point => [
      x1 + ((x - minX) / (maxX - minX)) * (x2 - x1),
      y1 + ((y - minY) / (maxY - minY)) * (y2 - y1),
    ]),
  );
}

// The root names the standard vector-graphics namespace (the props type has no field for it).
const NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' } as Record<string, string>;

const styles = StyleSheet.create({
  centred: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
});
