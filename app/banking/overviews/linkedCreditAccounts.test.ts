/*
 * Checks which credit accounts the selector derives from the bill contracts, in what order, and
 * when it returns the same list again.
 */
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';

import { selectLinkedCreditAccounts } from './linkedCreditAccounts';

const card = { id: 'card-1', internalType: 'credit', bankId: 'b1' };
/**
 * Has no bankId, so its bankName is expected to be undefined.
 */
const otherCard = { id: 'card-2', internalType: 'credit' };
const checking = { id: 'chk-1', internalType: 'checking' };

/**
 * Replaces only the named models and keeps the defaults for the rest.
 */
const withModels = (models: Record<string, readonly unknown[]>) => ({
  ...DefaultState,
  p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, ...models } },
});

describe('the credit accounts the bill contracts link to', () => {
  // Accounts hold card-1 before card-2, but the contracts link them the other way round, so the
  // result reveals which order is used. One contract has no account and one links a checking
  // account; both must drop out.
  const state = withModels({
    accounts: [checking, card, otherCard],
    banks: [{ id: 'b1', name: 'Harbor Bank' }],
    'bill-contracts': [
      { id: 'bc-1', accountId: 'card-2' },
      { id: 'bc-2' },
      { id: 'bc-3', accountId: 'chk-1' },
      { id: 'bc-4', accountId: 'card-1' },
    ],
  });

  it('lists the linked cards in the contracts’ order, completed with their bank; other contracts give none', () => {
    expect(selectLinkedCreditAccounts(state).map(account => [account.id, account.bankName])).toEqual([
      ['card-2', undefined],
      ['card-1', 'Harbor Bank'],
    ]);
  });

  it('gives the same list while the contracts and the accounts stay, and a new one when a card arrives', () => {
    const shown = selectLinkedCreditAccounts(state);
    // The state object is new but its models are the same references; toBe demands the identical
    // list, not an equal one.
    expect(selectLinkedCreditAccounts({ ...state, appReducer: { ...state.appReducer } })).toBe(shown);

    const arrived = withModels({
      ...state.p2Reducer.models,
      accounts: [...state.p2Reducer.models.accounts, { id: 'card-3', internalType: 'credit' }],
      'bill-contracts': [...state.p2Reducer.models['bill-contracts'], { id: 'bc-5', accountId: 'card-3' }],
    });
    expect(selectLinkedCreditAccounts(arrived).map(account => account.id)).toEqual([
      'card-2',
      'card-1',
      'card-3',
    ]);
  });
});
