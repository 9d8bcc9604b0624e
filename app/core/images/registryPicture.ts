import { onDemandModule } from 'app/core/onDemandModule';
import { useBackgroundOnDemandModule } from 'app/core/useOnDemandModule';
import type { ImageSource } from 'app/core/images/IMAGES';

// The registry and its tables: a chunk of their own in the browser, read at once under jest.
const REGISTRY = onDemandModule(
  () => import(/* webpackChunkName: "images" */ 'app/core/images/getImageByUri'),
);

/** A picture looked up in the registry by a key that arrives as data. */
interface RegistryPicture {
  /** The key's picture (`imageAt`); nothing for no key, a key without an entry, or while `waiting`. */
  source: ImageSource | undefined;
  /** The registry is still on its way: the picture's place stays blank, as a picture still loading is. */
  waiting: boolean;
}

const NO_PICTURE: RegistryPicture = { source: undefined, waiting: false };
const WAITING: RegistryPicture = { source: undefined, waiting: true };

/**
 * The registry's picture of `key` (nothing asked for without a key), for a screen whose other pictures do not
 * need the registry: it is fetched on the first key. A picture is decoration beside its texts, so a fetch that
 * failed says nothing and is asked for again.
 */
export function useRegistryPicture(key: string | undefined): RegistryPicture {
  const registry = useBackgroundOnDemandModule(REGISTRY, key !== undefined);
  if (key === undefined) return NO_PICTURE;
  return registry ? { source: registry.imageAt(key), waiting: false } : WAITING;
}
