import React from 'react';
import { EmojiInput } from 'app/components/emoji-field/EmojiInput';
import type { FieldBinding } from './fieldState';

/** The goal emoji field bound to the form store: the emoji text, or null for an empty pick. */
export function RFEmojiInput({
  input,
  unavailableEmojiImageNames,
}: {
  input: FieldBinding['input'];
  /** Image names of the emoji a new goal may not take. */
  unavailableEmojiImageNames: readonly string[];
}) {
  const value: unknown = input.value;
  return (
    <EmojiInput
      selectedEmoji={typeof value === 'string' ? value : ''}
      onEmojiSelected={emoji => input.onChange(emoji || null)}
      unavailableEmojiImageNames={unavailableEmojiImageNames}
    />
  );
}
