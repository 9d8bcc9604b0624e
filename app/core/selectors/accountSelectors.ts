import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import { SCHEDULED_TRANSFER_STATUS } from 'app/core/enums/sharedEnumerations';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

import { getSpendingBucket } from './bucketSelectors';
import { createAppSelector, ONE_RESULT } from './createAppSelector';
import { numberAt, recordAt } from 'app/core/json/answerReaders';
import { getP2List } from 'app/core/p2/p2Selectors';

// Connected outside accounts of the P2 model store.

const storedAccounts = (state: RootState) => getP2List(state, 'accounts');

/** The checking accounts in stored order; the same list while the accounts stay. */
export const getCheckingAccounts = createAppSelector(
  [storedAccounts],
  accounts => accounts.filter(account => account.internalType === INTERNAL_TYPES.CHECKING),
  ONE_RESULT,
);

/** A checking account or a spending account to fund savings from. */
export const selectHasFundingSource = createAppSelector(
  [getCheckingAccounts, getSpendingBucket],
  (checkingAccounts, spendingBucket) => checkingAccounts.length > 0 || spendingBucket !== undefined,
  ONE_RESULT,
);

/** The credit accounts, each completed with its liability and its bank; the same list while they stay. */
export const getCreditAccounts = createAppSelector(
  [
    storedAccounts,
    (state: RootState) => getP2List(state, 'liabilities'),
    (state: RootState) => getP2List(state, 'banks'),
  ],
  (accounts, liabilities, banks): ModelRecord[] =>
    accounts
      .filter(account => account.internalType === INTERNAL_TYPES.CREDIT)
      .map(account => {
        const completed: ModelRecord = { ...account };
        const liability = liabilities.find(item => item.accountId === account.id);
        completed.liabilities = liability;
        const balance = recordAt(liability, 'balance');
        if (balance) {
          completed.availableBalanceCents = numberAt(balance, 'amount');
          completed.currentBalanceCents = numberAt(balance, 'amount');
        }
        const bank = banks.find(item => item.id === account.bankId);
        if (bank) {
          completed.bankName = bank.name;
          completed.bankBackgroundColor = bank.backgroundColor;
          completed.bankLogoBase64 = bank.logoBase64;
        }
        return completed;
      }),
  ONE_RESULT,
);

export function getAccountById(state: RootState, id: ModelId): ModelRecord | undefined {
  return [...getCheckingAccounts(state), ...getCreditAccounts(state)].find(account => account.id === id);
}

/** The checking account with the id, or the first one without an id. */
export function getCheckingAccount(state: RootState, id?: ModelId): ModelRecord | undefined {
  const accounts = getCheckingAccounts(state);
  return id === undefined ? accounts[0] : accounts.find(account => account.id === id);
}

export function getCreditAccountById(state: RootState, id: ModelId): ModelRecord | undefined {
  return getCreditAccounts(state).find(account => account.id === id);
}

/** The first scheduled deposit of the account in stored order (not the earliest date). */
export function getNextSmartDeposit(state: RootState, accountId: ModelId): ModelRecord | undefined {
  return getP2List(state, 'scheduled-transfers').find(
    deposit => deposit.accountId === accountId && deposit.status === SCHEDULED_TRANSFER_STATUS.SCHEDULED,
  );
}
