/*
 * Draws an envelope with a heart from fixed shapes on an 88 by 64 canvas; another size crops or
 * pads the picture and does not scale it.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { EmojiCanvas, type EmojiIconProps } from './EmojiCanvas';

const HEART =
  'M44 49C41.6 46.9 28 37.3 28 28.2C28 23.3 31.6 19.8 35.9 19.8C39.4 19.8 42.4 22 44 24.6' +
  'C45.6 22 48.6 19.8 52.1 19.8C56.4 19.8 60 23.3 60 28.2C60 37.3 46.4 46.9 44 49Z';

/** A light grey envelope, its flap and side folds darker, a red heart over the flap. */
export default function LoveLetterIcon({ style, svgWidth = 88, svgHeight = 64 }: EmojiIconProps) {
  // The order matters: the pale flap lies over a larger dark one, which stays visible as a rim,
  // and the heart covers the flap's tip.
  return (
    <EmojiCanvas style={style} svgWidth={svgWidth} svgHeight={svgHeight}>
      <Rect x={0} y={0} width={88} height={64} rx={7.3} fill="#CCD6DD" />
      <Path
        d="M1.6 61.2L33.8 31.5Q44 24.8 54.2 31.5L86.4 61.2Q84.2 64 80.7 64H7.3Q3.8 64 1.6 61.2Z"
        fill="#99AAB5"
      />
      <Path d="M1.2 3.4Q3.2 0 7.3 0H80.7Q84.8 0 86.8 3.4L50.4 37.6Q44 42.3 37.6 37.6Z" fill="#99AAB5" />
      <Path d="M6.5 2.2H81.5L48.9 32.8Q44 36.4 39.1 32.8Z" fill="#E1E8ED" />
      <Path d={HEART} fill="#DD2E44" />
    </EmojiCanvas>
  );
}
