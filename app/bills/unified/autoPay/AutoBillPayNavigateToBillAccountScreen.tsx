/*
 * Tells the user to log in at the biller's website, named after the contract, and leads on to the
 * page with the account details.
 */
import React from 'react';

import { Button } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { AUTO_BILL_PAY_WALKTHROUGH_ROUTES as ROUTES } from 'app/navigation/routes/p2Routes';

import { AutoBillPayFrame, autoBillPayHeader } from './AutoBillPayFrame';
import { contractName, type AutoBillPayScreenProps } from './autoBillPayParams';

/** Go to the biller's website. */
export function AutoBillPayNavigateToBillAccountScreen({ navigation, route }: AutoBillPayScreenProps) {
  // Read for the title and forwarded by "Next"; it may be undefined, so `contractName` is called
  // with that as well.
  const billContract = route.params?.billContract;
  return (
    <AutoBillPayFrame
      testID="autoBillPayNavigateToBillAccountScreen"
      image="Navigate"
      title={`Navigate to ${contractName(billContract)}’s website.`}
      titleTestID="title"
      body="Login to your account page for the bill you would like to set up Ploma automatic bill pay with."
      footer={
        <Button.Primary
          testID="nextButton"
          title="Next"
          onPress={() => navigateTo(navigation, ROUTES.ENTER_BILLS_ACCOUNT_DETAILS, { billContract })}
        />
      }
    />
  );
}

// Goes back one page, to the landing page when the walkthrough was entered there.
AutoBillPayNavigateToBillAccountScreen.navigationOptions = autoBillPayHeader('back');
