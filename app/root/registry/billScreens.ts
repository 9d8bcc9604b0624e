// The bill screens, each fetched with the bills chunk.
import { lazyScreen } from './lazyScreen';

/**
 * The bill settings registry uses the same "bills" chunk name, and webpack merges equal names
 * across files. Opening a bill's settings after this list therefore needs no new chunk, and
 * renaming the chunk in one registry alone would split the two groups.
 */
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
/**
 * From here on some constants differ from the screens they load. The string follows the module,
 * not the constant, and this constant also lacks the word Details, so the string cannot be worked
 * out by removing the P2Onboarding prefix.
 */
export const P2OnboardingBillSetupInterstitialScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupDetailsInterstitialScreen'),
  'BillSetupDetailsInterstitialScreen',
);
/**
 * Here removing the prefix does give the string: P2OnboardingBillSetupDetailsScreen loads
 * 'BillSetupDetailsScreen'. Despite the prefix, the code comes with bills and not with
 * banking-onboarding, so entering bill setup from the account-opening questions can require a
 * second chunk.
 */
export const P2OnboardingBillSetupDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupDetailsScreen'),
  'BillSetupDetailsScreen',
);
export const P2OnboardingBillSetupOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupOverviewScreen'),
  'BillSetupOverviewScreen',
);
export const P2OnboardingBillSetupListScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupListScreen'),
  'BillSetupListScreen',
);
export const FoundBillsSetupScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/FoundBillsSetupScreen'),
  'FoundBillsSetupScreen',
);
export const P2OnboardingBillSetupSelectedListScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupSelectedListScreen'),
  'BillSetupSelectedListScreen',
);
export const P2OnboardingBillSetupTotalAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupTotalAmountScreen'),
  'BillSetupTotalAmountScreen',
);
export const P2OnboardingBillSetupSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/setup/BillSetupSuccessScreen'),
  'BillSetupSuccessScreen',
);
