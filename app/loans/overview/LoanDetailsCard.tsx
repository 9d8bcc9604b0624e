/*
 * Draws the payment details of one loan as a framed card: a warning when the loan is late or
 * charged off, then a few rows split by thin rules. Everything is worked out on each render from
 * the loan record, mainly from its loanStatus and its auto pay status, and no state is kept here.
 * LoanDetailsCard decides which rows exist and in what order, while the exported builders supply
 * the auto pay parts as ready elements. A press on the status pill row leads on to the loan
 * settings or to a modal, depending on loanStatus.
 */
import React, { type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from 'app/artwork/loans/CalendarIcon';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { LOAN_AUTOPAY_STATUS, LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, HorizontalRule, Pill, Pressable, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import {
  AUTO_PAY_BADGE_TEXT_COLOR,
  AUTO_PAY_STATUS_COLOR_OFF,
  AUTO_PAY_STATUS_ON_GREEN,
} from '../loanColors';
import { formatLoanDate } from '../loanHelpers';
import { LoanAutoPayEmptyContent } from '../shared/LoanAutoPayEmptyContent';
import { showAutoPayDelinquentModal } from '../shared/showAutoPayDelinquentModal';
import { Warning } from '../shared/Warning';
import { autoPayStatusOf, loanDueAmountCents } from './loanDue';
import { LoanCardFrame } from '../shared/LoanCardFrame';

type Intl = IntlShape;

/**
 * A string value gets the emphasised text style, while any other node is placed as it is, which is
 * how the auto pay row passes its pill and arrow. React Native cannot draw a bare string inside a
 * View, so the typeof check must stay.
 */
function DetailRow({ title, value, testID }: { title: string; value: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text.Body1>{title}</Text.Body1>
      {typeof value === 'string' ? <Text.Body1 emphasized>{value}</Text.Body1> : value}
    </View>
  );
}

/**
 * The amount quoted is the regular payment, not the figure from loanDueAmountCents, and the
 * wording is picked by exact match on paymentFrequency. 15 and 14 lie close together but say
 * different things: 15 reads as two times per month, 14 as once every two weeks, so they must stay
 * separate cases.
 */
function scheduleText(intl: Intl, loan: ModelRecord): string {
  const amount = formatAmountCents(intl, numberAt(loan, 'regularPaymentAmountCents'));
  const frequency = numberAt(loan, 'paymentFrequency');
  switch (frequency) {
    case 30:
      return intl.formatMessage(
        {
          id: 'loans.autoPaySchedule.monthly',
          defaultMessage: 'Up to {amount}. Automatic withdrawals occur once every month on payment due date.',
        },
        { amount },
      );
    case 15:
      return intl.formatMessage(
        {
          id: 'loans.autoPaySchedule.twiceMonthly',
          defaultMessage:
            'Up to {amount}. Automatic withdrawals occur two times per month on payment due dates.',
        },
        { amount },
      );
    case 14:
      return intl.formatMessage(
        {
          id: 'loans.autoPaySchedule.biweekly',
          defaultMessage:
            'Up to {amount}. Automatic withdrawals occur once every two weeks on payment due dates.',
        },
        { amount },
      );
    // Other frequencies are stated in days, so 7 reads "every 7 days". A missing frequency lands
    // here too, and NO_AMOUNT_TEXT then fills the {frequency} slot so that the message still has a
    // value for it.
    default:
      return intl.formatMessage(
        {
          id: 'loans.autoPaySchedule.everyDays',
          defaultMessage: 'Up to {amount}. Automatic withdrawals occur every {frequency} days.',
        },
        { amount, frequency: frequency ?? NO_AMOUNT_TEXT },
      );
  }
}

/** The auto pay schedule in place of the due amount. */
function AutoPayScheduledCard({ loan }: { loan: ModelRecord }) {
  // The hook needs a component of its own: getAutoPayScheduledCard can then be called inside a
  // condition, as LoanDetailsCard does, without breaking the rules of hooks.
  const intl = useIntl();
  return (
    <View style={styles.schedule} testID="autoPayScheduleInfo">
      <CalendarIcon />
      <View style={styles.scheduleTexts}>
        <Text.Body1 emphasized>
          {intl.formatMessage({ id: 'loans.autoPaySchedule.title', defaultMessage: 'Auto pay scheduled' })}
        </Text.Body1>
        <Text.Body2 style={styles.grey}>{scheduleText(intl, loan)}</Text.Body2>
      </View>
    </View>
  );
}

/** @public */
export const getAutoPayScheduledCard = (loan: ModelRecord) => <AutoPayScheduledCard loan={loan} />;

/**
 * The auto pay row: the set-up card for a current loan without auto pay, else the status pill.
 * @public
 */
export function getAutoPayInfoRow(intl: Intl, loan: ModelRecord, navigation: NavigationHandle): ReactNode {
  const status = autoPayStatusOf(loan);
  // Both tests must hold. A delinquent loan whose auto pay status is EMPTY skips the set-up card
  // and gets the pill row reading "Off", where a press opens the delinquency modal instead.
  if (status === LOAN_AUTOPAY_STATUS.EMPTY && loan.loanStatus === LOAN_STATUS.CURRENT) {
    return <LoanAutoPayEmptyContent navigation={navigation} />;
  }
  const on = status === LOAN_AUTOPAY_STATUS.ACTIVE;
  // loanStatus, not the auto pay status, decides where a press goes. A status other than these two
  // makes the press do nothing, and LoanDetailsCard asks for this row with those two only.
  const press = () => {
    if (loan.loanStatus === LOAN_STATUS.DELINQUENT) {
      showAutoPayDelinquentModal(intl, loan);
    } else if (loan.loanStatus === LOAN_STATUS.CURRENT) {
      navigateTo(navigation, LOAN_ROUTES.LOAN_SETTINGS);
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Auto pay" onPress={press} testID="autoPayRow">
      <DetailRow
        testID="autoPayInfoRow"
        title="Auto pay"
        value={
          <View style={styles.pillRow}>
            <Pill.Base
              label={on ? 'On' : 'Off'}
              style={{ backgroundColor: on ? AUTO_PAY_STATUS_ON_GREEN : AUTO_PAY_STATUS_COLOR_OFF }}
              labelStyle={{ color: AUTO_PAY_BADGE_TEXT_COLOR }}
            />
            <RightArrow strokeColor={COLORS.gray50} svgWidth={8} svgHeight={12} style={styles.arrow} />
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * Undefined means that no warning is shown, and the caller tests for exactly that. The plural form
 * in the message follows the count: 1 gives "past due 1 day" and 12 gives "past due 12 days".
 */
function warningText(intl: Intl, loan: ModelRecord): string | undefined {
  if (loan.loanStatus === LOAN_STATUS.DELINQUENT) {
    const days = numberAt(loan, 'numberOfDaysDelinquent');
    // a count not held is left out, never "past due 0 days"
    return days === undefined
      ? intl.formatMessage({ id: 'loans.details.pastDueNoDays', defaultMessage: 'Payment is past due' })
      : intl.formatMessage(
          {
            id: 'loans.details.pastDue',
            defaultMessage: 'Payment is past due {days, plural, one {# day} other {# days}}',
          },
          { days },
        );
  }
  if (loan.loanStatus === LOAN_STATUS.CHARGE_OFF) {
    return intl.formatMessage({
      id: 'loans.details.chargeOff',
      defaultMessage: 'Please make a payment today.',
    });
  }
  return undefined;
}

/** "Payment details": the warning for a late loan, the amount and date due and the auto pay row. */
export function LoanDetailsCard({ loan, navigation }: { loan: ModelRecord; navigation: NavigationHandle }) {
  const intl = useIntl();
  const warning = warningText(intl, loan);
  // Rows are collected first so that a rule can be drawn above each one but the first, whichever
  // rows are present. The warning stays outside this list, so no rule separates it from the first
  // row. Fixed keys let React keep a row's identity when another appears or goes.
  const rows: { key: string; row: ReactNode }[] = [];
  // Here auto pay alone decides, whatever loanStatus says: the schedule takes the slot of the due
  // amount, and the two are never shown together.
  if (autoPayStatusOf(loan) === LOAN_AUTOPAY_STATUS.ACTIVE) {
    rows.push({ key: 'schedule', row: getAutoPayScheduledCard(loan) });
  } else {
    rows.push({
      key: 'due',
      row: (
        <DetailRow
          testID="paymentDueRow"
          title={intl.formatMessage({ id: 'loans.details.paymentDue', defaultMessage: 'Payment due' })}
          value={formatAmountCents(intl, loanDueAmountCents(loan))}
        />
      ),
    });
  }
  // A charged-off loan has no date row. A delinquent one says "Now" in place of paymentDueDate,
  // and other statuses show the stored date.
  if (loan.loanStatus !== LOAN_STATUS.CHARGE_OFF) {
    rows.push({
      key: 'date',
      row: (
        <DetailRow
          testID="paymentDueDateRow"
          title={intl.formatMessage({
            id: 'loans.details.paymentDueDate',
            defaultMessage: 'Payment due date',
          })}
          value={
            loan.loanStatus === LOAN_STATUS.DELINQUENT
              ? intl.formatMessage({ id: 'loans.details.now', defaultMessage: 'Now' })
              : formatLoanDate(loan.paymentDueDate)
          }
        />
      ),
    });
  }
  // Paid, charged-off and unrecognised statuses get no auto pay row. A delinquent loan without
  // active auto pay therefore has three rows, due, date and auto pay, with two rules between them;
  // a charged-off one has a single row.
  if (loan.loanStatus === LOAN_STATUS.CURRENT || loan.loanStatus === LOAN_STATUS.DELINQUENT) {
    rows.push({ key: 'autoPay', row: getAutoPayInfoRow(intl, loan, navigation) });
  }
  return (
    <View style={styles.block}>
      <Text.Title3 emphasized>
        {intl.formatMessage({ id: 'loans.details.title', defaultMessage: 'Payment details' })}
      </Text.Title3>
      <LoanCardFrame testID="loanDetailsCard" style={styles.card}>
        {warning !== undefined && <Warning warning={warning} />}
        {rows.map(({ key, row }, index) => (
          <View key={key}>
            {index > 0 && <HorizontalRule />}
            {row}
          </View>
        ))}
      </LoanCardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing(6) },
  card: { marginTop: spacing(3) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing(4),
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: spacing(2) },
  schedule: { flexDirection: 'row', paddingVertical: spacing(4) },
  scheduleTexts: { flex: 1, marginLeft: spacing(3) },
  grey: { color: COLORS.gray50 },
});
