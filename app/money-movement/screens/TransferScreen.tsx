/*
 * Draws the modal that moves money between a goal and a checking account in either direction. The
 * amount, both sides and the pending and closing flags come from the transfer record in the store,
 * and the type of the `to` side decides whether the screen adds or withdraws. A press of the
 * button passes through `press`, which asks for a confirmation, opens the IRA modal or calls
 * `send`; a ready body is then handed to the shared goal transfer hook. When the record's
 * `shouldClose` turns true, the screen asks for the goal's fresh figures and leaves. Unmounting
 * resets the record, so the next opening starts from the initial form.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PAT_DESTINATIONS } from 'app/core/constants/bankingConstants';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { centsToCurrency, totalCents } from 'app/core/format/moneyFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BASE_CONTAINER, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/buttonLooks';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { Twemoji } from 'app/design-kit';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { DeliveryPrefModal } from 'app/goals/payout/DeliveryPrefModal';
import { extractFormattedCheckingAccount } from 'app/domain/home/homeSelectors';
import { LIQUIDATE_PERCENTAGE } from 'app/investing/LIQUIDATE_PERCENTAGE';
import { AmountKeyboard, KEYPAD_MIN_HEIGHT } from 'app/money-movement/components/amount-entry/AmountKeyboard';
import { TransferAmountDisplay } from 'app/money-movement/components/amount-entry/TransferAmountDisplay';
import { toggleDeliveryPrefModal } from 'app/domain/transfers/deliveryPrefActions';
import { goalTransferBody, submitTransferDraft } from 'app/domain/transfers/submitTransfer';
import { useGoalTransferSubmission } from 'app/domain/transfers/useGoalTransferSubmission';
import {
  resetState,
  toggleRetirementWithdrawalModal,
  toggleWithdrawFromIra,
} from 'app/domain/transfers/transferActions';
import { getTransferContainer } from 'app/domain/transfers/transferContainerSelectors';
import type { GoalTransferParty } from 'app/domain/transfers/transferTypes';
import { userNeedsDeliveryPref } from 'app/domain/transfers/userNeedsDeliveryPref';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getSystemAlert } from 'app/platform/systemAlert';

import { RetirementWithdrawalModal } from './RetirementWithdrawalModal';
import { getBrokerageValueCents } from './transferScreenSelectors';

export interface TransferParams {
  headerTitle?: string;
  /**
   * When true, a finished transfer pops the stack to its top before going back; when missing it
   * counts as false.
   */
  hasWithdrawConfirmation?: boolean;
  key?: string;
  /**
   * Set by the screen itself through `setParams`, so that whoever holds the route's params can
   * close the modal.
   */
  dismiss?: () => void;
}

/**
 * `route.params` may be missing altogether, which is why every read of it here uses optional
 * chaining.
 */
type Props = ScreenProps<typeof ROUTES.TRANSFER>;

const POP_TO_TOP = { type: 'POP_TO_TOP' };

// Shown while a typed amount cannot be held against a figure the source's record lacks.
const UNCHECKED_AMOUNT_TEXT =
  "We can't check this amount against what is available right now. Please go back and try again.";

/**
 * Names and emojis of a side are not certain to be strings, so any other value becomes undefined
 * and the caller picks its own fallback.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What the source gives: its withdrawable figure, with its invested IRA funds when those are counted. */
function sourceCents(from: GoalTransferParty, withdrawFromIra: boolean): number | undefined {
  // Both conditions are needed: the flag alone adds nothing for a source without IRA funds. With
  // 1000 withdrawable and 500 in the IRA, the row shows 1500 cents while the flag is on and 1000
  // while it is off.
  return withdrawFromIra && from.isRetirement
    ? totalCents([from.withdrawableCents, from.withdrawableRetirementBalanceCents])
    : from.withdrawableCents;
}

/**
 * What the destination holds: an account's balance; a goal's balance, or for a retirement goal with IRA funds
 * its cash and its IRA funds together (a goal just made holds no withdrawable figure yet).
 */
function destinationCents(to: GoalTransferParty): number | undefined {
  // Any side that is not a goal takes this path, including the empty side the form starts with,
  // whose figure is undefined.
  if (to.type !== 'goal') {
    return to.withdrawableCents;
  }
  // A retirement goal not marked `isRetirement` falls to its saved total like other goals, because
  // the two-part sum only makes sense once there are IRA funds.
  return to.preset === GOAL_PRESET_TYPES.RETIREMENT && to.isRetirement
    ? totalCents([to.withdrawableRetirementBalanceCents, to.withdrawableCents])
    : to.totalSavedCents;
}

