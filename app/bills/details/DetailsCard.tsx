/*
 * Lists the key facts of a bill in titled rows. Amount and status come from the next bill alone,
 * while the date can fall back to the contract, and the payment method row reads only the
 * contract. The status rules live in billDetailsStatus; this code merely maps its result to a pill
 * or plain text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberAt } from 'app/core/json/answerReaders';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Card, COLORS, Pill, Text } from 'app/design-kit';

import { billDetailsStatus } from './billDetailsStatus';
import { DetailsLink } from './DetailsLink';
import { formatDueDate } from './formatDueDate';

interface DetailsCardProps {
  bill?: ModelRecord | null;
  billContract: ModelRecord;
  onPress: () => void;
}

/**
 * Gives an empty string for anything that is not a string, which lets the || chain for the due
 * date move on to the next source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function StatusValue({ bill }: { bill?: ModelRecord | null }) {
  const status = billDetailsStatus(bill);
  if (status === 'Review') {
    return <Pill.Warning label="Review" />;
  }
  if (status === 'Ready') {
    return <Pill.Success label="Ready" />;
  }
  // Upcoming and In progress are shown as plain text, and an undefined status becomes the dash
  // used for unknown amounts.
  return <Text.Body2>{status ?? NO_AMOUNT_TEXT}</Text.Body2>;
}

interface RowProps {
  title: string;
  children: ReactNode;
  /**
   * Drops the bottom margin, so the final row adds no extra space inside the card.
   */
  last?: boolean;
  testID?: string;
}

/**
 * A string child is wrapped here because React Native only allows text inside a Text element;
 * pills and links pass through as they are.
 */
function Row({ title, children, last = false, testID }: RowProps) {
  return (
    <View style={[styles.row, !last && styles.spaced]} testID={testID}>
      <Text.Body2 style={styles.title}>{title}</Text.Body2>
      {typeof children === 'string' ? <Text.Body2>{children}</Text.Body2> : children}
    </View>
  );
}

/** The bill's total, status, set-aside date and payment method. */
export function DetailsCard({ bill, billContract, onPress }: DetailsCardProps) {
  // A bill dated 2026-04-02 wins over a contract dated 2026-03-25; without a bill date, March 25
  // is shown.
  const due = text(bill?.nextOccuranceAt) || text(billContract.nextOccuranceAt);
  return (
    <Card testID="billDetailsCard">
      <Row title="Total due" testID="billDetailsCard.total">
        {/* nothing is due without a next bill; a bill's amount not held is unknown */}
        {bill
          ? (centsToCurrencyWithCents(numberAt(bill, 'amountCents')) ?? NO_AMOUNT_TEXT)
          : centsToCurrencyWithCents(0)}
      </Row>
      <Row title="Status" testID="billDetailsCard.status">
        <StatusValue bill={bill} />
      </Row>
      <Row title="Set aside by">{formatDueDate(due)}</Row>
      <Row title="Payment Method" last>
        <DetailsLink title={billContract.autoPayEnabled === true ? 'Enabled' : 'Set up'} onPress={onPress} />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginBottom: 16 },
  title: { color: COLORS.gray30 },
});
