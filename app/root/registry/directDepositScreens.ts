// The direct-deposit screens, a chunk of their own beside the banking home's.
import { lazyScreen } from './lazyScreen';

export const AtomicDirectDepositScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "direct-deposit" */ 'app/banking/directDeposit/atomic/AtomicDirectDepositScreen'
    ),
  'AtomicDirectDepositScreen',
);
export const DirectDepositLandingScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "direct-deposit" */ 'app/banking/directDeposit/DirectDepositLandingScreen'),
  'DirectDepositLandingScreen',
);
export const ManualDirectDepositScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "direct-deposit" */ 'app/banking/directDeposit/ManualDirectDepositScreen'),
  'ManualDirectDepositScreen',
);
export const AtmFinderScreen = lazyScreen(
  () => import(/* webpackChunkName: "direct-deposit" */ 'app/banking/directDeposit/AtmFinderScreen'),
  'AtmFinderScreen',
);
