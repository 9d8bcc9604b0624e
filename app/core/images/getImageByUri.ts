import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';

/**
 * The source of a key directly under `IMAGES.uri`, for keys that arrive as data. A key without an
 * entry (or a group) is taken as a resource name itself.
 */
export function getImageByUri(key: string): ImageSource {
  const entry: unknown = Object.prototype.hasOwnProperty.call(IMAGES.uri, key)
    ? (IMAGES.uri as Record<string, unknown>)[key]
    : undefined;
  return isImageSource(entry) ? entry : { uri: key };
}

function isImageSource(entry: unknown): entry is ImageSource {
  return typeof entry === 'object' && entry !== null && typeof (entry as ImageSource).uri === 'string';
}
