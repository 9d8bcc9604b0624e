/*
 * Opens the screens for bills, cards, checks, transfers and related banking tasks. Callers pass
 * their navigation handle first, and each function pairs it with a fixed route constant, so
 * screens never need to spell route names themselves. Destinations that take params as they come
 * are built by the `routeWithParams` factory; the hand-written functions exist where params are
 * reshaped, defaulted, or sent to a screen inside a named stack. Nothing is remembered between
 * calls. The one thing that can outlive a call is the timer of a delayed wallet opening, and that
 * belongs to the caller.
 */
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';

import { navigateAlong } from './navigateAlong';

import { routeAlone, routeWithParams } from './routeShapes';

type Params = Record<string, unknown>;

/**
 * The factory runs once, when the module loads, and the constant holds the resulting function.
 * Calling it with a navigation handle and `{ a: 1 }` opens the route with exactly `{ a: 1 }` as
 * its params.
 */
export const transitionToBillsHomeScreen = routeWithParams(ROUTES.BILLS_OVERVIEW_SCREEN);
export const transitionToBillContractsScreen = routeWithParams(ROUTES.BILL_CONTRACTS_SCREEN);
export const transitionToBillDetailsScreen = routeWithParams(ROUTES.BILL_DETAILS_SCREEN);
export const transitionToBillSettingsScreen = routeWithParams(ROUTES.BILL_SETTINGS_SCREEN);
export const transitionToBillEditAmountScreen = routeWithParams(ROUTES.BILL_EDIT_AMOUNT_SCREEN);
export const transitionToBillEditAmountTypeScreen = routeWithParams(ROUTES.BILL_EDIT_AMOUNT_TYPE_SCREEN);
export const transitionToBillEditCategoryScreen = routeWithParams(ROUTES.BILL_EDIT_CATEGORY_SCREEN);
export const transitionToBillEditDueDateScreen = routeWithParams(ROUTES.BILL_EDIT_DUE_DATE_SCREEN);
export const transitionToBillEditNameScreen = routeWithParams(ROUTES.BILL_EDIT_NAME_SCREEN);
export const transitionToBillsCreationScreen = routeWithParams(ROUTES.BILLS_CREATION_SCREEN);
export const transitionToBillsCreationCCScreen = routeWithParams(ROUTES.BILLS_CREATION_CC_SCREEN);
export const transitionToBillsCreationSuccessScreen = routeWithParams(ROUTES.BILLS_CREATION_SUCCESS_SCREEN);
export const transitionToBillsCreationErrorScreen = routeWithParams(ROUTES.BILLS_CREATION_ERROR_SCREEN);
export const transitionToAddBillerScreen = routeWithParams(ROUTES.ADD_BILLER_P2);
export const transitionToLinkCreditCardScreen = routeWithParams(ROUTES.BILL_LINK_CREDIT_CARD);
export const transitionToCardDetailsScreen = routeWithParams(ROUTES.CARD_DETAILS_SCREEN);
export const transitionToCardActivationScreen = routeWithParams(ROUTES.CARD_ACTIVATION_SCREEN);
export const transitionToCardActivationSuccessScreen = routeWithParams(ROUTES.CARD_ACTIVATION_SUCCESS_SCREEN);
export const transitionToCardActivationErrorScreen = routeWithParams(ROUTES.CARD_ACTIVATION_ERROR_SCREEN);
export const transitionToCheckSendErrorScreen = routeWithParams(ROUTES.CHECK_SEND_ERROR_SCREEN);
export const transitionToCheckCancelSuccessScreen = routeWithParams(ROUTES.CHECK_CANCEL_SUCCESS_SCREEN);
export const transitionToCheckCancelErrorScreen = routeWithParams(ROUTES.CHECK_CANCEL_ERROR_SCREEN);
export const transitionToTransferModal = routeWithParams(ROUTES.TRANSFER);
export const transitionToManualDirectDepositScreen = routeWithParams(ROUTES.P2_MANUAL_DIRECT_DEPOSIT_SCREEN);
export const transitionToSpendingOverviewScreen = routeWithParams(ROUTES.SPENDING_OVERVIEW_SCREEN);
export const transitionToMatchResultScreen = routeWithParams(ROUTES.MATCH_RESULT);
/** The card ledger of the payoff goal `goalId`. */
export const transitionToCreditAccountLedger = (navigation: NavigationHandle, goalId: ModelId | undefined) =>
  navigateTo(navigation, ROUTES.CREDIT_ACCOUNT_LEDGER, { goalId });
