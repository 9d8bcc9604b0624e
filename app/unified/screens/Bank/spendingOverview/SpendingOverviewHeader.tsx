/*
 * Shows the "Available to spend" label above the balance in large type.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { spacing, Text, useTheme } from 'app/design-kit';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

/** The spending account's available balance; a balance not held is unknown ("–"). */
export function SpendingOverviewHeader({ availableBalanceCents }: { availableBalanceCents?: number }) {
  const intl = useIntl();
  const { theme } = useTheme();
  // The balance goes to the formatter as it is, without a fallback to 0, so an unknown amount
  // can't be taken for an empty account: 123456 reads "$1,234.56" and undefined reads "–".
  return (
    <View testID="spendingOverviewHero" style={styles.hero}>
      <Text.Body1 testID="availableHeader" style={{ color: theme.colors.text.secondary }}>
        {intl.formatMessage({ id: 'spendingOverview.available', defaultMessage: 'Available to spend' })}
      </Text.Body1>
      <Text.Display1>{formatAmountCents(intl, availableBalanceCents)}</Text.Display1>
    </View>
  );
}

const styles = StyleSheet.create({ hero: { marginBottom: spacing(5) } });
