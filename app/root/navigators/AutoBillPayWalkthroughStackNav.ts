/*
 * Defines the stack for setting up automatic bill payment, from the landing screen through the
 * biller's account details to the closing screen. Each screen is a lazy import, and screenRows
 * turns the pairs of route name and screen into the rows that the navigator takes. The stack
 * starts from the shared default options and overrides only the title alignment, which it centres.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { AUTO_BILL_PAY_WALKTHROUGH_ROUTES as ROUTES } from 'app/navigation/routes/p2Routes';
import { DEFAULT_STACK_OPTIONS, withScreenOptions } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from './screenRows';

/**
 * The four imports in this module share the chunk name "bills", so webpack puts them in one chunk,
 * and once it has loaded for this screen the later steps need no further download of their own
 * code.
 */
const AutoBillPayLandingScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/autoPay/AutoBillPayLandingScreen'),
  'AutoBillPayLandingScreen',
);
const AutoBillPayNavigateToBillAccountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "bills" */ 'app/bills/unified/autoPay/AutoBillPayNavigateToBillAccountScreen'
    ),
  'AutoBillPayNavigateToBillAccountScreen',
);
const AutoBillPayEnterBillAccountDetailsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "bills" */ 'app/bills/unified/autoPay/AutoBillPayEnterBillAccountDetailsScreen'
    ),
  'AutoBillPayEnterBillAccountDetailsScreen',
);
const AutoBillPayAllSetScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/autoPay/AutoBillPayAllSetScreen'),
  'AutoBillPayAllSetScreen',
);

/** The auto bill pay walkthrough of both variants, for one bill contract. */
export const AutoBillPayWalkthroughStackNav = defineStackNavigator({
  id: 'AutoBillPayWalkthroughStackNav',
  config: withScreenOptions(DEFAULT_STACK_OPTIONS, { headerTitleAlign: 'center' }),
  routes: screenRows([
    [ROUTES.LANDING_SCREEN, AutoBillPayLandingScreen],
    [ROUTES.NAVIGATE_TO_BILLS_ACCOUNT, AutoBillPayNavigateToBillAccountScreen],
    [ROUTES.ENTER_BILLS_ACCOUNT_DETAILS, AutoBillPayEnterBillAccountDetailsScreen],
    [ROUTES.ALL_SET, AutoBillPayAllSetScreen],
  ]),
});
