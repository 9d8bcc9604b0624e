/*
 * Draws the full transfer list of one goal, in a classic form with a large header or in the
 * "Activity" form, chosen by isV2Ledger. The route's goalId selects the goal record, the kept
 * transfers and the next payment date. While the record is not held, the screen works on
 * NO_OPEN_GOAL, leaves out the transfer buttons and puts the load notice in place. Both forms
 * share the same transfers and buttons and differ in formatter and container. The header's back
 * handler travels through the route params.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { startCase } from 'app/core/format/caseWords';
import { STATUS, GOAL_SCREEN_TYPES, isPaymentGoalScreenType } from 'app/core/constants/goalConstants';
import { IMAGES } from 'app/core/images/IMAGES';
import { formatTransferV2, formatTransferV3 } from 'app/core/ledger/transferFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { isSmallScreen } from 'app/design-kit';
import {
  GoalPaymentsV2Ledger,
  TRANSFER_BUTTONS_ROOM,
} from 'app/goals/components/ledger/GoalPaymentsV2Ledger';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { GoalTransferButtons } from 'app/goals/components/transfer/GoalTransferButtons';
import { extractFormattedCheckingAccount } from 'app/domain/home/homeSelectors';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { NO_OPEN_GOAL } from 'app/domain/goals/openGoalSelectors';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { goalTypeDisplay } from 'app/domain/goals/goalTexts';
import { selectKeptGoalTransfers, selectNextPaymentDateText } from 'app/goals/ledgerSelectors';
import { BACKGROUND_ANIMATION_TYPES } from 'app/goals/components/details-ledger/boostAnimation';
import { DetailsLedger } from 'app/goals/components/details-ledger/DetailsLedger';
import { LedgerEmptyStateView } from 'app/goals/components/details-ledger/LedgerEmptyStateView';
import { TopInsetSafeAreaView } from 'app/goals/components/details-ledger/TopInsetSafeAreaView';
import { TransactionRow } from 'app/goals/components/ledger/TransactionRow';

export interface GoalTransferLedgerParams {
  /** The goal whose transfers it lists. */
  goalId?: ModelId;
  ledgerType?: string;
  goalType?: string;
  isV2Ledger?: boolean;
  hidePlusSign?: boolean;
  /**
   * Written by the screen itself after mounting, for the header's back button to read.
   */
  clickedBack?: () => void;
}

export type GoalTransferLedgerScreenProps = ScreenProps<typeof ROUTES.GOAL_TRANSFER_LEDGER>;

export const EMPTY_LEDGER_TEXT = 'Check back in a day or two for your first savings';
export const NO_PAYMENT_DATE_TEXT = 'No payment date set';
const HEADER_BASE_HEIGHT = isSmallScreen() ? 110 : 130;
/**
 * DetailsLedger is given a press handler and a button renderer that do nothing; the transfer
 * buttons are drawn below it instead.
 */
const noop = () => undefined;
const nothing = () => null;

/** The sub line: for a payoff ledger what the money is for (the goal's kind once deleted), else the name. */
function headerSubText(
  ledgerType: string | undefined,
  isDeleted: boolean,
  preset?: string | null,
  name?: string,
) {
  if (!isPaymentGoalScreenType(ledgerType)) {
    return name;
  }
  // startCase turns the kind's display text into a title, such as 'Credit Card' for the preset
  // creditcards.
  return isDeleted ? startCase(goalTypeDisplay(preset)) : 'Saved for next payment';
}

