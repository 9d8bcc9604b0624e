import { getUser, type StateWithUser } from 'app/domain/user/userSelectors';

// What the variant decision sends the flag service about the signed-in user.

export const selectFlagUserId = (state: StateWithUser): string | undefined => {
  const { id } = getUser(state);
  return id === undefined || id === null ? undefined : String(id);
};

export const selectAccountState = (state: StateWithUser): unknown => getUser(state).accountState;

export const selectIsInternal = (state: StateWithUser): boolean => getUser(state).isInternal ?? false;
