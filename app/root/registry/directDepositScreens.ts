// The direct-deposit screens, each fetched with the banking chunk.
import { lazyScreen } from './lazyScreen';

export const AtomicDirectDepositScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "banking" */ 'app/banking/directDeposit/atomic/AtomicDirectDepositScreen'),
  'AtomicDirectDepositScreen',
);
export const DirectDepositLandingScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/directDeposit/DirectDepositLandingScreen'),
  'DirectDepositLandingScreen',
);
export const ManualDirectDepositScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/directDeposit/ManualDirectDepositScreen'),
  'ManualDirectDepositScreen',
);
export const AtmFinderScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/directDeposit/AtmFinderScreen'),
  'AtmFinderScreen',
);
