/*
 * Checks how long a kept submission lives and who shares it. Values are filed by the store's
 * `getState` function, then by name, and are thrown away once the session has changed. The last
 * case presses a guard into an unread state and shows that the next session gets a fresh one.
 */
import { RequestFailure } from 'app/core/api/RequestFailure';
import { endSession } from 'app/core/session/sessionState';
import type { RootState } from 'app/core/store/types';

import { keptForSession, keptSubmission } from './keptSubmission';

/**
 * Each call makes a new `getState`, which is the identity a store is known by, so two calls stand
 * for two stores.
 */
const storeOf = () => {
  const state = {} as RootState;
  return { getState: () => state };
};

const lostAnswer = new RequestFailure(504, '');

describe('a submission kept per store and session', () => {
  it('is the same under one name, in a thunk as in a screen, and another under another name or store', () => {
    const store = storeOf();
    const transfer = keptSubmission(store, 'transfer');
    expect(keptSubmission(store.getState, 'transfer')).toBe(transfer);
    expect(keptSubmission(store, 'loanPayment')).not.toBe(transfer);
    expect(keptSubmission(storeOf(), 'transfer')).not.toBe(transfer);
  });

  it('does not share a name with a value kept for the session', () => {
    const store = storeOf();
    const value = keptForSession(store, 'transfer', () => ({ made: true }));
    // The submission is filed as `submission:transfer`, so the plain name `transfer` stays free
    // for other values.
    expect(keptSubmission(store, 'transfer')).not.toBe(value);
    expect(keptForSession(store, 'transfer', () => ({ made: false }))).toBe(value);
  });

  it('starts again with no lost answer in a new session', async () => {
    const store = storeOf();
    const kept = keptSubmission(store, 'transfer');
    const send = jest.fn().mockRejectedValueOnce(lostAnswer).mockResolvedValue('sent');
    // The send loses its answer and the read fails too, which leaves the guard not knowing the
    // outcome.
    await kept.guard.press({ send, readBack: () => Promise.reject(new Error('offline')) });
    expect(kept.guard.isUnread).toBe(true);

    endSession();

    const next = keptSubmission(store, 'transfer');
    expect(next).not.toBe(kept);
    expect(next.guard.isUnread).toBe(false);
    expect(next.outcome).toBeUndefined();
    // With nothing unread, the new guard sends straight away, and this second call of the mock
    // succeeds.
    await expect(next.guard.press({ send })).resolves.toEqual({ kind: 'done', result: 'sent' });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
