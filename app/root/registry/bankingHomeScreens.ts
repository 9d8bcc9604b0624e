// The banking home and its smart-deposit screens: the home is a chunk of its own, and so is the smart-deposit
// offer it opens (splash and success); the other screens come with the banking chunk.
import { lazyScreen } from './lazyScreen';

export const SmartDepositsOnboardingScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/smartDeposits/SmartDepositsOnboardingScreen'),
  'SmartDepositsOnboardingScreen',
);
export const SmartDepositsSplashScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "smart-deposits" */ 'app/banking/smartDeposits/SmartDepositsSplashScreen'),
  'SmartDepositsSplashScreen',
);
export const SmartDepositsSuccessScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "smart-deposits" */ 'app/banking/smartDeposits/SmartDepositsSuccessScreen'),
  'SmartDepositsSuccessScreen',
);
export const P2HomeScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking-home" */ 'app/banking/home/P2HomeScreen'),
  'P2HomeScreen',
);
export const P2BillsOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/overviews/P2BillsOverviewScreen'),
  'P2BillsOverviewScreen',
);
export const P2BillsActivityScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/overviews/P2BillsActivityScreen'),
  'P2BillsActivityScreen',
);
export const P2SpendingOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/overviews/P2SpendingOverviewScreen'),
  'P2SpendingOverviewScreen',
);
export const TransactionDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/transactions/TransactionDetailsScreen'),
  'TransactionDetailsScreen',
);
export const BundledTransactionDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/transactions/BundledTransactionDetailsScreen'),
  'BundledTransactionDetailsScreen',
);
export const SavingsTransferDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/transactions/SavingsTransferDetailsScreen'),
  'SavingsTransferDetailsScreen',
);
export const BundledSavingsTransferDetailsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "banking" */ 'app/banking/transactions/BundledSavingsTransferDetailsScreen'),
  'BundledSavingsTransferDetailsScreen',
);
export const SmartDepositReviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/smartDeposits/SmartDepositReviewScreen'),
  'SmartDepositReviewScreen',
);
export const SmartDepositsEditMinimumBalanceScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "banking" */ 'app/banking/smartDeposits/SmartDepositsEditMinimumBalanceScreen'
    ),
  'SmartDepositsEditMinimumBalanceScreen',
);
export const SmartDepositsAccountScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/smartDeposits/SmartDepositsAccountScreen'),
  'SmartDepositsAccountScreen',
);
