/*
 * Builds the banking part of a store for tests, along with sample account and card records to fill
 * it.
 */
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

/** A banking store holding these accounts and bill contracts, for the connected-account screens' tests. */
export function connectedAccountState(
  accounts: readonly ModelRecord[],
  contracts: readonly ModelRecord[] = [],
) {
  // Models other than these two keep their initial values.
  return {
    p2Reducer: {
      ...INIT_P2,
      models: { ...INIT_P2.models, accounts: accounts as never, 'bill-contracts': contracts as never },
    },
  };
}

/**
 * `fields` is spread last, so it overrides any default: `{ status: 'closed' }` replaces 'active'
 * and leaves the rest.
 */
export const checkingAccount = (id: string, fields: ModelRecord = {}): ModelRecord => ({
  id,
  internalType: 'checking',
  status: 'active',
  bankName: 'First Bank',
  primaryText: 'Everyday Checking',
  number: '1111',
  lastFour: '1111',
  availableBalanceCents: 12345,
  ...fields,
});

export const creditCard = (id: string, fields: ModelRecord = {}): ModelRecord => ({
  id,
  internalType: 'credit',
  status: 'active',
  bankName: 'Card Bank',
  description: 'Rewards Card',
  number: '9999',
  currentBalanceCents: 5000,
  ...fields,
});
