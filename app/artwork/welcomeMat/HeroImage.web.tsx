import React from 'react';
import { Image } from 'react-native';

import { heroImageBox } from './heroSize';
import HERO_PICTURE from './heroImage.svg';

export { HERO_IMAGE_SIZE } from './heroSize';

const SOURCE = { uri: HERO_PICTURE };

/**
 * The welcome mat's picture in the browser build: the drawing of HeroImage.tsx printed to heroImage.svg
 * (`npm run artwork:hero`), so the first screens draw it without the vector drawing library.
 */
export function HeroImage({
  width,
  height,
  onSettled,
}: {
  width?: number;
  height?: number;
  onSettled?: () => void;
}) {
  const box = heroImageBox();
  return (
    <Image
      source={SOURCE}
      onLoad={onSettled}
      onError={onSettled}
      style={{ width: width ?? box.width, height: height ?? box.height }}
    />
  );
}
