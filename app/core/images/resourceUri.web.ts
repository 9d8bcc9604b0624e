import { PixelRatio } from 'react-native';
import { iconPictureUri } from 'app/core/images/iconPictures';
import { pictureFile } from 'app/core/images/pictureFile';

export { pictureFile };

/**
 * The browser build serves the picture resources as files under /images, made at their shown size and at
 * 2× and 3×; the pictograms among them are drawn from the open icon set instead.
 */
export function resourceUri(name: string): string {
  return iconPictureUri(name) ?? pictureFile(name, PixelRatio.get());
}
