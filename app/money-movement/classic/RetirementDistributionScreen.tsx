/*
 * Settles how much of a retirement withdrawal is sent when the request is above the goal's cash.
 * The request and the source come from the shared move money form, the withdrawable figures from
 * the goal's own detail, and the two are combined into amounts on each render. The tick for the
 * early withdrawal stays local until confirm, which writes the choice and the final amount to the
 * form, goes back, and then calls the submit function handed over in the route params. Leaving by
 * any other way changes nothing in the form.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { change, getFormValues } from 'redux-form';

import { centsToCurrencyWithCents, isAboveZeroCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Checkbox } from 'app/components/legacy/Checkbox';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { idText } from 'app/core/store/currentRecordSlot';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { COLORS, Screen, Text } from 'app/design-kit/static';
import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';
import { NoteCard } from 'app/goals/components/activity/NoteCard';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { distributionAmounts, withWithdrawableFigures } from './retirementDistributionAmounts';
import { isTransferP2Pending } from './submitTransferP2';
import { amountOf, endpointAt, type MoveMoneyValues } from './transferP2Rules';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';

export type RetirementDistributionProps = ScreenProps<typeof ROUTES.RETIREMENT_DISTRIBUTION_SCREEN>;

const formValuesOf = (state: RootState): MoveMoneyValues | undefined => getFormValues(MOVE_MONEY_FORM)(state);

/**
 * Builds the id from the visible label: "Early IRA withdrawal" gives
 * cash-amount-early-ira-withdrawal. Rewording a label therefore changes the id that the tests look
 * up.
 */
const amountTestID = (label: string) => `cash-amount-${label.toLowerCase().replace(/ /g, '-')}`;

function AmountRow({
  label,
  cents,
  children,
}: {
  label: string;
  /**
   * May be undefined. The row then shows the placeholder text when the formatter has nothing to
   * return, so an unknown amount is not passed off as zero.
   */
  cents: number | undefined;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text.Body1 style={styles.rowLabel}>{label}</Text.Body1>
      <Text.Body1 testID={amountTestID(label)}>
        {centsToCurrencyWithCents(cents) ?? NO_AMOUNT_TEXT}
      </Text.Body1>
      {children}
    </View>
  );
}

