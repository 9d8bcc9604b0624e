import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToP2OnboardingSmartRecurringDepositScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { postP2OnboardingV2 } from 'app/banking/accountOpeningRequests';
import { getHomeResponse } from 'app/domain/banking/p2HomeRequests';

/**
 * After an approved identity check: open the accounts, load them into the store, then go on to smart
 * deposits with no way back or out. A failed request rejects before any navigation.
 */
export async function handleIdentityVerified({
  navigation,
  dispatch,
}: {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
}): Promise<void> {
  await dispatch(postP2OnboardingV2());
  await dispatch(getHomeResponse());
  transitionToP2OnboardingSmartRecurringDepositScreen(navigation, { disableExit: true, disableBack: true });
}
