// The pictures of the first screens, taken from the registry's names without building the registry (whose
// inline pictures are large): the warm-up at start needs these and no other.
import resources from 'app/core/images/imageResources.json';
import { resourceSource } from 'app/core/images/resourceSource';

/** The back arrow in the header of every pushed screen. */
export const HEADER_BACK_PICTURE = resourceSource(resources.uri.backArrowFull);

/** The picture of the classic welcome mat. */
export const CLASSIC_WELCOME_PICTURE = resourceSource(resources.uri.plomaWelcome);
