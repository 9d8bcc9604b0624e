import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { COLORS, Text, spacing } from 'app/design-kit';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { navigateToSavingsTransferDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { TransactionList } from 'app/goals/components/activity/TransactionList';
import { TrackedActionSheet } from 'app/components/modals/TrackedActionSheet';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import type { useGoalSettingsSheet } from './useGoalSettingsSheet';

interface P2GoalLayoutProps {
  testID: string;
  navigation: NavigationHandle;
  activity: LedgerTransaction[];
  isLoading: boolean;
  /** The goal whose activity it lists. */
  goalId: unknown;
  /** The load of the goal's data; its failure shows where the activity is. */
  goalData: RetriedLoad;
  /** Shown, under `emptyTestID`, once the activity has loaded without rows. */
  emptyText: string;
  emptyTestID: string;
  settings: ReturnType<typeof useGoalSettingsSheet>;
  /** The goal's own header and portfolio, above its activity. */
  children: ReactNode;
}

/** A banking long-term goal: its own top, the recent activity and the settings sheet. */
export function P2GoalLayout({
  testID,
  navigation,
  activity,
  isLoading,
  goalData,
  goalId,
  emptyText,
  emptyTestID,
  settings,
  children,
}: P2GoalLayoutProps) {
  return (
    <WindowedScroller testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      {renderWhiteStatusBar()}
      {children}
      <Text.Title3 style={styles.title}>Recent Activity</Text.Title3>
      <LoadFailureNotice load={goalData} testID={`${testID}.failure`} />
      <TransactionList
        transactions={activity}
        isLoading={isLoading}
        onPressTransaction={transaction => navigateToSavingsTransferDetails(navigation, transaction, goalId)}
      />
      {!isLoading && activity.length === 0 && goalData.failure === undefined && (
        <Text.Body1 style={styles.gray} testID={emptyTestID}>
          {emptyText}
        </Text.Body1>
      )}
      <TrackedActionSheet modalName="More Options" {...settings.sheetProps} />
    </WindowedScroller>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(8) },
  gray: { color: COLORS.gray50 },
  title: { marginTop: spacing(6) },
});
