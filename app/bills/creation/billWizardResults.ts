import { logger } from 'app/core/logger';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToBillContractsScreen,
  transitionToBillDetailsScreen,
  transitionToBillsCreationErrorScreen,
  transitionToBillsCreationSuccessScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';

import type { BillSubmission } from './billCreationRequests';

/** Opens the success screen for a created contract, whose exit opens that contract's details. */
export function showCreatedBill(navigation: NavigationHandle, billContract: ModelRecord) {
  transitionToBillsCreationSuccessScreen(navigation, {
    billContract,
    onExit: (nav: NavigationHandle) =>
      transitionToBillDetailsScreen(nav, { billContractId: billContract.id }),
  });
}

/** Opens the error screen; its exit is the wizard's own, else the bill contracts list. */
export function showBillFailure(navigation: NavigationHandle, onExit?: (nav: NavigationHandle) => void) {
  transitionToBillsCreationErrorScreen(navigation, {
    onExit: onExit ?? ((nav: NavigationHandle) => transitionToBillContractsScreen(nav)),
  });
}

/** Opens a submission's result when it settles; a submission refused while another runs does nothing. */
export function followSubmission(
  submission: BillSubmission,
  onSaved: (contract: ModelRecord) => void,
  onFailed: () => void,
): void {
  submission?.then(onSaved, onFailed).catch((error: unknown) => logger.error(error));
}
