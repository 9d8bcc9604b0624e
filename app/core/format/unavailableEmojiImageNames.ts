import { stringAt } from 'app/core/json/answerReaders';

import { getCodePoint, getTwemojiCodePoint } from './emoji';
import { type EmojiRecord, RESTRICTED_EMOJIS } from './restrictedEmojis';

/** Image names of the emoji a new goal may not take: those of the user's goals and the restricted ones. */
export function unavailableEmojiImageNamesOf(goals: readonly unknown[]): string[] {
  const records: EmojiRecord[] = goals.map(goal => ({ refEmoji: stringAt(goal, 'refEmoji') }));
  return [...records, ...RESTRICTED_EMOJIS]
    .filter(record => record.refEmoji)
    .flatMap(record => [getTwemojiCodePoint(record.refEmoji), getCodePoint(record.refEmoji)])
    .filter((name): name is string => name !== undefined);
}
