/*
 * Turns the feature name of a deep link into a navigation call for the unified app. The two
 * feature tables supply the keys of one route map, whose values share a single signature, so the
 * handler can look up a name and call the result without knowing which arguments the place needs.
 * Small adapters fit the imported navigation functions to that signature. A caller binds the
 * handler to a navigation object and a store, then calls the returned function once per link.
 */
import {
  DEEP_LINK_FEATURES as BANKING_FEATURES,
  P1_DEEP_LINK_FEATURES,
} from 'app/navigation/deepLinks/deepLinkFeatures';
import type { AppDispatch, AppStore, RootState } from 'app/core/store/types';
import { navigateToBillCardDetails } from 'app/bills/billNavigation';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { DeepLinkParams } from 'app/platform/deepLinkClient';
import {
  navigateToBillsCreation,
  navigateToBillsOverview,
  navigateToSavingsOverview,
  navigateToSpendingOverview,
} from 'app/unified/screens/Home/cards/cardNavigation';

import {
  navigateToBankOverview,
  navigateToBiometricsSetup,
  navigateToCardActivation,
  navigateToFoundBillsSetup,
  navigateToGoalCreationFlow,
  navigateToHome,
  navigateToInvestmentGoal,
  navigateToManageConnectedAccounts,
  navigateToManualDirectDeposit,
  navigateToMinimumSpendingLevel,
  navigateToMoneyMovement,
  navigateToMultiBillSetup,
  navigateToReferralModal,
  navigateToRetirementGoal,
  navigateToSettings,
  navigateToSubscription,
} from './deepLinkDestinations';

/** The two feature tables side by side: the savings product's and the banking product's. */
export const DEEP_LINK_FEATURES = { P1: { ...P1_DEEP_LINK_FEATURES }, P2: { ...BANKING_FEATURES } } as const;

/**
 * Both tables feed one Map below, so if they hold the same string the later entry decides where it
 * leads.
 */
const { P1, P2 } = DEEP_LINK_FEATURES;

/**
 * What a destination may draw on, built afresh for each link so that `state` is the store's state
 * at that moment.
 */
interface RoutingContext {
  navigation: NavigationHandle;
  state: RootState;
  dispatch: AppDispatch;
}

/**
 * The result is `unknown` because the handler only awaits it: a plain value and a promise both
 * fit.
 */
type Destination = (context: RoutingContext) => unknown;

/**
 * Being a function, it passes the handler's check for a destination, yet its call has no effect.
 */
const STAY: Destination = () => undefined;

/**
 * Adapts a function that needs only the navigation object, dropping state and dispatch:
 * `to(navigateToHome)` called with a context runs `navigateToHome(navigation)`.
 */
const to =
  (destination: (navigation: NavigationHandle) => unknown): Destination =>
  ({ navigation }) =>
    destination(navigation);

/**
 * Named once because a feature of each table leads here: `P1.INVESTMENT_GOAL` and `P2.INVESTMENT`.
 */
const investmentGoal: Destination = ({ dispatch, navigation, state }) =>
  navigateToInvestmentGoal(dispatch, navigation, state);
const retirementGoal: Destination = ({ dispatch, navigation, state }) =>
  navigateToRetirementGoal(dispatch, navigation, state);
const goalCreation: Destination = ({ navigation, state }) => navigateToGoalCreationFlow(navigation, state);

/**
 * Every feature a unified link may name and where it leads; a feature is accepted only when it is
 * a key here (a Map, so no inherited name can match). STAY accepts a link and moves nothing.
 */
export const UNIFIED_DEEP_LINK_ROUTES: ReadonlyMap<string, Destination> = new Map<string, Destination>([
  [P1.ACCOUNT_SETTINGS, to(navigateToSettings)],
  [P1.CHECKING_ACCOUNT, STAY],
  [P1.P2_ONBOARDING_SPLASH, to(navigateToBankOverview)],
  [P1.FIX_ACCOUNT, STAY],
  [P1.GOAL_DETAILS, STAY],
  [P1.HOME, to(navigateToHome)],
  [P1.INVESTMENT_GOAL, investmentGoal],
  [P1.INVESTMENTS, STAY],
  [P1.JOIN_PUSH, STAY],
  [P1.LOW_BALANCE_PROTECTION, STAY],
  [P1.MANAGE_ACCOUNT_FLOW, STAY],
  [P1.PLAID_LINK, STAY],
  [P1.REFER_VIEW, to(navigateToReferralModal)],
  [P1.RETIREMENT_INVESTMENTS_GOAL, retirementGoal],
  [P1.SAFE_SAVING_LEVEL, STAY],
  [P1.SUGGESTED_GOALS, goalCreation],
  [P2.BILLS, to(navigateToBillsOverview)],
  [P2.BILLS_ACCOUNT_DETAILS, to(navigateToBillCardDetails)],
  [P2.BILLS_CREATION, to(navigateToBillsCreation)],
  [P2.HOME, to(navigateToHome)],
  [P2.INVESTMENT, investmentGoal],
  [P2.MANAGE_CONNECTED_ACCOUNT, to(navigateToManageConnectedAccounts)],
  [P2.MANUAL_DIRECT_DEPOSIT, to(navigateToManualDirectDeposit)],
  [P2.MONEY_MOVEMENT, ({ navigation, state }) => navigateToMoneyMovement(navigation, state)],
  [P2.NOTIFICATIONS, STAY],
  [P2.PROFILE, to(navigateToSettings)],
  [P2.RETIREMENT, retirementGoal],
  [P2.SAVINGS, to(navigateToSavingsOverview)],
  [P2.SPENDING, to(navigateToSpendingOverview)],
  [P2.LOCK_SAVINGS_GOALS, STAY],
  [P2.MINIMUM_SPENDING_LEVEL, to(navigateToMinimumSpendingLevel)],
  [P2.GOAL_CREATION, goalCreation],
  [P2.ACTIVATE_DEBIT_CARD, to(navigateToCardActivation)],
  [P2.VERIFY_EMAIL, STAY],
  [P2.MEMBERSHIP, to(navigateToSubscription)],
  [P2.BIOMETRICS_SETUP, to(navigateToBiometricsSetup)],
  [P2.ATOMIC_DIRECT_DEPOSIT, STAY],
  [P2.FOUND_BILLS_SETUP, to(navigateToFoundBillsSetup)],
  [P2.MULTI_BILLS_SETUP, to(navigateToMultiBillSetup)],
]);

/**
 * The promise resolves to nothing in either case, so a caller can't tell from it whether the
 * feature was known.
 */
export type DeepLinkRouting = (params: DeepLinkParams) => Promise<void>;

/**
 * The unified routing of one navigation object: reads the store at the start of each call and
 * opens the place the link's feature names. A link without a known feature does nothing.
 */
export function deepLinkHandler(
  navigation: NavigationHandle,
  store: Pick<AppStore, 'getState' | 'dispatch'>,
): DeepLinkRouting {
  return async params => {
    const { feature } = params;
    // A link's `feature` may be absent or not a string; both give undefined here, as does a string
    // the map lacks, and end in the same early return.
    const destination = typeof feature === 'string' ? UNIFIED_DEEP_LINK_ROUTES.get(feature) : undefined;
    if (!destination) {
      return;
    }
    // Awaiting keeps the returned promise open until an asynchronous destination has finished, and
    // a destination that throws or rejects makes it reject.
    await destination({ navigation, state: store.getState(), dispatch: store.dispatch });
  };
}
