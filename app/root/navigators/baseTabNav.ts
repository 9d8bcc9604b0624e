import { P2MoneyMovementStackNav } from 'app/root/navigators/classicRootStacks';
import { ProfileStackNav } from 'app/root/navigators/p2/ProfileStackNav';
import { P2HomeStackNav } from 'app/root/navigators/p2/p2Navigators';
import { STACKS } from 'app/navigation/routes/classicRoutes';

import { createBaseTabNavigator } from 'app/navigation/tabs/createBaseTabNavigator';

/** The P2 bottom tabs: home, money movement, profile. */
export const BaseTabNav = createBaseTabNavigator('BaseTabNav', [
  { name: STACKS.HOME_P2, navigator: P2HomeStackNav },
  { name: STACKS.TRANSFER_P2, navigator: P2MoneyMovementStackNav },
  { name: STACKS.P2_PROFILE, navigator: ProfileStackNav },
]);
