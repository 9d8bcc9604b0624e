/*
 * Draws one menu section whose two rows start from the same default data and add their own text
 * and press action. Each action passes the given navigation on to a transition.
 */
import React from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToTermsAndConditionsScreen } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToHelpCenterWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { MenuSection } from 'app/settings/menu/MenuSection';

import { defaultListData } from './defaultListData';

/** "App & service": the policies and terms list, and the help centre. */
export function AppAndService({ navigation }: { navigation: NavigationHandle }) {
  return (
    <MenuSection
      testID="appAndServiceMenu"
      header="App & service"
      menuItems={[
        {
          ...defaultListData,
          text: 'Policies & terms of use',
          // Written after the spread, so it takes the place of an onPress in the shared defaults.
          onPress: () => transitionToTermsAndConditionsScreen(navigation),
        },
        {
          ...defaultListData,
          text: 'Help center',
          // The braces and void drop the transition's result, so the row gets nothing back to wait
          // for.
          onPress: () => {
            void transitionToHelpCenterWebview(navigation);
          },
        },
      ]}
    />
  );
}
