/*
 * Maps the feature name of a savings-product link to an action that runs later, against the store
 * state it is handed. selectP1DeepLinkAction picks the action and closes over dispatch and
 * navigation, so goals, accounts and presets are read when the action runs and not when the link
 * is matched. Links that open an existing goal first put that goal in the store and then navigate.
 * An undefined result means no action was chosen, whereas a chosen action may still find nothing
 * to open and simply return.
 */
import { Platform } from 'react-native';

import { trackOpenedFromDeepLink } from 'app/core/analytics/trackingConstants';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { GOAL_PRESET_TYPES, GOAL_SCREEN_TYPES } from 'app/core/constants/goalConstants';
import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { setInitialGoalData } from 'app/domain/goals/goalActions';
import { resetTriggerState } from 'app/goals/triggerRequests';
import { getHomeData } from 'app/domain/home/homeRequests';
import { isIPLocaleAllowed } from 'app/domain/user/isIPLocaleAllowed';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import { transitionFromP1ToSpending } from 'app/navigation/flows/compositeFlows';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToManageAccount,
  transitionToMembershipAndBilling,
} from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToAccountScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import {
  transitionToBillGoalScreen,
  transitionToCheckingMinimum,
  transitionToGoalCreateSuggestion,
  transitionToLowBalanceProtection,
  transitionToLowBalanceProtectionEnabled,
  transitionToSavingsGoalScreen,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import {
  transitionToInvestmentGoalScreen,
  transitionToRetirementGoalScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';
import { transitionToManageAccountWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { DeepLinkParams } from 'app/platform/deepLinkClient';

import { P1_DEEP_LINK_FEATURES as P1 } from 'app/navigation/deepLinks/deepLinkFeatures';
import { linkId } from 'app/navigation/deepLinks/deepLinkParams';
import { hasFeatureFlag, getBlockscoreStatus } from 'app/domain/user/userSelectors';
import { selectP1Goals } from 'app/goals/goalStateSelectors';
import { getHomeAccounts, getHomeLedgerRows } from 'app/domain/home/homeSelectors';
import { getActivePresets } from 'app/domain/home/getActivePresets';

/** What a clicked link does once the home's data has arrived; it reads the state it is given. */
export type DeepLinkAction = (state: RootState) => void | Promise<void>;

export const NOT_AVAILABLE_IN_COUNTRY = 'Ploma Keelway is currently not available in your country.';
/**
 * In milliseconds, so the country notice is given 15 seconds on screen.
 */
export const NOT_AVAILABLE_TOAST_MS = 15000;

/**
 * longTermGoalLink picks its screen by testing for RETIREMENT alone, so a third member added here
 * would open the investment screen unless that choice is extended too.
 */
type LongTermPreset = typeof INVESTMENTS_TYPES.INVESTMENT | typeof INVESTMENTS_TYPES.RETIREMENT;

/**
 * Shared by the links that find no long-term goal to open. The context is the preset to set up, or
 * INVESTMENTS when the user has neither; the goal is passed empty because there is no existing row
 * to start from.
 */
function onboardingStep(navigation: NavigationHandle, state: RootState, context: string): void {
  navigateToOnboardingStep({
    navigation,
    activePresets: getActivePresets(state),
    context,
    blockscoreStatus: getBlockscoreStatus(state),
    goal: {},
    shouldPush: true,
    shouldShowGoalSplash: true,
  });
}

/**
 * The banking onboarding splash link: only where sign-up is offered, and once the home data has reloaded.
 * @public
 */
export const handleP2SplashScreen =
  (dispatch: AppDispatch, navigation: NavigationHandle): DeepLinkAction =>
  async () => {
    // Sent before the country check, so a link that ends in the toast or in a failed reload is
    // still counted.
    trackOpenedFromDeepLink({ feature: P1.P2_ONBOARDING_SPLASH });
    // Checked before the reload, so a user who is refused gets the toast and no home request is
    // dispatched.
    if (!(await isIPLocaleAllowed())) {
      Toast.failure(NOT_AVAILABLE_IN_COUNTRY, undefined, { duration: NOT_AVAILABLE_TOAST_MS });
      return;
    }
    try {
      // The await keeps the order: the transition below waits for the load to settle, and a
      // rejection lands in the catch instead of escaping from the action.
      await dispatch(getHomeData());
    } catch {
      // The failed load keeps its error text in the store; the link goes nowhere.
      return;
    }
    transitionFromP1ToSpending(navigation);
  };

/**
 * The manage-account link: membership and billing on iOS, the account web page elsewhere.
 * @public
 */
export const handleManageAccountFlowLink =
  (_dispatch: AppDispatch, navigation: NavigationHandle): DeepLinkAction =>
  async () => {
    // The two branches send the same feature, but the iOS event also carries membershipAndBilling.
    // The early return keeps an iOS click from sending a second event and opening the web page as
    // well.
    if (Platform.OS === 'ios') {
      trackOpenedFromDeepLink({ feature: P1.MANAGE_ACCOUNT_FLOW, membershipAndBilling: true });
      transitionToMembershipAndBilling(navigation);
      return;
    }
    trackOpenedFromDeepLink({ feature: P1.MANAGE_ACCOUNT_FLOW });
    // Awaited so that the action's promise settles with the web page transition and a failure
    // there reaches whoever awaits the action.
    await transitionToManageAccountWebview(navigation);
  };

/** Opens one of the user's loaded goals; an id that names none of them opens nothing. */
const goalLink =
  (dispatch: AppDispatch, navigation: NavigationHandle, id: string): DeepLinkAction =>
  state => {
    // The id from the link is text, so both sides are compared as strings: a goal with the numeric
    // id 42 matches the link id "42".
    const goal = selectP1Goals(state).find(candidate => String(candidate.id) === id);
    if (!goal) {
      return;
    }
    const preset = goal.attributes.preset;
    // The first home account, or undefined when the accounts are not loaded or the list is empty;
    // the goal screens are opened either way.
    const account = getHomeAccounts(state)?.[0];
    // The flag counts for credit card goals alone. A student loan goal takes the same screen below
    // but gets false here even when the flag is on.
    const isCCAutoPilotV1 =
      preset === GOAL_PRESET_TYPES.CREDIT_CARDS && hasFeatureFlag(state, CC_AUTOPILOT_V1);
    // Reached only once the goal is found, so a link with an unknown id sends no event.
    trackOpenedFromDeepLink({ feature: P1.GOAL_DETAILS });
    // Both dispatches come before the navigation, so the goal screen opens on a store that already
    // holds this goal and a reset trigger state, not what an earlier goal left there.
    dispatch(setInitialGoalData(goal));
    dispatch(resetTriggerState());
    const params = { goal, account, isCCAutoPilotV1 };
    // The preset decides both the screen and its type. Credit cards and student loans share the
    // savings screen but mark it as DEBT, and a preset without a case of its own lands on that
    // screen as SAVINGS.
    switch (preset) {
      case GOAL_PRESET_TYPES.CREDIT_CARDS:
      case GOAL_PRESET_TYPES.STUDENT_LOANS:
        transitionToSavingsGoalScreen(navigation, { ...params, type: GOAL_SCREEN_TYPES.DEBT });
        return;
      case GOAL_PRESET_TYPES.PHONE_BILL:
        transitionToBillGoalScreen(navigation, { ...params, type: GOAL_SCREEN_TYPES.BILL });
        return;
      case GOAL_PRESET_TYPES.RETIREMENT:
        transitionToRetirementGoalScreen(navigation, { ...params, type: GOAL_SCREEN_TYPES.RETIREMENT });
        return;
      case GOAL_PRESET_TYPES.INVESTMENT:
        transitionToInvestmentGoalScreen(navigation, { ...params, type: GOAL_SCREEN_TYPES.INVESTMENT });
        return;
      default:
        transitionToSavingsGoalScreen(navigation, { ...params, type: GOAL_SCREEN_TYPES.SAVINGS });
    }
  };

/** The user's long-term goal of the preset, or its onboarding when there is none. */
const longTermGoalLink =
  (dispatch: AppDispatch, navigation: NavigationHandle, preset: LongTermPreset): DeepLinkAction =>
  state => {
    // Takes the first ledger row with this preset. The rows come from the state given to the
    // action, so it has to run after the home data has loaded, or an existing goal would look
    // missing and lead to onboarding.
    const row = getHomeLedgerRows(state).find(candidate => candidate.preset === preset);
    if (!row) {
      onboardingStep(navigation, state, preset);
      return;
    }
    // Stored before navigating, as in goalLink, so that the screen finds this row as the current
    // goal.
    dispatch(setInitialGoalData(row));
    const open =
      preset === INVESTMENTS_TYPES.RETIREMENT
        ? transitionToRetirementGoalScreen
        : transitionToInvestmentGoalScreen;
    open(navigation, { goal: row, type: GOAL_SCREEN_TYPES.SAVINGS });
  };

/** The onboarding of whichever long-term goal the user lacks; nothing when they have both. */
const investmentsLink =
  (navigation: NavigationHandle): DeepLinkAction =>
  state => {
    const presets = getActivePresets(state);
    const hasInvestment = presets.includes(INVESTMENTS_TYPES.INVESTMENT);
    const hasRetirement = presets.includes(INVESTMENTS_TYPES.RETIREMENT);
    // With both goals in place there is nothing left to set up, and the link leaves the user where
    // they are.
    if (hasInvestment && hasRetirement) {
      return;
    }
    // The context names what is missing: with only an investment preset it is RETIREMENT, with
    // only a retirement preset it is INVESTMENT, and with neither it is INVESTMENTS, which stands
    // for the choice between the two.
    const context = hasInvestment
      ? INVESTMENTS_TYPES.RETIREMENT
      : hasRetirement
        ? INVESTMENTS_TYPES.INVESTMENT
        : INVESTMENTS_TYPES.INVESTMENTS;
    onboardingStep(navigation, state, context);
  };

/**
 * One look at the ledger rows decides both the page named in the event and the screen opened, so
 * the two cannot disagree. With no rows loaded the protection counts as not enabled.
 */
const lowBalanceLink =
  (navigation: NavigationHandle): DeepLinkAction =>
  state => {
    const enabled = getHomeLedgerRows(state).some(row => row.type === 'LowBalanceProtectionEnabled');
    trackOpenedFromDeepLink({
      feature: P1.LOW_BALANCE_PROTECTION,
      page: enabled
        ? TRACKING_EVENT_SOURCES.LOW_BALANCE_PROTECTION_ENABLED_SCREEN
        : TRACKING_EVENT_SOURCES.LOW_BALANCE_PROTECTION_SCREEN,
    });
    (enabled ? transitionToLowBalanceProtectionEnabled : transitionToLowBalanceProtection)(navigation);
  };

/** The event first, then the navigation. */
const tracked =
  (feature: string, navigate: () => void): DeepLinkAction =>
  () => {
    trackOpenedFromDeepLink({ feature });
    navigate();
  };

/**
 * The action of a savings-product link, or nothing: for a feature outside the table, and for a goal
 * link without a well-formed id.
 */
export function selectP1DeepLinkAction(
  feature: string | undefined,
  params: DeepLinkParams,
  dispatch: AppDispatch,
  navigation: NavigationHandle,
): DeepLinkAction | undefined {
  // Choosing an action has no effect by itself: events, dispatches and navigation wait until the
  // returned function is called.
  switch (feature) {
    // Account settings and JOIN_PUSH open the same screen; joinPushDeeplink is what tells them
    // apart.
    case P1.ACCOUNT_SETTINGS:
      return tracked(feature, () =>
        transitionToManageAccount(navigation, { useNavBackArrow: true, joinPushDeeplink: false }),
      );
    case P1.CHECKING_ACCOUNT:
      return tracked(feature, () => transitionToAccountScreen(navigation));
    case P1.P2_ONBOARDING_SPLASH:
      return handleP2SplashScreen(dispatch, navigation);
    case P1.FIX_ACCOUNT:
      // Written out rather than built with tracked, because the account id has to come from the
      // state. Without a loaded account the flow opens with an undefined accountId.
      return state => {
        trackOpenedFromDeepLink({ feature });
        transitionToPlaidLinkUpdateFlow(navigation, { accountId: getHomeAccounts(state)?.[0]?.id });
      };
    case P1.GOAL_DETAILS: {
      // The id is checked while choosing, so a goal link without a usable one yields no action at
      // all, unlike an unknown id, which yields an action that opens nothing.
      const id = linkId(params);
      return id === undefined ? undefined : goalLink(dispatch, navigation, id);
    }
    case P1.HOME:
      return tracked(feature, () => transitionToHome(navigation));
    case P1.INVESTMENT_GOAL:
      return longTermGoalLink(dispatch, navigation, INVESTMENTS_TYPES.INVESTMENT);
    case P1.INVESTMENTS:
      return investmentsLink(navigation);
    case P1.JOIN_PUSH:
      return tracked(feature, () =>
        transitionToManageAccount(navigation, { useNavBackArrow: true, joinPushDeeplink: true }),
      );
    case P1.LOW_BALANCE_PROTECTION:
      return lowBalanceLink(navigation);
    case P1.MANAGE_ACCOUNT_FLOW:
      return handleManageAccountFlowLink(dispatch, navigation);
    case P1.REFER_VIEW:
      return tracked(feature, () => transitionToReferralDetails(navigation));
    case P1.RETIREMENT_INVESTMENTS_GOAL:
      return longTermGoalLink(dispatch, navigation, INVESTMENTS_TYPES.RETIREMENT);
    case P1.SAFE_SAVING_LEVEL:
      return tracked(feature, () => transitionToCheckingMinimum(navigation));
    case P1.SUGGESTED_GOALS:
      // Not built with tracked because the order is reversed here: the navigation runs first and
      // the event follows.
      return () => {
        transitionToGoalCreateSuggestion(navigation);
        trackOpenedFromDeepLink({ feature });
      };
    default:
      return undefined;
  }
}
