import { P2_SWITCH } from 'app/core/flags/serverFlagNames';
import { unavailableEmojiImageNamesOf } from 'app/core/format/unavailableEmojiImageNames';
import { getP2List } from 'app/core/p2/p2Selectors';
import { createAppSelector, EMPTY } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';
import { hasFeatureFlag, isP2User } from 'app/domain/user/userSelectors';

/** The goals of the user's product generation: the P2 store's for a P2 user, else the classic home's rows. */
const selectUsersGoals = (state: RootState): readonly unknown[] =>
  hasFeatureFlag(state, P2_SWITCH) || isP2User(state)
    ? (getP2List(state, 'savings-goals') ?? EMPTY)
    : (getHomeLedgerRows(state) ?? EMPTY);

/** Image names of the emoji a new goal may not take (the user's goals' and the restricted ones). */
export const getUnavailableEmojiImageNames = createAppSelector([selectUsersGoals], goals =>
  unavailableEmojiImageNamesOf(goals),
);
