/*
 * Picks a greeting from the clock and one of two lines beneath it, or none. A loan in the store
 * takes precedence and replaces the balance line; without a loan, the parent's totalKnown flag
 * decides whether the balance from the store may be shown.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';

import { selectHomeTotalBalanceCents } from './homeSelectors';

const AFTERNOON_HOUR = 12;
const EVENING_HOUR = 17;

/**
 * The greeting by the device's hour, above the user's total balance; without the total while the loads that
 * make it have not answered (a failed first load).
 */
export function Greeting({ totalKnown }: { totalKnown: boolean }) {
  const intl = useIntl();
  // Reduced to a boolean because the loan's contents do not matter here, just whether there is
  // one.
  const hasLoan = useAppSelector(state => getLoan(state) !== undefined);
  const totalCents = useAppSelector(selectHomeTotalBalanceCents);
  // Read at render time with no timer behind it, so a greeting on display changes with the next
  // render, not on the hour.
  const hour = new Date().getHours();

  let greeting: string;
  // The later limit is tested first: 17 to 23 is evening, 12 to 16 afternoon, and 0 to 11 morning.
  if (hour >= EVENING_HOUR) {
    greeting = intl.formatMessage({ id: 'homeGreetingEvening', defaultMessage: 'Good evening!' });
  } else if (hour >= AFTERNOON_HOUR) {
    greeting = intl.formatMessage({ id: 'homeGreetingAfternoon', defaultMessage: 'Good afternoon!' });
  } else {
    greeting = intl.formatMessage({ id: 'homeGreetingMorning', defaultMessage: 'Good morning!' });
  }

  // The spaces around the amount are part of its own text and separate it from the words on either
  // side. A total that cannot be formatted shows the placeholder text instead.
  return (
    <View style={styles.block} testID="UnifiedHome.greeting">
      <Text.Title1>{greeting}</Text.Title1>
      {hasLoan ? (
        <Text.Body1 style={styles.line}>
          {intl.formatMessage({
            id: 'homeGreetingLoan',
            defaultMessage: 'Here is how your finances are looking.',
          })}
        </Text.Body1>
      ) : totalKnown ? (
        <Text.Body1 style={styles.line}>
          {intl.formatMessage({ id: 'homeGreetingYouHave', defaultMessage: 'You have' })}
          <Text.Body1 style={styles.total} testID="UnifiedHome.greeting.total">
            {` ${centsToCurrencyWithCents(totalCents) ?? NO_AMOUNT_TEXT} `}
          </Text.Body1>
          {intl.formatMessage({ id: 'homeGreetingInAccounts', defaultMessage: 'in your accounts.' })}
        </Text.Body1>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing(6) },
  line: { color: COLORS.gray50 },
  total: { color: COLORS.black },
});
