/*
 * Offers three ways to settle an unpaid bill, and each leaves this screen differently. Paying now
 * moves on to the pay-now screen, paying later asks for confirmation in a sheet and then dismisses
 * the stack, and paying outside opens the mark-as-paid modal. The sheet and the modal each have
 * their own visibility flag, and this component sends no request itself.
 */
import React, { useState } from 'react';

import { dismissStack } from 'app/bills/dismissStack';
import { Button, List, ListItem } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { MarkBillPaidModal } from './MarkBillPaidModal';
import { reviewHeader } from './reviewHeader';
import { ReviewFrame, reviewStyles } from './ReviewFrame';
import type { BillStatusReviewScreenProps } from './reviewParams';
import { PayLaterBottomSheet } from './reviewSheets';

/** How the bill will be paid: now with the bills account, later, or outside. */
export function BillStatusReviewNeedToPayScreen({ navigation, route }: BillStatusReviewScreenProps) {
  // The empty object keeps the destructuring from throwing when the route has no params; both ids
  // are then undefined. They are not interchangeable: pay-now looks up a contract by
  // billContractId, while the modal acts on a single bill by billId.
  const { billId, billContractId } = route.params ?? {};
  const [laterOpen, setLaterOpen] = useState(false);
  const [outsideOpen, setOutsideOpen] = useState(false);
  const rows = [
    {
      text: 'Pay now using Ploma',
      control: 'menu' as const,
      onPress: () => navigateTo(navigation, ROUTES.BILL_STATUS_REVIEW_PAY_NOW, { billContractId }),
    },
  ];
  return (
    <ReviewFrame testID={ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY} title="How would you like to pay this bill?">
      <List data={rows} ListItemComponent={ListItem.Menu} style={reviewStyles.list} />
      <Button.Link
        title="Pay later using Ploma"
        onPress={() => setLaterOpen(true)}
        style={reviewStyles.link}
      />
      <Button.Link
        title="Pay outside of Ploma"
        onPress={() => setOutsideOpen(true)}
        style={reviewStyles.link}
      />
      <PayLaterBottomSheet
        isVisible={laterOpen}
        dismiss={() => setLaterOpen(false)}
        confirm={() => {
          // Nothing is recorded: the bill stays overdue.
          setLaterOpen(false);
          dismissStack(navigation);
        }}
      />
      <MarkBillPaidModal
        billId={billId}
        header="Are you sure you want to pay outside of Ploma?"
        isVisible={outsideOpen}
        onDismiss={() => setOutsideOpen(false)}
        navigation={navigation}
      />
    </ReviewFrame>
  );
}

BillStatusReviewNeedToPayScreen.navigationOptions = reviewHeader('back');
