import { appNavigator } from './appNavigator';
import { describeInitialRoutes, withRootTestSetup } from './rootNavigatorsFixture';

withRootTestSetup();

describeInitialRoutes([{ root: 'appNavigator', definition: appNavigator, count: 41 }]);
