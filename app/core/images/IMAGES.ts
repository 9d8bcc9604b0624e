import { Platform } from 'react-native';

import { INLINE_IMAGES } from 'app/core/images/inlineImages';
import resources from 'app/core/images/imageResources.json';
import { resourceUri } from 'app/core/images/resourceUri';

/** What an image view shows: a native picture resource of the host app by name, or a PNG data address. */
export interface ImageSource {
  uri: string;
}

interface PlatformNames {
  ios: string;
  android: string;
}

interface InlineMarker {
  inline: boolean;
}

type ResourceEntry = string | PlatformNames | InlineMarker | { [key: string]: ResourceEntry };

/** The key tree of the registry with every leaf turned into an image source. */
type ImageTree<T> = T extends string | PlatformNames | InlineMarker
  ? ImageSource
  : { readonly [K in keyof T]: ImageTree<T[K]> };

function isPlatformNames(entry: ResourceEntry): entry is PlatformNames {
  return typeof entry === 'object' && 'ios' in entry && 'android' in entry;
}

function isInline(entry: ResourceEntry): entry is InlineMarker {
  return typeof entry === 'object' && 'inline' in entry;
}

// The platform is chosen once, when the table is built; the browser build takes the Android names.
function build(tree: Record<string, ResourceEntry>): Record<string, unknown> {
  const built: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(tree)) {
    if (typeof entry === 'string') {
      built[key] = { uri: resourceUri(entry) };
    } else if (isPlatformNames(entry)) {
      built[key] = { uri: resourceUri(Platform.OS === 'ios' ? entry.ios : entry.android) };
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
