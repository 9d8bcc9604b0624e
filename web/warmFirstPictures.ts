import { Image } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';

/** The pictures in the header of every pushed screen. */
const HEADER_PICTURES = [IMAGES.uri.backArrowFull.uri];

/** The picture of the classic welcome mat, the first screen after the splash when nobody is logged in. */
const CLASSIC_WELCOME_PICTURES = [IMAGES.uri.plomaWelcome.uri];

/** The pictures to load ahead of the screens that show them first. */
function firstPictures(unifiedApp: boolean): string[] {
  return unifiedApp ? HEADER_PICTURES : [...HEADER_PICTURES, ...CLASSIC_WELCOME_PICTURES];
}

/**
 * Loads the first screens' pictures while the splash shows.
 * - The header's pictures are SVG: the browser builds a picture's document when it first shows it, which on a
 *   slow phone would add about 15 ms to the tap that pushes the first screen.
 * - The classic welcome mat's picture is a file: fetched when the mat is drawn, it would appear a round trip
 *   after the mat. The unified mat draws its pictures itself.
 */
export function warmFirstPictures(unifiedApp: boolean): void {
  for (const uri of firstPictures(unifiedApp)) {
    // a picture that fails here loads again when its screen shows it
    Image.prefetch(uri).catch(() => undefined);
  }
}
