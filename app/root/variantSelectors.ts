import { getUserId, type StateWithUser } from 'app/domain/user/userSelectors';

// What the variant decision sends the flag service about the signed-in user.

export const selectFlagUserId = (state: StateWithUser): string | undefined => {
  const id = getUserId(state);
  return id === undefined || id === null ? undefined : String(id);
};
