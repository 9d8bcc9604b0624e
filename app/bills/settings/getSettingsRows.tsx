/*
 * Turns a bill's contract into the display rows of a settings list. The contract supplies the
 * name, category, amount and amount type, while an upcoming bill, when given, supplies the date.
 * The five possible rows are worked out together, then a list of ids picks which appear and in
 * what order. That choice rests on whether a credit card is linked to the bill.
 */
import upperFirst from 'lodash/upperFirst';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberAt } from 'app/core/json/answerReaders';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { toMoment } from 'app/core/format/dateFormatters';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getAmountTypeToDisplay } from 'app/core/selectors/billHelpers';
import { COLORS, Text } from 'app/design-kit';

export const SETTINGS_ROWS_IDS = {
  NAME: 'name',
  DUE_DATE: 'nextOccuranceAt',
  AMOUNT_TYPE: 'amountType',
  CATEGORY: 'category',
  AMOUNT: 'amountCents',
} as const;

export type SettingsRowId = (typeof SETTINGS_ROWS_IDS)[keyof typeof SETTINGS_ROWS_IDS];

interface SettingsRow {
  rowId: SettingsRowId;
  primaryText: string;
  value: string;
  rightContent: ReactNode;
}

const CREDIT_CARD = 'Credit Card';
/**
 * Anything that is not a string becomes empty text, so a null or missing accountId counts as no
 * linked card.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A credit-card bill with its card linked. */
export const hasLinkedCard = (contract: ModelRecord): boolean =>
  contract.category === CREDIT_CARD && textOf(contract.accountId) !== '';

/**
 * Long values are cut to one line and may shrink, which leaves the arrow its room at the right
 * edge.
 */
function rightContent(value: string): ReactNode {
  return (
    <View style={styles.right}>
      <Text.Body2 style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text.Body2>
      <RightArrow />
    </View>
  );
}

/** The editable properties of a bill, in the order its kind shows them. */
export function getSettingsRows(contract?: ModelRecord, upcomingBill?: ModelRecord): SettingsRow[] {
  if (!contract) {
    return [];
  }
  // An upcoming bill decides the date by itself; the contract's date is read only when there is no
  // such bill.
  const due = toMoment(
    upcomingBill ? (upcomingBill.nextOccuranceAt as string) : (contract.nextOccuranceAt as string),
  );
  const values: Record<SettingsRowId, [string, string]> = {
    name: ['Bill name', textOf(contract.name)],
    nextOccuranceAt: ['Set aside date', due ? due.format('MMMM D') : ''],
    amountType: ['Amount type', upperFirst(getAmountTypeToDisplay(textOf(contract.amountType)))],
    category: ['Type', textOf(contract.category)],
    amountCents: ['Amount', centsToCurrencyWithCents(numberAt(contract, 'amountCents')) ?? NO_AMOUNT_TEXT],
  };
  // A linked card's rows leave out category and amount but show the amount type; other bills get
  // the reverse.
  const ids: SettingsRowId[] = hasLinkedCard(contract)
    ? ['name', 'amountType', 'nextOccuranceAt']
    : ['name', 'category', 'nextOccuranceAt', 'amountCents'];
  return ids.map(rowId => {
    const [primaryText, value] = values[rowId];
    return { rowId, primaryText, value, rightContent: rightContent(value) };
  });
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: COLORS.gray30, flexShrink: 1 },
});
