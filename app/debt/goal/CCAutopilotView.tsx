/*
 * Draws the autopilot layout of a card payoff goal as one scroller, with the transfer buttons
 * after it. The records arrive as props, and the component itself reads the store only when Resume
 * is pressed. Two conditions shape the layout: a deleted goal loses its boost icon, card section
 * and transfer buttons, and an account in a patchable state gets a reconnect banner where the
 * balance and APR would be. The transfers are drawn inside the same scroller as the sections above
 * them, so the whole screen scrolls together while the rows are mounted a window at a time.
 */
import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { PATCHABLE_STATES } from 'app/core/enums/linkedAccountConstants';
import { IMAGES } from 'app/core/images/IMAGES';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { useAppStore } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { BankCardLogo } from 'app/components/cards/BankCardLogo';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import {
  GoalPaymentsV2Ledger,
  TRANSFER_BUTTONS_ROOM,
} from 'app/goals/components/ledger/GoalPaymentsV2Ledger';
import { GoalTransferButtons } from 'app/goals/components/transfer/GoalTransferButtons';
import { purchaseApr } from 'app/debt/creditAccountLedgerSelectors';
import { selectUpdateGoalPending } from 'app/domain/goals/goalSelectors';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { handleAutoWithdraw, handleLocalPause } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToCreditAccountLedger } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import type { TransferRecord } from 'app/core/ledger/ledgerTypes';
import type { JsonRecord } from 'app/platform/isRecord';

import { DetailViewBanner } from './DetailViewBanner';
import { GoalStatusBanner } from './GoalStatusBanner';

interface CCAutopilotViewProps {
  goal: SavingsGoal;
  transfers: readonly TransferRecord[];
  /**
   * Without an account the card section is left out altogether, the reconnect banner included.
   */
  account?: JsonRecord;
  biller?: JsonRecord;
  /**
   * Used by the transfer buttons only; the card section draws account.
   */
  checkingAccount: JsonRecord;
  /**
   * Finished display text, such as "Next withdrawal Mar 8"; when it is missing, no date badge is
   * drawn.
   */
  nextPaymentDate?: string;
  isDeleted: boolean;
  isBoosted: boolean;
  isSingleGoalPaused: boolean;
  /**
   * Passed on to the ledger alone; the amount and the card are drawn from whatever the props hold
   * meanwhile.
   */
  isLoadingInitialGoal: boolean;
  /** A failed load of the screen's records, shown above them. */
  failureNotice?: React.ReactNode;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
}

