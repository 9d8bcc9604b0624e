/*
 * Offers adding and withdrawing money on a goal screen and leads a press to the transfer screen. A
 * press may first pass through a confirmation supplied by the caller or through an SSN page; both
 * get a callback that continues to the transfer. That last step is the same on every path: the
 * goal and the account become the seed of the transfer state, and then the screen opens.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAboveZeroCents } from 'app/core/format/moneyFormatters';
import type { AppDispatch } from 'app/core/store/types';
import { isIphoneX } from 'app/components/modals/deviceShape';
import { setInitialData } from 'app/domain/transfers/transferActions';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { isRouteName } from 'app/navigation/routes/routeNames';
import { transitionToTransferModal } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToVerifySsnWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { ActionButtonPair } from './ActionButtonPair';
import {
  transferSeed,
  type BrokerageRecord,
  type TransferAccount,
  type TransferGoal,
  type TransferKind,
} from './goalTransferSides';

export type WithdrawConfirmation = (
  navigation: NavigationHandle,
  options: { navigateToTransferModal: () => void },
) => void;

export type GoalTransferButtonsProps = {
  goal: TransferGoal;
  account?: TransferAccount | null;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  isHidden?: boolean;
  hideLeftButton?: boolean;
  hideRightButton?: boolean;
  enableLeftButton?: boolean;
  enableRightButton?: boolean;
  requiresSsnVerification?: boolean;
  drivewealth?: BrokerageRecord | null;
  onWithdrawConfirmationPress?: WithdrawConfirmation;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty object counts as missing, just like null or undefined, so a goal or account without any
 * fields leaves its button disabled.
 */
const hasRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The name of the route the navigation is on now, so that a page opened over it can return to it. */
function currentRouteName(navigation: NavigationHandle): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/**
 * Seeds the transfer state with the goal and the account and opens "Transfer".
 * @public
 */
export function navigateToTransferModal(
  kind: TransferKind,
  { goal, account, drivewealth, dispatch, navigation, onWithdrawConfirmationPress }: GoalTransferButtonsProps,
) {
  const { seed, params } = transferSeed(
    kind,
    goal,
    account,
    drivewealth,
    Boolean(onWithdrawConfirmationPress),
  );
  // The seed goes into the store before the navigation, so the transfer screen finds the new goal
  // and account when it opens.
  dispatch(setInitialData(seed));
  transitionToTransferModal(navigation, params);
}

/**
 * A press: the caller's confirmation step, then the SSN re-check, else straight to the transfer.
 * @public
 */
export function openTransferModal(kind: TransferKind, props: GoalTransferButtonsProps) {
  const { navigation, onWithdrawConfirmationPress, requiresSsnVerification, drivewealth } = props;
  const open = () => navigateToTransferModal(kind, props);
  // The confirmation wins over the re-check. A withdrawal with a caller's handler stops here, and
  // whether the transfer opens is up to that handler.
  if (kind === 'WITHDRAW' && onWithdrawConfirmationPress) {
    onWithdrawConfirmationPress(navigation, { navigateToTransferModal: open });
    return;
  }
  if (requiresSsnVerification && drivewealth) {
    // The route name is read before the page opens, because afterwards the current route may be
    // the page itself.
    const here = currentRouteName(navigation);
    void transitionToVerifySsnWebview(navigation, {
      onCloseUrl: () => {
        // Back from the page to the goal screen, then on to the transfer.
        if (isRouteName(here)) {
          navigateTo(navigation, here);
        }
        open();
      },
    });
    return;
  }
  open();
}

/** "Add Money" and "Withdraw", floating at the foot of a goal screen. */
export function GoalTransferButtons(props: GoalTransferButtonsProps) {
  const {
    goal,
    account,
    isHidden = false,
    hideLeftButton = false,
    hideRightButton = false,
    enableLeftButton = true,
    enableRightButton = true,
    style,
  } = props;
  if (isHidden) {
    return null;
  }
  const hasGoal = hasRecord(goal);
  // With a goal and an account, a balance of 5000 enables the button and 0 does not. Withdrawing
  // takes money from the goal, so the line below does not look at the account.
  const addEnabled = hasGoal && hasRecord(account) && isAboveZeroCents(account?.balance) && enableLeftButton;
  const withdrawEnabled = hasGoal && enableRightButton;
  // The container spans the full width, but box-none keeps it from catching touches itself, so the
  // content beside the bar can still be pressed.
  return (
    <View style={[styles.place, style]} pointerEvents="box-none" testID="goalTransferButtons">
      <ActionButtonPair
        leftButtonInfo={{
          text: 'Add Money',
          enabled: addEnabled,
          isHidden: hideLeftButton,
          onPress: () => openTransferModal('ADD', props),
        }}
        rightButtonInfo={{
          text: 'Withdraw',
          enabled: withdrawEnabled,
          isHidden: hideRightButton,
          onPress: () => openTransferModal('WITHDRAW', props),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    bottom: isIphoneX() ? 46 : 24,
    borderRadius: 10,
  },
});
