import { Image } from 'react-native';
import { HEADER_BACK_PICTURE } from 'app/core/images/firstPictures';

/** The pictures in the header of every pushed screen. */
const HEADER_PICTURES = [HEADER_BACK_PICTURE.uri];

function prefetch(uris: string[]): void {
  for (const uri of uris) {
    // a picture that fails here loads again when its screen shows it
    Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * Builds the header's pictures ahead of the first push. They are SVG: the browser builds a picture's document when
 * it first shows it, which on a slow phone would add about 15 ms to the tap that pushes the first screen.
 */
export function warmHeaderPictures(): void {
  prefetch(HEADER_PICTURES);
}
