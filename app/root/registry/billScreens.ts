// The bill screens, each fetched with the bills chunk.
import { lazyScreen } from './lazyScreen';

export const BillContractsListScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/contracts/BillContractsListScreen'),
  'BillContractsListScreen',
);
export const BillsCreationSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/creation/BillsCreationSuccessScreen'),
  'BillsCreationSuccessScreen',
);
export const BillsCreationErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/creation/BillsCreationErrorScreen'),
  'BillsCreationErrorScreen',
);
export const BillsCreationScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/creation/BillsCreationScreen'),
  'BillsCreationScreen',
);
export const BillsCreationCCScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/creation/BillsCreationCCScreen'),
  'BillsCreationCCScreen',
);
export const BillDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/details/BillDetailsScreen'),
  'BillDetailsScreen',
);
export const P2OnboardingBillSetupInterstitialScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupDetailsInterstitialScreen'),
  'BillSetupDetailsInterstitialScreen',
);
