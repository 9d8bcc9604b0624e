/*
 * Declares the three-step bill creation stack, with TAB_BAR_HIDDEN as its own options. The wizard
 * and both outcome screens share the "bills" chunk, so once the wizard has loaded, showing success
 * or error needs no further download, even if the connection has dropped meanwhile.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { TAB_BAR_HIDDEN } from 'app/navigation/navigators/stackOwnOptions';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from '../screenRows';

/**
 * The name beside the loader differs from the module's: BillsCreationScreen in the path,
 * UnifiedBillsCreationScreen as the string. Renaming one does not rename the other.
 */
const BillsCreationScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creation/BillsCreationScreen'),
  'UnifiedBillsCreationScreen',
);
const BillsCreationSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creation/BillsCreationSuccessScreen'),
  'UnifiedBillsCreationSuccessScreen',
);
const BillsCreationErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creation/BillsCreationErrorScreen'),
  'UnifiedBillsCreationErrorScreen',
);

/** The unified bill creation: the wizard, then its success or error screen. */
export const BillsCreationStackNav = defineStackNavigator({
  id: 'UnifiedBillsCreationStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([
    [ROUTES.BILLS_CREATION_SCREEN, BillsCreationScreen],
    [ROUTES.BILLS_CREATION_SUCCESS_SCREEN, BillsCreationSuccessScreen],
    [ROUTES.BILLS_CREATION_ERROR_SCREEN, BillsCreationErrorScreen],
  ]),
});
