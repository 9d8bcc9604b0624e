import React from 'react';

import { selectSelectionInStoreOrder } from 'app/bills/setup/billSetupSelectors';
import { MultiBillSetupSelectedList } from 'app/bills/setup/MultiBillSetupSelectedList';
import { useAppSelector } from 'app/core/store/hooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { getModalNavigationOptions } from './getModalNavigationOptions';

/** The stand-alone setup's chosen bills, before their details. */
export function MultiBillSetupSelectedListScreen({ navigation }: { navigation: NavigationHandle }) {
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
