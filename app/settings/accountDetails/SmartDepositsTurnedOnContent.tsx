/*
 * Supplies the fixed content of the dialog that SmartDepositsSection opens after a successful
 * switch-on. It takes no props and reads no store state. Closing is left to the surrounding
 * dialog, which owns the button and the visibility flag, so this content can change without
 * touching that flow.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { HowItWorks } from 'app/banking/smartDeposits/HowItWorks';
import { COLORS, spacing, Text } from 'app/design-kit';

/** The sheet's words once smart deposits were turned on, with how they work. */
export function SmartDepositsTurnedOnContent() {
  const intl = useIntl();
  return (
    <View testID="smartDepositsTurnedOn">
      <Text.Title2>
        {intl.formatMessage({ id: 'qQ5zTu', defaultMessage: 'Smart deposits are turned on' })}
      </Text.Title2>
      <Text.Body1 style={styles.body}>
        {intl.formatMessage({
          id: 'Gd1hNw',
          defaultMessage:
            'Now we’ll hit the books and study up on how much to transfer from your linked bank each week.',
        })}
      </Text.Body1>
      <HowItWorks />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: spacing(4), color: COLORS.gray30 },
});
