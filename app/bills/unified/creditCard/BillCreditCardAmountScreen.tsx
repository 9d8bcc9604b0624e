/*
 * Shows the last step of the card removal, whose button goes to the bill details with the
 * contract's ID alone and not the record it was given.
 */
import React from 'react';

import { Button, Screen } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { creditCardHeader, type CreditCardScreenProps } from './creditCardParams';

/** The amount step after removing a card; "Save" returns to the bill details and sends nothing. */
export function BillCreditCardAmountScreen({ navigation, route }: CreditCardScreenProps) {
  // Opened without params, the screen still draws, and "Save" then passes an undefined ID.
  const { billContract } = route.params ?? {};
  return (
    <Screen testID="billCreditCardAmountScreen">
      <Screen.Title>Enter how much you want to set aside each month?</Screen.Title>
      <Screen.Footer>
        <Button.Primary
          testID="saveButton"
          title="Save"
          onPress={() =>
            navigateTo(navigation, ROUTES.BILL_DETAILS_SCREEN, { billContractId: billContract?.id })
          }
        />
      </Screen.Footer>
    </Screen>
  );
}

// Same title as the step before, so the header stays the same through the removal.
BillCreditCardAmountScreen.navigationOptions = creditCardHeader('Remove card');
