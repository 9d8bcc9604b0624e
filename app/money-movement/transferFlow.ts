import { useStore } from 'react-redux';

import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { MONEY_MOVEMENT_ROUTES, MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';

export interface TransferFlowParams {
  /** Where the flow returns when it is left, fails or completes; without an exit, the unified home. */
  returnRoute?: ReturnRoute;
  showXButton?: boolean;
  /** Values for the transfer form ("moveMoney") by field name. */
  formPrefill?: Record<string, unknown>;
}

/**
 * Opens the unified transfer steps at account selection. The state is the one the steps decide
 * from; they take the prefill from their parameters.
 */
export function navigateToTransferFlow(
  navigation: NavigationHandle,
  params: TransferFlowParams,
  _state: RootState,
): void {
  const returnRoute = params.returnRoute?.exit
    ? params.returnRoute
    : { ...params.returnRoute, exit: UNIFIED_ROUTES.HOME };
  transitionWithinStack(navigation, {
    stack: MONEY_MOVEMENT_STACKS.MOVE_MONEY,
    route: MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS,
    params: { ...params, returnRoute },
  });
}

/** For screens: a start of the transfer flow that reads the store when it is pressed. */
export function useTransferFlow() {
  const store = useStore<RootState>();
  return (navigation: NavigationHandle, params: TransferFlowParams) =>
    navigateToTransferFlow(navigation, params, store.getState());
}
