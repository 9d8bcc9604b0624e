import { CHILD_NAVIGATORS } from 'app/root/navigators/childNavigators';
import { P2HomeStackNav } from 'app/root/navigators/p2/p2Navigators';
import { STACKS } from 'app/navigation/routes/classicRoutes';

import { createBaseTabNavigator } from 'app/navigation/tabs/createBaseTabNavigator';

/** The P2 bottom tabs: home, money movement, profile. */
export const BaseTabNav = createBaseTabNavigator('BaseTabNav', [
  { name: STACKS.HOME_P2, navigator: P2HomeStackNav },
  { name: STACKS.TRANSFER_P2, navigator: CHILD_NAVIGATORS.P2MoneyMovementStackNav },
  { name: STACKS.P2_PROFILE, navigator: CHILD_NAVIGATORS.P2ProfileStackNav },
]);
