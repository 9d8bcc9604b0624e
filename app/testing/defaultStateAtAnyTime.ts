import { DefaultState } from 'app/root/store/DefaultState';

/** The default state with its transfer arrival day left open: that day counts from when a store starts. */
export const DEFAULT_STATE_AT_ANY_TIME = {
  ...DefaultState,
  transferContainer: { ...DefaultState.transferContainer, postDate: expect.any(Date) as unknown },
};
