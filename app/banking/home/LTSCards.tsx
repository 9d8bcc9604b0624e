/*
 * Draws two equal-width cards next to each other, one for investing and one for retirement. The
 * exported component supplies the texts, icon, colour and destination of each, and the private
 * card decides from the goal alone which of two forms to draw. A missing goal gives an offer that
 * opens the splash for that preset. A held goal gives its balance and latest change, and a press
 * opens its details by id. Amounts the goal does not hold are drawn as "–", not as zero.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Card, COLORS, DeltaDown, DeltaUp, Icon, spacing, Text, withAlpha } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToInvestmentGoalDetailsScreen,
  transitionToP2InvestmentsSplash,
  transitionToRetirementGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

interface LTSCardsProps {
  navigation: NavigationHandle;
  lts: { investmentGoal?: ModelRecord; retirementGoal?: ModelRecord };
}

/**
 * Both forms of the card share these props. The tint, emptyText and preset matter while there is
 * no goal; heading and openDetails matter once there is one. The kind goes into the test ids, so
 * "Investment" gives emptyInvestmentCard and activeInvestmentCard, which the home's tests look up.
 */
interface LongTermCardProps {
  navigation: NavigationHandle;
  goal?: ModelRecord;
  heading: string;
  icon: 'Invest' | 'Retire';
  kind: 'Investment' | 'Retirement';
  tint: typeof COLORS.green | typeof COLORS.red;
  emptyText: string;
  openDetails: (navigation: NavigationHandle, params: { id: unknown }) => void;
  preset: 'investment' | 'retirement';
}

function LongTermCard({
  navigation,
  goal,
  heading,
  icon,
  kind,
  tint,
  emptyText,
  openDetails,
  preset,
}: LongTermCardProps) {
  // The offer passes its preset on, so the splash opens for the product that was pressed.
  if (!goal) {
    return (
      <Card
        compact
        testID={`empty${kind}Card`}
        style={styles.card}
        onPress={() =>
          transitionToP2InvestmentsSplash(navigation, preset, { isP2: true, dismissToHome: false })
        }>
        <View style={[styles.emptyIcon, { backgroundColor: withAlpha(tint, 0.1) }]}>
          <Icon name={icon} size={44} />
        </View>
        <Text.Body2 emphasized>{emptyText}</Text.Body2>
      </Card>
    );
  }
  // a change the goal does not hold is unknown: "–" with neither arrow
  const delta = numberAt(goal, 'delta');
  // Three cases choose the arrow: an unknown change has none, a negative one points down, and zero
  // or more points up. A delta of 120 therefore draws the up arrow with $1.20.
  return (
    <Card
      testID={`active${kind}Card`}
      style={styles.card}
      onPress={() => openDetails(navigation, { id: goal.id })}>
      <View style={styles.heading}>
        <Text.Body2 emphasized>{heading}</Text.Body2>
        <Icon name={icon} size={24} />
      </View>
      <Text.Title3>
        {centsToCurrencyWithCents(numberAt(goal, 'availableBalanceCents')) ?? NO_AMOUNT_TEXT}
      </Text.Title3>
      <View style={styles.delta} testID={`active${kind}Card.delta`}>
        {delta === undefined ? null : delta < 0 ? <DeltaDown /> : <DeltaUp />}
        <Text.Micro style={styles.grey}>{` ${centsToCurrencyWithCents(delta) ?? NO_AMOUNT_TEXT}`}</Text.Micro>
      </View>
    </Card>
  );
}

/** The investing and retirement accounts side by side, or an offer to open each. */
export function LTSCards({ navigation, lts }: LTSCardsProps) {
  return (
    <View testID="ltsSection" style={styles.section}>
      <LongTermCard
        navigation={navigation}
        goal={lts.investmentGoal}
        heading="Investing"
        icon="Invest"
        kind="Investment"
        tint={COLORS.green}
        emptyText="Easily Invest daily with Ploma."
        openDetails={transitionToInvestmentGoalDetailsScreen}
        preset="investment"
      />
      <View style={styles.gap} />
      <LongTermCard
        navigation={navigation}
        goal={lts.retirementGoal}
        heading="Retirement"
        icon="Retire"
        kind="Retirement"
        tint={COLORS.red}
        emptyText="Plan ahead with Ploma retirement."
        openDetails={transitionToRetirementGoalDetailsScreen}
        preset="retirement"
      />
    </View>
  );
}

/**
 * Each card has flex 1 around a fixed gap, so both keep the same width whichever form they take.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', marginTop: spacing(5) },
  card: { flex: 1 },
  gap: { width: spacing(3) },
  emptyIcon: { alignSelf: 'flex-start', borderRadius: 12, padding: spacing(2), marginBottom: spacing(3) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  delta: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  grey: { color: COLORS.gray50 },
});
