/*
 * Turns a deep link received on the banking home into one navigation. Links come from the client's
 * subscription or, on the test API target, from a single file, and both feed _handleDeepLink. That
 * step drops errors and links that were not clicked, and holds a link back while the home's entry
 * animation runs. _processDeepLink then picks the destination by feature, with helpers for the two
 * cases that depend on what the user has: long-term goals and connected accounts. Flags and goals
 * are fixed when the handler is built, so a change in them needs a new handler.
 */
import { trackOpenedFromDeepLink } from 'app/core/analytics/trackingConstants';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import { logger } from 'app/core/logger';
import type { AppDispatch } from 'app/core/store/types';
import { handleBiometricSetup } from 'app/banking/handleBiometricSetup';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToNotificationScreen } from 'app/navigation/transitions/catalogue/accountTransitions';
import {
  transitionToBillsCreationScreen,
  transitionToBillsHomeScreen,
  transitionToCardActivationScreen,
  transitionToCardDetailsScreen,
  transitionToManualDirectDepositScreen,
  transitionToP2TransferScreen,
  transitionToSpendingOverviewScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import {
  transitionToGoalCreation,
  transitionToLockSavingsScreen,
  transitionToSavingsHomeScreen,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import {
  transitionToInvestmentGoalDetailsScreen,
  transitionToP2InvestmentsSplash,
  transitionToRetirementGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import {
  callbackOnHomeScreenAnimationComplete,
  isHomeScreenAnimating,
} from 'app/navigation/transitions/homeScreenAnimationGate';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { getDeepLinkClient, isClickedLink, type DeepLinkParams } from 'app/platform/deepLinkClient';

import { DEEP_LINK_FEATURES as P2 } from 'app/navigation/deepLinks/deepLinkFeatures';
import { linkFeature, linkId, linkToken } from 'app/navigation/deepLinks/deepLinkParams';
import { DEEP_LINK_SESSION_TTL_MS, type DeepLinkEvent } from 'app/navigation/deepLinks/deepLinkReceiver';
import { reportDeepLinkError } from 'app/navigation/deepLinks/reportDeepLinkError';
import { fetchTestTargetDeepLink, isDeepLinkTestTarget } from 'app/navigation/deepLinks/testTargetDeepLink';

/**
 * The id stays unknown because it is passed through to the details screen without being inspected
 * here.
 */
interface LongTermGoal {
  id?: unknown;
}

export interface P2DeepLinkHandlerOptions {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  featureFlags?: readonly string[];
  investmentGoal?: LongTermGoal | null;
  retirementGoal?: LongTermGoal | null;
  /** The ids of the user's connected accounts, read when a link names one. */
  connectedAccountIds?: () => readonly string[];
}

/** Routes the banking home's deep links at once, waiting only for the home's entry animation. */
export class P2DeepLinkHandler {
  readonly dispatch: AppDispatch;
  readonly navigation: NavigationHandle;
  readonly featureFlags: readonly string[];
  readonly investmentGoal: LongTermGoal | null | undefined;
  readonly retirementGoal: LongTermGoal | null | undefined;
  /**
   * A function rather than a list, so the accounts are those held when the link is routed, not
   * those held when the handler was built.
   */
  private readonly connectedAccountIds: () => readonly string[];

  /**
   * The defaults lean to the cautious side: with no flags given, flagged destinations see an empty
   * list, and with no account reader, a link naming an account leads to the accounts list.
   */
  constructor({
    dispatch,
    navigation,
    featureFlags = [],
    investmentGoal,
    retirementGoal,
    connectedAccountIds = () => [],
  }: P2DeepLinkHandlerOptions) {
    this.dispatch = dispatch;
    this.navigation = navigation;
    this.featureFlags = featureFlags;
    this.investmentGoal = investmentGoal;
    this.retirementGoal = retirementGoal;
    this.connectedAccountIds = connectedAccountIds;
    // Done at construction, so the lifetime is set before listen can subscribe. The optional call
    // lets a client without this method pass.
    getDeepLinkClient().setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  }

  /** Subscribes and returns the unsubscribe; the test API target reads its one link file instead. */
  listen(): (() => void) | undefined {
    // A read that fails is logged at debug level and routes nothing. The result is undefined
    // because there is no subscription to end.
    if (isDeepLinkTestTarget()) {
      fetchTestTargetDeepLink().then(
        params => this._handleDeepLink({ params }),
        (failure: unknown) => logger.debug('test-target deep link not read', failure),
      );
      return undefined;
    }
    // A client that has no subscribe method also gives undefined, so callers must allow for a
    // missing unsubscribe.
    return getDeepLinkClient().subscribe?.(event => {
      void this._handleDeepLink(event);
    });
  }

  /**
   * The checks run in a fixed order: error, click, animation. An event that carries both an error
   * and a clicked link is reported and not routed.
   */
  async _handleDeepLink({ error, params }: DeepLinkEvent): Promise<void> {
    if (error) {
      reportDeepLinkError(error);
      return;
    }
    // An event without parameters becomes an empty record, which carries no mark of a click and so
    // ends at the next check.
    const linkParams = params ?? {};
    if (!isClickedLink(linkParams)) {
      return;
    }
    // Navigating during the entry animation is put off to its end. The promise of this method
    // resolves straight away in that case, before the link is routed, so awaiting it does not mean
    // the screen has opened.
    if (isHomeScreenAnimating()) {
      callbackOnHomeScreenAnimationComplete(() => {
        void this._processDeepLink(linkParams);
      });
      return;
    }
    await this._processDeepLink(linkParams);
  }

  /**
   * Each case makes at most one move and returns. The feature comes from linkFeature, so the cases
   * compare against a value already read from the raw parameters.
   */
  async _processDeepLink(params: DeepLinkParams): Promise<void> {
    const { navigation, featureFlags } = this;
    switch (linkFeature(params)) {
      case P2.HOME:
        transitionToP2Home(navigation);
        return;
      case P2.PROFILE:
        navigateTo(navigation, STACKS.P2_PROFILE);
        return;
      case P2.SPENDING:
        transitionToSpendingOverviewScreen(navigation);
        return;
      case P2.SAVINGS:
        // The flags travel on as a route parameter, so the savings home works with the same list
        // as this handler.
        transitionToSavingsHomeScreen(navigation, { featureFlags });
        return;
      case P2.BILLS:
        transitionToBillsHomeScreen(navigation);
        return;
      case P2.RETIREMENT:
        this.longTermGoal(this.retirementGoal, 'retirement', transitionToRetirementGoalDetailsScreen);
        return;
      case P2.INVESTMENT:
        this.longTermGoal(this.investmentGoal, 'investment', transitionToInvestmentGoalDetailsScreen);
        return;
      case P2.MANUAL_DIRECT_DEPOSIT:
        transitionToManualDirectDepositScreen(navigation);
        return;
      case P2.MANAGE_CONNECTED_ACCOUNT:
        this.connectedAccount(params);
        return;
      case P2.BILLS_CREATION:
        transitionToBillsCreationScreen(navigation);
        return;
      case P2.MONEY_MOVEMENT:
        transitionToP2TransferScreen(navigation, { transferTypes: 'EFT_TRANSFER' });
        return;
      // The token is checked before the event is sent, so a link with a missing or malformed token
      // leaves neither an event nor a navigation behind.
      case P2.VERIFY_EMAIL: {
        const token = linkToken(params);
        if (token === undefined) {
          return;
        }
        trackOpenedFromDeepLink({ feature: P2.VERIFY_EMAIL });
        navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN, { token });
        return;
      }
      case P2.LOCK_SAVINGS_GOALS:
        // The flag check lies in the transition, which needs the list for it; without
        // p2AlgoGoalLocking nothing opens.
        transitionToLockSavingsScreen(navigation, { featureFlags });
        return;
      case P2.MINIMUM_SPENDING_LEVEL:
        navigateTo(navigation, ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN);
        return;
      case P2.GOAL_CREATION:
        transitionToGoalCreation(navigation, {}, false);
        return;
      case P2.BILLS_ACCOUNT_DETAILS:
        transitionToCardDetailsScreen(navigation, { bucketType: BUCKETS.EXPENSES });
        return;
      case P2.NOTIFICATIONS:
        transitionToNotificationScreen(navigation);
        return;
      case P2.ACTIVATE_DEBIT_CARD:
        transitionToCardActivationScreen(navigation);
        return;
      case P2.BIOMETRICS_SETUP:
        // Awaited, unlike the other cases, because the set-up does asynchronous work before it is
        // done.
        await handleBiometricSetup(navigation);
        return;
      case P2.MEMBERSHIP:
        navigateTo(navigation, ROUTES.MEMBERSHIP_SCREEN_P2);
        return;
      case P2.ATOMIC_DIRECT_DEPOSIT:
        navigateTo(navigation, ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN);
        return;
      case P2.FOUND_BILLS_SETUP:
        navigateTo(navigation, ROUTES.P2_FOUND_BILLS_SETUP);
        return;
      case P2.MULTI_BILLS_SETUP:
        navigateTo(navigation, ROUTES.MULTI_BILL_SETUP_OVERVIEW);
        return;
      // An unknown or absent feature is ignored and the user stays on the home.
      default:
    }
  }

  /**
   * Null and undefined both count as having no goal and lead to the splash for the given context.
   * A goal such as { id: 'r1' } opens its details with that id.
   */
  private longTermGoal(
    goal: LongTermGoal | null | undefined,
    context: 'retirement' | 'investment',
    openDetails: (navigation: NavigationHandle, params: { id: unknown }) => void,
  ): void {
    if (goal) {
      openDetails(this.navigation, { id: goal.id });
    } else {
      transitionToP2InvestmentsSplash(this.navigation, context);
    }
  }

  /** A link's account id opens that account only when it is one of the user's; else the accounts list. */
  private connectedAccount(params: DeepLinkParams): void {
    // Tests the raw parameter, not the result of linkId, to tell a link that names no account from
    // one whose id is unusable.
    if (params.id === undefined) {
      navigateTo(this.navigation, ROUTES.MANAGE_CONNECTED_ACCOUNT, { accountId: undefined });
      return;
    }
    const accountId = linkId(params);
    // With acc-7 as the user's one account, acc-7 opens it, while acc-8 fails the membership test
    // and falls through to the list below.
    if (accountId !== undefined && this.connectedAccountIds().includes(accountId)) {
      navigateTo(this.navigation, ROUTES.MANAGE_CONNECTED_ACCOUNT, { accountId });
      return;
    }
    navigateTo(this.navigation, ROUTES.CONNECTED_ACCOUNTS_SCREEN);
  }
}
