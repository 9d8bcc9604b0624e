import { lazyScreen } from './lazyScreen';
import * as NEW_ONBOARDING from './newOnboardingScreens';
import type { ScreenComponent } from './screenRegistry';
import * as BANKING_HOME_SCREENS from './bankingHomeScreens';
import { BankingOnboardingSuccessScreen } from './bankingOnboardingScreens';

const CheckingConnectScreen = lazyScreen(
  () => import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/CheckingConnectScreen'),
  'CheckingConnectScreen',
);
const PlaidLinkAuthScreen = lazyScreen(
  () => import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/connect/PlaidLinkAuthScreen'),
  'PlaidLinkAuthScreen',
);
const ACHAuthorizationScreen = lazyScreen(
  () => import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/connect/ACHAuthorizationScreen'),
  'ACHAuthorizationScreen',
);
const ConnectedAccountsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/ConnectedAccountsScreen'),
  'ConnectedAccountsScreen',
);

const InviteChallengeScreen = lazyScreen(
  () => import(/* webpackChunkName: "referral" */ 'app/home/screens/InviteChallengeScreen'),
  'InviteChallengeScreen',
);

/**
 * Screens that navigators take straight from their own unit rather than from the registry. Each
 * is a placeholder until its subsystem is built; its issue replaces the row.
 */
export const UNIT_SCREENS = {
  // Bank account linking
  CheckingConnectScreen,
  PlaidLinkAuthScreen,
  ACHAuthorizationScreen,
  SmartDepositsAccountScreen: BANKING_HOME_SCREENS.SmartDepositsAccountScreen,
  ConnectedAccountsScreen,
  // Sign-up and onboarding
  GuidePostScreen: NEW_ONBOARDING.GuidePostScreen,
  // Classic home, promotions and referrals
  InviteChallengeScreen,
  // Banking accounts and cards
  BankingOnboardingSuccessScreen,
  P2BillsOverviewScreen: BANKING_HOME_SCREENS.P2BillsOverviewScreen,
  P2BillsActivityScreen: BANKING_HOME_SCREENS.P2BillsActivityScreen,
  P2SpendingOverviewScreen: BANKING_HOME_SCREENS.P2SpendingOverviewScreen,
  BundledTransactionDetailsScreen: BANKING_HOME_SCREENS.BundledTransactionDetailsScreen,
  TransactionDetailsScreen: BANKING_HOME_SCREENS.TransactionDetailsScreen,
  BundledSavingsTransferDetailsScreen: BANKING_HOME_SCREENS.BundledSavingsTransferDetailsScreen,
  SavingsTransferDetailsScreen: BANKING_HOME_SCREENS.SavingsTransferDetailsScreen,
  SmartDepositsSplashScreen: BANKING_HOME_SCREENS.SmartDepositsSplashScreen,
  SmartDepositsSuccessScreen: BANKING_HOME_SCREENS.SmartDepositsSuccessScreen,
} as const satisfies Record<string, ScreenComponent>;
