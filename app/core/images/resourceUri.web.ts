import { iconPictureUri } from 'app/core/images/iconPictures';

/**
 * The browser build serves the picture resources as files under /images, at 1×, 2× and 3×; the
 * pictograms among them are drawn from the open icon set instead.
 */
export function resourceUri(name: string): string {
  return iconPictureUri(name) ?? `/images/${encodeURIComponent(name)}.png`;
}
