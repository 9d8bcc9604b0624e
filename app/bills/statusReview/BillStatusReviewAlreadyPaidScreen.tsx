/*
 * Splits the already-paid case into two paths that share the billId taken from the route params.
 * The menu row moves on to the link screen, where a transaction is chosen for the bill. The link
 * button stays here and opens a modal whose visibility is local state. This component sends no
 * request itself; the modal gets the bill id and the navigation object instead.
 */
import React, { useState } from 'react';

import { Button, List, ListItem } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { MarkBillPaidModal } from './MarkBillPaidModal';
import { reviewHeader } from './reviewHeader';
import { ReviewFrame, reviewStyles } from './ReviewFrame';
import type { BillStatusReviewScreenProps } from './reviewParams';

/** How the bill was paid: from the bills account (link it) or from another account. */
export function BillStatusReviewAlreadyPaidScreen({ navigation, route }: BillStatusReviewScreenProps) {
  // Undefined when the route has no params. It is handed on unchecked, and the link screen's own
  // handler does nothing without an id.
  const billId = route.params?.billId;
  const [modalOpen, setModalOpen] = useState(false);
  const rows = [
    {
      text: 'I paid using my Ploma Bills account',
      control: 'menu' as const,
      onPress: () => navigateTo(navigation, ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION, { billId }),
    },
  ];
  return (
    <ReviewFrame testID={ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID} title="How was this bill paid?">
      <List data={rows} ListItemComponent={ListItem.Menu} style={reviewStyles.list} />
      <Button.Link
        title="I paid using a different account"
        onPress={() => setModalOpen(true)}
        style={reviewStyles.link}
      />
      <MarkBillPaidModal
        billId={billId}
        header="Mark as paid?"
        isVisible={modalOpen}
        onDismiss={() => setModalOpen(false)}
        navigation={navigation}
      />
    </ReviewFrame>
  );
}

BillStatusReviewAlreadyPaidScreen.navigationOptions = reviewHeader('back');
