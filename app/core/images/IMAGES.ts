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

/**
 * Defines the key as a source made on its first read and kept from then on: a screen reads a few of the hundreds
 * of pictures, and each source's address is text built for the platform and the screen density.
 */
function defineOnFirstRead(
  table: Record<string, unknown>,
  key: string,
  entry: string | PlatformNames | InlineMarker,
) {
  Object.defineProperty(table, key, {
    enumerable: true,
    configurable: true,
    get() {
      const source = sourceOf(key, entry);
      Object.defineProperty(table, key, {
        value: source,
        enumerable: true,
        writable: false,
        configurable: false,
      });
      return source;
    },
  });
}

// The browser build takes the Android names; the platform is read when a source is first made.
function build(tree: Record<string, ResourceEntry>): Record<string, unknown> {
  const built: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(tree)) {
    if (typeof entry === 'string' || isPlatformNames(entry) || isInline(entry)) {
      defineOnFirstRead(built, key, entry);
    } else {
      built[key] = build(entry);
    }
  }
  return built;
}

/** Picture sources by key: `IMAGES.uri.bank`, `IMAGES.uri.todos.activation.refer`. */
// build() keeps the tree's shape and swaps each leaf for its source; its return type cannot say so.
export const IMAGES = {
  uri: build(resources.uri),
} as unknown as ImageTree<typeof resources>;
