/*
 * Opens each of the classic root's 41 routes at its first screen.
 */
import { appNavigator } from './appNavigator';
import { describeInitialRoutes, withRootTestSetup } from './rootNavigatorsFixture.testing';

withRootTestSetup();

describeInitialRoutes([{ root: 'appNavigator', definition: appNavigator, count: 41 }]);
