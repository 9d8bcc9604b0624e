import React, { type ComponentProps } from 'react';

import { BillsCreationScreen as GeneralBillsCreationScreen } from 'app/bills/creation/BillsCreationScreen';

/** The unified bill wizard: the general wizard with an untitled header, then the unified result screens. */
export function BillsCreationScreen(
  props: Omit<ComponentProps<typeof GeneralBillsCreationScreen>, 'headerTitle'>,
) {
  return <GeneralBillsCreationScreen {...props} headerTitle="" />;
}

/** The name this screen is fetched under, beside the classic screen of the same name. */
export const UnifiedBillsCreationScreen = BillsCreationScreen;
