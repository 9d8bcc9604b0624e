import { P2_SWITCH } from 'app/core/flags/serverFlagNames';
import { stringAt } from 'app/core/json/answerReaders';

import { getFirstEmojiCodePoint, getTwemojiCodePoint } from './emoji';
import { type EmojiRecord, RESTRICTED_EMOJIS } from './restrictedEmojis';

/** The parts of the application state this reads. */
export interface EmojiSourceState {
  userReducer: { featureFlags?: readonly string[]; isP2User?: boolean };
  p2Reducer: { models: { 'savings-goals'?: readonly unknown[] } };
  homeContainer?: { ledgerRows?: readonly unknown[] | null };
}

/** Image names of the emoji a new goal may not take: those of the user's goals and the restricted ones. */
export function getUnavailableEmojiImageNames(state: EmojiSourceState): string[] {
  const user = state.userReducer;
  const isP2 = (user.featureFlags ?? []).includes(P2_SWITCH) || user.isP2User === true;
  const goals = isP2
    ? (state.p2Reducer.models['savings-goals'] ?? [])
    : (state.homeContainer?.ledgerRows ?? []);
  const records: EmojiRecord[] = goals.map(goal => ({ refEmoji: stringAt(goal, 'refEmoji') }));
  return [...records, ...RESTRICTED_EMOJIS]
    .filter(record => record.refEmoji)
    .flatMap(record => [getTwemojiCodePoint(record.refEmoji), getFirstEmojiCodePoint(record.refEmoji)])
    .filter((name): name is string => name !== undefined);
}
