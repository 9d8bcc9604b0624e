/*
 * Draws a goal's budget as a titled card with one line per item, the name on the left and the
 * formatted amount on the right. The list component turns cents into text and hands it to the row
 * component, which knows nothing of money and shows the strings it gets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { COLORS, Card, Text, spacing } from 'app/design-kit';
import type { BudgetItem } from 'app/domain/goals/goalTypes';

/** @public */
export function BreakdownItem({ text, value }: { text?: string; value?: string }) {
  return (
    <View style={styles.item}>
      <Text.Body1 style={styles.itemText}>{text}</Text.Body1>
      <Text.Body1 emphasized>{value ?? ''}</Text.Body1>
    </View>
  );
}

/** A goal's budget items, in the goal's order. */
export function BudgetBreakdown({
  budgetItems = [],
}: {
  /**
   * The default value covers undefined but not null, so the body also falls back to an empty list.
   * Either way the card stands with its title and no rows.
   */
  budgetItems?: readonly Partial<BudgetItem>[] | null;
}) {
  return (
    <View testID="budgetBreakdown" style={styles.section}>
      <Text.Title3>Budget breakdown</Text.Title3>
      <Card style={styles.card}>
        <View testID="budgetBreakdownList">
          {(budgetItems ?? []).map((item, index) => (
            <BreakdownItem
              // Budget items carry no id; a goal's list is shown as it is.
              key={index}
              text={item.name}
              value={centsToCurrencyWithCents(item.amountCents)}
            />
          ))}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  card: { marginTop: spacing(3) },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing(2) },
  itemText: { color: COLORS.gray50 },
});
