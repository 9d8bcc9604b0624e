/*
 * Draws the help block of the menu, with a support row for each product group the user holds and a
 * press that opens that group's screen. `MenuSection` removes the rows whose condition is false
 * and draws its title regardless.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { useAppSelector } from 'app/core/store/hooks';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

import { MenuSection } from './MenuSection';
import { menuTestID } from './menuTestIDs';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** "Get help": the support screen of each product family the user has. */
export function GetHelp({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  // Savings and investing share one row: with only `Invest` true the list holds just "Savings and
  // investing", and with `Invest` and `Loan` it holds that row followed by "Personal loans".
  const { Savings, Invest, Spend, Loan } = useAppSelector(selectActiveProducts);
  const open = (route: RouteName) => () => navigateTo(navigation, route);
  return (
    <MenuSection
      testID={menuTestID('getHelp')}
      header={intl.formatMessage({ id: 'ctpPtk', defaultMessage: 'Get help' })}
      menuItems={[
        (Savings || Invest) && {
          text: intl.formatMessage({ id: 'n4Ot6C', defaultMessage: 'Savings and investing' }),
          onPress: open(SETTINGS_ROUTES.SAVINGS_AND_INVESTING_SUPPORT),
        },
        Spend && {
          text: intl.formatMessage({ id: 'LMjqP1', defaultMessage: 'Spending and bills' }),
          onPress: open(SETTINGS_ROUTES.SPEND_AND_BILLS_SUPPORT),
        },
        Loan && {
          text: intl.formatMessage({ id: 'Lk4SM1', defaultMessage: 'Personal loans' }),
          onPress: open(SETTINGS_ROUTES.LOAN_SUPPORT),
        },
      ]}
    />
  );
}
