import type { INLINE_IMAGES } from 'app/core/images/inlineImages';
import resources from 'app/core/images/imageResources.json';
import {
  isPlatformNames,
  resourceSource,
  type ImageSource,
  type PlatformNames,
} from 'app/core/images/resourceSource';

export type { ImageSource };

interface InlineMarker {
  inline: boolean;
}

type ResourceEntry = string | PlatformNames | InlineMarker | { [key: string]: ResourceEntry };

/** The key tree of the registry with every leaf turned into an image source. */
type ImageTree<T> = T extends string | PlatformNames | InlineMarker
  ? ImageSource
  : { readonly [K in keyof T]: ImageTree<T[K]> };

function isInline(entry: ResourceEntry): entry is InlineMarker {
  return typeof entry === 'object' && 'inline' in entry;
}

/** The inline pictures (tens of kilobytes of data addresses), read when one of them is first shown. */
function inlineImages(): typeof INLINE_IMAGES {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table is read on first use, not at start-up
  return (require('app/core/images/inlineImages') as { INLINE_IMAGES: typeof INLINE_IMAGES }).INLINE_IMAGES;
}

function sourceOf(key: string, entry: string | PlatformNames | InlineMarker): ImageSource {
  if (isInline(entry)) {
    // An inline marker's key names its picture in the inline table.
    return { uri: inlineImages()[key as keyof typeof INLINE_IMAGES] };
  }
  return resourceSource(entry);
}

const isLeaf = (entry: ResourceEntry): entry is string | PlatformNames | InlineMarker =>
  typeof entry === 'string' || isPlatformNames(entry) || isInline(entry);

/**
 * The tree as a read-only view whose leaves are sources, each made on its first read and kept from then on: a
 * screen reads a few of the hundreds of pictures, and each source's address is text built for the platform and
 * the screen density. One view per group, not one getter per picture. The browser build takes the Android names;
 * the platform is read when a source is first made.
 */
function build(tree: Record<string, ResourceEntry>): Record<string, unknown> {
  const made = new Map<string, unknown>();
  const read = (key: string): unknown => {
    let value = made.get(key);
    if (value === undefined) {
      const entry = tree[key];
      value = isLeaf(entry) ? sourceOf(key, entry) : build(entry);
      made.set(key, value);
    }
    return value;
  };
  const own = (key: string | symbol): key is string =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(tree, key);
  return new Proxy(tree, {
    get: (target, key, receiver) => (own(key) ? read(key) : (Reflect.get(target, key, receiver) as unknown)),
    getOwnPropertyDescriptor(target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(target, key);
      return descriptor && own(key) ? { ...descriptor, value: read(key), writable: false } : descriptor;
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** Picture sources by key: `IMAGES.uri.bank`, `IMAGES.uri.todos.activation.refer`. */
// build() keeps the tree's shape and swaps each leaf for its source; its return type cannot say so.
export const IMAGES = {
  uri: build(resources.uri),
} as unknown as ImageTree<typeof resources>;
