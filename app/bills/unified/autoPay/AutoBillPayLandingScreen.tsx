/*
 * Opens the automatic payment walkthrough with a pitch and one button that leads to the step about
 * the biller's website.
 */
import React from 'react';

import { Button } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { AUTO_BILL_PAY_WALKTHROUGH_ROUTES as ROUTES } from 'app/navigation/routes/p2Routes';

import { AutoBillPayFrame, autoBillPayHeader } from './AutoBillPayFrame';
import type { AutoBillPayScreenProps } from './autoBillPayParams';

/** Why to pay bills from the bills account; "Show me how" starts the walkthrough. */
export function AutoBillPayLandingScreen({ navigation, route }: AutoBillPayScreenProps) {
  // Not used on this page, just passed along: each step forwards the contract in its route params,
  // and dropping it here would leave the last page with nothing to save.
  const billContract = route.params?.billContract;
  return (
    <AutoBillPayFrame
      testID="autoBillPayLandingScreen"
      image="Logo"
      title="Remove the stress from paying your bills."
      body="Setting aside money is a great start to budgeting, but add your Bills account information as the payment method and Ploma becomes supercharged!"
      footer={
        <Button.Primary
          testID="showMeHowButton"
          title="Show me how"
          onPress={() => navigateTo(navigation, ROUTES.NAVIGATE_TO_BILLS_ACCOUNT, { billContract })}
        />
      }
    />
  );
}

// The first page has no earlier step, so its header closes the walkthrough instead of going back.
AutoBillPayLandingScreen.navigationOptions = autoBillPayHeader('close');
