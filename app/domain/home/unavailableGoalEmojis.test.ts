/*
 * Checks which goals decide the emoji names a new goal may not take. Each state holds a plane
 * among the P2 savings goals, and all but the last case hold a beach in the home rows, so the
 * names show which source was read.
 */
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';

import { getUnavailableEmojiImageNames } from './unavailableGoalEmojis';

/**
 * The building belongs to no goal here, yet is expected in every case as the restricted emoji.
 */
const BUILDING = ['1f3db-fe0f', '1f3db'];
const PLANE = ['2708-fe0f', '2708'];
const BEACH = ['1f3d6-fe0f', '1f3d6'];

function stateOf(user: Partial<RootState['userReducer']>, ledgerRows: unknown): RootState {
  return {
    ...DefaultState,
    userReducer: { ...DefaultState.userReducer, ...user },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': [{ refEmoji: '\u2708\uFE0F' }] },
    },
    homeContainer: { ...DefaultState.homeContainer, ledgerRows },
  } as RootState;
}

// The row {} has no refEmoji and must add nothing; with null rows only the restricted names
// remain.
it.each`
  generation                   | user                              | ledgerRows                               | names
  ${'P2 by the switch flag'}   | ${{ featureFlags: ['p2Switch'] }} | ${[{ refEmoji: '\u{1F3D6}\uFE0F' }]}     | ${[...PLANE, ...BUILDING]}
  ${'P2 by the stored mark'}   | ${{ isP2User: true }}             | ${[{ refEmoji: '\u{1F3D6}\uFE0F' }]}     | ${[...PLANE, ...BUILDING]}
  ${'classic'}                 | ${{ featureFlags: [] }}           | ${[{ refEmoji: '\u{1F3D6}\uFE0F' }, {}]} | ${[...BEACH, ...BUILDING]}
  ${'classic, rows not there'} | ${{}}                             | ${null}                                  | ${BUILDING}
`('takes the goals of the user’s product generation: $generation', ({ user, ledgerRows, names }) => {
  expect(getUnavailableEmojiImageNames(stateOf(user, ledgerRows))).toEqual(names);
});