/** Lowers a retirement withdrawal to the goal's cash, or adds an early IRA withdrawal, then sends it. */
export function RetirementDistribution({ navigation, route }: RetirementDistributionProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Starts unticked, so without a deliberate choice the withdrawal is limited to the cash.
  const [chosen, setChosen] = useState(false);
  const values = useAppSelector(formValuesOf);
  const pending = useAppSelector(isTransferP2Pending);
  const formSource = endpointAt(values, FIELDS.FROM_ACCOUNT);
  // An undefined id means there is no source to ask about, and the load below then resolves at
  // once without a request.
  const sourceId = idText(formSource?.id);
  // The figures are those of the goal the money comes from only, once its own detail is held.
  const goalDetail = useAppSelector(state => selectOpenSavingsGoal(state, sourceId));
  // Stays undefined until the detail is held, even if the form already has a source. That one
  // value decides between the spinner and the rows, and also keeps Confirm disabled, so no amount
  // can be sent from figures that have not arrived.
  const source = goalDetail ? withWithdrawableFigures(formSource, goalDetail) : undefined;
  const requestedCents = amountOf(values);
  // For 25000 requested with 10000 of cash and 20000 of retirement money, the total is 10000
  // unticked and 25000 ticked. For 40000 requested and ticked it is 30000, all that the goal can
  // give.
  const amounts = distributionAmounts(source, requestedCents, chosen);

  // Asked for on opening and whenever the source changes; a failure is said here, with a retry.
  const load = useRetriedLoad(
    useCallback(
      () => (sourceId === undefined ? Promise.resolve() : dispatch(getSavingsGoalData(sourceId))),
      [sourceId, dispatch],
    ),
  );

  // Nothing is sent for no money or an amount not known, nor while a transfer is on its way.
  const canConfirm = source !== undefined && isAboveZeroCents(amounts.totalWithdrawalCents);
  // The new amount and the choice reach the submit function through the form, since it is called
  // with no arguments. Both writes must therefore come before that call.
  const confirm = () => {
    // Pending is read again from the store, because the value from the last render can be out of
    // date when two presses arrive before the next one. The disabled button alone would not stop
    // the second.
    if (!canConfirm || isTransferP2Pending(store.getState())) {
      return;
    }
    // The choice is written even when it is false, which overwrites a true left in the form by an
    // earlier confirmation.
    dispatch({ ...change(MOVE_MONEY_FORM, FIELDS.RETIREMENT_DISTRIBUTION, chosen) });
    dispatch({ ...change(MOVE_MONEY_FORM, FIELDS.AMOUNT, amounts.totalWithdrawalCents) });
    // The screen is dismissed before the submit function runs, so any navigation made by that
    // function starts after this one has been asked to close. When no submit was passed,
    // confirming just updates the form and returns.
    navigation.goBack();
    route.params?.submit?.();
  };

  return (
    <Screen testID="retirement-distribution-screen">
      <Screen.Title>Withdrawal options</Screen.Title>
      <Text.Body1 style={styles.paragraph}>
        Your cash available is less than the{' '}
        <Text.Body1 style={styles.bold}>{centsToCurrencyWithCents(requestedCents)}</Text.Body1> requested.
        Your transfer amount will be updated to reflect this or you can request an early IRA withdrawal
        (distribution).
      </Text.Body1>
      {source ? (
        <>
          <AmountRow label="Cash available" cents={amounts.cashAvailableCents} />
          <AmountRow label="Early IRA withdrawal" cents={amounts.earlyWithdrawalCents}>
            <View style={styles.checkbox}>
              <Checkbox testID="accept-retirement-distribution" isActive={chosen} onToggle={setChosen} />
            </View>
          </AmountRow>
          <Text.Body1 testID="retirement-distribution-total" style={styles.total}>
            {`Total withdrawal: ${centsToCurrencyWithCents(amounts.totalWithdrawalCents) ?? NO_AMOUNT_TEXT}`}
          </Text.Body1>
        </>
      ) : load.failure === undefined ? (
        <ActivityIndicator size="small" testID="retirement-distribution-loading" />
      ) : null}
      <LoadFailureNotice load={load} testID="retirement-distribution-failure" />
      {chosen && source ? (
        <NoteCard testID="retirement-distribution-notice" style={styles.notice}>
          <Text.Micro>
            IRA withdrawals may be subject to taxes or an early withdrawal penalty. You can read more about
            how this might affect you on our{' '}
            <Text.Micro
              style={styles.link}
              accessibilityRole="link"
              testID="retirement-distribution-help"
              onPress={() => {
                void webviewCardTransition(navigation, URLS.P2_LTS_WITHDRAWAL_INFO);
              }}>
              Help Center.
            </Text.Micro>
          </Text.Micro>
        </NoteCard>
      ) : null}
      <View style={styles.spacer} />
      <Screen.Footer>
        <PlomaButtonRounded
          testID="retirement-distribution-confirm"
          text="Confirm"
          disabled={!canConfirm}
          isLoading={pending}
          onPress={confirm}
        />
      </Screen.Footer>
    </Screen>
  );
}

// The title comes after the spread so that the empty one wins over any title in the shared header
// options.
RetirementDistribution.navigationOptions = (input: Parameters<typeof X_TOP_RIGHT_NAV>[0]) => ({
  ...X_TOP_RIGHT_NAV(input),
  title: '',
});

/**
 * The spacer grows to take the free height and pushes the footer to the bottom. The growing row
 * label does the same sideways, keeping the amounts and the checkbox at the right edge.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 24 },
  bold: { fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray90,
  },
  rowLabel: { flex: 1 },
  checkbox: { marginLeft: 12 },
  total: { marginTop: 16 },
  notice: { marginTop: 16 },
  link: { color: COLORS.blue },
  spacer: { flexGrow: 1 },
});