export const transitionToAccountScreen = routeAlone(ROUTES.CHECKING_ACCOUNT_SCREEN);

/**
 * The params go one level down, under `data`: `{ a: 1 }` reaches the route as `{ data: { a: 1 }
 * }`. Leaving them out still sends `{ data: {} }`, so the `data` key is present either way.
 */
export const transitionToCheckSendSuccessScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.CHECK_SEND_SUCCESS_SCREEN, { data: params });

/**
 * Wraps under `data` as the check success transition does; passing the params flat would change
 * the shape the route receives.
 */
export const transitionToTransferSuccessScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.TRANSFER_SUCCESS, { data: params });

/**
 * The default applies as a whole and is not merged. A caller that passes `{ dismissToHome: true }`
 * sends no `billContractId` at all, so pass both keys when both matter. The spread hands on a
 * shallow copy, which keeps the caller's object, or the default, out of the route's hands.
 */
export const transitionToLinkCreditCardToBillScreen = (
  navigation: NavigationHandle,
  params: Params = { dismissToHome: false, billContractId: '' },
) => navigateAlong(navigation, [STACKS.P2_BILLS_CARD_LINKING, ROUTES.CREDIT_CONNECT_SCREEN], { ...params });

/**
 * The transfer screen sits inside its own stack, so both names are given. Unlike the success
 * screens above, its params travel flat, without a `data` wrapper.
 */
export const transitionToP2TransferScreen = (navigation: NavigationHandle, params: Params = {}) =>
  transitionWithinStack(navigation, { stack: STACKS.TRANSFER_P2, route: ROUTES.TRANSFER_P2, params });

export const transitionToLTSRoadblockScreen = (navigation: NavigationHandle, params: Params = {}) =>
  transitionWithinStack(navigation, {
    stack: STACKS.TRANSFER_P2,
    route: ROUTES.LTS_WITHDRAW_ROADBLOCK,
    params,
  });

/**
 * Takes no params from the caller; the empty object is sent explicitly.
 */
export const transitionToAtmFinderScreen = (navigation: NavigationHandle) =>
  transitionWithinStack(navigation, {
    stack: STACKS.ATM_FINDER,
    route: ROUTES.ATM_FINDER_SCREEN,
    params: {},
  });

/**
 * Shared by the immediate and the delayed opening, so both reach the same stack and route with the
 * same params.
 */
const openWallet = (navigation: NavigationHandle, params: Params) =>
  transitionWithinStack(navigation, {
    stack: STACKS.ADD_TO_DIGITAL_WALLET,
    route: ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN,
    params,
  });

/**
 * The digital-wallet screen, after `delayMs` when one is given; the delayed opening gives back its
 * timer, which the caller clears when it goes away first.
 */
export function transitionToAddToDigitalWalletScreen(
  navigation: NavigationHandle,
  params: Params = {},
): ReturnType<typeof setTimeout> | undefined {
  // `params` has unknown values, so the type is checked before use: a missing delay or a string
  // such as `'500'` counts as 0 and opens at once. The value is only read here; `delayMs` stays in
  // the params that the screen receives.
  const delayMs = typeof params.delayMs === 'number' ? params.delayMs : 0;
  // Zero, negative and NaN delays all fail this test and fall through to the immediate opening.
  if (delayMs > 0) {
    // The callback keeps references to `navigation` and `params`, so a change made to the params
    // object during the wait would show up in the opening.
    return setTimeout(() => openWallet(navigation, params), delayMs);
  }
  // Navigation has already been requested when `undefined` comes back, so there is nothing to
  // cancel on this path.
  openWallet(navigation, params);
  return undefined;
}
