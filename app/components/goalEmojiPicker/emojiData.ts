import emojiSet from 'emoji-datasource/emoji.json';

import type { EmojiData } from 'app/core/format/emoji';

/** One record of the published emoji data set, the fields the picker reads. */
export interface EmojiRecord extends EmojiData {
  unified: string;
  short_name: string;
  category: string;
  sort_order: number;
  image: string;
  has_img_twitter: boolean;
  obsoleted_by?: string | null;
}

/**
 * The picker's sections, in display order.
 * @public
 */
export const EMOJI_CATEGORIES = [
  'Smileys & People',
  'Animals & Nature',
  'Food & Drink',
  'Activities',
  'Travel & Places',
  'Objects',
  'Symbols',
  'Flags',
] as const;

export type EmojiCategory = (typeof EMOJI_CATEGORIES)[number];

// The data set splits faces and people into two categories; the picker shows them as one, faces first.
// Categories not named here (the skin-tone components) are reachable only by search.
const DATA_SET_CATEGORIES: readonly (readonly [string, EmojiCategory | undefined])[] = [
  ['Smileys & Emotion', 'Smileys & People'],
  ['People & Body', 'Smileys & People'],
  ['Animals & Nature', 'Animals & Nature'],
  ['Food & Drink', 'Food & Drink'],
  ['Activities', 'Activities'],
  ['Travel & Places', 'Travel & Places'],
  ['Objects', 'Objects'],
  ['Symbols', 'Symbols'],
  ['Flags', 'Flags'],
  ['Component', undefined],
];

/** The picker's category of a data-set category. */
const pickerCategory = (category: string): EmojiCategory | undefined =>
  DATA_SET_CATEGORIES.find(([name]) => name === category)?.[1];

/** A position over the whole set: data-set category first, then the record's order inside it. */
function rank(record: EmojiRecord): number {
  const index = DATA_SET_CATEGORIES.findIndex(([name]) => name === record.category);
  return (index === -1 ? DATA_SET_CATEGORIES.length : index) * 100_000 + record.sort_order;
}

const byRank = (a: EmojiRecord, b: EmojiRecord) => rank(a) - rank(b);

/** Every current emoji that has a Twemoji drawing, in order. */
function pickerEmojis(records: readonly EmojiRecord[]): EmojiRecord[] {
  return records.filter(record => !record.obsoleted_by && record.has_img_twitter).sort(byRank);
}

export interface EmojiSection {
  title: EmojiCategory;
  data: EmojiRecord[];
}

function groupByCategory(emojis: readonly EmojiRecord[]): EmojiSection[] {
  return EMOJI_CATEGORIES.map(title => ({
    title,
    data: emojis.filter(record => pickerCategory(record.category) === title),
  }));
}

// Grouped and sorted once, when the picker's code is first loaded.
const EMOJIS = pickerEmojis(emojiSet);
export const EMOJI_SECTIONS = groupByCategory(EMOJIS);

/** Words apart by blanks or by the short names' "_" alike, in lower case, without blanks at either end. */
export const searchWords = (text: string): string =>
  text
    .toLowerCase()
    .trim()
    .replace(/[\s_]+/g, ' ');

/** The emojis whose short name holds the query's words, whatever its case and however its words are apart. */
export function searchEmojis(query: string, emojis: readonly EmojiRecord[] = EMOJIS): EmojiRecord[] {
  const words = searchWords(query);
  return emojis.filter(record => searchWords(record.short_name).includes(words));
}

/** The picture name the unavailable list uses: the image file without extension and leading zeros. */
const imageName = (record: Pick<EmojiRecord, 'image'>): string =>
  record.image.replace(/\.[^.]*$/, '').replace(/^0+/, '');

/** Drops the emojis that a goal already has, or that no goal may take. */
export function withoutUnavailable(
  emojis: readonly EmojiRecord[],
  unavailable: readonly string[],
): EmojiRecord[] {
  if (unavailable.length === 0) {
    return [...emojis];
  }
  const taken = new Set(unavailable);
  return emojis.filter(record => !taken.has(imageName(record)));
}
