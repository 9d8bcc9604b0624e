import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { fieldAt, recordAt, recordsAt, stringAt } from 'app/core/json/answerReaders';
import { type HeldById, heldByIdRows } from 'app/core/store/heldById';
import { idText } from 'app/core/store/currentRecordSlot';
import type { JsonRecord } from 'app/platform/isRecord';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { groupIssuers, groupPayeesByName, type IssuerGroup, type Payee } from 'app/domain/debt/issuerGroups';
import { pickGoalsFromHomeResponse } from 'app/domain/debt/homePresetGoals';
import { GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { flattenResource, pickObjectOfType, pickObjectOfTypeMulti } from 'app/domain/goals/goalFormatters';
import { ACTION_TYPES as HOME_ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';

interface DebtState {
  /** The card payoff goals of the home answer, in its order. */
  goals: JsonRecord[];
  accounts: JsonRecord[];
  /**
   * The card transactions of each card account, under the account id they were asked for.
   * @currentRecord app/domain/debt/debtSelectors.ts
   */
  cardTransactions: HeldById<JsonRecord[]>;
  billers: JsonRecord[];
  /**
   * The card service's linking token, of the goal `ccLinkingTokenFor` only.
   * @currentRecord app/domain/debt/debtSelectors.ts
   */
  ccLinkingToken: string | null;
  /** The goal whose card the linking token connects (the one its request asked for, or the goal created with it). */
  ccLinkingTokenFor?: string;
  goalsToEnable: JsonRecord[];
  currentGoalToEnableIndex: number | null;
  issuerFound: boolean;
  /** Issuer search answers by query; "" holds the candidates offered after an unmatched card number. */
  issuerMatches: Record<string, IssuerGroup[]>;
  issuerQuery: string | null;
  /** The day card savings reach the bank, for the exit prompts; nothing fills it yet. */
  defaultWithdrawalDay: number | null;
}

export const INIT_DEBT_DETAILS: DebtState = {
  goals: [],
  accounts: [],
  cardTransactions: {},
  billers: [],
  ccLinkingToken: null,
  goalsToEnable: [],
  currentGoalToEnableIndex: null,
  issuerFound: false,
  issuerMatches: {},
  issuerQuery: null,
  defaultWithdrawalDay: null,
};

const UNABLE_TO_MATCH_ISSUER = 'UNABLE_TO_MATCH_ISSUER';

/** The card accounts of the card preset answer, each joined with its balance and its bank. */
function creditAccounts(answer: unknown): JsonRecord[] {
  const balances = pickObjectOfTypeMulti(answer, 'balances');
  const banks = pickObjectOfTypeMulti(answer, 'banks');
  return pickObjectOfTypeMulti(answer, 'accounts').map(account => {
    const balance = balances.find(candidate => candidate.accountId === account.id);
    const bank = banks.find(candidate => candidate.id === account.bankId);
    return {
      ...account,
      ...(balance && {
        availableBalanceCents: balance.availableBalanceCents,
        currentBalanceCents: balance.currentBalanceCents,
      }),
      ...(bank && {
        bankName: bank.name,
        bankBackgroundColor: bank.backgroundColor,
        bankLogoBase64: bank.logoBase64,
      }),
    };
  });
}

function withBillerAnswer(state: DebtState, answer: unknown): DebtState {
  if (stringAt(answer, 'message') === UNABLE_TO_MATCH_ISSUER) {
    const payees: Payee[] = recordsAt(answer, 'payees');
    return { ...state, issuerFound: false, issuerMatches: { '': groupPayeesByName(payees) } };
  }
  return { ...state, issuerFound: true, billers: [...state.billers, { id: fieldAt(answer, '_id') }] };
}

/** The credit-card payoff goals, their accounts and billers, the card set-up list and the issuer search. */
export const debtReducer = tableReducer<DebtState, UnknownAction>(INIT_DEBT_DETAILS, [
  [
    HOME_ACTION_TYPES.GET_HOME_DATA.FULFILLED,
    (state, { payload }) => ({
      ...state,
      goals: pickGoalsFromHomeResponse(payload, GOAL_PRESET_TYPES.CREDIT_CARDS),
    }),
  ],
  [
    DEBT.CREATE_CC_GOAL.FULFILLED,
    (state, { payload }) => {
      const data = recordAt(payload, 'data');
      return {
        ...state,
        ccLinkingToken: stringAt(payload, 'linkingToken') ?? null,
        ccLinkingTokenFor: idText(data?.id),
        goals: data ? [...state.goals, flattenResource(data)] : state.goals,
      };
    },
  ],
  [
    DEBT.GET_CC_SESSION_LINKING_TOKEN.FULFILLED,
    (state, { payload, meta }) => ({
      ...state,
      ccLinkingToken: stringAt(payload, 'linkingToken') ?? null,
      ccLinkingTokenFor: idText(fieldAt(meta, 'recordId')),
    }),
  ],
  [
    DEBT.CLEAR_CC_SESSION_LINKING_TOKEN,
    state => ({ ...state, ccLinkingToken: null, ccLinkingTokenFor: undefined }),
  ],
  [
    DEBT.SET_CC_ISSUER_AUTOCOMPLETE_QUERY,
    (state, { payload }) => ({ ...state, issuerQuery: stringAt(payload, 'query') ?? null }),
  ],
  [
    DEBT.GET_CC_ISSUER_AUTOCOMPLETE.FULFILLED,
    (state, { payload }) => {
      const query = stringAt(payload, 'query');
      if (query === undefined) {
        return state;
      }
      const groups = groupIssuers(fieldAt(payload, 'response'), stringAt(payload, 'accountNumber') ?? '');
      return { ...state, issuerMatches: { ...state.issuerMatches, [query]: groups } };
    },
  ],
  [DEBT.CREATE_CC_BILLER.FULFILLED, (state, { payload }) => withBillerAnswer(state, payload)],
  [
    DEBT.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED,
    (state, { payload }) => {
      const biller = pickObjectOfType(payload, 'billers');
      const index = state.currentGoalToEnableIndex;
      return {
        ...state,
        billers: biller ? [...state.billers, biller] : state.billers,
        currentGoalToEnableIndex: index === null ? null : index + 1,
      };
    },
  ],
  [
    DEBT.GET_CC_INFO.FULFILLED,
    (state, { payload }) => ({
      ...state,
      accounts: creditAccounts(payload),
      billers: pickObjectOfTypeMulti(payload, 'billers'),
    }),
  ],
  ...heldByIdRows<DebtState, JsonRecord[]>(
    DEBT.GET_TRANSACTIONS,
    state => state.cardTransactions,
    (state, cardTransactions) => ({ ...state, cardTransactions }),
    answer => recordsAt(answer, 'data'),
  ),
  [DEBT.RESET_STATE, state => ({ ...state, issuerFound: false, issuerMatches: {}, issuerQuery: null })],
  [
    DEBT.SET_GOALS_TO_ENABLE_PAYMENTS,
    (state, { payload }) => ({ ...state, goalsToEnable: recordsAt(payload), currentGoalToEnableIndex: 0 }),
  ],
]);
