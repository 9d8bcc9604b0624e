// The browser build's kit pictures, drawn as resourceUri.web.ts draws them but without the registry's names or the
// pictogram table (picturesWithoutRegistry.test.ts holds them to both). The icons' paths are copied: the icon set
// is one module, which would bring every icon the app draws into the chunk.
import { icon, PICTOGRAM_COLORS, pictogramUri } from 'app/core/images/pictogramUri';

const CLOSE_PATH =
  'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z';
const CHECK_CIRCLE_OUTLINE_PATH =
  'M12 2C6.5 2 2 6.5 2 12S6.5 22 12 22 22 17.5 22 12 17.5 2 12 2M12 20C7.59 20 4 16.41 4 12S7.59 4 12 4 20 7.59 ' +
  '20 12 16.41 20 12 20M16.59 7.58L10 14.17L7.41 11.59L6 13L10 17L18 9L16.59 7.58Z';
const ALERT_CIRCLE_PATH =
  'M13,13H11V7H13M13,17H11V15H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z';

/** The header's close cross (`closeXThin`). */
export const CLOSE_PICTURE = { uri: pictogramUri(icon(CLOSE_PATH, PICTOGRAM_COLORS.gray)) };

/** The success toast's mark (`checkmarkWhiteBorder`). */
export const TOAST_SUCCESS_PICTURE = {
  uri: pictogramUri(icon(CHECK_CIRCLE_OUTLINE_PATH, PICTOGRAM_COLORS.white)),
};

/** The failure toast's mark (`exclamationCircle`). */
export const TOAST_FAILURE_PICTURE = { uri: pictogramUri(icon(ALERT_CIRCLE_PATH, PICTOGRAM_COLORS.white)) };
