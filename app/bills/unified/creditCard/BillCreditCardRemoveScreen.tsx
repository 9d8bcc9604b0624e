/*
 * Asks for confirmation before a card is removed, with a warning that depends on the contract's
 * amount type. Confirming only navigates: the account and contract go on to the amount step as
 * params.
 */
import React from 'react';

import { Button, Screen } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { creditCardHeader, type CreditCardScreenProps } from './creditCardParams';

/**
 * For a "custom" amount, which doesn't follow the card, so the text speaks only of the balances
 * that can't be shown.
 */
export const CUSTOM_AMOUNT_TEXT =
  "If your credit card isn't linked, we won't have info about your card's activity. We won't be able to show your current balance, statement balance, or minimum payment.";
/**
 * For the other cases: "statement" or "minimum" gets this text, and so does a missing contract or
 * amount type, since only an exact "custom" selects the one above.
 */
export const CARD_AMOUNT_TEXT =
  "Without your card information, we won't have info about your card's activity to update your set aside amount each month.";

/** Whether to remove the card; "Remove card" moves on and sends nothing (the card stays linked). */
export function BillCreditCardRemoveScreen({ navigation, route }: CreditCardScreenProps) {
  const { account, billContract } = route.params ?? {};
  return (
    <Screen testID="billCreditCardRemoveScreen">
      <Screen.Title>Are you sure you want to remove this card?</Screen.Title>
      <Screen.Body>
        {billContract?.amountType === 'custom' ? CUSTOM_AMOUNT_TEXT : CARD_AMOUNT_TEXT}
      </Screen.Body>
      <Screen.Footer>
        <Button.Primary
          testID="removeCardButton"
          title="Remove card"
          onPress={() =>
            navigateTo(navigation, ROUTES.BILL_CREDIT_CARD_AMOUNT_SCREEN, { account, billContract })
          }
        />
      </Screen.Footer>
    </Screen>
  );
}

BillCreditCardRemoveScreen.navigationOptions = creditCardHeader('Remove card');