/**
 * Draws one side of the transfer. The caller passes an amount that is already formatted; the row
 * only chooses the words around it from the side's type, the direction and the IRA flag. The row
 * keeps no state of its own: its link toggles the flag in the store, and the new amount comes back
 * through the props.
 */
function DirectionRow({
  side,
  direction,
  amount,
  withdrawFromIra,
}: {
  side: GoalTransferParty;
  direction: 'from' | 'to';
  amount: string;
  withdrawFromIra: boolean;
}) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Windows under 667 high are usually narrow too, so they take a larger share of the width and
  // the icon stays about the same size: 320 by 568 gives 36.8, while 375 by 667 gives 37.5.
  const iconSize = width * (height < 667 ? 0.115 : 0.1);
  const isGoal = side.type === 'goal';
  let description = amount;
  // The order of these branches matters. The receiving side is tested first, so a retirement goal
  // that gets money reads "in savings" and not as funds available to withdraw. An account matches
  // no branch and keeps the bare amount.
  if (isGoal && direction === 'to') {
    description = `${amount} in savings`;
  } else if (isGoal && side.isRetirement) {
    description = `${amount} ${withdrawFromIra ? 'available, including funds in IRA' : 'available, not invested in IRA'}`;
  } else if (isGoal) {
    description = `${amount} available to withdraw`;
  }
  // Only an account has a fallback name; a goal without one leaves the line empty.
  const name = isGoal ? textOf(side.name) : (textOf(side.name) ?? 'Checking Account');
  const emoji = isGoal ? (textOf(side.refEmoji) ?? '') : '🏦';
  return (
    <View style={[styles.row, direction === 'from' && styles.fromRow]}>
      <Text style={[styles.label, direction === 'to' && styles.toLabel]}>
        {direction === 'from' ? 'FROM' : 'TO'}
      </Text>
      <View style={styles.party}>
        <View style={[styles.badge, { width: iconSize, height: iconSize, borderRadius: iconSize / 2 }]}>
          <Twemoji emoji={emoji} imageStyle={{ width: iconSize / 2, height: iconSize / 2 }} />
        </View>
        <View style={styles.partyText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.description} testID={`${direction}${isGoal ? 'Goal' : 'Checking'}DirectionRow`}>
            {description}
          </Text>
          {direction === 'from' && isGoal && side.isRetirement ? (
            <Text
              style={styles.link}
              onPress={() => dispatch(toggleWithdrawFromIra())}
              testID="toggleShowTotal">
              {withdrawFromIra ? 'Hide Total' : 'Show Total'}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The classic goal modal: adds money to a goal from checking, or withdraws a goal's money to checking. */
export function TransferScreen({ navigation, route }: Props) {
  const hasWithdrawConfirmation = route.params?.hasWithdrawConfirmation ?? false;
  const dispatch = useAppDispatch();
  const transfer = useAppSelector(getTransferContainer);
  const checking = useAppSelector(extractFormattedCheckingAccount);
  const brokerageValueCents = useAppSelector(getBrokerageValueCents);
  const { from, to, toWithdrawCents, canWithdraw, isSubmitPending, shouldClose, withdrawFromIra } = transfer;
  // If `from` is not a goal, `to` is taken to be one. Before the form is seeded both sides are
  // empty, so the id is undefined and the name an empty string.
  const goalSide = from.type === 'goal' ? from : to;
  const goalId = goalSide.id;
  const goalName = textOf(goalSide.name) ?? '';
  // Rests on the `to` side alone, so an unseeded form counts as adding money.
  const isWithdrawal = to.type === 'account';
  const needsDeliveryChoice =
    userNeedsDeliveryPref(checking) && goalSide.preset !== GOAL_PRESET_TYPES.RETIREMENT;
  // The direction also fixes the destination put in the request body; the goal is named there by
  // its id in both directions.
  const destination = isWithdrawal ? PAT_DESTINATIONS.PRIMARY_CHECKING : PAT_DESTINATIONS.PLOMA_ACCOUNT;
  // After a lost answer the transfer is read back before it may be sent again.
  const goalTransfer = useGoalTransferSubmission();
  const { outcome } = goalTransfer;
  // A refusal shows under the amount; a lost answer's outcome has its own notice.
  const lostOutcome = outcome?.kind === 'notArrived' || outcome?.kind === 'unknown' ? outcome : undefined;
  const fromCents = sourceCents(from, withdrawFromIra);
  const toCents = destinationCents(to);
  // without the source's withdrawable figure the typed amount has nothing to be checked against
  const cannotCheck = typeof from.withdrawableCents !== 'number' && toWithdrawCents > 0;
  // This one flag both disables the button and guards `press`. It combines the store's check of
  // the amount with the state of the submission hook, so a transfer that is under way or still has
  // to be read back cannot be started a second time from here.
  const canPress =
    canWithdraw && !cannotCheck && !isSubmitPending && !goalTransfer.busy && !goalTransfer.isUnread;

  // A layout effect runs before the screen is painted, so `dismiss` is in place by then. It
  // depends on `navigation` alone; setting params renders the screen again, and a dependency on
  // the params would repeat the call without end.
  useLayoutEffect(() => {
    navigation.setParams({ dismiss: () => navigation.goBack() });
  }, [navigation]);

  // Starts with the flag's value at mount, so that only a change to true closes the screen. A flag
  // already true from an earlier transfer does not shut a modal that has just opened.
  const wasClosing = useRef(shouldClose);
  useEffect(() => {
    // The effect also runs again when the goal id or another dependency changes while the flag
    // stays true; without the ref that would go back a second time.
    if (shouldClose && !wasClosing.current) {
      if (goalId) {
        dispatch(getSavingsGoalData(goalId)).catch(() => undefined); // the goal keeps its last figures
      }
      if (hasWithdrawConfirmation) {
        navigation.dispatch(POP_TO_TOP);
      }
      navigation.goBack();
    }
    // Recorded after the check, so a flag that falls back to false arms the close again.
    wasClosing.current = shouldClose;
  }, [shouldClose, goalId, hasWithdrawConfirmation, dispatch, navigation]);

  // The effect has only a cleanup and `dispatch` does not change, so the reset runs once, at
  // unmount, however the modal was left. Without it the next opening would find this amount, these
  // sides and a set `shouldClose`.
  useEffect(
    () => () => {
      dispatch(resetState());
    },
    [dispatch],
  );

  // The last step shared by the plain withdrawal and the confirmed paths. A withdrawal that still
  // needs a delivery choice sends nothing here and opens the delivery modal, which is given the
  // same `goalTransfer`, so a transfer made through it shows in this screen's busy state too.
  const send = () => {
    if (isWithdrawal && needsDeliveryChoice) {
      dispatch(toggleDeliveryPrefModal());
      return;
    }
    // The flash, the text under the amount or the notice tells; the button stays for another press.
    void goalTransfer.send(goalTransferBody(destination, toWithdrawCents, goalId));
  };

  // Only Confirm leads on to `send`; Cancel or dismissing the alert changes nothing. The alert
  // holds the `send` of the render in which the button was pressed, and so that render's amount
  // and goal.
  const confirmFirst = (title: string, message: string) =>
    getSystemAlert().alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: send },
      ],
      { cancelable: true },
    );

  const press = () => {
    if (!canPress) {
      return;
    }
    // The branches are tried in order and the first match wins. Adding money is confirmed whatever
    // the goal. An investment withdrawal is confirmed once it reaches the given share of the
    // brokerage value: with a share of 0.95 and a value of 100000 cents, that is from 95000 cents
    // up. An unknown value cannot be compared, so such a withdrawal goes on to the later branches.
    if (!isWithdrawal) {
      confirmFirst(
        'Add Money',
        `We will move ${centsToCurrency(toWithdrawCents)} from your checking account into this goal.`,
      );
    } else if (
      goalSide.preset === GOAL_PRESET_TYPES.INVESTMENT &&
      brokerageValueCents !== undefined &&
      toWithdrawCents >= LIQUIDATE_PERCENTAGE * brokerageValueCents
    ) {
      confirmFirst(
        'Withdraw all funds',
        'This withdrawal is for more than 95% of your account balance. To account for market fluctuations, we will withdraw all funds from your account.',
      );
    } else if (withdrawFromIra) {
      // Puts the body in the store without sending it, then opens the retirement modal, whose
      // confirmation sends that stored draft. The draft has to be there before the user can
      // confirm.
      dispatch(submitTransferDraft(destination, toWithdrawCents, goalId));
      dispatch(toggleRetirementWithdrawalModal());
    } else {
      // The remaining withdrawals go without an alert, though `send` may still stop to ask for the
      // delivery choice.
      send();
    }
  };

  return (
    <View style={styles.screen} testID="Transfer">
      <ScrollView
        style={styles.upper}
        contentContainerStyle={styles.upperContent}
        alwaysBounceVertical={false}
        // reachable by keyboard where there is one (the browser build)
        focusable
        testID="transferUpper">
        <DirectionRow
          side={from}
          direction="from"
          amount={centsToCurrency(fromCents)}
          withdrawFromIra={withdrawFromIra}
        />
        <DirectionRow
          side={to}
          direction="to"
          amount={centsToCurrency(toCents)}
          withdrawFromIra={withdrawFromIra}
        />
        <View style={styles.divider} />
        <TransferAmountDisplay showArrivalEstimation />
        {cannotCheck ? (
          <Text style={styles.unchecked} testID="transferAmountUnchecked">
            {UNCHECKED_AMOUNT_TEXT}
          </Text>
        ) : null}
        <SubmissionNotice
          testID="Transfer.outcome"
          outcome={lostOutcome}
          screenText={SUPPORT_TEXT}
          onRetry={() => {
            // Uses the hook's own repeat and not `send`, so no body is built again from the form
            // and no delivery choice is asked for.
            void goalTransfer.again();
          }}
          style={styles.notice}
        />
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.keypad} testID="transferKeypad">
        <AmountKeyboard includeButtonBorder />
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text={`${isWithdrawal ? 'Withdraw from' : 'Add to'} ${goalName}`}
          isLoading={isSubmitPending || goalTransfer.busy}
          disabled={!canPress}
          onPress={press}
          testID="transferCta"
        />
      </View>
      <DeliveryPrefModal navigation={navigation} trackingEventSource="Transfer" goalTransfer={goalTransfer} />
      <RetirementWithdrawalModal
        isVisible={transfer.openRetirementWithdrawalModal}
        goalId={goalId}
        amountCents={toWithdrawCents}
        onConfirm={() => {
          // The modal closes without waiting for the answer; progress and outcome show on the
          // screen beneath it.
          void goalTransfer.send(transfer.transferDraftBody);
          dispatch(toggleRetirementWithdrawalModal());
        }}
        onClose={() => dispatch(toggleRetirementWithdrawalModal())}
      />
    </View>
  );
}

