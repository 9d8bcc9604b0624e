/*
 * Shows one label and one large amount for the bills account. The balance goes to the formatter as
 * it comes, with no fallback to 0, so that an unknown amount stays distinct from an empty account:
 * 20000 reads "$200.00", undefined reads "–".
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { spacing, Text, useTheme } from 'app/design-kit';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

/** What is set aside in the bills account; an amount not held is unknown ("–"). */
export function BillsOverviewHeader({ availableBalanceCents }: { availableBalanceCents?: number | null }) {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <View style={styles.hero} testID="billsOverviewHero">
      <Text.Body2 style={{ color: theme.colors.text.secondary }}>
        {intl.formatMessage({ id: 'bills.overview.setAside', defaultMessage: 'Set aside for bills' })}
      </Text.Body2>
      <Text.Display1>{formatAmountCents(intl, availableBalanceCents)}</Text.Display1>
    </View>
  );
}

const styles = StyleSheet.create({ hero: { paddingVertical: spacing(4) } });
