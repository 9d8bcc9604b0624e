import type { ComponentType } from 'react';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';

/** The stack's routes in order (the first is the initial one), each with the name of the screen it mounts. */
const MONEY_MOVEMENT_STACK_ROUTES = [
  [ROUTES.MOVE_MONEY_SCREEN, 'MoveMoneyScreen'],
  [ROUTES.TRANSFER_P2, 'TransferP2'],
  [ROUTES.TRANSFER_AMOUNT, 'TransferAmount'],
  [ROUTES.TRANSFER_ACCOUNT_SELECT, 'TransferSelectAccountScreen'],
  [ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN, 'ConnectAccountConfirmScreen'],
  [ROUTES.CHECKING_CONNECT_SCREEN, 'CheckingConnectScreen'],
  [ROUTES.RETIREMENT_DISTRIBUTION_SCREEN, 'RetirementDistribution'],
  [ROUTES.LTS_WITHDRAW_ROADBLOCK, 'LTSWithdrawalRoadblockScreen'],
  [ROUTES.TRANSFER_SUCCESS, 'TransferSuccess'],
  [ROUTES.ADD_BILLER_P2, 'AddBillerScreenP2'],
  [ROUTES.CHECK_SEND_SUCCESS_SCREEN, 'CheckSendSuccessScreen'],
  [ROUTES.CHECK_SEND_ERROR_SCREEN, 'CheckSendErrorScreen'],
  [ROUTES.CHECK_CANCEL_SUCCESS_SCREEN, 'CheckCancelSuccessScreen'],
  [ROUTES.CHECK_CANCEL_ERROR_SCREEN, 'CheckCancelErrorScreen'],
  [ROUTES.P2_ATM_FINDER_PROP_VALUE_SCREEN, 'AtmFinderPropValueScreen'],
  [ROUTES.WEBVIEW_CARD, 'WebViewScreen'],
] as const;

type MoneyMovementScreenName = (typeof MONEY_MOVEMENT_STACK_ROUTES)[number][1];

// Screens of every subsystem have their own props; the navigator only passes route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
type MoneyMovementScreens = Readonly<Record<MoneyMovementScreenName, ComponentType<any>>>;

/**
 * The banking money-movement stack ("TransferP2"): the Move money menu, the transfer and its pickers, the
 * results of transfers and checks. The app's root hands it the screens, so that each arrives with its chunk.
 */
export function defineMoneyMovementStackNav(screens: MoneyMovementScreens): NavigatorDefinition {
  return defineStackNavigator({
    id: 'P2MoneyMovementStackNav',
    config: DEFAULT_STACK_OPTIONS,
    routes: MONEY_MOVEMENT_STACK_ROUTES.map(([name, screen]) => ({ name, screen: screens[screen] })),
  });
}
