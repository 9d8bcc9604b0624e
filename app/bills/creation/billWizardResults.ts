import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { logger } from 'app/core/logger';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { Toast } from 'app/design-kit/static';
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

/**
 * The service's refusal opens the error screen, whose exit is the wizard's own, else the bill contracts list.
 * A failure without its verdict (no answer, an error page, an ended session) keeps the filled wizard with
 * the failure's text, so Submit may be pressed again.
 */
export function showBillFailure(
  navigation: NavigationHandle,
  failure: unknown,
  onExit?: (nav: NavigationHandle) => void,
) {
  if (!isServerVerdict(failure)) {
    Toast.failure(failureText(failure, SUPPORT_TEXT));
    return;
  }
  transitionToBillsCreationErrorScreen(navigation, {
    onExit: onExit ?? ((nav: NavigationHandle) => transitionToBillContractsScreen(nav)),
  });
}

/**
 * Opens a submission's result when it settles; a submission refused while another runs does nothing. A
 * creation whose answer was lost and that the contracts did not show (or could not tell) keeps the filled
 * wizard and says so; one the service refused again as already made opens the contracts list.
 */
export function followSubmission(
  navigation: NavigationHandle,
  submission: BillSubmission,
  onSaved: (contract: ModelRecord) => void,
  onFailed: (failure: unknown) => void,
): void {
  submission
    ?.then(outcome => {
      if (outcome.kind === 'done') {
        if (outcome.result) onSaved(outcome.result);
        else transitionToBillContractsScreen(navigation);
      } else if (outcome.kind === 'failed') {
        onFailed(outcome.failure);
      } else {
        Toast.failure(submissionOutcomeText(outcome, SUPPORT_TEXT) ?? SUPPORT_TEXT);
      }
    })
    .catch((error: unknown) => logger.error(error));
}
