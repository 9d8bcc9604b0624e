/*
 * Runs the bill payment selector against a root state built from the app's defaults, with goal g1
 * open and a chosen list of transfers. One table compares the lists returned, covering filtering,
 * malformed attributes and a goal that is not the open one. A separate test compares references to
 * pin the memoisation.
 */
import type { RootState } from 'app/core/store/types';
import type { Transfer } from 'app/domain/goals/goalTypes';
import { INIT_SAVINGS_GOAL } from 'app/domain/goals/savingsGoalReducer';
import { DefaultState } from 'app/root/store/DefaultState';

import { selectGoalBillPayments } from './payoffGoalSelectors';

const withTransfers = (transfers: Transfer[]): RootState => ({
  ...DefaultState,
  savingsGoalReducer: { ...INIT_SAVINGS_GOAL, goal: { id: 'g1' }, transfers },
});

describe('selectGoalBillPayments', () => {
  // Rows that leave out `goalId` ask for g1, the goal held; the last asks for g2 and gets nothing,
  // although g1 has a payment.
  it.each([
    { name: 'no transfers', transfers: [], expected: [] },
    {
      name: 'only the bill payments, in the order received',
      transfers: [
        { id: 'a', attributes: { type: 'billPayment', amountCents: 100 } },
        { id: 'b', attributes: { type: 'deposit', amountCents: 200 } },
        { id: 'c', attributes: { type: 'billPayment', amountCents: 300 } },
      ],
      expected: [
        { type: 'billPayment', amountCents: 100 },
        { type: 'billPayment', amountCents: 300 },
      ],
    },
    {
      name: 'a transfer without attributes, or with a list for them, is passed over',
      transfers: [{ id: 'a' }, { id: 'b', attributes: ['billPayment'] as never }],
      expected: [],
    },
    {
      name: "none of another goal's payments",
      goalId: 'g2',
      transfers: [{ id: 'a', attributes: { type: 'billPayment', amountCents: 100 } }],
      expected: [],
    },
  ])('$name', ({ goalId = 'g1', transfers, expected }) => {
    expect(selectGoalBillPayments(withTransfers(transfers), goalId)).toEqual(expected);
  });

  it('gives the same list while the transfers are unchanged', () => {
    const state = withTransfers([{ id: 'a', attributes: { type: 'billPayment' } }]);
    // The spread makes a new root object around the same transfers, so `toBe` passes only if the
    // list is cached on the transfers and not on the root state.
    expect(selectGoalBillPayments({ ...state }, 'g1')).toBe(selectGoalBillPayments(state, 'g1'));
  });
});
