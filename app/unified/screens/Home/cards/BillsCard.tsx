/*
 * Draws the home's card for the bills account: the balance set aside and, below it, the state of
 * the upcoming bills or a button to add some. The bills from the store are reduced to counts per
 * heading, and the adornment and the text line both read those same counts. Both rank review
 * before ready, so the pill and the sentence agree. Pressing the card opens the bills overview,
 * while the add button starts the creation of bills.
 */
import { getBillsLoadStatus } from 'app/core/p2/p2Selectors';
import React, { useMemo } from 'react';
import { defineMessage, type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ChartUpdate } from 'app/artwork/ChartUpdate';
import { getExpensesBucket } from 'app/core/selectors/bucketSelectors';
import { getUpcomingBills } from 'app/core/selectors/billSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Pill, Text } from 'app/design-kit';

import { AddButton } from './AddButton';
import { navigateToBillsCreation, navigateToBillsOverview } from './cardNavigation';
import { cardPillStyles } from './cardPill';
import type { ProductCardProps } from './cardProps';
import { HomeCard } from './HomeCard';
import { upcomingBillsData, type UpcomingBillsData } from './upcomingBillsData';

interface CountsProps {
  counts: UpcomingBillsData;
}

/**
 * Review before ready before the chart.
 * @public
 */
export function BillsCardAdornment({ counts }: CountsProps) {
  // With 2 bills to review and 3 ready, only the Review pill shows, next to the line "2 bills need
  // review".
  const intl = useIntl();
  if (counts.review > 0) {
    return (
      <Pill.Warning
        style={cardPillStyles.pill}
        label={intl.formatMessage({ id: 'homeCards.bills.reviewPill', defaultMessage: 'Review' })}
      />
    );
  }
  // Reached only when no bill needs review.
  if (counts.ready > 0) {
    return (
      <Pill.Success
        style={cardPillStyles.pill}
        label={intl.formatMessage({ id: 'homeCards.bills.readyPill', defaultMessage: 'Ready' })}
      />
    );
  }
  // Bills that are merely due, this week or later, get the chart and no pill.
  return <ChartUpdate size={28} />;
}

// Highest rank first: the line names the first heading that counts a bill.
const LINE_BY_RANK: readonly [keyof UpcomingBillsData, MessageDescriptor][] = [
  [
    'review',
    defineMessage({
      id: 'homeCards.bills.review',
      defaultMessage: '{count, plural, one {# bill needs} other {# bills need}} review',
    }),
  ],
  [
    'ready',
    defineMessage({
      id: 'homeCards.bills.ready',
      defaultMessage: '{count, plural, one {# bill} other {# bills}} ready to pay',
    }),
  ],
  [
    'thisWeek',
    defineMessage({
      id: 'homeCards.bills.thisWeek',
      defaultMessage: '{count, plural, one {# bill} other {# bills}} due this week',
    }),
  ],
  [
    'nextWeek',
    defineMessage({
      id: 'homeCards.bills.nextWeek',
      defaultMessage: '{count, plural, one {# bill} other {# bills}} due next week',
    }),
  ],
  [
    'month',
    defineMessage({
      id: 'homeCards.bills.month',
      defaultMessage: '{count, plural, one {# bill} other {# bills}} due this month',
    }),
  ],
];

/**
 * The line of the highest-ranked heading that counts a bill; empty when none does.
 * @public
 */
export function BillsCardLabel({ counts }: CountsProps) {
  const intl = useIntl();
  // The search stops at the first count above zero. With nothing to review or pay, 1 bill this
  // week and 4 this month, the line reads "1 bill due this week" and the 4 go unmentioned.
  const line = LINE_BY_RANK.find(([counter]) => counts[counter] > 0);
  return (
    <Text.Label style={styles.line} numberOfLines={1} testID="BillsCard.line">
      {line ? intl.formatMessage(line[1], { count: counts[line[0]] }) : ''}
    </Text.Label>
  );
}

/** The bills account: what is set aside and where the upcoming bills stand. */
export function BillsCard({ compact = false, navigation }: ProductCardProps) {
  const intl = useIntl();
  // Can be missing, in which case HomeCard receives undefined as the amount and not a zero.
  const billsAccount = useAppSelector(getExpensesBucket);
  const upcomingBills = useAppSelector(getUpcomingBills);
  // Counted again only when the selector returns another list, not on each redraw of the card.
  const counts = useMemo(() => upcomingBillsData(upcomingBills), [upcomingBills]);
  // Bills not loaded, or failed to load, are not no bills: no "Add bills" then (the home says the failure).
  const billsUnknown = useAppSelector(getBillsLoadStatus) !== 'held';
  // Three cases follow. With bills in the store the card shows their state and no button, whatever
  // the load status says. With none and a status of held, it offers "Add bills". With none and any
  // other status it shows neither, since an empty list proves nothing yet.
  return (
    <HomeCard
      accessibilityLabel="Bills card"
      label={intl.formatMessage({ id: 'homeCards.bills.label', defaultMessage: 'Set aside for bills' })}
      cents={billsAccount?.availableBalanceCents}
      compact={compact}
      onPress={() => navigateToBillsOverview(navigation)}
      action={
        upcomingBills.length > 0 || billsUnknown ? null : (
          <AddButton
            title={intl.formatMessage({ id: 'homeCards.bills.add', defaultMessage: 'Add bills' })}
            onPress={() => navigateToBillsCreation(navigation)}
          />
        )
      }>
      {upcomingBills.length > 0 ? (
        <>
          <BillsCardAdornment counts={counts} />
          <BillsCardLabel counts={counts} />
        </>
      ) : null}
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.gray50 },
});
