import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { usePictureIds } from './usePictureIds';

const LINE = { stroke: 'black', strokeWidth: 0.56 } as const;

/** The tile grid's white lines: 11 columns and 6 rows of frames sharing their sides. */
function tileGrid(): string {
  const lines: string[] = [];
  for (let column = 0; column <= 11; column += 1) {
    const x = -17.8 + column * 36.84;
    lines.push(`M${x.toFixed(2)} 0V209.63`);
  }
  for (let row = 0; row <= 6; row += 1) {
    const y = -8.33 + row * 36.86;
    if (y > 0 && y < 209.63) {
      lines.push(`M0 ${y.toFixed(2)}H375`);
    }
  }
  return lines.join('');
}

/** The scene under the account-opening progress screen of the unified app: a shop in purple tones. */
// Whatever props are given change nothing.
export function UnifiedSpendFooter(_props: Record<string, unknown>) {
  const { spendFooterWindow: windowClip } = usePictureIds('spendFooterWindow');
  return (
    <View style={styles.frame}>
      <Svg width="375" height="223" viewBox="0 0 375 223" fill="none">
        <Defs>
          <ClipPath id={windowClip}>
            <Path d="M375 108.72A42.03 42.03 0 0 0 375 192.79Z" />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={375} height={224} fill="#C6BAEE" />
        <Path d={tileGrid()} stroke="white" strokeWidth={0.56} />
        <Path d="M59.62 224V152.26H235.65V224" fill="#A08CE4" {...LINE} />
        <Path d="M0 152.26H90.46A71.7 71.7 0 0 1 162.16 224H0Z" fill="#E0D9FF" {...LINE} />
        <Path d="M257.99 0V92.19H375V0Z" fill="#E5EAFF" {...LINE} />
        <Path d="M375 101.61H305.38A60.1 60.1 0 0 0 245.27 161.76V209.63H375Z" fill="#E0D9FF" {...LINE} />
        <Rect x={245.27} y={199.54} width={129.73} height={10.09} fill="#A5D3E6" {...LINE} />
        <Path d="M375 209.63H245.27V224H375Z" fill="#80C1E1" {...LINE} />
        <Rect x={245.27} y={209.63} width={129.73} height={3.6} fill="black" />
        <Path d="M0 41.74H105.2V152.26H0" fill="#E5EAFF" {...LINE} />
        <Path d="M0 130.96H105.2V152.26H0" fill="#B5B5B5" {...LINE} />
        <Path d="M103.29 0A63.04 63.04 0 0 0 229.37 0Z" fill="#E0D9FF" {...LINE} />
        <Path d="M375 108.72A42.03 42.03 0 0 0 375 192.79Z" fill="white" {...LINE} />
        <G clipPath={`url(#${windowClip})`}>
          <Path
            d="M370.7 136C364.9 128 366 118.9 370.7 118.9S376.5 128 370.7 136Z"
            fill="#FFBE20"
            {...LINE}
          />
          <Path d="M370.6 138C360 138 356.3 131 358.5 127.5S368 128 370.6 138Z" fill="#FFBE20" {...LINE} />
          <Path d="M370.6 138C381 138 385 131 382.8 127.5S373 128 370.6 138Z" fill="#FFBE20" {...LINE} />
          <Rect x={350.78} y={139.18} width={39.62} height={32.4} fill="#E5EAFF" {...LINE} />
          <Rect x={368.14} y={138.12} width={4.9} height={33.46} fill="#FFBE20" {...LINE} />
          <Rect x={350.78} y={139.18} width={39.62} height={7.01} fill="black" />
          <Rect x={349.07} y={134.06} width={43.05} height={9.28} fill="#E5EAFF" {...LINE} />
          <Path d="M332 171.58H375V193H332Z" fill="#6CC180" {...LINE} />
        </G>
        <Rect x={22.59} y={76.22} width={8.61} height={6.75} rx={2} fill="#FF8F74" {...LINE} />
        <Path d="M46.04 103.11V92.46H58.5C62 92.46 63.84 97 63.84 103.11Z" fill="#FF8F74" {...LINE} />
        <Path d="M13.6 103.1L14.8 79.3L31.2 80.1L51 94C54 96 55.2 99 55.2 103.1Z" fill="#FF8F74" {...LINE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', bottom: 0 } });
