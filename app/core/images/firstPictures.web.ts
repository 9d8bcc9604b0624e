// The browser build's first pictures, drawn as resourceUri.web.ts draws them but without the picture registry's
// names or the pictogram table, which stay out of the first chunk (firstPictures.web.test.ts holds them to both).
import { mdiArrowLeft } from '@mdi/js';
import { PixelRatio } from 'react-native';
import { pictureFile } from 'app/core/images/pictureFile';
import { icon, PICTOGRAM_COLORS, pictogramUri } from 'app/core/images/pictogramUri';

/** The back arrow in the header of every pushed screen. */
export const HEADER_BACK_PICTURE = { uri: pictogramUri(icon(mdiArrowLeft, PICTOGRAM_COLORS.white)) };

/** The picture of the classic welcome mat. */
export const CLASSIC_WELCOME_PICTURE = { uri: pictureFile('ploma_welcome', PixelRatio.get()) };
