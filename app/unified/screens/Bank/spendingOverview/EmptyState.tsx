/*
 * Shows a short explanation and an "Add money" button where the activity list would be. It keeps
 * no state: the press goes to the parent's handler, which decides where adding money starts.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, spacing, Text, useTheme } from 'app/design-kit';

/** The activity block of a spending account without activity. */
export function EmptyState({ handleAddMoneyOnPress }: { handleAddMoneyOnPress: () => void }) {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <View testID="spendingEmptyState" style={styles.block}>
      <Text.Body2 testID="spendingEmptyStateText" style={{ color: theme.colors.text.secondary }}>
        {intl.formatMessage({
          id: 'spendingOverview.emptyText',
          defaultMessage:
            'Your spending activity will live here. Add money to Ploma and set up direct deposit, smart deposits or with your first manual deposit to get started.',
        })}
      </Text.Body2>
      <Button.Primary
        medium
        style={styles.button}
        testID="addMoneyCTA"
        title={intl.formatMessage({ id: 'spendingOverview.addMoney', defaultMessage: 'Add money to Ploma' })}
        onPress={handleAddMoneyOnPress}
      />
    </View>
  );
}

/**
 * Children of a column stretch to its full width by default; flex-start keeps the button at its
 * own width on the leading side.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing(3) },
  button: { marginTop: spacing(4), alignSelf: 'flex-start' },
});
