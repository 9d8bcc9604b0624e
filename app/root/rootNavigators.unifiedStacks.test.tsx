/*
 * Opens each route of the two unified roots, without and with loans, at its first screen: 22
 * routes and 24.
 */
import { unifiedAppNavigator, unifiedAppWithLoansNavigator } from 'app/root/navigators/unifiedRootNavigators';

import { describeInitialRoutes, withRootTestSetup } from './rootNavigatorsFixture.testing';

withRootTestSetup();

describeInitialRoutes([
  { root: 'UnifiedAppNavigator', definition: unifiedAppNavigator, count: 22 },
  { root: 'UnifiedAppWithLoansNavigator', definition: unifiedAppWithLoansNavigator, count: 24 },
]);
