/*
 * Keeps the state behind the classic home, changed through one table from action type to handler.
 * Actions with payloads built by the app pass the guard isHomeLocalAction into takeInLocalAction,
 * the home answer goes through withHomeAnswer, and the rest are small copies made in the table
 * itself. An answer replaces the greeting, the rows and what is derived from them; a failed
 * request lowers the flags but keeps the data. Pausing and unpausing raise reloadHomeData, which
 * the next answer or failure clears.
 */
import type { Action } from 'redux';

import { actionGuard } from 'app/core/store/actionGuard';
import { tableReducer } from 'app/core/store/actionTable';
import type { FulfilledAction } from 'app/core/store/createAsyncActionType';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { DEV_INIT_HOME, useDevData } from 'app/domain/home/homeDevData';
import { extractActivePresets } from 'app/domain/home/HomeLedgerRow';
import { dueHomeNotification, type ReferralRowShownPayload } from 'app/domain/home/homeNotifications';
import type { HomeState } from 'app/domain/home/homeState';
import { readHomeAnswer } from 'app/domain/home/readHomeAnswer';
import { unescapeEntities } from 'app/core/format/unescapeEntities';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/**
 * The accounts key is absent here, and GET_HOME_DATA.PENDING relies on that: isLoading becomes
 * true only while the key is missing, that is, before the first answer. Adding an empty list here
 * would stop the first load from being marked. savingsPaused stays null until an answer or a
 * fulfilled pause action settles it.
 */
export const INIT_HOME: HomeState = {
  greeting: { primaryText: '\n', subText: '\r' },
  ledgerRows: [],
  activePresets: [],
  showModal: false,
  modalContentType: '',
  interstitial: null,
  savingsPaused: null,
};

interface HomeAction extends Action<string> {
  payload?: unknown;
}

/**
 * These texts offer to undo a pause, so finding one on the greeting's button means that savings
 * are paused. The comparison is exact, case included.
 */
const PAUSED_BUTTON_TEXTS = new Set(['Unpause Now', 'Unpause Savings']);

/**
 * The state with a home answer taken in. A greeting or rows missing (or of the wrong type) count as empty:
 * the home shows only what this answer holds.
 */
function withHomeAnswer(state: HomeState, answer: unknown): HomeState {
  const parts = readHomeAnswer(answer);
  const greeting = parts.greeting ?? {};
  // Only goal rows that have a text are copied and decoded; other rows pass through as the same
  // objects.
  const ledgerRows =
    parts.ledgerRows?.map(row =>
      row.type === 'GoalSummary' && typeof row.primaryText === 'string'
        ? { ...row, primaryText: unescapeEntities(row.primaryText) }
        : row,
    ) ?? [];
  // The pause flag, presets and accounts are worked out afresh, so presets appended since the last
  // answer give way to what the new rows say. Storing accounts, even when empty, also marks that a
  // first answer has come. Fields not listed here, such as the walkthrough image, are carried
  // over.
  return {
    ...state,
    greeting,
    ledgerRows,
    reloadHomeData: false,
    savingsPaused: PAUSED_BUTTON_TEXTS.has(greeting.noticeButton?.expandedText ?? ''),
    activePresets: extractActivePresets(ledgerRows),
    isLoading: false,
    appOpenExperienceType: greeting.appOpenExperienceType,
    accounts: ledgerRows.filter(row => row.type === 'AccountSummary'),
    interstitial: parts.interstitial,
  };
}

/** The home's own actions whose payloads the app builds, by type. */
type HomeLocalAction =
  | FulfilledAction<typeof GOAL_ACTION_TYPES.DELETE_GOAL>
  | { type: typeof ACTION_TYPES.REFERRAL_LEDGER_ROW_DID_SHOW; payload: ReferralRowShownPayload }
  | { type: typeof ACTION_TYPES.SHOW_HOME_MODAL; payload: { modalContentType: string } }
  | {
      type: typeof ACTION_TYPES.SET_NEW_WALKTHROUGH_SCREENSHOT_Y;
      payload: { newY: number; newWidth: number; newHeight: number };
    }
  | { type: typeof ACTION_TYPES.SCREENSHOT_FIRST_LEDGER_CARD; payload: { imageUri: string } };

