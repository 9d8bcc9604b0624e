/*
 * Shows a linked card by its description and last digits, with a row that leads to the removal
 * question. Account and contract come in as route params and are handed on together, since the
 * next screen picks its wording from the contract.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, HorizontalRule, Icon, Screen, spacing, Text } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { creditCardHeader, type CreditCardScreenProps } from './creditCardParams';

/**
 * Record fields are untyped, so anything but a string becomes empty and can't show up as
 * "undefined" in the title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The linked card and the way to remove it. No control of the app opens this screen yet. */
export function BillCreditCardManageScreen({ navigation, route }: CreditCardScreenProps) {
  // A number "12345678" is shown as "••••5678". Without an account the title is just the dots, and
  // the row still works, passing undefined on.
  const { account, billContract } = route.params ?? {};
  return (
    <Screen testID="billCreditCardManageScreen">
      <Screen.Title>{`${text(account?.description)} ••••${text(account?.number).slice(-4)}`}</Screen.Title>
      <Screen.Body>
        This allows us to show your current balance, statement balance, minimum payment and transactions.
      </Screen.Body>
      <Pressable
        accessibilityRole="button"
        testID="removeCardRow"
        style={styles.row}
        onPress={() =>
          navigateTo(navigation, ROUTES.BILL_CREDIT_CARD_REMOVE_SCREEN, { account, billContract })
        }>
        <Text.Body1 emphasized>Remove card</Text.Body1>
        <Icon.Go />
      </Pressable>
      <View>
        <HorizontalRule />
      </View>
    </Screen>
  );
}

BillCreditCardManageScreen.navigationOptions = creditCardHeader('Manage card');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(4),
    marginTop: spacing(5),
    borderColor: COLORS.gray90,
  },
});
