import React from 'react';
import { EmojiInput } from 'app/components/emoji-field/EmojiInput';
import type { FieldBinding } from './fieldState';

/** The goal emoji field bound to the form store: the emoji text, or null for an empty pick. */
export function RFEmojiInput({ input }: { input: FieldBinding['input'] }) {
  const value: unknown = input.value;
  return (
    <EmojiInput
      selectedEmoji={typeof value === 'string' ? value : ''}
      onEmojiSelected={emoji => input.onChange(emoji || null)}
    />
  );
}
