/*
 * Lets the user pick one transaction from the store's candidates and link it to the bill named in
 * the route params. Picking a row reveals the Save footer, Save opens a confirmation sheet, and
 * confirming there sends the request. Success dismisses the stack, while failure returns to the
 * list with a toast. The sheet's loading state comes from the store's request mark, but repeat
 * sends are blocked by a local ref.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { markBillPaid } from 'app/domain/banking/billContractRequests';
import { dismissStack } from 'app/bills/dismissStack';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { failureText } from 'app/core/failure/failureText';
import type { Transaction } from 'app/core/selectors/recordTypes';
import type { RootState } from 'app/core/store/types';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { selectReviewCandidates } from './reviewCandidates';
import { reviewHeader } from './reviewHeader';
import { ReviewFrame, reviewStyles } from './ReviewFrame';
import type { BillStatusReviewScreenProps } from './reviewParams';
import { MarkBillPaidBottomSheet, MissingTransactionBottomSheet } from './reviewSheets';
import { LINK_FAILURE } from './reviewTexts';
import { SelectTransactionList } from './SelectTransactionList';
import { requestMark } from 'app/core/store/appSelectors';

/**
 * A null or undefined mark counts as not linking, so the sheet shows no loading state before a
 * first request.
 */
const selectLinking = (state: RootState) => requestMark(state, P2_ACTION_TYPES.POST_LINK_BILL.TYPE) ?? false;

/** The bills account's payments; the chosen one is linked to the bill, which marks it paid. */
export function BillStatusReviewLinkTransactionScreen({ navigation, route }: BillStatusReviewScreenProps) {
  const dispatch = useAppDispatch();
  const billId = route.params?.billId;
  const candidates = useAppSelector(selectReviewCandidates);
  const linking = useAppSelector(selectLinking);
  const [selected, setSelected] = useState<Transaction | undefined>(undefined);
  const [linkOpen, setLinkOpen] = useState(false);
  const [missingOpen, setMissingOpen] = useState(false);
  // A ref rather than state, because it changes at once: a second tap that lands before the next
  // render already sees true.
  const sending = useRef(false);

  // Keeps at most one choice. Pressing A selects it, pressing B replaces A, and pressing B again
  // clears the choice, which also removes the Save footer. Comparing ids rather than objects keeps
  // this working if the store supplies a new object for the same transaction.
  const toggle = (transaction: Transaction) =>
    setSelected(current => (current?.id === transaction.id ? undefined : transaction));

  const link = () => {
    // Without a bill id or a chosen transaction id nothing is sent, and the sheet stays as it is.
    if (sending.current || billId === undefined || selected?.id === undefined) return;
    sending.current = true;
    dispatch(markBillPaid(billId, { transactionId: selected.id }))
      .then(
        () => dismissStack(navigation),
        (failure: unknown) => {
          // The choice stays, so the user can try again.
          setLinkOpen(false);
          Toast.failure(failureText(failure, LINK_FAILURE));
        },
      )
      .finally(() => {
        // Runs after either outcome, so a failed attempt does not block the next one.
        sending.current = false;
      });
  };

  return (
    <ReviewFrame
      testID={ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION}
      listTestID="selectTransactionList"
      title="Link a transaction to this bill"
      text="Tell us which of these transactions are related. This will help Ploma plan for the next one."
      footer={
        selected ? <Button.Primary title="Save" onPress={() => setLinkOpen(true)} testID="saveLink" /> : null
      }>
      <Button.Link
        title="Can’t find my transaction"
        onPress={() => setMissingOpen(true)}
        style={reviewStyles.link}
      />
      <Text.Title4 style={styles.heading}>Recent activity</Text.Title4>
      <SelectTransactionList
        transactions={candidates}
        selectedTransaction={selected}
        onPressTransaction={toggle}
      />
      <MarkBillPaidBottomSheet
        title="Link this transaction?"
        text="Ploma will mark this bill as paid and stop saving for it this month. Future transactions like this will be associated with this bill."
        confirmText="Link"
        isVisible={linkOpen}
        isLoading={linking}
        confirm={link}
        dismiss={() => setLinkOpen(false)}
      />
      <MissingTransactionBottomSheet isVisible={missingOpen} dismiss={() => setMissingOpen(false)} />
    </ReviewFrame>
  );
}

BillStatusReviewLinkTransactionScreen.navigationOptions = reviewHeader('kitBack', 'Activity');

const styles = StyleSheet.create({ heading: { marginTop: spacing(6), marginBottom: spacing(2) } });
