/*
 * Reduces home answers and the user's actions on the home into one state object. Actions with
 * payloads built by the app are narrowed by a guard and handled in takeInLocalAction; the rest go
 * through the switch in homeContainer, where a home answer is parsed before use. Pausing and
 * unpausing set reloadHomeData, which stays true until the next load succeeds or fails. A
 * successful load replaces the rows, accounts and presets, including changes made locally in
 * between.
 */
import type { Action } from 'redux';

import { actionGuard } from 'app/core/store/actionGuard';
import type { FulfilledAction } from 'app/core/store/createAsyncActionType';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES } from 'app/domain/home/homeActionTypes';
import { DEV_INIT_HOME, useDevData } from 'app/home/homeDevData';
import { extractActivePresets } from 'app/domain/home/HomeLedgerRow';
import { dueHomeNotification, type ReferralRowShownPayload } from 'app/domain/home/homeNotifications';
import type { HomeState } from 'app/home/homeState';
import { readHomeAnswer } from 'app/domain/home/readHomeAnswer';
import { unescapeEntities } from 'app/core/format/unescapeEntities';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/**
 * Has no accounts key on purpose of the loading flag: the pending case tests for that key, so
 * adding it here, even as undefined, would stop the first load from showing as loading.
 * savingsPaused stays null until an answer or a pause action decides it.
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
 * The pause state is read from the notice button's text by exact match, so any other wording, or
 * no button, counts as not paused.
 */
const PAUSED_BUTTON_TEXTS = new Set(['Unpause Now', 'Unpause Savings']);

/**
 * The state with a home answer taken in. A greeting or rows missing (or of the wrong type) count as empty:
 * the home shows only what this answer holds.
 */
function withHomeAnswer(state: HomeState, answer: unknown): HomeState {
  const parts = readHomeAnswer(answer);
  const greeting = parts.greeting ?? {};
  // Entities are decoded only in goal rows whose primaryText is a string; other rows pass through
  // as the same objects.
  const ledgerRows =
    parts.ledgerRows?.map(row =>
      row.type === 'GoalSummary' && typeof row.primaryText === 'string'
        ? { ...row, primaryText: unescapeEntities(row.primaryText) }
        : row,
    ) ?? [];
  // accounts is set even when no row is an account, so from the first answer on a reload no longer
  // raises isLoading.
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

/**
 * Has to list the same types as HomeLocalAction. One left out here would skip takeInLocalAction
 * and end in the default case of homeContainer, changing nothing.
 */
const isHomeLocalAction = actionGuard<HomeLocalAction>([
  GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED,
  ACTION_TYPES.REFERRAL_LEDGER_ROW_DID_SHOW,
  ACTION_TYPES.SHOW_HOME_MODAL,
  ACTION_TYPES.SET_NEW_WALKTHROUGH_SCREENSHOT_Y,
  ACTION_TYPES.SCREENSHOT_FIRST_LEDGER_CARD,
]);

function takeInLocalAction(state: HomeState, action: HomeLocalAction): HomeState {
  switch (action.type) {
    case GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED: {
      const deletedId = action.payload.data?.id;
      // Without an id there is no row to remove, and returning the same object signals no change.
      if (deletedId === undefined) {
        return state;
      }
      // Ids are compared as text, so a deleted id "7" also removes the row with the number 7.
      return { ...state, ledgerRows: state.ledgerRows.filter(row => String(row.id) !== String(deletedId)) };
    }
    case ACTION_TYPES.REFERRAL_LEDGER_ROW_DID_SHOW:
      // When no notification is due, the empty object replaces the one held before, the same value
      // a dismissal sets.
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

/** The classic home's greeting, ledger rows, modals and pause state. */
export function homeContainer(
  state: HomeState = useDevData ? DEV_INIT_HOME : INIT_HOME,
  action: HomeAction,
): HomeState {
  if (isHomeLocalAction(action)) {
    return takeInLocalAction(state, action);
  }
  switch (action.type) {
    case ACTION_TYPES.GET_HOME_DATA.PENDING:
      // Only a load without earlier accounts counts as loading; a later reload keeps the flag
      // false while the old content stays.
      return { ...state, isLoading: !('accounts' in state) };
    case ACTION_TYPES.GET_HOME_DATA.FULFILLED:
      return withHomeAnswer(state, action.payload);
    case ACTION_TYPES.GET_HOME_DATA.REJECTED:
      // The earlier rows are kept. Clearing reloadHomeData ends the request for a reload even
      // though it failed.
      return { ...state, isLoading: false, reloadHomeData: false };
    case DEBT_ACTION_TYPES.CREATE_CC_GOAL.FULFILLED:
      // Takes the signup row away at once, without waiting for the next home answer.
      return { ...state, ledgerRows: state.ledgerRows.filter(row => row.type !== 'CreditCardSignup') };
    case RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.FULFILLED:
      // Marks the goal as active right after the form succeeds; the next home answer rebuilds the
      // list from its rows.
      return { ...state, activePresets: [...state.activePresets, 'retirement'] };
    case RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.FULFILLED:
    case RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.FULFILLED:
      return { ...state, activePresets: [...state.activePresets, 'investment'] };
    case ACTION_TYPES.UNPAUSE_SAVINGS.FULFILLED:
      // The flag changes at once, and the requested reload then brings the matching greeting and
      // rows.
      return { ...state, reloadHomeData: true, savingsPaused: false };
    case ACTION_TYPES.PAUSE_SAVINGS.FULFILLED:
      return { ...state, reloadHomeData: true, savingsPaused: true };
    case ACTION_TYPES.DISMISS_HOME_NOTIFICATION:
      return { ...state, homeNotification: {} };
    case ACTION_TYPES.DISMISS_HOME_MODAL:
      // Only visibility changes; modalContentType keeps its value until another modal is shown.
      return { ...state, showModal: false };
    case ACTION_TYPES.CLEAR_INTERSTITIAL:
      return { ...state, interstitial: null };
    case ACTION_TYPES.SHOW_CARDS_UP:
      return { ...state, showCardsUp: true };
    case ACTION_TYPES.UPDATE_WALKTHROUGH_SCREENSHOT_Y:
      return { ...state, shouldUpdateWalkthroughScreenshotY: true };
    case ACTION_TYPES.END_WALKTHROUGH: {
      // Drops the image key from the state entirely instead of leaving it there as undefined.
      const { walkThroughCardImageUri: _dropped, ...rest } = state;
      return { ...rest, showCardsUp: false, inWalkthrough: false, shouldUpdateWalkthroughScreenshotY: false };
    }
    default:
      return state;
  }
}
