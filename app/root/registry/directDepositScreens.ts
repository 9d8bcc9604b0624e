// The direct-deposit screens, each fetched with the banking chunk.
import { lazyScreen } from './lazyScreen';

export const AtomicDirectDepositScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "banking" */ 'app/banking/directDeposit/atomic/AtomicDirectDepositScreen'),
  'AtomicDirectDepositScreen',
);
