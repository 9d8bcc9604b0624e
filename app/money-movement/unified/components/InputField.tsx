/*
 * Draws one labelled row for a side of a transfer form and opens a pick list when it is pressed.
 * The record passed in decides the name, the balance and the picture, while the field name travels
 * to the pick list as a route parameter. The row keeps no state, so a new choice shows only once
 * the parent passes another record.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { COLORS, Control, Pressable, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { getAccountNameWithLastFour } from 'app/money-movement/getAccountNameWithLastFour';
import { isBiller, isGoal, type TransferEndpoint } from 'app/money-movement/transferRules';
import { getTransferAccountIcon } from './getTransferAccountIcon';
import type { RouteName } from 'app/navigation/routes/routeNames';

interface InputFieldProps {
  destinationRoute?: RouteName;
  disabled?: boolean;
  /**
   * Used twice: as the suffix of the test IDs and as the parameter that tells the pick list which
   * side it sets.
   */
  field: string;
  formType?: string;
  label: string;
  navigation?: NavigationHandle;
  value?: TransferEndpoint | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One side of a transfer: its picture, name and balance; pressing it opens the side's pick list. */
export function InputField({
  destinationRoute,
  disabled = false,
  field,
  formType,
  label,
  navigation,
  value,
}: InputFieldProps) {
  const intl = useIntl();
  const testID = `move-money-${field}`;
  const name = !value
    ? intl.formatMessage({ id: 'InputField.empty', defaultMessage: 'Select account' })
    : isGoal(value)
      ? textOf(value.description)
      : getAccountNameWithLastFour(value);
  // The type check lets a balance of 0 through as an amount, where a truthiness check would hide
  // it. Without a record, for a biller or with a non-numeric balance the result is undefined and
  // no balance line is drawn.
  const balance =
    value && !isBiller(value) && typeof value.availableBalanceCents === 'number'
      ? centsToCurrencyWithCents(value.availableBalanceCents)
      : undefined;
  // Both the navigation and the route are optional; if either is absent, a press has no effect.
  const press = () => {
    if (navigation && destinationRoute) {
      navigateTo(navigation, destinationRoute, { field, formType });
    }
  };
  return (
    <View testID={testID} style={styles.container}>
      <Text.Body2 style={styles.label}>{label}</Text.Body2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[label, name, balance].filter(Boolean).join(', ')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        testID={`${testID}-row`}
        style={styles.row}>
        {getTransferAccountIcon(value)}
        <View style={styles.texts}>
          <Text.Body1 emphasized testID={`${testID}-name`}>
            {name}
          </Text.Body1>
          {balance !== undefined && <Text.Body2 testID={`${testID}-balance`}>{balance}</Text.Body2>}
        </View>
        {!disabled && <Control type="menu" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing(4) },
  label: { color: COLORS.gray50, marginBottom: spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing(3) },
});
