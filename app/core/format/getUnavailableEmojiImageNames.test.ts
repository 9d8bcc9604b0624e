/*
 * Checks which emoji image names a new goal may not take. Each test builds a small state and
 * compares the whole returned list, so the order counts too: names from the user's own goals
 * first, then those of the restricted emoji.
 */
import { getUnavailableEmojiImageNames, type EmojiSourceState } from './getUnavailableEmojiImageNames';

/**
 * Both goal lists are filled, with different emoji, so the result shows which one was read. The
 * null and the missing refEmoji must add no name.
 */
const state = (user: EmojiSourceState['userReducer']): EmojiSourceState => ({
  userReducer: user,
  p2Reducer: { models: { 'savings-goals': [{ refEmoji: '\u2708\uFE0F' }, { refEmoji: null }] } },
  homeContainer: { ledgerRows: [{ refEmoji: '\u{1F3D6}\uFE0F' }, {}] },
});

const BUILDING = ['1f3db-fe0f', '1f3db'];

it.each`
  user                              | names
  ${{ featureFlags: ['p2Switch'] }} | ${['2708-fe0f', '2708', ...BUILDING]}
  ${{ isP2User: true }}             | ${['2708-fe0f', '2708', ...BUILDING]}
  ${{ featureFlags: [] }}           | ${['1f3d6-fe0f', '1f3d6', ...BUILDING]}
  ${{}}                             | ${['1f3d6-fe0f', '1f3d6', ...BUILDING]}
`('takes the goals of the user’s product generation: $user', ({ user, names }) => {
  expect(getUnavailableEmojiImageNames(state(user))).toEqual(names);
});

it('counts missing classic ledger rows as none', () => {
  expect(getUnavailableEmojiImageNames({ userReducer: {}, p2Reducer: { models: {} } })).toEqual(BUILDING);
});

it('skips goals whose emoji is not a text, and rows that are not records', () => {
  const models = { 'savings-goals': [{ refEmoji: 7 }, null, 'goal', { refEmoji: { text: 'x' } }] };
  expect(getUnavailableEmojiImageNames({ userReducer: { isP2User: true }, p2Reducer: { models } })).toEqual(
    BUILDING,
  );
});
