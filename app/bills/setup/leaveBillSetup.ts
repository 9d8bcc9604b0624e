import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { isAllOnboardingCompleted } from 'app/onboarding/onboardingCompletion';

/** The flow's exit handler, put into the route parameters by the flow manager. */
export type BillSetupExit = (
  navigation: NavigationHandle,
  options: { allOnboardingCompleted: boolean },
) => void;

/** Leaves the bill setup through its exit handler. */
export function leaveBillSetup(
  onExit: BillSetupExit | undefined,
  navigation: NavigationHandle,
  state: RootState,
) {
  onExit?.(navigation, { allOnboardingCompleted: isAllOnboardingCompleted(state) });
}
