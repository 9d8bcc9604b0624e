import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { WindowedScreen } from 'app/components/windowedList/WindowedScreenFrame';
import type { GoalTransferButtonsProps } from 'app/goals/components/transfer/GoalTransferButtons';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { selectGoalActivity } from 'app/domain/goals/savingsGoalScreenSelectors';
import { GoalActivityLedger } from 'app/goals/components/activity/GoalActivityLedger';
import { TrackedActionSheet } from 'app/components/modals/TrackedActionSheet';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { FloatingTransferButtons, TRANSFER_BUTTONS_SPACE } from './FloatingTransferButtons';
import { selectRequiresSsnVerification } from './goalScreenSelectors';
import type { useGoalSettingsSheet } from './useGoalSettingsSheet';

interface P1GoalLayoutProps {
  testID: string;
  goal: SavingsGoal;
  account: GoalTransferButtonsProps['account'];
  drivewealth: GoalTransferButtonsProps['drivewealth'];
  navigation: NavigationHandle;
  isLoading: boolean;
  /** The load of the goal's data; its failure shows where the activity is. */
  goalData: RetriedLoad;
  settings: ReturnType<typeof useGoalSettingsSheet>;
  onWithdrawConfirmationPress?: GoalTransferButtonsProps['onWithdrawConfirmationPress'];
  /** The goal's own header and portfolio, above its activity. */
  children: ReactNode;
}

/** A first-generation long-term goal: its own top, the activity, the floating transfers and the settings. */
export function P1GoalLayout({
  testID,
  goal,
  account,
  drivewealth,
  navigation,
  isLoading,
  goalData,
  settings,
  onWithdrawConfirmationPress,
  children,
}: P1GoalLayoutProps) {
  const dispatch = useAppDispatch();
  const transfers = useAppSelector(state => selectGoalActivity(state, goal.id));
  const requiresSsnVerification = useAppSelector(selectRequiresSsnVerification);
  return (
    <View style={styles.screen} testID={testID}>
      <WindowedScreen footer={<View style={styles.buttonSpace} />}>
        {children}
        <LoadFailureNotice load={goalData} testID={`${testID}.failure`} />
        {/* Without its load the activity shows what the store holds, and no empty text. */}
        {goalData.failure !== undefined && transfers.length === 0 ? null : (
          <GoalActivityLedger transactions={transfers} isLoading={isLoading} />
        )}
      </WindowedScreen>
      {/* No transfer before the goal's own record is held: it would name no goal. */}
      {goal.id !== undefined && (
        <FloatingTransferButtons
          goal={goal}
          account={account}
          dispatch={dispatch}
          navigation={navigation}
          drivewealth={drivewealth}
          requiresSsnVerification={requiresSsnVerification}
          onWithdrawConfirmationPress={onWithdrawConfirmationPress}
        />
      )}
      <TrackedActionSheet modalName="More Options" tracking={settings.tracking} {...settings.sheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  buttonSpace: { height: TRANSFER_BUTTONS_SPACE },
});
