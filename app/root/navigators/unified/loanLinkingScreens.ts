import { lazyScreen } from 'app/root/registry/lazyScreen';

// The loan bank-account linking screens, one chunk, shared by the payment and the auto pay stacks.
export const ConnectBankAccountLandingScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-linking" */ 'app/loans/linking/ConnectBankAccountLandingScreen'),
  'ConnectBankAccountLandingScreen',
);
export const LinkBankAccountScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-linking" */ 'app/loans/linking/LinkBankAccountScreen'),
  'LinkBankAccountScreen',
);
export const LoanConnectBankAccountSuccessScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "loan-linking" */ 'app/loans/linking/LoanConnectBankAccountSuccessScreen'),
  'LoanConnectBankAccountSuccessScreen',
);
export const LoanBankAccountDetailScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-linking" */ 'app/loans/linking/LoanBankAccountDetailScreen'),
  'LoanBankAccountDetailScreen',
);
