import { lazyScreen } from 'app/root/registry/lazyScreen';

// The loan bank-account linking screens, one chunk, shared by the payment and the auto pay stacks.
export const ConnectBankAccountLandingScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "loan-linking" */ 'app/unified/screens/Loans/linking/ConnectBankAccountLandingScreen'
    ),
  'ConnectBankAccountLandingScreen',
);
export const LinkBankAccountScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "loan-linking" */ 'app/unified/screens/Loans/linking/LinkBankAccountScreen'),
  'LinkBankAccountScreen',
);
export const LoanConnectBankAccountSuccessScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "loan-linking" */ 'app/unified/screens/Loans/linking/LoanConnectBankAccountSuccessScreen'
    ),
  'LoanConnectBankAccountSuccessScreen',
);
export const LoanBankAccountDetailScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "loan-linking" */ 'app/unified/screens/Loans/linking/LoanBankAccountDetailScreen'
    ),
  'LoanBankAccountDetailScreen',
);
