/*
 * Starts the review by asking for the bill's status and sends the user down one of three paths.
 * The two menu rows lead to further screens and pass on the ids those screens need. Skipping is
 * finished here: the link opens a sheet, and its confirm button sends the request, then either
 * dismisses the stack or reports the failure.
 */
import React, { useState } from 'react';

import { markBillPaid } from 'app/domain/banking/billContractRequests';
import { dismissStack } from 'app/bills/dismissStack';
import { BILL_PAID_REASON } from 'app/core/enums/sharedEnumerations';
import { failureText } from 'app/core/failure/failureText';
import { fieldAt } from 'app/core/json/answerReaders';
import { getBills } from 'app/core/selectors/billSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, List, ListItem } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { reviewHeader } from './reviewHeader';
import { ReviewFrame, reviewStyles } from './ReviewFrame';
import type { BillStatusReviewScreenProps } from './reviewParams';
import { MarkBillPaidBottomSheet } from './reviewSheets';
import { SKIP_FAILURE, SKIPPED_TOAST, skipText } from './reviewTexts';

/** What happened to the overdue bill: paid, to be paid, or skipped this month. */
export function BillStatusReviewOverviewScreen({ navigation, route }: BillStatusReviewScreenProps) {
  const dispatch = useAppDispatch();
  const { billId, billContractId } = route.params ?? {};
  // Needed only for the description in the sheet's text. With no match this is undefined, yet
  // skipping still works because the request uses the id from the route.
  const bill = useAppSelector(state => getBills(state).find(record => record.id === billId));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [skipping, setSkipping] = useState(false);

  const skip = () => {
    if (skipping || billId === undefined) return;
    setSkipping(true);
    // Skipping goes through the same request as linking a transaction, but carries a reason in
    // place of a transactionId.
    dispatch(markBillPaid(billId, { paidByReason: BILL_PAID_REASON.SKIPPED })).then(
      () => {
        Toast.success(SKIPPED_TOAST);
        // The skipping flag is left set on success, so the guard above keeps refusing another
        // request while the stack goes away.
        dismissStack(navigation);
      },
      (failure: unknown) => {
        // Clearing the flag is what allows another attempt; the user has to reopen the sheet,
        // since it closes too.
        setSkipping(false);
        setSheetOpen(false);
        Toast.failure(failureText(failure, SKIP_FAILURE));
      },
    );
  };

  const rows = [
    {
      text: 'I’ve already paid this bill',
      control: 'menu' as const,
      onPress: () => navigateTo(navigation, ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID, { billId }),
    },
    {
      text: 'I need to pay this bill',
      control: 'menu' as const,
      // Both ids travel on because the next screen splits again: its pay-now row needs the
      // contract id, and its pay-outside modal needs the bill id.
      onPress: () =>
        navigateTo(navigation, ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY, { billContractId, billId }),
    },
  ];

  return (
    <ReviewFrame testID={ROUTES.BILL_STATUS_REVIEW_OVERVIEW} title="What's the status of this bill?">
      <List data={rows} ListItemComponent={ListItem.Menu} style={reviewStyles.list} />
      <Button.Link title="Skip this time" onPress={() => setSheetOpen(true)} style={reviewStyles.link} />
      <MarkBillPaidBottomSheet
        title="Are you sure you want to skip this bill?"
        text={skipText(fieldAt(bill, 'description'))}
        confirmText="Skip"
        isVisible={sheetOpen}
        isLoading={skipping}
        confirm={skip}
        dismiss={() => setSheetOpen(false)}
      />
    </ReviewFrame>
  );
}

BillStatusReviewOverviewScreen.navigationOptions = reviewHeader('close');
