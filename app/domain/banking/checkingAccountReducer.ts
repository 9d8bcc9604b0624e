import type { Action } from 'redux';

import { dollarsToCents, isBelowZeroCents } from 'app/core/format/moneyFormatters';
import { parseIsoDate } from 'app/core/format/parseIsoDate';
import { fieldAt, listAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { validateDollarAmount } from 'app/domain/goals/goalValidation';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { tableReducer } from 'app/core/store/actionTable';
import { type HeldById, holdAnswer, holdAsked, holdFailure } from 'app/core/store/heldById';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { PLAID_LINK_STATUS, PLAID_LINK_STEPS } from './plaidLinkConstants';

export interface PlaidLinkProgress {
  status?: 'complete' | 'incomplete';
  nextStep?: string;
  selectAccount: Record<string, unknown>;
  verifyAccount: Record<string, unknown>;
  /** How the last link request failed: the service's own refusal, or a text for a request to send again. */
  linkFailure?: { refused: boolean; text: string };
}

export interface CheckingAccountState {
  account: Record<string, unknown> & { lastBalanceDownloadedAt?: Date };
  /**
   * The transactions of each account, under the account id they were asked for.
   * @currentRecord app/domain/banking/checkingAccountSelectors.ts
   */
  accountTransactions: HeldById<unknown[]>;
  formattedP2Transactions: unknown[];
  plaidLink: PlaidLinkProgress;
  putAccountLoading: boolean;
  shouldClose: boolean;
  type: string;
  scheduledDeposits: unknown[];
  isLoading?: boolean;
  invalidCheckingMinimum?: boolean;
  [copied: string]: unknown;
}

export const INIT_CHECKING_ACCOUNT: CheckingAccountState = {
  account: { lastBalanceDownloadedAt: new Date(2021, 8, 27) },
  accountTransactions: {},
  formattedP2Transactions: [],
  plaidLink: { status: undefined, selectAccount: {}, verifyAccount: {} },
  putAccountLoading: false,
  shouldClose: false,
  type: '',
  scheduledDeposits: [],
};

const {
  GET_ACCOUNT_DATA,
  SET_ACCOUNT_MODAL_DATA,
  GET_ACCOUNTS,
  GET_ACCOUNTS_STATUS,
  PUT_ACCOUNTS,
  VALIDATE_CHECKING_MINIMUM,
  LINK_CHECKING_ACCOUNT,
  SELECT_CHECKING_ACCOUNT,
  VERIFY_CHECKING_ACCOUNT,
} = ACCOUNT_ACTION_TYPES;

const LINK_REPLIES: readonly string[] = [
  LINK_CHECKING_ACCOUNT.FULFILLED,
  SELECT_CHECKING_ACCOUNT.FULFILLED,
  VERIFY_CHECKING_ACCOUNT.FULFILLED,
  GET_ACCOUNTS.FULFILLED,
  GET_ACCOUNTS_STATUS.FULFILLED,
];

type PayloadAction = Action<string> & { payload?: unknown; meta?: unknown };

function asDate(value: unknown): unknown {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseIsoDate(value) ?? value;
  return value;
}

function withDates(attributes: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const copy = { ...attributes };
  for (const name of names) {
    if (copy[name] !== undefined && copy[name] !== null) copy[name] = asDate(copy[name]);
  }
  return copy;
}

/** A minimum balance must be a figure, and not below zero. */
function invalidMinimum(amount: string | undefined): boolean {
  return validateDollarAmount(amount) || isBelowZeroCents(dollarsToCents(amount));
}

function linkStatus(value: unknown): PlaidLinkProgress['status'] {
  return value === PLAID_LINK_STATUS.COMPLETE || value === PLAID_LINK_STATUS.INCOMPLETE ? value : undefined;
}

function linkProgress(progress: PlaidLinkProgress, reply: unknown): PlaidLinkProgress {
  const status = linkStatus(fieldAt(reply, 'status'));
  const nextStep = stringAt(reply, 'type');
  const next: PlaidLinkProgress = { ...progress, status, nextStep };
  if (nextStep === PLAID_LINK_STEPS.SELECT_ACCOUNT || nextStep === PLAID_LINK_STEPS.VERIFY_ACCOUNT) {
    next[nextStep] =
      status === PLAID_LINK_STATUS.INCOMPLETE
        ? {
            bank: { id: fieldAt(reply, 'bank', 'id'), ...recordAt(reply, 'bank', 'attributes') },
            button: fieldAt(reply, 'button'),
            items: fieldAt(reply, 'items'),
            accountId: fieldAt(reply, 'accountId'),
          }
        : {};
  }
  return next;
}

/** The transactions an account's answer includes, their days as dates. */
function includedTransactions(reply: unknown): unknown[] {
  return (listAt(reply, 'included') ?? [])
    .filter(item => stringAt(item, 'type') === 'transactions')
    .map(item => ({
      ...recordAt(item),
      attributes: withDates(recordAt(item, 'attributes') ?? {}, ['transactionDate', 'postDate']),
    }));
}

function loadedAccount(state: CheckingAccountState, action: PayloadAction): CheckingAccountState {
  const data = recordAt(action.payload, 'data');
  return {
    ...state,
    account: {
      id: fieldAt(data, 'id'),
      ...withDates(recordAt(data, 'attributes') ?? {}, ['lastBalanceDownloadedAt']),
    },
    accountTransactions: holdAnswer(state.accountTransactions, action, includedTransactions(action.payload)),
    type: stringAt(data, 'type') ?? state.type,
    isLoading: false,
  };
}

/** The linked checking account, its transactions and the link progress. */
export const checkingAccountReducer = tableReducer<CheckingAccountState, PayloadAction>(
  INIT_CHECKING_ACCOUNT,
  [
    [LINK_REPLIES, (state, { payload }) => ({ ...state, plaidLink: linkProgress(state.plaidLink, payload) })],
    [
      GET_ACCOUNT_DATA.PENDING,
      (state, action) => ({
        ...state,
        isLoading: true,
        accountTransactions: holdAsked(state.accountTransactions, action),
      }),
    ],
    [GET_ACCOUNT_DATA.FULFILLED, loadedAccount],
    [
      GET_ACCOUNT_DATA.REJECTED,
      (state, action) => ({
        ...state,
        isLoading: false,
        accountTransactions: holdFailure(state.accountTransactions, action),
      }),
    ],
    [PUT_ACCOUNTS.PENDING, state => ({ ...state, putAccountLoading: true, shouldClose: false })],
    [
      PUT_ACCOUNTS.FULFILLED,
      (state, { payload }) => {
        const data = recordAt(payload, 'data');
        return {
          ...state,
          account: { ...state.account, id: fieldAt(data, 'id'), ...recordAt(data, 'attributes') },
          putAccountLoading: false,
          shouldClose: true,
        };
      },
    ],
    [PUT_ACCOUNTS.REJECTED, state => ({ ...state, putAccountLoading: false, shouldClose: false })],
    [
      LINK_CHECKING_ACCOUNT.PENDING,
      state => ({ ...state, plaidLink: { ...state.plaidLink, status: undefined, linkFailure: undefined } }),
    ],
    [
      LINK_CHECKING_ACCOUNT.REJECTED,
      (state, { payload }) => ({
        ...state,
        plaidLink: {
          ...state.plaidLink,
          linkFailure: {
            refused: isServerVerdict(payload),
            text: failureText(payload, NETWORK_FAILURE_TEXT),
          },
        },
      }),
    ],
    [
      SET_ACCOUNT_MODAL_DATA,
      (state, { payload }) => {
        const account = recordAt(payload, 'account');
        return {
          ...state,
          type: 'accounts',
          id: fieldAt(account, 'id'),
          primaryText: fieldAt(account, 'primaryText'),
          subText: fieldAt(account, 'subText'),
        };
      },
    ],
    [
      VALIDATE_CHECKING_MINIMUM,
      (state, { payload }) => ({
        ...state,
        invalidCheckingMinimum: invalidMinimum(stringAt(payload, 'amount')),
      }),
    ],
  ],
);
