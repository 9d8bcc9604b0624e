/*
 * Shows one scheduled deposit as a list of facts and lets the user skip it. The skip row opens a
 * dialog; confirming it sends the cancellation, and the screen goes back only after that succeeds.
 * On a failure the user stays here, sees a toast and can try again. A ref keeps a second
 * confirmation from sending a second request while the first is under way.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cancelScheduledDeposit } from 'app/domain/banking/p2HomeRequests';
import { getSubtext } from 'app/domain/banking/connectedAccountDetails';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppDispatch } from 'app/core/store/types';
import { COLORS, List, ListItem, spacing, Text, type ListRow } from 'app/design-kit';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { Toast } from 'app/design-kit/static';

import { addWeekdays, readScheduledDate, shortDate } from './smartDepositDates';
import { smartDepositAmountText } from './smartDepositAmountText';
import { smartDepositFailureText } from './smartDepositFailure';

interface SmartDepositReviewProps {
  /**
   * Only `goBack` is needed, which lets any navigation object with that method be passed in.
   */
  navigation: { goBack(): void };
  dispatch: AppDispatch;
  /**
   * Both records may be missing: the rows are still drawn, but skipping then does nothing.
   */
  account?: ModelRecord | null;
  scheduledTransfer?: ModelRecord | null;
}

/**
 * Counted in weekdays from the scheduled date to give the estimated arrival.
 */
const ARRIVAL_WEEKDAYS = 3;

/** The next scheduled deposit: amount, dates, from and to, and its skip. */
export function SmartDepositReview({
  navigation,
  dispatch,
  account,
  scheduledTransfer,
}: SmartDepositReviewProps) {
  const [confirming, setConfirming] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const skipping = useRef(false);
  const scheduled = readScheduledDate(scheduledTransfer?.scheduledDate);

  // The review closes only once the service has cancelled the deposit.
  const skip = () => {
    // The dialog closes first, even when the checks below end the call without a request.
    setConfirming(false);
    const { id, accountId } = scheduledTransfer ?? {};
    // Stops when a cancellation is under way or the transfer lacks an id or a usable account id.
    // The type test lets an account id of 0 through, which a plain truth test would refuse.
    if (
      skipping.current ||
      id === undefined ||
      (typeof accountId !== 'string' && typeof accountId !== 'number')
    ) {
      return;
    }
    skipping.current = true;
    // `catch` comes after `then`, so it would also report an error thrown by `goBack`.
    dispatch(cancelScheduledDeposit({ id, accountId }))
      .then(() => navigation.goBack())
      .catch((rejection: unknown) => Toast.failure(smartDepositFailureText(rejection)))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed try would block skipping
        // until the component is mounted anew.
        skipping.current = false;
      });
  };

  const rows: ListRow[] = [
    { title: 'Scheduled for', text: shortDate(scheduled) },
    { title: 'Estimated arrival', text: shortDate(scheduled && addWeekdays(scheduled, ARRIVAL_WEEKDAYS)) },
    { title: 'From', text: getSubtext(account?.primaryText, account?.number) },
    { title: 'To', text: 'Spending' },
    {
      value: (
        <Text.Body1 style={styles.skip} testID="skipDeposit">
          Skip Deposit
        </Text.Body1>
      ),
      // Opens the dialog only; the request is left to the dialog's primary button.
      onPress: () => setConfirming(true),
    },
  ];

  // Closing the dialog by its secondary button or by `onClose` leaves the deposit as it is.
  return (
    <View testID="smartDepositReview">
      <Text.Body1>Scheduled for smart deposit</Text.Body1>
      <Text.Display1 style={styles.amount}>
        {smartDepositAmountText(scheduledTransfer?.amountCents)}
      </Text.Display1>
      <List data={rows} ListItemComponent={ListItem.Base1} />
      <ConfirmationDialog
        isVisible={confirming}
        showX={false}
        header="Skip this deposit?"
        primary={{ CTA: 'Skip', onPress: skip }}
        secondary={{ CTA: "Don't Skip", onPress: () => setConfirming(false) }}
        onClose={() => setConfirming(false)}>
        This means your next Smart Deposit won’t happen until the following week.
      </ConfirmationDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { marginTop: spacing(2), marginBottom: spacing(6) },
  skip: { color: COLORS.blue },
});
