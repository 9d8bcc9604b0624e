/*
 * Builds the account tab's stack from one ordered table of route and screen pairs. screenRows
 * turns each pair into a row, looking up registry names while this module loads and passing ready
 * components through unchanged. The first pair decides which screen the tab opens on; the order of
 * the others sets no path through them. Many of these routes are also rows of the P2 home stack,
 * so a route name alone does not tell which stack is showing it.
 */
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';

import { screenRows } from '../screenRows';

/**
 * The import sits inside a function, so the settings module is fetched when the screen is loaded
 * and not together with this stack. The string names the screen for the loading state as well: the
 * placeholder's test id is that name followed by ".loading", here "P2ManageAccountScreen.loading".
 */
const P2ManageAccountScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/p2Profile/P2ManageAccountScreen'),
  'P2ManageAccountScreen',
);

/** The account tab of the P2 home: the account screen and every account-related screen it leads to. */
export const ProfileStackNav = defineStackNavigator({
  id: 'P2ProfileStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.MANAGE_ACCOUNT_P2, P2ManageAccountScreen],
    [ROUTES.MANAGE_ACCOUNT_LEGACY, 'ManageAccountScreen'],
    [ROUTES.NOTIFICATION_SCREEN, 'NotificationScreen'],
    [ROUTES.SECURITY, 'SecurityScreen'],
    [ROUTES.MEMBERSHIP_SCREEN_P2, 'MembershipScreen'],
    [ROUTES.MEMBERSHIP_AND_BILLING_SCREEN, 'MembershipAndBillingScreen'],
    [ROUTES.PAUSE_SAVINGS_SCREEN, 'PauseSavingsScreen'],
    [ROUTES.WEBVIEW_CARD, 'WebViewScreen'],
    [ROUTES.DOCUMENTS_SCREEN, 'DocumentsScreen'],
    [ROUTES.P2_MANUAL_DIRECT_DEPOSIT_SCREEN, 'ManualDirectDepositScreen'],
    [ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN, 'AddToDigitalWalletScreen'],
    [ROUTES.CHECKING_CONNECT_SCREEN, UNIT_SCREENS.CheckingConnectScreen],
    [ROUTES.CONNECTED_ACCOUNTS_SCREEN, UNIT_SCREENS.ConnectedAccountsScreen],
    [ROUTES.MANAGE_CONNECTED_ACCOUNT, 'ManageConnectedAccountScreen'],
    [ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN, 'ConnectedAccountEditNameScreen'],
    [ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN, 'ConnectedAccountRemoveAccountScreen'],
    [ROUTES.CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN, UNIT_SCREENS.SmartDepositsAccountScreen],
    [ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN, 'RemoveAccountEditAmountScreen'],
    [ROUTES.AUTOMATIC_TRANSFER_CONTROLS_SCREEN, 'AutomaticTransferControlsScreen'],
    [ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN, 'MinimumSpendingLevelScreen'],
    [ROUTES.LOCK_SAVINGS_GOALS_SCREEN, 'LockSavingsGoalsScreen'],
    [ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE, 'SmartDepositsEditMinimumBalanceScreen'],
    [ROUTES.SMART_DEPOSIT_REVIEW_SCREEN, 'SmartDepositReviewScreen'],
    [ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN, 'AtomicDirectDepositScreen'],
    [ROUTES.P2_DIRECT_DEPOSIT_LANDING_SCREEN, 'DirectDepositLandingScreen'],
  ]),
});
