import { Image } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';

/** The pictures in the header of every pushed screen. */
const HEADER_PICTURES = [IMAGES.uri.backArrowFull.uri];

/**
 * Loads the header's pictures ahead of the first push. The browser builds an SVG picture's document when it first
 * shows it, which on a slow phone would add about 15 ms to the tap that pushes the first screen.
 */
export function warmHeaderPictures(): void {
  for (const uri of HEADER_PICTURES) {
    // a picture that fails here loads again when the header shows it
    Image.prefetch(uri).catch(() => undefined);
  }
}
