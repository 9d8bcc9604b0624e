/*
 * Defines the ordered steps of sending a check and starts that flow. `SEND_CHECK_FLOW` ties each
 * step number to a route and decides where a back control is allowed; `startFlow` takes it with
 * the caller's parameters and the current state. Components use the hook, which reads the state
 * when the flow is started, not when the component renders.
 */
import { useStore } from 'react-redux';

import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';

import type { TransferFlowParams } from 'app/money-movement/transferFlow';
import { startFlow, type MoneyMovementFlow } from './moneyMovementStepFlow';

/** @public */
export enum SendCheckFlowStep {
  /**
   * Has no route of its own; as the previous step, it keeps the accounts step without a back
   * control.
   */
  START = 0,
  SELECT_ACCOUNTS = 1,
  SELECT_AMOUNT = 2,
  ENTER_MEMO = 3,
  REVIEW_TRANSFER = 4,
  CHECK_SUCCESS = 5,
}

const SEND_CHECK_FLOW: MoneyMovementFlow = {
  routes: [
    [SendCheckFlowStep.SELECT_ACCOUNTS, R.SELECT_TRANSFER_ACCOUNTS],
    [SendCheckFlowStep.SELECT_AMOUNT, R.SELECT_TRANSFER_AMOUNTS],
    [SendCheckFlowStep.ENTER_MEMO, R.ENTER_CHECK_MEMO],
    [SendCheckFlowStep.REVIEW_TRANSFER, R.REVIEW_TRANSFER],
    [SendCheckFlowStep.CHECK_SUCCESS, R.CHECK_SUCCESS],
  ],
  formType: () => TRANSFER_FORM_TYPES.CHECK_TRANSFER,
  // Back needs a move of exactly one step between accounts and review. From 1 to 2 it is allowed;
  // 0 to 1, a jump from 2 to 4, and 4 to 5 are not, so the success screen has none.
  hasBack: (step, previous) =>
    previous !== undefined &&
    previous >= Number(SendCheckFlowStep.SELECT_ACCOUNTS) &&
    step <= Number(SendCheckFlowStep.REVIEW_TRANSFER) &&
    step === previous + 1,
  backWithGivenNavigation: true,
};

export function navigateToSendCheckFlow(
  navigation: NavigationHandle,
  params: TransferFlowParams,
  state: RootState,
): void {
  startFlow(SEND_CHECK_FLOW, navigation, { ...params }, state);
}

/** For screens: a start of the check flow. */
export function useSendCheckFlow() {
  const store = useStore<RootState>();
  return (navigation: NavigationHandle, params: TransferFlowParams) =>
    navigateToSendCheckFlow(navigation, params, store.getState());
}
