/*
 * Closes the pay-now path with a message built from the contract's name, and its Done button
 * dismisses the stack. The contract arrives as a whole object in the route params, not as an id,
 * so this screen reads nothing from the store and sends no request.
 */
import React from 'react';

import { dismissStack } from 'app/bills/dismissStack';
import { Button } from 'app/design-kit';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { reviewHeader } from './reviewHeader';
import { ReviewFrame } from './ReviewFrame';
import { nameOf, type BillStatusReviewScreenProps } from './reviewParams';
import { paidText } from './reviewTexts';

/** The end of paying now: future payments like it will be linked to the bill. */
export function BillStatusReviewPaidScreen({ navigation, route }: BillStatusReviewScreenProps) {
  return (
    <ReviewFrame
      testID={ROUTES.BILL_STATUS_REVIEW_PAID}
      title="That's it!"
      text={paidText(nameOf(route.params?.billContract))}
      footer={<Button.Primary title="Done" onPress={() => dismissStack(navigation)} testID="paidDone" />}
    />
  );
}

BillStatusReviewPaidScreen.navigationOptions = reviewHeader('back', 'Bill Pay');
