import React from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { EmojiCanvas, type EmojiIconProps } from './EmojiCanvas';

// The upper third of the face: the circle above the chord at y 29.33.
const PALE_CAP = 'M2.52 29.33A44 44 0 0 1 85.48 29.33Z';
const BROWS =
  'M18.2 33.4C20.6 28 25.6 24.8 31.4 24.6L31.6 27.8C27.2 28 23.4 30.4 21.4 34.6Z' +
  'M69.8 33.4C67.4 28 62.4 24.8 56.6 24.6L56.4 27.8C60.8 28 64.6 30.4 66.6 34.6Z';
// An open mouth whose corners turn down.
const MOUTH =
  'M27.4 72.2C29.4 61.4 36 55.6 44 55.6C52 55.6 58.6 61.4 60.6 72.2C55.8 68.4 50.2 66.8 44 66.8C37.8 66.8 32.2 68.4 27.4 72.2Z';

/** A round yellow face with a pale blue brow, wide eyes under raised brows and an open frown. */
export default function AnxiousFaceIcon({ style, svgWidth = 88, svgHeight = 88 }: EmojiIconProps) {
  return (
    <EmojiCanvas style={style} svgWidth={svgWidth} svgHeight={svgHeight}>
      <Circle cx={44} cy={44} r={44} fill="#FFCC4D" />
      <Path d={PALE_CAP} fill="#A8D4F2" />
      <Ellipse cx={29.3} cy={44} rx={4.6} ry={7.3} fill="#664500" />
      <Ellipse cx={58.7} cy={44} rx={4.6} ry={7.3} fill="#664500" />
      <Path d={BROWS} fill="#664500" />
      <Path d={MOUTH} fill="#664500" />
    </EmojiCanvas>
  );
}
