import React from 'react';
import { Image } from 'react-native';

import { svgPicture, WORDMARK_MARKUP } from './splashPictures.web';

const WORDMARK = { uri: svgPicture(WORDMARK_MARKUP) };

/** The parent brand's wordmark under the splash's "by", drawn as VerantaLogo.tsx draws it. */
export function VerantaLogo({ width = 120, height = 28 }: { width?: number; height?: number }) {
  return <Image testID="verantaLogo" source={WORDMARK} style={{ width, height }} />;
}
