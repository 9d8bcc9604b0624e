import { trackUserConversion } from 'app/core/analytics/initializeAnalytics';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionForUserOnboardingState } from 'app/navigation/transitions/homeTransitions';
import {
  transitionToSelectCheckingAccount,
  transitionToVerifyCheckingAccount,
} from 'app/navigation/transitions/catalogue/signupTransitions';

import type { PlaidLinkProgress } from 'app/domain/banking/checkingAccountReducer';
import { PLAID_LINK_STATUS, PLAID_LINK_STEPS } from 'app/domain/banking/plaidLinkConstants';

interface LinkStepContext {
  isFirstSignup: boolean;
  userId: string;
  onboardingCompleted: boolean;
  isP2User?: boolean;
}

/**
 * Where a link step leads: a complete link ends the sign-up, an account choice or a verification
 * opens the account step with the step data already in the store. False when nothing applies.
 */
export function routeAfterLinkStep(
  navigation: NavigationHandle,
  link: Pick<PlaidLinkProgress, 'status' | 'nextStep'>,
  context: LinkStepContext,
): boolean {
  const stepParams = { isFirstSignup: context.isFirstSignup, fetchAccounts: false };
  if (link.status === PLAID_LINK_STATUS.COMPLETE) {
    trackUserConversion(context.userId, context.isFirstSignup);
    transitionForUserOnboardingState(navigation, {
      onboardingCompleted: context.onboardingCompleted,
      isP2User: context.isP2User,
    });
    return true;
  }
  if (link.nextStep === PLAID_LINK_STEPS.SELECT_ACCOUNT) {
    transitionToSelectCheckingAccount(navigation, stepParams);
    return true;
  }
  if (link.nextStep === PLAID_LINK_STEPS.VERIFY_ACCOUNT) {
    transitionToVerifyCheckingAccount(navigation, stepParams);
    return true;
  }
  return false;
}
