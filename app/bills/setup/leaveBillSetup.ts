import { useCallback } from 'react';

import { useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { isAllOnboardingCompleted } from 'app/domain/home/onboardingCompletion';

/** The flow's exit handler, put into the route parameters by the flow manager. */
export type BillSetupExit = (
  navigation: NavigationHandle,
  options: { allOnboardingCompleted: boolean },
) => void;

/** What the flow manager puts into the route parameters of a flow screen. */
export interface BillSetupFlowParams {
  onExit?: BillSetupExit;
  /** Whether the flow had stored handlers when the screen first drew. */
  isFlowManagerSet?: boolean;
}

/**
 * Leaves the bill setup through its exit handler. Entered without stored handlers (straight from the
 * deposit steps), the exit would do nothing, so the user goes to the banking home instead.
 */
function leaveBillSetup(
  { onExit, isFlowManagerSet }: BillSetupFlowParams,
  navigation: NavigationHandle,
  state: RootState,
  isUnifiedApp: boolean,
) {
  if (isFlowManagerSet === false && !flowManager.isSet(FLOW_NAMES.BILL_SETUP)) {
    if (isUnifiedApp) {
      navigateTo(navigation, BANKING_ROUTES.BANK_OVERVIEW);
    } else {
      transitionToP2Home(navigation, {}, { resetStack: true });
    }
    return;
  }
  onExit?.(navigation, { allOnboardingCompleted: isAllOnboardingCompleted(state) });
}

/** `leaveBillSetup` for a screen of the flow, with the store and the variant it runs in. */
export function useLeaveBillSetup(params: BillSetupFlowParams | undefined, navigation: NavigationHandle) {
  const store = useAppStore();
  const { variant } = useAppVariant();
  const { onExit, isFlowManagerSet } = params ?? {};
  return useCallback(
    () => leaveBillSetup({ onExit, isFlowManagerSet }, navigation, store.getState(), variant === 'unified'),
    [isFlowManagerSet, navigation, onExit, store, variant],
  );
}
