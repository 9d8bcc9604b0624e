/*
 * Assembles the profile and settings stack from screens of three kinds: lazy imports declared
 * here, components shared through registries, and string keys. screenRows turns the pairs into
 * route rows, and the checking-account connection rows are spread in at the end. Route names come
 * from two tables, SETTINGS_ROUTES and the classic ROUTES, and React Navigation requires each name
 * to be unique within a navigator, so a name added from either table or from the spread map must
 * not repeat one already present.
 */
import { ConnectAccountRouteConfigMap } from 'app/root/navigators/ConnectAccountRouteConfigMap';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { screenRows } from 'app/root/navigators/screenRows';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SETTINGS_ROUTES as R } from 'app/navigation/routes/settingsRoutes';
import { DocumentListScreen, SubscriptionScreen } from 'app/root/registry/settingsScreens';
import {
  SmartDepositReviewScreen,
  SmartDepositsEditMinimumBalanceScreen,
} from 'app/root/registry/bankingHomeScreens';

/**
 * The menu has a chunk name of its own, "settings", while the other settings screens declared here
 * use "settings-screens"; opening the menu therefore does not need the code of the screens behind
 * it.
 */
const SettingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings" */ 'app/settings/screens/SettingsScreen'),
  'SettingsScreen',
);

/**
 * Shows the connected accounts. The checking-connection routes spread in at the end of the table
 * let a new account be connected without leaving this stack; the same map feeds
 * ConnectCheckingAccountStackNav, so a change to it affects both.
 */
const SettingsConnectedAccountsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "settings-screens" */ 'app/settings/connectedAccounts/SettingsConnectedAccountsScreen'
    ),
  'SettingsConnectedAccountsScreen',
);

/**
 * The routes for editing an account's name, reviewing smart deposits and removing an account are
 * siblings of this one in the same flat table, so they can be pushed above it and return to it.
 */
const AccountDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/accountDetails/AccountDetailsScreen'),
  'AccountDetailsScreen',
);

/**
 * Registered under LOAN_SUPPORT, so the route constant and the screen name differ; search for both
 * when changing it.
 */
const PersonalLoanSupportScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/support/PersonalLoanSupportScreen'),
  'PersonalLoanSupportScreen',
);

const SpendAndBillsSupportScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/support/SpendAndBillsSupportScreen'),
  'SpendAndBillsSupportScreen',
);

/**
 * The three support screens have separate routes and modules, so a change to one does not carry
 * over to the others.
 */
const SavingsAndInvestingSupportScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "settings-screens" */ 'app/settings/support/SavingsAndInvestingSupportScreen'
    ),
  'SavingsAndInvestingSupportScreen',
);

const PrivacyInfoScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/terms/PrivacyInfoScreen'),
  'PrivacyInfoScreen',
);

/**
 * Serves the DOCUMENTS route, while DOCUMENTS_LIST uses DocumentListScreen from the shared
 * registry; the two similar names lead to different screens.
 */
const StatementsAndTaxScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/documents/StatementsAndTaxScreen'),
  'StatementsAndTaxScreen',
);

/**
 * Comes from the same terms folder as PrivacyInfoScreen but has its own route, PRODUCT_TERMS.
 */
const ProductTermsScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/terms/ProductTermsScreen'),
  'ProductTermsScreen',
);

// A bank's OAuth return names the Bank tab's repair route; in this stack it lands on this stack's own.
const PlaidUpdateReturnScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/relink/PlaidUpdateReturnScreen'
    ),
  'PlaidUpdateReturnScreen',
);

/**
 * It is a route of this stack, so a screen here can push it and get the user back by popping it.
 */
const ConfirmPiiScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/confirmPii/ConfirmPiiScreen'),
  'ConfirmPiiScreen',
);

/**
 * The unified profile and settings stack, opened at the "Profile & settings" menu. It sets no stack
 * options of its own: each screen gives its own header.
 */
export const SettingsStackNav = defineStackNavigator({
  id: 'SettingsStackNav',
  routes: screenRows([
    [R.SETTINGS, SettingsScreen],
    [R.SETTINGS_CONNECTED_ACCOUNTS, SettingsConnectedAccountsScreen],
    [R.LOAN_SUPPORT, PersonalLoanSupportScreen],
    [R.SPEND_AND_BILLS_SUPPORT, SpendAndBillsSupportScreen],
    [R.SAVINGS_AND_INVESTING_SUPPORT, SavingsAndInvestingSupportScreen],
    [R.PRIVACY_INFORMATION, PrivacyInfoScreen],
    [R.WEBVIEW_CARD, 'WebViewScreen'],
    [R.SECURITY, 'SecurityScreen'],
    [R.SUBSCRIPTION_SCREEN, SubscriptionScreen],
    [R.ACCOUNT_DETAILS_SCREEN, AccountDetailsScreen],
    [R.ACCOUNT_EDIT_NAME_SCREEN, 'ConnectedAccountEditNameScreen'],
    [R.SMART_DEPOSIT_REVIEW_SCREEN, SmartDepositReviewScreen],
    [R.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE, SmartDepositsEditMinimumBalanceScreen],
    [R.REMOVE_CONNECTED_ACCOUNT_SCREEN, 'ConnectedAccountRemoveAccountScreen'],
    [R.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN, 'RemoveAccountEditAmountScreen'],
    [R.PLAID_UPDATE_SCREEN, 'PlaidUpdateScreen'],
    [ROUTES.PLAID_UPDATE_SCREEN, PlaidUpdateReturnScreen],
    [R.DOCUMENTS, StatementsAndTaxScreen],
    [R.DOCUMENTS_LIST, DocumentListScreen],
    [R.DIRECT_DEPOSIT_PROMO_SCREEN, 'DirectDepositLandingScreen'],
    [R.DIRECT_DEPOSIT_LANDING, 'DirectDepositLandingScreen'],
    [R.ATOMIC_DIRECT_DEPOSIT, 'AtomicDirectDepositScreen'],
    [R.MANUAL_DIRECT_DEPOSIT, 'ManualDirectDepositScreen'],
    [R.AUTOMATIC_TRANSFER_CONTROLS, 'AutomaticTransferControlsScreen'],
    [R.MINIMUM_SPENDING_LEVEL, 'MinimumSpendingLevelScreen'],
    // the controls menu's "Lock savings goals" row opens it here
    [ROUTES.LOCK_SAVINGS_GOALS_SCREEN, 'LockSavingsGoalsScreen'],
    [R.NOTIFICATIONS, 'NotificationScreen'],
    [R.CONFIRM_PII, ConfirmPiiScreen],
    [R.PRODUCT_TERMS, ProductTermsScreen],
    [R.CHECKING_MINIMUM_SCREEN, 'CheckingMinimumScreen'],
    ...ConnectAccountRouteConfigMap,
  ]),
});
