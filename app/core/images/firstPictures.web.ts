// The browser build's first pictures, drawn as resourceUri.web.ts draws them but without the picture registry's
// names or the pictogram table, which stay out of the first chunk (firstPictures.web.test.ts holds them to both).
import { PixelRatio } from 'react-native';
import { pictureFile } from 'app/core/images/pictureFile';
import { icon, PICTOGRAM_COLORS, pictogramUri } from 'app/core/images/pictogramUri';

// the icon set's left arrow: the set is one module, which would bring every icon the app draws into this chunk
const ARROW_LEFT_PATH = 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z';

/** The back arrow in the header of every pushed screen. */
export const HEADER_BACK_PICTURE = { uri: pictogramUri(icon(ARROW_LEFT_PATH, PICTOGRAM_COLORS.white)) };

/** The picture of the classic welcome mat. */
export const CLASSIC_WELCOME_PICTURE = { uri: pictureFile('ploma_welcome', PixelRatio.get()) };
