/*
 * Defines the stack for setting up several bills in one pass, from an overview or the found bills
 * to a success screen. Six of its eight routes use lazy screens declared here, while the
 * found-bills and interstitial routes name their screens by string key. TAB_BAR_HIDDEN goes in as
 * the stack's own options, separate from the shared screen defaults.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { TAB_BAR_HIDDEN } from 'app/navigation/navigators/stackOwnOptions';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from './screenRows';

const MultiBillSetupOverviewScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "bills" */ 'app/bills/unified/multiBillSetup/MultiBillSetupOverviewScreen'),
  'MultiBillSetupOverviewScreen',
);
/**
 * The full list and the selected list are two routes with two screens, so a user can go back from
 * the selection to the list beneath it.
 */
const MultiBillSetupListScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/multiBillSetup/MultiBillSetupListScreen'),
  'MultiBillSetupListScreen',
);
const MultiBillSetupSelectedListScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "bills" */ 'app/bills/unified/multiBillSetup/MultiBillSetupSelectedListScreen'
    ),
  'MultiBillSetupSelectedListScreen',
);
/**
 * In the route table the interstitial comes between this screen and the total amount; it has no
 * constant here because its row gives a string key instead of a component.
 */
const MultiBillSetupDetailsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "bills" */ 'app/bills/unified/multiBillSetup/MultiBillSetupDetailsScreen'),
  'MultiBillSetupDetailsScreen',
);
const MultiBillSetupTotalAmountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "bills" */ 'app/bills/unified/multiBillSetup/MultiBillSetupTotalAmountScreen'
    ),
  'MultiBillSetupTotalAmountScreen',
);
/**
 * It shares the "bills" chunk with the earlier steps, so reaching the end of the setup needs no
 * separate chunk for this screen.
 */
const MultiBillSetupSuccessScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "bills" */ 'app/bills/unified/multiBillSetup/MultiBillSetupSuccessScreen'),
  'MultiBillSetupSuccessScreen',
);

/** The stand-alone multi-bill setup of both variants, from the suggestions or the found bills. */
export const MultiBillSetupStackNav = defineStackNavigator({
  id: 'MultiBillSetupStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([
    [ROUTES.P2_FOUND_BILLS_SETUP, 'FoundBillsSetupScreen'],
    [ROUTES.MULTI_BILL_SETUP_OVERVIEW, MultiBillSetupOverviewScreen],
    [ROUTES.MULTI_BILL_SETUP_LIST, MultiBillSetupListScreen],
    [ROUTES.MULTI_BILL_SETUP_SELECTED_LIST, MultiBillSetupSelectedListScreen],
    [ROUTES.MULTI_BILL_SETUP_DETAILS, MultiBillSetupDetailsScreen],
    [ROUTES.MULTI_BILL_SETUP_INTERSTITIAL, 'P2OnboardingBillSetupInterstitialScreen'],
    [ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT, MultiBillSetupTotalAmountScreen],
    [ROUTES.MULTI_BILL_SETUP_SUCCESS, MultiBillSetupSuccessScreen],
  ]),
});
