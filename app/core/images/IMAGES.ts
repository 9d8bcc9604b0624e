import type { INLINE_IMAGES } from 'app/core/images/inlineImages';
import type { HOME_IMAGE_NAMES } from 'app/core/images/homeImageNames';
import type { IMAGE_NAMES } from 'app/core/images/imageNames';
import type resources from 'app/core/images/imageResources.json';
import { resourceSource, type ImageSource, type PlatformNames } from 'app/core/images/resourceSource';
import { tableLine } from 'app/core/images/tableLine';

export type { ImageSource };

interface InlineMarker {
  inline: boolean;
}

/** The key tree of the registry with every leaf turned into an image source. */
type ImageTree<T> = T extends string | PlatformNames | InlineMarker
  ? ImageSource
  : { readonly [K in keyof T]: ImageTree<T[K]> };

/** The inline pictures (tens of kilobytes of data addresses), read when one of them is first shown. */
function inlineImages(): typeof INLINE_IMAGES {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table is read on first use, not at start-up
  return (require('app/core/images/inlineImages') as { INLINE_IMAGES: typeof INLINE_IMAGES }).INLINE_IMAGES;
}

/** The table's text (imageNames.ts), read when a picture is first looked up: a page may show none. */
function table(): typeof IMAGE_NAMES {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table is read on first use, not at start-up
  return (require('app/core/images/imageNames') as { IMAGE_NAMES: typeof IMAGE_NAMES }).IMAGE_NAMES;
}

/** The lines of the pictures the homes look up (homeImageNames.ts), read before the table: a home needs no more. */
function homeTable(): typeof HOME_IMAGE_NAMES {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the lines are read on first use, not at start-up
  return (require('app/core/images/homeImageNames') as { HOME_IMAGE_NAMES: typeof HOME_IMAGE_NAMES })
    .HOME_IMAGE_NAMES;
}

/** In one text: the names on the line of a picture's key path (`todos.activation.refer`), `group`, or nothing. */
function entryIn(text: string, keyPath: string): string[] | 'group' | undefined {
  const names = tableLine(text, keyPath);
  if (names !== undefined) return names.split(' ');
  return text.includes(`\n${keyPath}.`) ? 'group' : undefined;
}

/** A key path's entry, found in the homes' lines before the table is read. */
function entryAt(keyPath: string): string[] | 'group' | undefined {
  return entryIn(homeTable(), keyPath) ?? entryIn(table(), keyPath);
}

function sourceOf(key: string, names: string[]): ImageSource {
  // `*` marks an inline picture: its key names it in the inline table
  if (names[0] === '*') return { uri: inlineImages()[key as keyof typeof INLINE_IMAGES] };
  return resourceSource(names.length === 2 ? { ios: names[0], android: names[1] } : names[0]);
}

/** The keys directly inside a group (`''` for the top of the tree), in table order. */
function keysIn(prefix: string): string[] {
  const keys = new Set<string>();
  for (const line of table().split('\n')) {
    if (line.length > 0 && line.startsWith(prefix)) keys.add(line.slice(prefix.length).split(/[. ]/, 1)[0]);
  }
  return [...keys];
}

/**
 * The tree under a key path (`''` for the top) as a read-only view whose leaves are sources, each made on its
 * first read and kept from then on: a screen reads a few of the hundreds of pictures, and the table is one text,
 * read a line at a time (imageNames.ts), so that the page holds no record for a picture it does not show. One
 * view per group, not one getter per picture. The browser build takes the Android names; the platform is read
 * when a source is first made.
 */
function build(prefix: string): Record<string, unknown> {
  const made = new Map<string, unknown>();
  const read = (key: string): unknown => {
    let value = made.get(key);
    // a key is one word: a key path or a line of the table is no key
    if (value !== undefined || /[.\s]/.test(key)) return value;
    const keyPath = `${prefix}${key}`;
    const entry = entryAt(keyPath);
    if (entry === 'group') value = build(`${keyPath}.`);
    else if (entry) value = sourceOf(key, entry);
    if (value !== undefined) made.set(key, value);
    return value;
  };
  const own = (key: string | symbol): key is string => typeof key === 'string' && read(key) !== undefined;
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get: (target, key, receiver) =>
        own(key) ? read(key) : (Reflect.get(target, key, receiver) as unknown),
      has: (target, key) => own(key) || Reflect.has(target, key),
      ownKeys: () => keysIn(prefix),
      getOwnPropertyDescriptor: (_target, key) =>
        own(key) ? { value: read(key), enumerable: true, writable: false, configurable: true } : undefined,
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}

/** Picture sources by key: `IMAGES.uri.bank`, `IMAGES.uri.todos.activation.refer`. */
// build() keeps the tree's shape and swaps each leaf for its source; its return type cannot say so.
export const IMAGES = {
  uri: build(''),
} as unknown as ImageTree<typeof resources>;