// A single space stands in for a missing title, because the navigator would otherwise show the
// route's name.
TransferScreen.navigationOptions = ({ navigation, route }: Props) => ({
  title: route.params?.headerTitle ?? ' ',
  headerTitleAlign: 'center' as const,
  headerShadowVisible: false,
  headerLeft: () => <BackButton navigation={navigation} onPress={() => navigation.goBack()} />,
});

/**
 * Used both in the keypad's minimum height and as its padding. The two must stay equal, or the
 * padding would eat into the room kept for the shortest keys and the button.
 */
const KEYPAD_PADDING_BOTTOM = 16;

// A short window takes its room from the keypad first, down to its shortest keys: the keypad's shrink weight
// dwarfs that of the part above, which gives way only once the keypad stands at its minimum, and then scrolls.
// (A weight below 1 above would not do: a browser then shrinks the part by that fraction of the lack alone.)
// A tall window gives its spare room to the amount.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  upper: { flexGrow: 1, flexShrink: 1 },
  upperContent: { flexGrow: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  fromRow: { borderBottomWidth: 1, borderBottomColor: PlomaColor.placeholderGray },
  label: { fontSize: 12, color: PlomaColor.baseBlack, textAlign: 'left' },
  toLabel: { textAlign: 'center' },
  party: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF3F8' },
  partyText: { flex: 1 },
  name: { fontSize: 16, color: PlomaColor.baseBlack },
  description: { fontSize: 14, color: PlomaColor.baseBlack },
  link: { fontSize: 14, color: '#1E6FD9', marginTop: 4 },
  divider: { height: 1, backgroundColor: PlomaColor.placeholderGray },
  notice: { marginHorizontal: 20, marginBottom: 12 },
  unchecked: {
    fontSize: 14,
    color: PlomaColor.baseBlack,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  keypad: {
    flexGrow: 0,
    flexShrink: 1000,
    minHeight: KEYPAD_MIN_HEIGHT + Number(BASE_CONTAINER.height) + KEYPAD_PADDING_BOTTOM,
    backgroundColor: '#F4F5F7',
    paddingBottom: KEYPAD_PADDING_BOTTOM,
  },
});
