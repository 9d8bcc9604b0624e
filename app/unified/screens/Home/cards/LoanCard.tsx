/*
 * Draws the Home tab's loan card from the loan record in the store. The card reads the record
 * through getLoan and hands it to two parts, one for the amount or warning and one for the status
 * line, so both describe the same loan. Both parts branch on loanStatus, but differently: the
 * adornment treats the two late statuses alike, while the label words them apart. A new late
 * status therefore has to be added in both places.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { parseIsoDate } from 'app/core/format/parseIsoDate';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { centsToCurrencyWithCents, COLORS, Pill, Text } from 'app/design-kit';

import { navigateToLoanOverview } from './cardNavigation';
import { cardPillStyles } from './cardPill';
import type { ProductCardProps } from './cardProps';
import { HomeCard } from './HomeCard';

interface LoanProps {
  loan: ModelRecord;
}

/**
 * Decides only between pill and amount; a status outside these two, even one this code does not
 * know, counts as not late.
 */
const isPaymentDue = (loan: ModelRecord) =>
  loan.loanStatus === LOAN_STATUS.CHARGE_OFF || loan.loanStatus === LOAN_STATUS.DELINQUENT;

/**
 * A late loan shows that a payment is due; any other, the next payment's amount.
 * @public
 */
export function LoanCardAdornment({ loan }: LoanProps) {
  const intl = useIntl();
  if (isPaymentDue(loan)) {
    return (
      <Pill.Warning
        style={cardPillStyles.pill}
        label={intl.formatMessage({ id: 'homeCards.loan.paymentDue', defaultMessage: 'Payment due' })}
      />
    );
  }
  // The placeholder stands in only when the formatter gives null or undefined, so a payment of 0
  // cents keeps its formatted text.
  return (
    <Text.Body2 emphasized>
      {centsToCurrencyWithCents(numberAt(loan, 'paymentAmountCents')) ?? NO_AMOUNT_TEXT}
    </Text.Body2>
  );
}

// The due date is a calendar day: "2026-03-15" is read as that local day, not as UTC midnight.
const dueDateText = (intl: ReturnType<typeof useIntl>, dueDate: unknown): string => {
  // The due date arrives untyped from the record; a value that is not a string, or that gives no
  // day, becomes empty text instead of reaching formatDate.
  const day = typeof dueDate === 'string' ? parseIsoDate(dueDate) : null;
  return day ? intl.formatDate(day) : '';
};

/**
 * The loan's one status line.
 * @public
 */
export function LoanCardLabel({ loan, compact = false }: LoanProps & { compact?: boolean }) {
  const intl = useIntl();
  let text: string;
  if (loan.loanStatus === LOAN_STATUS.CHARGE_OFF) {
    text = compact
      ? intl.formatMessage({ id: 'homeCards.loan.makePayment', defaultMessage: 'Make a payment' })
      : intl.formatMessage({
          id: 'homeCards.loan.makePaymentToday',
          defaultMessage: 'Please make a payment today',
        });
  } else if (loan.loanStatus === LOAN_STATUS.DELINQUENT) {
    // a count of days not held is unknown: "–" in its place
    const days = numberAt(loan, 'numberOfDaysDelinquent');
    // The check is against undefined and not for a falsy value, so a count of 0 still goes through
    // the plural message: 0 gives "0 days past due", 1 gives "1 day past due".
    text =
      days === undefined
        ? `${NO_AMOUNT_TEXT} days past due`
        : intl.formatMessage(
            {
              id: 'homeCards.loan.pastDue',
              defaultMessage: '{days, plural, one {# day} other {# days}} past due',
            },
            { days },
          );
  } else {
    // Reached by every status that is neither charged off nor delinquent, the same set for which
    // the adornment shows the next payment's amount.
    text = intl.formatMessage(
      { id: 'homeCards.loan.due', defaultMessage: 'Due {date}' },
      { date: dueDateText(intl, loan.paymentDueDate) },
    );
  }
  return (
    <Text.Label style={styles.line} numberOfLines={1}>
      {text}
    </Text.Label>
  );
}

/** The personal loan: its balance and where its payments stand; nothing without a loan. */
export function LoanCard({ compact = false, navigation }: ProductCardProps) {
  const intl = useIntl();
  const loan = useAppSelector(getLoan);
  // The return stands after both hooks because React needs the same hooks in the same order on
  // each render, also when the loan appears or goes away later.
  if (!loan) {
    return null;
  }
  return (
    <HomeCard
      accessibilityLabel="Loan card"
      label={intl.formatMessage({ id: 'homeCards.loan.label', defaultMessage: 'Loan balance' })}
      cents={numberAt(loan, 'balanceCents')}
      compact={compact}
      onPress={() => navigateToLoanOverview(navigation)}>
      <LoanCardAdornment loan={loan} />
      <LoanCardLabel loan={loan} compact={compact} />
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.gray50 },
});
