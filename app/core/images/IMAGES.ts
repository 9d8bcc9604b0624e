import { INLINE_IMAGES } from 'app/core/images/inlineImages';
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

// The platform is chosen once, when the table is built; the browser build takes the Android names.
function build(tree: Record<string, ResourceEntry>): Record<string, unknown> {
  const built: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(tree)) {
    if (typeof entry === 'string' || isPlatformNames(entry)) {
      built[key] = resourceSource(entry);
    } else if (isInline(entry)) {
      // The key was found in the inline table by the check above.
      built[key] = { uri: INLINE_IMAGES[key as keyof typeof INLINE_IMAGES] };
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
