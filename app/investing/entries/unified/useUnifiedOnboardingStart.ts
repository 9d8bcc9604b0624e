import { useAppSelector } from 'app/core/store/hooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { selectActivePresets, selectBlockscoreStatus } from '../investingEntrySelectors';
import { navigateToOnboardingStep } from './navigateToOnboardingStep';

/** "Get started" of a unified splash: the unified decision for the product, from the current status. */
export function useUnifiedOnboardingStart(navigation: NavigationHandle, context: string) {
  const blockscoreStatus = useAppSelector(selectBlockscoreStatus);
  const activePresets = useAppSelector(selectActivePresets);
  return () =>
    navigateToOnboardingStep({ navigation, context, blockscoreStatus, activePresets, shouldPush: true });
}
