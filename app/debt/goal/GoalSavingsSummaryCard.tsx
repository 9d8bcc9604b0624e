/*
 * Shows a payoff goal's money text on a pressable summary card, with content that depends on the
 * goal's status. An archived goal gets its type name, while other goals get a caption, a pill with
 * the caller's subText and, for some student loans, a warning. The component works purely from its
 * props, so the parent decides when loading ends and what the pill says.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { startCase } from 'app/core/format/caseWords';
import { STATUS } from 'app/core/enums/linkedAccountConstants';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { GoalSummaryCard } from 'app/debt/components/GoalSummaryCard';
import { goalTypeDisplay } from 'app/domain/goals/goalTexts';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import type { JsonRecord } from 'app/platform/isRecord';

interface GoalSavingsSummaryCardProps {
  goal: SavingsGoal;
  text: string;
  /**
   * Text of the pill. An empty string still draws the pill, just without words.
   */
  subText: string;
  onPress?: () => void;
  buttonDisabled?: boolean;
  isBoosted: boolean;
  isSingleGoalPaused: boolean;
  /**
   * May be undefined or empty while nothing is known about the biller; both cases suppress the
   * warning.
   */
  biller?: JsonRecord;
  isLoading: boolean;
}

/** What a payoff goal has saved for its next payment, and when that payment falls. */
export function GoalSavingsSummaryCard({
  goal,
  text,
  subText,
  onPress = () => {},
  isBoosted,
  isSingleGoalPaused,
  biller,
  isLoading,
}: GoalSavingsSummaryCardProps) {
  // Archived goals skip the whole second branch below, so neither the pill nor the warning can
  // appear for them.
  const archived = goal.status === STATUS.ARCHIVED;
  // Warns only once a biller is known and has no payeeId. For a student loan, undefined or {}
  // gives no warning, { name: "A" } gives one, and { name: "A", payeeId: "p1" } gives none.
  const unsupported =
    goal.preset === 'studentloans' &&
    biller !== undefined &&
    Object.keys(biller).length > 0 &&
    !biller.payeeId;
  // The press handler belongs to the card, as the pill inside is disabled. The bolt gives way
  // while the goal is paused, even if it is boosted.
  return (
    <GoalSummaryCard testID="goalSavingsSummaryCard" onPress={onPress} isLoading={isLoading}>
      <View style={styles.amountRow}>
        {isBoosted && !isSingleGoalPaused ? (
          <Image source={IMAGES.uri.boltSmallCircle} style={styles.bolt} />
        ) : null}
        <Text style={styles.amount} testID="goalSavingsSummaryCard.amount">
          {goal.primaryText}
        </Text>
      </View>
      {archived ? (
        <Text style={styles.text}>{startCase(goalTypeDisplay(goal.preset))}</Text>
      ) : (
        <>
          <Text style={styles.text}>{text}</Text>
          <PlomaButton type="PILL" text={subText} disabled testID="goalSavingsSummaryCard.nextPayment" />
          {unsupported ? (
            <View style={styles.warning} testID="billerNotSupported">
              <Image source={IMAGES.uri.informationRed} style={styles.info} />
              <View style={styles.warningTexts}>
                <Text style={styles.warningTitle}>Payments unsupported at this time</Text>
                <Text style={styles.warningText}>
                  We are unable to find a match for this servicer and payment address at this time. Ploma will
                  continue saving toward this goal and let you know if this status changes.
                </Text>
              </View>
            </View>
          ) : null}
        </>
      )}
    </GoalSummaryCard>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  bolt: { width: 24, height: 24, marginRight: 6 },
  amount: { fontSize: 32, fontWeight: '600', color: PALETTE.black },
  text: { color: PALETTE.darkGrey, marginVertical: 8 },
  warning: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: PALETTE.listItemDivider,
    paddingTop: 12,
    marginTop: 12,
  },
  info: { width: 16, height: 16, marginRight: 8 },
  warningTexts: { flex: 1 },
  warningTitle: { color: PALETTE.red, fontWeight: '700' },
  warningText: { color: PALETTE.red },
});