/** The full list of a bill or debt goal's transfers, with its balance, next payment and transfer buttons. */
export function GoalTransferLedgerScreen({ navigation, route }: GoalTransferLedgerScreenProps) {
  const { goalId, ledgerType, isV2Ledger = false, hidePlusSign = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Only the record of the goal the ledger was opened for: while another is held, no field and no buttons.
  const { goal: held, load } = useOpenGoalDetail(goalId);
  const goal = held ?? NO_OPEN_GOAL;
  // While the goal is not held its transfers are not known: its failure with a retry, never "no transfers".
  const notHeldView = held ? undefined : (
    <LoadFailureNotice load={load} testID="Goal_Transfer_Ledger.failure" />
  );
  // Selected by the route's goalId, not by goal.id, which belongs to the fallback while the goal
  // is not held.
  const transfers = useAppSelector(state => selectKeptGoalTransfers(state, goalId));
  const nextPaymentDate = useAppSelector(state => selectNextPaymentDateText(state, goalId));
  const account = useAppSelector(extractFormattedCheckingAccount);

  // navigationOptions lives outside the component and sees just navigation and route, so the
  // handler is handed over as a param. Until this effect has run, clickedBack is undefined there.
  useEffect(() => {
    navigation.setParams({ clickedBack: () => navigation.goBack() });
  }, [navigation]);

  const isDeleted = goal.status === STATUS.ARCHIVED;
  // held is checked as well as the status, since NO_OPEN_GOAL would otherwise be passed on as a
  // goal to transfer for.
  const buttons =
    isDeleted || !held ? null : (
      <GoalTransferButtons goal={goal} account={account} dispatch={dispatch} navigation={navigation} />
    );

  // This return has to stay below the hooks above, so that they run in the same order in both
  // forms.
  if (isV2Ledger) {
    return (
      <View style={styles.screen} testID="Goal_Transfer_Ledger">
        <WindowedScroller
          contentContainerStyle={styles.activity}
          footer={<View style={styles.buttonsRoom} />}>
          {notHeldView}
          <GoalPaymentsV2Ledger
            transactions={transfers}
            transactionFormatter={formatTransferV3}
            hideHeader
            hidePlusSign={hidePlusSign}
          />
        </WindowedScroller>
        {buttons}
      </View>
    );
  }

  // isLastItem marks the final row, which gets the closing rule: of two transfers, the one at
  // index 1.
  const rows = transfers.map((transfer, index) =>
    formatTransferV2(transfer, { isLastItem: index === transfers.length - 1 }),
  );
  // A missing boostLevel counts as 1, which is not boosted; 2 is.
  const boosted = (goal.boostLevel ?? 1) > 1;
  // The pill needs a debt ledger and a date: a bill goal with a date shows it on a disabled pill.
  const pillEnabled = ledgerType === GOAL_SCREEN_TYPES.DEBT && Boolean(nextPaymentDate);
  // The load notice wins over the empty text, and with the goal held and rows present
  // emptyStateView is undefined. An archived goal gets no minor text at all, not even the 'No
  // payment date set' fallback.
  return (
    <TopInsetSafeAreaView style={styles.screen} testID="Goal_Transfer_Ledger">
      <DetailsLedger
        disableParallax
        itemsToRender={rows}
        rowComponent={TransactionRow}
        emptyStateView={
          notHeldView ??
          (rows.length === 0 ? (
            <LedgerEmptyStateView
              text={EMPTY_LEDGER_TEXT}
              windowHeightShare={0.65}
              testID="Goal_Transfer_Ledger.empty"
            />
          ) : undefined)
        }
        headerPrimaryText={goal.primaryText}
        headerSubText={headerSubText(ledgerType, isDeleted, goal.preset, goal.subText)}
        headerMinorText={isDeleted ? undefined : (nextPaymentDate ?? NO_PAYMENT_DATE_TEXT)}
        minorButtonOnPress={noop}
        minorButtonDisabled={!pillEnabled}
        headerBackgroundImage={boosted ? IMAGES.uri.boltLarge : undefined}
        animationType={BACKGROUND_ANIMATION_TYPES.BOOST}
        headerBaseHeight={HEADER_BASE_HEIGHT}
        hideAutoWithdrawText
        hideAutoPayText
        goalId={goal.id}
        renderActionButtons={nothing}
        styleOverrides={{ detailsHeader: headerLook }}
      />
      {buttons}
    </TopInsetSafeAreaView>
  );
}

// The options are computed from the route params, so they follow setParams: once clickedBack is
// set, the back button receives it.
GoalTransferLedgerScreen.navigationOptions = ({ navigation, route }: GoalTransferLedgerScreenProps) =>
  getNavigationOptions({
    title: route.params?.isV2Ledger ? 'Activity' : '',
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerLeft: () => <BackButton navigation={navigation} onPress={route.params?.clickedBack} />,
  });

/**
 * buttonsRoom adds TRANSFER_BUTTONS_ROOM of empty height at the end of the scrolled content; the
 * buttons themselves sit outside the scroller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  activity: { flexGrow: 1, paddingHorizontal: 20 },
  buttonsRoom: { height: TRANSFER_BUTTONS_ROOM },
  header: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});

const headerLook = StyleSheet.create({
  container: { justifyContent: 'flex-start' },
  primaryText: { fontSize: PlomaFont.fontSizes.primaryText },
  subText: { fontSize: PlomaFont.fontSizes.subText },
  headerBackground: { top: 0, width: 96, height: 96 },
});
