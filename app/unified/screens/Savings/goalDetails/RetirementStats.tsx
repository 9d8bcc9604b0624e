/*
 * Lists the retirement account's invested amount, performance and uninvested cash in one card. The
 * figures come from a single selector, and the cash row's label changes with whether a next
 * transfer date is known.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { useAppSelector } from 'app/core/store/hooks';
import { Card, ListItem, spacing } from 'app/design-kit';
import { selectRetirementStats } from 'app/domain/goals/goalSelectors';
import { readDate } from 'app/core/dates/localCalendar';

/** What the retirement account holds invested, how it performs, and the cash waiting to be invested. */
export function RetirementStats() {
  const intl = useIntl();
  const { equityBalance, delta, nextTransferDate, savings } = useAppSelector(selectRetirementStats);
  // The value is narrowed to a string or Date before it is read, so other values leave the date
  // undefined and the row says "Cash to be invested". With '2027-02-03' it says "Cash • Investing
  // on Feb 3, 2027".
  const next =
    typeof nextTransferDate === 'string' || nextTransferDate instanceof Date
      ? readDate(nextTransferDate)
      : undefined;
  const cashText = next
    ? `Cash • Investing on ${intl.formatDate(next, { dateStyle: 'medium' })}`
    : 'Cash to be invested';
  return (
    <Card testID="retirementStats" style={styles.card}>
      <ListItem.Base1 text="Invested" value={centsToCurrencyWithCents(equityBalance)} />
      <ListItem.Delta subText="Performance" value={delta} />
      <ListItem.Base1 text={cashText} value={centsToCurrencyWithCents(savings)} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: spacing(5) } });
