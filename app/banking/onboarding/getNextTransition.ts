/*
 * Decides where a user goes once the accounts are open and hands the decision back as a tracking
 * target plus a `go` function, so nothing navigates until the caller runs `go`. The user type is
 * looked at first, then the checking balance, and last whether a savings product is active.
 */
import type { RootState } from 'app/core/store/types';
import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { numberAt } from 'app/core/json/answerReaders';
import { navigateToStep, STEPS } from 'app/goals/goalCreationFlow';
import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToP2OnboardingAddMoneyScreen,
  transitionToP2OnboardingSmartRecurringDepositScreen,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { navigateAfterDeposits } from 'app/banking/onboarding/navigateAfterBiometrics';

/**
 * The comparison is strict: 3999 cents leads to the bill set-up, while exactly 4000 goes on to
 * smart deposits.
 */
const LOW_BALANCE_CENTS = 4000;

interface NextTransition {
  /** The tracked target; nothing for the bill set-up. */
  eventTarget?: string;
  go: (navigation: NavigationHandle) => void;
}

/** The step after the accounts are open: add money, the bill set-up, or smart deposits then the celebration. */
export function getNextTransition(
  state: RootState,
  {
    p2NewUser,
    featureFlags,
    unified,
  }: { p2NewUser: boolean; featureFlags: readonly string[]; unified: boolean },
): NextTransition {
  // Passed along with the add-money, smart-deposit, rainy-day and celebration steps, but not with
  // the bill set-up.
  const handedOn = { p2NewUser, featureFlags };
  if (p2NewUser) {
    return {
      eventTarget: ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN,
      go: navigation => transitionToP2OnboardingAddMoneyScreen(navigation, handedOn),
    };
  }
  const checking = getCheckingAccount(state);
  const balance = numberAt(checking, 'availableBalanceCents');
  // A missing account counts like a low balance. An account whose balance reads as undefined does
  // not, and goes on to smart deposits.
  if (!checking || (balance !== undefined && balance < LOW_BALANCE_CENTS)) {
    return { go: navigateAfterDeposits };
  }
  const celebration = {
    route: ROUTES.SPENDING_ACCOUNT_CELEBRATION,
    params: { ...handedOn, disableBack: true, disableExit: true },
  };
  const savings = selectActiveProducts(state)[Products.Savings];
  // `exit` takes one of two shapes: a function or a route record. With `unified` and no active
  // savings, the function opens the rainy-day step first and passes the celebration on as that
  // step's own exit; otherwise the celebration is the exit itself.
  const exit =
    unified && !savings
      ? (navigation: NavigationHandle) =>
          navigateToStep(
            navigation,
            { ...handedOn, returnRoute: { exit: celebration } },
            {} as RootState,
            STEPS.AUTO_CREATE_RAINY_DAY,
          )
      : celebration;
  return {
    eventTarget: ROUTES.P2_ONBOARDING_SMART_DEPOSITS,
    go: navigation =>
      transitionToP2OnboardingSmartRecurringDepositScreen(navigation, { ...handedOn, returnRoute: { exit } }),
  };
}
