import { PixelRatio } from 'react-native';
import { iconPictureUri } from 'app/core/images/iconPictures';

/** The file of a picture for a screen of the given density: 1×, or the "@2x" or "@3x" file. */
export function pictureFile(name: string, density: number): string {
  const scale = density > 2 ? 3 : density > 1 ? 2 : 1;
  return `/images/${encodeURIComponent(name)}${scale === 1 ? '' : `@${scale}x`}.png`;
}

/**
 * The browser build serves the picture resources as files under /images, made at their shown size and at
 * 2× and 3×; the pictograms among them are drawn from the open icon set instead.
 */
export function resourceUri(name: string): string {
  return iconPictureUri(name) ?? pictureFile(name, PixelRatio.get());
}
