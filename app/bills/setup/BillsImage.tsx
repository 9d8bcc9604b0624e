/*
 * Draws a fixed picture from SVG shapes. Later shapes cover earlier ones, so the order runs from
 * the card through the two sheets to the badge. The viewBox matches the width and height, so one
 * unit is one layout point.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const CARD = '#D6E8FF';
const SHEET_BEHIND = '#8BB8F4';
const BAND = '#EEF5FF';
const BAR = '#C7DDFB';
const BLUE = '#2F7BEA';
const WHITE = '#FFFFFF';
const INK = '#000000';

/**
 * The top edge of each line on the sheet. Steps of 12 with bars 4 high leave gaps of 8, and the
 * last bar ends at 74, above the sheet's bottom edge at 90. Each value is also a React key, so
 * they must differ.
 */
const ROWS = [46, 58, 70];

/** The bills picture over the bill setup introduction: a bill on a card, with a plus badge. */
export function BillsImage() {
  return (
    <Svg width={72} height={90} viewBox="0 0 72 90" style={styles.image} testID="billsImage">
      <Rect x={0} y={6} width={66} height={84} rx={18} fill={CARD} />
      <Rect x={16} y={20} width={42} height={62} rx={6} fill={SHEET_BEHIND} />
      <Rect x={6} y={28} width={46} height={62} rx={6} fill={WHITE} />
      <Path d="M12 28 H16 V90 H12 A6 6 0 0 1 6 84 V34 A6 6 0 0 1 12 28 Z" fill={BAND} />
      <Path
        d="M25 32 V44 M28 34.5 C27 33.5 22 33 21.5 35.8 C21 38.6 28.5 37.8 28.3 40.8 C28.1 43.6 23 43.3 21.6 42"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      {ROWS.map(y => (
        <React.Fragment key={y}>
          <Rect x={6} y={y} width={28} height={4} rx={2} fill={BAR} />
          <Rect x={37} y={y} width={10} height={4} rx={2} fill={BLUE} />
        </React.Fragment>
      ))}
      <Circle cx={56} cy={28} r={12} fill={BLUE} />
      <Path d="M56 22 V34 M50 28 H62" stroke={WHITE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'flex-start' } });
