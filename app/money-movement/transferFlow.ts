import { useStore } from 'react-redux';

import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';

import { startFlow, type MoneyMovementFlow } from 'app/money-movement/unified/moneyMovementStepFlow';

/** @public */
export enum TransferFlowStep {
  START = 0,
  SELECT_ACCOUNTS = 1,
  SELECT_AMOUNT = 2,
  REVIEW_TRANSFER = 3,
  TRANSFER_SUCCESS = 4,
}

export interface TransferFlowParams {
  /** Where the flow returns when it is left, fails or completes; without an exit, the unified home. */
  returnRoute?: ReturnRoute;
  /** The first step shows a close X instead of the back arrow. */
  showXButton?: boolean;
  /** Values for the transfer form ("moveMoney") by field name; a side may be a transfer subtype. */
  formPrefill?: Record<string, unknown>;
}

/** A user with a spending account moves money as a banking user; anyone else between goals and accounts. */
const transferFormTypeFor = (state: RootState) =>
  getSpendingBucket(state) ? TRANSFER_FORM_TYPES.EFT_TRANSFER : TRANSFER_FORM_TYPES.EFT_TRANSFER_P1;

const TRANSFER_FLOW: MoneyMovementFlow = {
  routes: [
    [TransferFlowStep.SELECT_ACCOUNTS, R.SELECT_TRANSFER_ACCOUNTS],
    [TransferFlowStep.SELECT_AMOUNT, R.SELECT_TRANSFER_AMOUNTS],
    [TransferFlowStep.REVIEW_TRANSFER, R.REVIEW_TRANSFER],
    [TransferFlowStep.TRANSFER_SUCCESS, R.TRANSFER_SUCCESS],
  ],
  formType: transferFormTypeFor,
  // Back only from the step right after the one it came from, and never past the review.
  hasBack: (step, previous) =>
    (step === Number(TransferFlowStep.REVIEW_TRANSFER) &&
      previous === Number(TransferFlowStep.SELECT_AMOUNT)) ||
    (step === Number(TransferFlowStep.SELECT_AMOUNT) &&
      previous === Number(TransferFlowStep.SELECT_ACCOUNTS)),
  backWithGivenNavigation: false,
};

/** Opens the transfer steps at account selection, deciding from the state given. */
export function navigateToTransferFlow(
  navigation: NavigationHandle,
  params: TransferFlowParams,
  state: RootState,
): void {
  startFlow(TRANSFER_FLOW, navigation, { ...params }, state);
}

/** For screens: a start of the transfer flow that reads the store when it is pressed. */
export function useTransferFlow() {
  const store = useStore<RootState>();
  return (navigation: NavigationHandle, params: TransferFlowParams) =>
    navigateToTransferFlow(navigation, params, store.getState());
}
