// The design kit's own pictures (the header's close cross, the toast's marks), taken from the registry's names
// without building the registry: its tables are read only where a picture is looked up by a key.
import resources from 'app/core/images/imageResources.json';
import { resourceSource } from 'app/core/images/resourceSource';

/** The header's close cross (`closeXThin`). */
export const CLOSE_PICTURE = resourceSource(resources.uri.closeXThin);

/** The success toast's mark (`checkmarkWhiteBorder`). */
export const TOAST_SUCCESS_PICTURE = resourceSource(resources.uri.checkmarkWhiteBorder);

/** The failure toast's mark (`exclamationCircle`). */
export const TOAST_FAILURE_PICTURE = resourceSource(resources.uri.exclamationCircle);
