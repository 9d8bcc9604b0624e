import type { ComponentType } from 'react';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';

/** The routes of "MoveMoney" in registration order; the first is the initial route. */
const MONEY_MOVEMENT_STACK_ROUTES = [
  R.MONEY_MOVEMENT_MENU,
  R.SELECT_TRANSFER_ACCOUNTS,
  R.SELECT_TRANSFER_ACCOUNT,
  R.SELECT_TRANSFER_AMOUNTS,
  R.REVIEW_TRANSFER,
  R.TRANSFER_SUCCESS,
  R.SELECT_CHECK_BILLER,
  R.ADD_BILLER,
  R.ENTER_CHECK_MEMO,
  R.CHECK_SUCCESS,
  R.CHECK_CANCELED,
  R.ATM_FINDER,
  R.WEBVIEW_CARD,
] as const;

type MoneyMovementRoute = (typeof MONEY_MOVEMENT_STACK_ROUTES)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
type MoneyMovementScreens = Record<MoneyMovementRoute, ComponentType<any>>;

/**
 * The unified money-movement stack: the menu, the transfer and check steps and their results. The root
 * hands it the screens (fetched on demand in the browser build).
 */
export function defineMoneyMovementStackNav(screens: MoneyMovementScreens): NavigatorDefinition {
  return defineStackNavigator({
    id: 'MoneyMovementStackNav',
    config: DEFAULT_STACK_OPTIONS,
    routes: MONEY_MOVEMENT_STACK_ROUTES.map(name => ({ name, screen: screens[name] })),
  });
}
