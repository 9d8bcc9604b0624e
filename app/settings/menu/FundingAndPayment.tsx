/*
 * Draws the funding block of the menu, mixing plain navigation rows with a wallet row that
 * `useWalletItem` builds. The hook also returns a refresh function, which goes to `MenuSection` as
 * `onActive` so that the wallet state is loaded again when the app returns to the foreground.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { useAppSelector } from 'app/core/store/hooks';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

import { MenuSection } from './MenuSection';
import { menuTestID } from './menuTestIDs';
import { useWalletItem } from './useWalletItem';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** "Funding & payment": direct deposit, connected accounts, the card's wallet and transfer controls. */
export function FundingAndPayment({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const { Spend } = useAppSelector(selectActiveProducts);
  // `walletItem` is either a finished row or false, so it can stand in the list unconditionally.
  // The hook is called whether or not `Spend` is active, as hooks must run in the same order on
  // every render.
  const { walletItem, refresh } = useWalletItem(navigation);
  const open = (route: RouteName) => () => navigateTo(navigation, route);
  return (
    <MenuSection
      testID={menuTestID('fundingAndPayment')}
      header={intl.formatMessage({ id: 'Iu3Dd7', defaultMessage: 'Funding & payment' })}
      onActive={refresh}
      menuItems={[
        Spend && {
          text: intl.formatMessage({ id: 'JObd1X', defaultMessage: 'Direct deposit' }),
          onPress: open(SETTINGS_ROUTES.DIRECT_DEPOSIT_LANDING),
        },
        {
          text: intl.formatMessage({ id: 'mQvZ7P', defaultMessage: 'Connected accounts' }),
          onPress: open(SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS),
        },
        walletItem,
        Spend && {
          text: intl.formatMessage({ id: 'yPrWkm', defaultMessage: 'Automatic transfer controls' }),
          onPress: open(SETTINGS_ROUTES.AUTOMATIC_TRANSFER_CONTROLS),
        },
      ]}
    />
  );
}
