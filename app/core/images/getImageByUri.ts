import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';

/** The source of a key directly under `IMAGES.uri`, for keys that arrive as data; nothing for a group or a missing key. */
export function imageAt(key: string): ImageSource | undefined {
  const entry: unknown = Object.prototype.hasOwnProperty.call(IMAGES.uri, key)
    ? // Pictures are looked up by a key from the server; the entry is checked below.
      (IMAGES.uri as Record<string, unknown>)[key]
    : undefined;
  return isImageSource(entry) ? entry : undefined;
}

/**
 * The source of a key directly under `IMAGES.uri`, for keys that arrive as data. A key without an
 * entry (or a group) is taken as a resource name itself.
 */
export function getImageByUri(key: string): ImageSource {
  return imageAt(key) ?? { uri: key };
}

function isImageSource(entry: unknown): entry is ImageSource {
  // Narrowed to an object just before; only `uri` is read and checked.
  return typeof entry === 'object' && entry !== null && typeof (entry as ImageSource).uri === 'string';
}
