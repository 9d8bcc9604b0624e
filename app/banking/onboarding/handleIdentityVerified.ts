import { settledResult } from 'app/core/failure/submissionUnsettled';
import { keptForSession, keptSubmission, type KeptSubmission } from 'app/core/submission/keptSubmission';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToP2OnboardingSmartRecurringDepositScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { accountsOpened, findOpenedAccounts, postP2OnboardingV2 } from 'app/banking/accountOpeningRequests';
import { getHomeResponse } from 'app/domain/banking/p2HomeRequests';

interface Opening {
  guard: KeptSubmission['guard'];
  /** An answer was lost and the opening is not yet done: the identity check it followed was approved. */
  unsettled: boolean;
}

// One opening per store and session, whichever screen goes on from the approved identity check.
const openingOf = (): AppThunk<Opening> => (_dispatch, getState) =>
  keptForSession(getState, 'banking.accountOpening.state', () => ({
    guard: keptSubmission(getState, 'banking.accountOpening').guard,
    unsettled: false,
  }));

/** Whether an opening's answer was lost and it is not done yet: the next try goes on from the opening. */
export const isOpeningUnsettled = (dispatch: AppDispatch): boolean => dispatch(openingOf()).unsettled;

/**
 * After an approved identity check: open the accounts, load them into the store, then go on to smart
 * deposits with no way back or out. A failed request rejects before any navigation. After a lost answer the
 * opening is read back before anything is sent again: found, it goes on; else it rejects with a
 * `SubmissionUnsettled`.
 */
export async function handleIdentityVerified({
  navigation,
  dispatch,
}: {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
}): Promise<void> {
  const opening = dispatch(openingOf());
  const outcome = await opening.guard.press({
    send: () => dispatch(postP2OnboardingV2()).then(result => result.value),
    readBack: async sentAt => {
      const user = await dispatch(findOpenedAccounts(sentAt));
      if (user) {
        dispatch(accountsOpened(user));
      }
      return user;
    },
  });
  opening.unsettled = outcome.kind === 'notArrived' || outcome.kind === 'unknown';
  settledResult(outcome);
  await dispatch(getHomeResponse());
  transitionToP2OnboardingSmartRecurringDepositScreen(navigation, { disableExit: true, disableBack: true });
}
