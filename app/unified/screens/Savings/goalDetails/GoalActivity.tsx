/*
 * Renders the activity section of a goal screen: title, optional failure notice, optional empty
 * text, then the list of transfers. The transactions are selected by the open goal's id, while the
 * loading flag is read for the goal data as a whole. Pressing a row opens the transfer's details
 * together with that goal id.
 */
import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Text, spacing } from 'app/design-kit';
import { navigateToSavingsTransferDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { TransactionList } from 'app/goals/components/activity/TransactionList';
import { selectGoalActivity, selectGoalDataLoading } from 'app/domain/goals/savingsGoalScreenSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { useOpenGoalId } from './openGoal';

/**
 * The goal's transfers under the section title; money out of savings shows as negative. A failed load says so
 * in place of the empty text.
 */
export function GoalActivity({
  navigation,
  children,
  failureNotice,
}: {
  navigation: NavigationHandle;
  children: ReactNode;
  /**
   * A node given here suppresses the empty text, but the list below is still rendered, so
   * transfers already in the store stay visible beside the notice.
   */
  failureNotice?: ReactNode;
}) {
  const intl = useIntl();
  const goalId = useOpenGoalId();
  const transactions = useAppSelector(state => selectGoalActivity(state, goalId));
  const isLoading = useAppSelector(selectGoalDataLoading);
  // The empty text needs three things at once: loading has ended, no failure is shown and there
  // are no transactions. Otherwise a slow or failed load would read as a goal without activity.
  return (
    <>
      <Text.Title3 style={styles.title}>{children}</Text.Title3>
      {failureNotice}
      {!isLoading && !failureNotice && transactions.length === 0 && (
        <Text.Body1 style={styles.empty} testID="goalActivityEmpty">
          {intl.formatMessage({
            id: '1+2lVQ',
            defaultMessage: "Once Ploma starts saving for this goal you'll see transaction activity here.",
          })}
        </Text.Body1>
      )}
      <TransactionList
        transactions={transactions}
        isLoading={isLoading}
        onPressTransaction={transaction => navigateToSavingsTransferDetails(navigation, transaction, goalId)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing(6), marginBottom: spacing(3) },
  empty: { color: COLORS.gray50 },
});