/** The card autopilot form of a card payoff goal: this month's saving, the card and its activity. */
export function CCAutopilotView({
  goal,
  transfers,
  account,
  biller,
  checkingAccount,
  nextPaymentDate,
  isDeleted,
  isBoosted,
  isSingleGoalPaused,
  isLoadingInitialGoal,
  failureNotice,
  dispatch,
  navigation,
}: CCAutopilotViewProps) {
  // Only the last four characters reach the screen: 4111111111111234 is drawn as •••• 1234.
  // Without a number that line is dropped.
  const number = stringAt(account, 'number');
  // Undefined when the account lists no purchase rate. A purchase rate of 19.99 is drawn as
  // 19.99%, while an account with only a cash rate of 25 gets dashes.
  const apr = purchaseApr(account);
  // Compared with undefined further down, not tested for truth, because a balance of 0 is a real
  // value and must be drawn as $0.00 instead of dashes.
  const balance = numberAt(account, 'availableBalanceCents');
  // A lost connection replaces only the balance and APR box; the bank row above it can still be
  // pressed to open the card's ledger.
  const connectionLost = PATCHABLE_STATES.includes(stringAt(account, 'status') ?? '');
  // The store object is taken here instead of a selected value, because resume needs the state at
  // the moment of the press. A value captured at render could still say that nothing is pending
  // when two presses come close together.
  const store = useAppStore();
  const resume = () => {
    // Read at the press: a second press before the update answers sends nothing.
    if (!selectUpdateGoalPending(store.getState())) {
      // handleLocalPause returns a handler, and the trailing call runs it at once. Without that
      // call the press would send nothing.
      handleLocalPause(goal, dispatch, navigation, true)();
    }
  };

  // The default is a blank block 38 high with a top margin of 16, which keeps room under the
  // amount when there is neither a date nor a deletion to show.
  let badge: React.ReactNode = <View style={styles.badgeSpace} />;
  // Deletion is tested first, so a deleted goal that still has a payment date shows the closed
  // banner and not the date.
  if (isDeleted) {
    badge = <GoalStatusBanner type="DELETED" testID="deletedBanner" />;
  } else if (nextPaymentDate) {
    // handleAutoWithdraw is called while rendering and its result is the press handler. The
    // transitions further down are wrapped in arrow functions instead, because calling them
    // directly would navigate during the render.
    badge = (
      <Pressable
        style={styles.badge}
        onPress={handleAutoWithdraw(navigation, goal)}
        testID="nextPaymentBadge">
        <Image source={IMAGES.uri.calEmojiRed} style={styles.calendar} />
        <Text testID="nextPaymentDate">{nextPaymentDate}</Text>
      </Pressable>
    );
  }

  // The scroller comes before the transfer buttons, which are its sibling and so do not scroll
  // away with the content. They are told to hide while the goal is an object without keys. An
  // empty or missing primaryText gives dashes for the amount.
  return (
    <View style={styles.screen} testID="CCAutopilotContainer">
      <StatusBar barStyle="dark-content" />
      <WindowedScroller contentContainerStyle={styles.content} footer={<View style={styles.footer} />}>
        <View style={styles.fullWidth}>{failureNotice}</View>
        <View style={styles.section}>
          {isSingleGoalPaused ? <DetailViewBanner type="PAUSED" onPress={resume} /> : null}
          <View style={styles.titleRow}>
            <Text style={styles.title}>Saved this month</Text>
            {isBoosted && !isDeleted ? <Image source={IMAGES.uri.boostIcon} style={styles.boost} /> : null}
          </View>
          <Text style={styles.amount} testID="goalBalance">
            {goal.primaryText || '--'}
          </Text>
          {badge}
        </View>
        <View style={styles.divider} />
        {account && !isDeleted ? (
          <View style={styles.section} testID="bankCardSection">
            <Pressable
              style={styles.bankRow}
              testID="bankCardSectionRow"
              onPress={() => transitionToCreditAccountLedger(navigation, goal.id)}>
              <BankCardLogo account={account} biller={biller} />
              <View style={styles.bankTexts}>
                <Text style={styles.bankName}>{stringAt(account, 'bankName')}</Text>
                {number ? <Text style={styles.grey}>{`•••• ${number.slice(-4)}`}</Text> : null}
              </View>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
            {connectionLost ? (
              <DetailViewBanner
                type="ACCOUNT_CONNECTION_LOST"
                style={styles.lostBanner}
                onPress={() => transitionToPlaidLinkUpdateFlow(navigation, { accountId: account.id })}
              />
            ) : (
              <View style={styles.infoRow} testID="cardInfoRow">
                <View style={styles.cell}>
                  <Text style={styles.grey}>Current balance</Text>
                  <Text style={styles.value} testID="creditCardBalance">
                    {balance === undefined ? '--' : centsToCurrencyWithCents(balance)}
                  </Text>
                </View>
                <View style={[styles.cell, styles.cellLine]}>
                  <Text style={styles.grey}>APR</Text>
                  <Text style={styles.value} testID="apr">
                    {apr === undefined ? '--' : `${apr}%`}
                  </Text>
                </View>
              </View>
            )}
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.activity} testID="recentActivity">
          <GoalPaymentsV2Ledger transactions={transfers} isLoading={isLoadingInitialGoal} />
        </View>
      </WindowedScroller>
      {isDeleted ? null : (
        <GoalTransferButtons
          isHidden={Object.keys(goal).length === 0}
          account={checkingAccount}
          goal={goal}
          dispatch={dispatch}
          navigation={navigation}
        />
      )}
    </View>
  );
}

/**
 * The content is padded by 20 and the dividers and notice are pulled back by the same 20, so all
 * of them must use this one value.
 */
const SIDE = 20;
/**
 * The footer adds 28 plus TRANSFER_BUTTONS_ROOM below the last transfer, so a change in that room
 * carries over here by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  // The side spacing is the scroller's, so that the activity's windowed rows have it too; the dividers and
  // the failure reach past it to the edges.
  content: { paddingHorizontal: SIDE },
  fullWidth: { marginHorizontal: -SIDE },
  section: { backgroundColor: PALETTE.white, paddingVertical: 28 },
  activity: { backgroundColor: PALETTE.white, paddingTop: 28 },
  footer: { height: 28 + TRANSFER_BUTTONS_ROOM },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: PALETTE.darkGrey },
  boost: { width: 22, height: 22, marginLeft: 6 },
  amount: { fontWeight: '600', fontSize: 40, lineHeight: 48, color: PALETTE.black },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: PALETTE.lightGrey,
    borderRadius: 100,
    maxWidth: 200,
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  badgeSpace: { height: 38, marginTop: 16 },
  calendar: { width: 18, height: 20, marginRight: 8 },
  divider: { height: 12, marginHorizontal: -SIDE, backgroundColor: PALETTE.lightGrey },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  bankTexts: { flex: 1, marginLeft: 12 },
  bankName: { fontWeight: '600', color: PALETTE.black },
  grey: { color: PALETTE.darkGrey },
  chevron: { color: PALETTE.darkGrey, fontSize: 20 },
  lostBanner: { marginTop: 20, marginBottom: 0 },
  infoRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(27, 137, 255, 0.15)',
    backgroundColor: PALETTE.veryLightBlue,
  },
  cell: { flex: 1, padding: 16 },
  cellLine: { borderLeftWidth: 1, borderColor: 'rgba(27, 137, 255, 0.15)' },
  value: { fontSize: 18, fontWeight: '600', color: PALETTE.black, marginTop: 4 },
});
