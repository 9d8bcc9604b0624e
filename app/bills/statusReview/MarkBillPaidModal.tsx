/*
 * Asks for confirmation and then records the bill as paid with the PAID_OUTSIDE reason. A press on
 * the modal runs `confirm`, which dispatches the request and waits for its outcome. On success the
 * whole review stack goes away; on failure the modal alone is dismissed through the parent's
 * `onDismiss`. Visibility belongs to the parent, so nothing here hides the modal directly.
 */
import React, { useRef } from 'react';

import { markBillPaid } from 'app/domain/banking/billContractRequests';
import { dismissStack } from 'app/bills/dismissStack';
import { BILL_PAID_REASON } from 'app/core/enums/sharedEnumerations';
import { failureText } from 'app/core/failure/failureText';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { Toast } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { MARK_PAID_FAILURE, MARKED_PAID_TOAST } from './reviewTexts';

interface MarkBillPaidModalProps {
  billId: ModelId | undefined;
  isVisible: boolean;
  onDismiss: () => void;
  header: string;
  navigation: NavigationHandle;
}

/** Confirms that the bill was paid outside; success closes the review, a failure shows a toast. */
export function MarkBillPaidModal({
  billId,
  isVisible,
  onDismiss,
  header,
  navigation,
}: MarkBillPaidModalProps) {
  const dispatch = useAppDispatch();
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it.
  const sending = useRef(false);
  const confirm = () => {
    // Without a bill id the press does nothing and the modal stays open.
    if (sending.current || billId === undefined) return;
    sending.current = true;
    dispatch(markBillPaid(billId, { paidByReason: BILL_PAID_REASON.PAID_OUTSIDE }))
      .then(
        () => {
          Toast.success(MARKED_PAID_TOAST);
          dismissStack(navigation);
        },
        (failure: unknown) => {
          // The modal is dismissed before the toast, which leaves the user on the review step to
          // try again.
          onDismiss();
          Toast.failure(failureText(failure, MARK_PAID_FAILURE));
        },
      )
      .finally(() => {
        // Runs after either outcome; without it a failed request would block every later press.
        sending.current = false;
      });
  };
  return (
    <ConfirmationModal
      testID="markBillPaidModal"
      header={header}
      mainText="Ploma will mark this bill as paid and reallocate these funds to your other goals."
      isVisible={isVisible}
      onPress={confirm}
      onDismiss={onDismiss}
    />
  );
}
