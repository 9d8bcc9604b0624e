import { useId } from 'react';

/**
 * Mask and clip-path ids for one picture instance: each short name gets a suffix of its own instance, so two
 * pictures on one page (where every id shares one document) never resolve each other's references.
 */
export function usePictureIds<Name extends string>(...names: Name[]): Record<Name, string> {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map(name => [name, `${name}-${suffix}`])) as Record<Name, string>;
}
