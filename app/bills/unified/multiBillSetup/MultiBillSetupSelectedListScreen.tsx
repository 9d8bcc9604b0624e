import React from 'react';

import { selectSelectionInStoreOrder } from 'app/bills/setup/billSetupSelectors';
import { MultiBillSetupSelectedList } from 'app/bills/setup/MultiBillSetupSelectedList';
import { useAppSelector } from 'app/core/store/hooks';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { getModalNavigationOptions } from './getModalNavigationOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** The stand-alone setup's chosen bills, before their details. */
export function MultiBillSetupSelectedListScreen({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_SELECTED_LIST>) {
  const chosen = useAppSelector(selectSelectionInStoreOrder);
  return (
    <MultiBillSetupSelectedList
      selectedBills={chosen}
      navigation={navigation}
      nextRoute={ROUTES.MULTI_BILL_SETUP_DETAILS}
    />
  );
}

MultiBillSetupSelectedListScreen.navigationOptions = getModalNavigationOptions();
