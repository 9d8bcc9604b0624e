import { skinTonePreference } from 'app/core/storage/storage';

export interface SkinTone {
  id: string;
  hexColor: string;
  /** The skin-tone code of the data set's `skin_variations`; none for the default yellow form. */
  emojiData?: string;
}

export const SKIN_TONES: readonly SkinTone[] = [
  { id: 'skinTone1', hexColor: '#FFCC4D' },
  { id: 'skinTone2', hexColor: '#F7DECE', emojiData: '1F3FB' },
  { id: 'skinTone3', hexColor: '#F3D2A2', emojiData: '1F3FC' },
  { id: 'skinTone4', hexColor: '#D4AB88', emojiData: '1F3FD' },
  { id: 'skinTone5', hexColor: '#AF7E57', emojiData: '1F3FE' },
  { id: 'skinTone6', hexColor: '#7C533E', emojiData: '1F3FF' },
];

export const DEFAULT_SKIN_TONE = SKIN_TONES[0];

/** The stored tone, when a known one is stored; reads never fail. */
export async function readSkinTone(): Promise<SkinTone | undefined> {
  const stored: unknown = await skinTonePreference();
  // Narrowed to an object just before; only `id` is read and checked.
  const id = typeof stored === 'object' && stored !== null ? (stored as { id?: unknown }).id : undefined;
  return SKIN_TONES.find(tone => tone.id === id);
}

/** Stores the tone record whole; a failed write is lost silently. */
export function saveSkinTone(tone: SkinTone): Promise<unknown> {
  // The tone has always been stored as its whole record, not as a text.
  return skinTonePreference(tone);
}
