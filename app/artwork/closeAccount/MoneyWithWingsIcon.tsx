import React from 'react';
import { G, Path } from 'react-native-svg';

import { EmojiCanvas, type EmojiIconProps } from './EmojiCanvas';

// The note's upper long side waves from (1.1, 33.3) through (20.7, 18.8) to (41.3, 5.4); the lower one is
// the same wave moved along the short sides by (23.6, 27.9).
const NOTE =
  'M0.8 37.6Q0.5 34.6 1.1 33.3Q12.6 28.5 20.7 18.8T41.3 5.4Q43.9 4.3 45.6 5.7L65.2 29Q65.6 31.9 64.9 33.3' +
  'Q52.4 37 44.3 46.7T24.7 61.2Q22.2 62.3 20.4 60.9Z';
const BAND = 'M15.5 24.4Q20.7 19.3 26 13.2L49.6 41.1Q44.3 46.7 39.1 52.3Z';

// A bold dollar sign, 7.2 by 17 around the origin, turned with the note and set between the band and the
// lower-left short side.
const DOLLAR =
  'M-0.9 -8.5H0.9V-6.9C2.3 -6.7 3.3 -6.1 3.9 -5.2L2.6 -4C2 -4.7 1.2 -5.1 0 -5.1C-1.3 -5.1 -2 -4.5 -2 -3.7' +
  'C-2 -2.9 -1.4 -2.5 0.3 -2C2.6 -1.3 3.9 -0.4 3.9 1.7C3.9 3.5 2.7 4.7 0.9 5V8.5H-0.9V5.1' +
  'C-2.5 4.9 -3.6 4.2 -4.2 3.2L-2.9 2C-2.3 2.8 -1.3 3.3 0.1 3.3C1.4 3.3 2.1 2.7 2.1 1.9' +
  'C2.1 1 1.4 0.6 -0.3 0.1C-2.5 -0.6 -3.8 -1.5 -3.8 -3.5C-3.8 -5.2 -2.7 -6.5 -0.9 -6.9Z';

// A wing with its root at the lower right: a plump upper edge sweeping up to the left, and three feather
// lobes along its lower-left side, each with a crescent of shade.
const WING =
  'M3 3.2C5.5 0.4 14 -0.6 20.5 1.6C26 3.5 27.6 9 27.4 14.5C27.3 18.5 26.6 21.2 25.4 23' +
  'A5.2 5.2 0 0 1 16.2 21.6A5.2 5.2 0 0 1 9.4 14.8A5.2 5.2 0 0 1 2.93 7.2Q2.6 4.8 3 3.2Z';
const WING_SHADES =
  'M25.4 23A5.2 5.2 0 0 1 16.2 21.6A8 8 0 0 0 25.4 23Z' +
  'M16.2 21.6A5.2 5.2 0 0 1 9.4 14.8A8 8 0 0 0 16.2 21.6Z' +
  'M9.4 14.8A5.2 5.2 0 0 1 2.93 7.2A8 8 0 0 0 9.4 14.8Z';

function Wing({ dx = 0, dy = 0 }: { dx?: number; dy?: number }) {
  return (
    <G transform={`translate(${dx} ${dy})`}>
      <Path d={WING} fill="#E1E8ED" />
      <Path d={WING_SHADES} fill="#CCD6DD" />
    </G>
  );
}

/** A green banknote with a grey band and dollar sign, flying on two wings. */
export default function MoneyWithWingsIcon({ style, svgWidth = 66, svgHeight = 63 }: EmojiIconProps) {
  return (
    <EmojiCanvas style={style} svgWidth={svgWidth} svgHeight={svgHeight}>
      <Path d={NOTE} fill="#A7D28B" />
      <Path d={BAND} fill="#9AAAB4" />
      <Path d={DOLLAR} fill="#67757F" transform="translate(20.07 43.27) rotate(-35) scale(0.93)" />
      <Wing dx={34.82} dy={37.81} />
      <Wing />
    </EmojiCanvas>
  );
}
