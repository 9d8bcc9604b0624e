/*
 * Draws the Home tab's spending card, whose lower part depends on the available balance of the
 * spending bucket. SpendCard sorts the balance into unknown, empty or funded, then places the same
 * footer component either in the card's action slot or in its body. The footer does not look at
 * the balance itself; it relies on hasFunds from the card. The add-funds press starts a transfer
 * through runAction, with the spending bucket filled in as the destination.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getSpendingBucket, getTotalSpentThisMonth } from 'app/core/selectors/bucketSelectors';
import type { Bucket } from 'app/core/selectors/recordTypes';
import { useAppSelector } from 'app/core/store/hooks';
import { centsToCurrencyWithCents, COLORS, Text } from 'app/design-kit';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { useHomeAction } from 'app/unified/screens/Home/useHomeAction';

import { AddButton } from './AddButton';
import { navigateToSpendingOverview } from './cardNavigation';
import type { ProductCardProps } from './cardProps';
import { HomeCard } from './HomeCard';

interface SpendCardFooterProps {
  hasFunds: boolean;
  navigation?: NavigationHandle | null;
  /**
   * Used only by the add-funds press, as the account the money goes to.
   */
  spendingBucket: Bucket;
}

/**
 * An empty account offers to add funds; otherwise what was spent this month.
 * @public
 */
export function SpendCardFooter({ hasFunds, navigation, spendingBucket }: SpendCardFooterProps) {
  const intl = useIntl();
  const runAction = useHomeAction();
  // Read even when the footer will offer to add funds, since a hook may not sit behind the
  // condition below.
  const spentCents = useAppSelector(getTotalSpentThisMonth);
  if (!hasFunds) {
    return (
      <AddButton
        title={intl.formatMessage({ id: 'homeCards.spend.addFunds', defaultMessage: 'Add funds' })}
        onPress={() => {
          // Without navigation the press does nothing. The transfer form opens with this bucket as
          // its destination and leaves to the spending overview, not to the home; the state is
          // read when the flow starts.
          if (navigation) {
            runAction(({ startTransfer }, store) =>
              startTransfer(
                navigation,
                {
                  returnRoute: { exit: BANKING_ROUTES.SPENDING_OVERVIEW },
                  showXButton: true,
                  formPrefill: { [FIELDS.TO_ACCOUNT]: spendingBucket },
                },
                store.getState(),
              ),
            );
          }
        }}
      />
    );
  }
  // The month named here comes from the clock at render time, while the amount comes from the
  // selector; in March the line reads "Spent in March".
  return (
    <View>
      <Text.Body2 emphasized>{centsToCurrencyWithCents(spentCents)}</Text.Body2>
      <Text.Label style={styles.line} numberOfLines={1}>
        {intl.formatMessage(
          { id: 'homeCards.spend.spentIn', defaultMessage: 'Spent in {month}' },
          { month: intl.formatDate(Date.now(), { month: 'long' }) },
        )}
      </Text.Label>
    </View>
  );
}

/**
 * The spending account: what is available and what was spent; nothing without the account. A balance not held
 * is unknown: neither an offer to add funds nor what was spent.
 */
export function SpendCard({ compact = false, navigation }: ProductCardProps) {
  const intl = useIntl();
  const spendingBucket = useAppSelector(getSpendingBucket);
  if (!spendingBucket) {
    return null;
  }
  // Three cases follow from this value: undefined fills neither slot, 0 or a negative balance puts
  // the add-funds button in the action slot, and 1 cent or more puts the month's spending in the
  // body. The two conditions below must stay complementary for known balances, or the footer would
  // show twice or not at all.
  const cents = spendingBucket.availableBalanceCents;
  return (
    <HomeCard
      accessibilityLabel="Spend card"
      label={intl.formatMessage({ id: 'homeCards.spend.label', defaultMessage: 'Available to spend' })}
      cents={cents}
      compact={compact}
      onPress={() => navigateToSpendingOverview(navigation)}
      action={
        cents === undefined || cents > 0 ? null : (
          <SpendCardFooter hasFunds={false} navigation={navigation} spendingBucket={spendingBucket} />
        )
      }>
      {cents !== undefined && cents > 0 ? (
        <SpendCardFooter hasFunds navigation={navigation} spendingBucket={spendingBucket} />
      ) : null}
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.gray50 },
});
