import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { usePictureIds } from '../../usePictureIds';

export const INK = '#1A1A1A';
export const GREY = '#6C6C6C';
const PALE_PINK = '#EED6D1';
export const WALL_BLUE = '#A5D3E6';
export const PEACH = '#FFB69B';
export const LAVENDER = '#C6BAEE';
export const CORAL = '#FF8F74';

/**
 * A carousel card 302 by 422: a rounded clipping view around the white face, the illustrated band clipped to the
 * face and closed by a black rule at y 225.5, and what is drawn over it (the words under the band).
 */
export function BankCardFrame({
  band,
  beneath,
  over,
  withViewBox = true,
}: {
  /** drawn on the face before the band, which covers it */
  beneath?: ReactNode;
  /** the illustrated band; a card without one has the face of 300 by 420 at (1, 1) and no rule */
  band?: ReactNode;
  /** drawn after the band: the words, and anything straddling the rule */
  over: ReactNode;
  withViewBox?: boolean;
}) {
  const ids = usePictureIds('face');
  const face = band === undefined ? PLAIN_FACE : FACE;
  return (
    <View style={styles.card}>
      <Svg width={302} height={422} fill="none" {...(withViewBox ? { viewBox: '0 0 302 422' } : {})}>
        <Defs>
          <ClipPath id={ids.face}>
            <Rect {...face} />
          </ClipPath>
        </Defs>
        {band === undefined ? (
          <G clipPath={`url(#${ids.face})`}>
            <Rect {...face} fill="#fff" />
            {over}
          </G>
        ) : (
          <>
            <Rect {...face} fill="#fff" />
            <G clipPath={`url(#${ids.face})`}>
              {beneath}
              <Path d="M1 1h300v225H1z" fill={PALE_PINK} />
              {band}
              <Path d="M0 225h302v1H0z" fill="#000" />
            </G>
            {over}
          </>
        )}
      </Svg>
    </View>
  );
}

/** The tiled wall: light blue with white joint lines about 16.3 apart, over the rectangle given. */
export function TiledWall({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  const step = 16.3;
  const columns = Array.from({ length: Math.floor((x2 - x1) / step) }, (_, i) => x1 + (i + 1) * step);
  const rows = Array.from({ length: Math.floor((y2 - y1) / step) }, (_, i) => y1 + (i + 1) * step);
  const joints =
    columns.map(x => `M${x.toFixed(2)} ${y1}h0.5V${y2}h-0.5z`).join('') +
    rows.map(y => `M${x1} ${y.toFixed(2)}H${x2}v0.5H${x1}z`).join('');
  return (
    <>
      <Path d={`M${x1} ${y1}H${x2}V${y2}H${x1}z`} fill={WALL_BLUE} />
      <Path d={joints} fill="#fff" />
    </>
  );
}

/** Filled word outlines. */
export function Words({ lines, fill }: { lines: readonly string[]; fill: string }) {
  return (
    <>
      {lines.map(d => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </>
  );
}

const FACE = { x: 0.5, y: 0.5, width: 301, height: 421, rx: 16.5 };
const PLAIN_FACE = { x: 1, y: 1, width: 300, height: 420, rx: 16 };

const styles = StyleSheet.create({ card: { borderRadius: 16, overflow: 'hidden' } });
