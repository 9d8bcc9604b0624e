/*
 * Draws a pressable card that names the bills account's virtual debit card and leads to its
 * details. The whole card is one press target, and the number's ending is joined to the translated
 * title.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BillsDebitCardIcon } from 'app/artwork/unified/BillsDebitCardIcon';
import { navigateToBillCardDetails } from 'app/bills/billNavigation';
import type { Bucket } from 'app/core/selectors/recordTypes';
import { Card, Icon, spacing, Text, useTheme } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** The end of the masked card number, " ..." and its last four; empty without one. */
function maskedCardEnd(maskedCardNo: unknown): string {
  // A number ending in 5678 gives " ...5678", with the leading space that separates it from the
  // title. Anything but a non-empty string gives "", so the title then stands alone without
  // trailing dots. A string shorter than four characters is shown whole.
  return typeof maskedCardNo === 'string' && maskedCardNo !== '' ? ` ...${maskedCardNo.slice(-4)}` : '';
}

/** The bills account's virtual debit card; a press opens its card and account details. */
export function BillsCardPrompt({
  navigation,
  expensesBucket,
}: {
  navigation?: NavigationHandle;
  /**
   * May be missing or null; the title is then shown without an ending.
   */
  expensesBucket?: Pick<Bucket, 'maskedCardNo'> | null;
}) {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <Card testID="billsCardPrompt" onPress={() => navigateToBillCardDetails(navigation)}>
      <View style={styles.row}>
        <BillsDebitCardIcon />
        <View style={styles.texts}>
          <Text.Body1 emphasized>
            {`${intl.formatMessage({ id: 'bills.overview.cardTitle', defaultMessage: 'Bills virtual debit' })}${maskedCardEnd(expensesBucket?.maskedCardNo)}`}
          </Text.Body1>
          <Text.Body2 style={{ color: theme.colors.text.secondary }}>
            {intl.formatMessage({
              id: 'bills.overview.cardSubtitle',
              defaultMessage: 'View card & account info',
            })}
          </Text.Body2>
        </View>
        <Icon.Go />
      </View>
    </Card>
  );
}

/**
 * The texts take all the width left over, which keeps the arrow at the row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing(3) },
});