function takeInLocalAction(state: HomeState, action: HomeLocalAction): HomeState {
  // There is no default, so each member of HomeLocalAction needs a case that returns; with strict
  // null checks the compiler reports a missing one.
  switch (action.type) {
    case GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED: {
      const deletedId = action.payload.data?.id;
      // A row without an id reads as 'undefined' once turned into text, so going on with a missing
      // id would drop all such rows.
      if (deletedId === undefined) {
        return state;
      }
      // Row ids may be numbers or text, so both sides are compared as text: a row with id 1 goes
      // when '1' was deleted.
      return { ...state, ledgerRows: state.ledgerRows.filter(row => String(row.id) !== String(deletedId)) };
    }
    case ACTION_TYPES.REFERRAL_LEDGER_ROW_DID_SHOW:
      // When nothing is due, an empty record replaces any earlier notification, the same value
      // that dismissing one leaves.
      return { ...state, homeNotification: dueHomeNotification(action.payload) ?? {} };
    case ACTION_TYPES.SHOW_HOME_MODAL:
      return { ...state, showModal: true, modalContentType: action.payload.modalContentType };
    case ACTION_TYPES.SET_NEW_WALKTHROUGH_SCREENSHOT_Y: {
      const { newY, newWidth, newHeight } = action.payload;
      return {
        ...state,
        shouldUpdateWalkthroughScreenshotY: false,
        topLedgerY: newY,
        topLedgerHeight: newHeight,
        topLedgerWidth: newWidth,
      };
    }
    case ACTION_TYPES.SCREENSHOT_FIRST_LEDGER_CARD:
      return { ...state, walkThroughCardImageUri: action.payload.imageUri };
  }
}

/**
 * The list serves both as the key of a table entry and as the guard's types, so the two accept the
 * same actions. A new local action needs an entry here, a member in HomeLocalAction and a case in
 * takeInLocalAction.
 */
const LOCAL_ACTION_TYPES = [
  GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED,
  ACTION_TYPES.REFERRAL_LEDGER_ROW_DID_SHOW,
  ACTION_TYPES.SHOW_HOME_MODAL,
  ACTION_TYPES.SET_NEW_WALKTHROUGH_SCREENSHOT_Y,
  ACTION_TYPES.SCREENSHOT_FIRST_LEDGER_CARD,
] as const;

const isHomeLocalAction = actionGuard<HomeLocalAction>(LOCAL_ACTION_TYPES);

/** The classic home's greeting, ledger rows, modals and pause state. */
export const homeContainer = tableReducer<HomeState, HomeAction>(useDevData ? DEV_INIT_HOME : INIT_HOME, [
  [
    LOCAL_ACTION_TYPES,
    (state, action) => (isHomeLocalAction(action) ? takeInLocalAction(state, action) : state),
  ],
  [ACTION_TYPES.GET_HOME_DATA.PENDING, state => ({ ...state, isLoading: !('accounts' in state) })],
  [ACTION_TYPES.GET_HOME_DATA.FULFILLED, (state, { payload }) => withHomeAnswer(state, payload)],
  [ACTION_TYPES.GET_HOME_DATA.REJECTED, state => ({ ...state, isLoading: false, reloadHomeData: false })],
  [
    DEBT_ACTION_TYPES.CREATE_CC_GOAL.FULFILLED,
    state => ({ ...state, ledgerRows: state.ledgerRows.filter(row => row.type !== 'CreditCardSignup') }),
  ],
  [
    RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.FULFILLED,
    state => ({ ...state, activePresets: [...state.activePresets, 'retirement'] }),
  ],
  [
    [
      RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.FULFILLED,
      RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.FULFILLED,
    ],
    state => ({ ...state, activePresets: [...state.activePresets, 'investment'] }),
  ],
  [
    ACTION_TYPES.UNPAUSE_SAVINGS.FULFILLED,
    state => ({ ...state, reloadHomeData: true, savingsPaused: false }),
  ],
  [ACTION_TYPES.PAUSE_SAVINGS.FULFILLED, state => ({ ...state, reloadHomeData: true, savingsPaused: true })],
  [ACTION_TYPES.DISMISS_HOME_NOTIFICATION, state => ({ ...state, homeNotification: {} })],
  [ACTION_TYPES.DISMISS_HOME_MODAL, state => ({ ...state, showModal: false })],
  [ACTION_TYPES.CLEAR_INTERSTITIAL, state => ({ ...state, interstitial: null })],
  [ACTION_TYPES.SHOW_CARDS_UP, state => ({ ...state, showCardsUp: true })],
  [
    ACTION_TYPES.UPDATE_WALKTHROUGH_SCREENSHOT_Y,
    state => ({ ...state, shouldUpdateWalkthroughScreenshotY: true }),
  ],
  [
    ACTION_TYPES.END_WALKTHROUGH,
    state => {
      // The image key is removed, not set to undefined; otherwise the spreads in the other
      // handlers would go on carrying it.
      const { walkThroughCardImageUri: _dropped, ...rest } = state;
      return { ...rest, showCardsUp: false, inWalkthrough: false, shouldUpdateWalkthroughScreenshotY: false };
    },
  ],
]);
