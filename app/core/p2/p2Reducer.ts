/*
 * Folds each action into the P2 state in two passes: the model lists first, then a table of rows
 * that each handle one action type or a few. The rows read the answer from the action's payload
 * and return a new state object, copying nested members such as ui before changing one part of
 * them. The selectors read what these rows store, so a member's shape here must match P2State.
 */
import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { heldLoadRows, NOT_LOADED } from 'app/core/store/heldLoad';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import { booleanAt, fieldAt, numberAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { dataModelReducer } from 'app/core/p2/dataModelReducer';
import { formatBiller } from 'app/core/p2/p2Formatters';
import type { P2State } from 'app/core/p2/p2State';

/**
 * Object.freeze reaches one level only, which is why models, ui and plaidCrossCheck are frozen
 * separately. The arrays in models are not frozen, so a handler must build new lists instead of
 * pushing into these shared ones.
 */
export const INIT_P2: P2State = Object.freeze({
  models: Object.freeze({
    accounts: [],
    balances: [],
    banks: [],
    billers: [],
    bills: [],
    'bill-contracts': [],
    'bill-suggestions': [],
    liabilities: [],
    'savings-goals': [],
    'scheduled-transfers': [],
    'direct-deposits': [],
  }),
  onboardedWithinAppSession: false,
  isEligibleToOnboard: false,
  ui: Object.freeze({ createdCheck: {}, createdBiller: {} }),
  plaidCrossCheck: Object.freeze({}),
  billsLoad: NOT_LOADED,
});

/** Members of the P2 state outside the model store. */
const otherMembersReducer = tableReducer<P2State, UnknownAction>(INIT_P2, [
  ...heldLoadRows<P2State>(
    P2_ACTION_TYPES.GET_BILL_CONTRACTS,
    state => state.billsLoad,
    (state, billsLoad) => ({ ...state, billsLoad }),
  ),
  [
    P2_ACTION_TYPES.CREATE_BILLER.FULFILLED,
    (state, { payload }) => ({
      ...state,
      ui: { ...state.ui, createdBiller: formatBiller(recordAt(payload) ?? {}) },
    }),
  ],
  [
    P2_ACTION_TYPES.GET_LINKING_TOKEN.FULFILLED,
    (state, { payload: answer }) => ({
      ...state,
      ccuiUrl: stringAt(answer, 'ccuiUrl'),
      linkingToken: stringAt(answer, 'linkingToken'),
      // Kept as answered (Unix seconds or a timestamp text); the refresh check reads either.
      linkingTokenExpiresAt: numberAt(answer, 'expiresAt') ?? stringAt(answer, 'expiresAt'),
    }),
  ],
  [P2_ACTION_TYPES.POST_P2_ONBOARDING.FULFILLED, state => ({ ...state, onboardedWithinAppSession: true })],
  [
    P2_ACTION_TYPES.GET_P2_ELIGIBILITY.FULFILLED,
    (state, { payload }) => ({
      ...state,
      // The request reads only an answer holding the verdict.
      isEligibleToOnboard: booleanAt(payload, 'data', 'isEligible') === true,
    }),
  ],
  [
    P2_ACTION_TYPES.GET_P2_PRICING.FULFILLED,
    (state, { payload }) => ({ ...state, pricing: recordAt(payload, 'data', 'attributes') }),
  ],
  [
    P2_ACTION_TYPES.SEND_CHECK.FULFILLED,
    (state, { payload }) => {
      // Built afresh, not merged over the former check, so an arrival date from an earlier check
      // can't end up beside a new billpayId.
      const createdCheck = {
        billpayId: fieldAt(payload, 'billpayId'),
        arrivalDate: fieldAt(payload, 'arrivalDate'),
      };
      return { ...state, ui: { ...state.ui, createdCheck } };
    },
  ],
  [
    [
      P2_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENT.FULFILLED,
      P2_ACTION_TYPES.DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT.FULFILLED,
    ],
    (state, { payload }) => {
      // A smart-deposit agreement is never the account opening's agreement.
      const agreement = recordAt(payload, 'data', 'authorizationAgreement');
      // Returning the same state object keeps an agreement stored earlier. An agreement without a
      // disclosureType passes this test and is stored.
      if (!agreement || agreement.disclosureType === AUTH_AGREEMENT_DISCLOSURE_TYPE.SMART_DEPOSIT) {
        return state;
      }
      return { ...state, authorizationAgreement: agreement };
    },
  ],
  [
    P2_ACTION_TYPES.PERFORM_PLAID_CROSS_CHECK.FULFILLED,
    (state, { payload }) => {
      // Coerced so that the stored value is true or false after an answer; undefined stays
      // reserved for "not answered yet".
      const ownerMatch = Boolean(fieldAt(payload, 'data', 'ownerMatch'));
      return { ...state, plaidCrossCheck: { ...state.plaidCrossCheck, ownerMatch } };
    },
  ],
]);

/** The P2 state: the model cases first, then the other members; unhandled actions keep the state. */
export function p2Reducer(state: P2State = INIT_P2, action: UnknownAction): P2State {
  // The second reducer must receive the result of the first, not the original state: its rows
  // spread what they are given, so model changes made for the same action would otherwise be lost.
  return otherMembersReducer(dataModelReducer(state, action), action);
}
