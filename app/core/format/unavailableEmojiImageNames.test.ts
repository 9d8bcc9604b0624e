/*
 * Checks that each emoji gives two image names, the goals' before the restricted building's, and
 * that null goals, plain strings and records whose refEmoji is not a text add nothing.
 */
import { unavailableEmojiImageNamesOf } from './unavailableEmojiImageNames';

const BUILDING = ['1f3db-fe0f', '1f3db'];

it.each`
  goals                                                           | names
  ${[{ refEmoji: '\u2708\uFE0F' }, { refEmoji: null }]}           | ${['2708-fe0f', '2708', ...BUILDING]}
  ${[]}                                                           | ${BUILDING}
  ${[{ refEmoji: 7 }, null, 'goal', { refEmoji: { text: 'x' } }]} | ${BUILDING}
`(
  'takes the goals’ emoji and the restricted ones, skipping what is not an emoji text: $goals',
  ({ goals, names }) => {
    expect(unavailableEmojiImageNamesOf(goals)).toEqual(names);
  },
);
