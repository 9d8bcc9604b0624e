export interface EmojiRecord {
  name?: string;
  refEmoji?: string | null;
}

/** Emoji that no goal may take. */
export const RESTRICTED_EMOJIS: readonly EmojiRecord[] = [
  { name: 'Classical Building', refEmoji: '\u{1F3DB}\u{FE0F}' },
];
