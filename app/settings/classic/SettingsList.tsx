/*
 * Builds the "Settings" menu as an array of row descriptions and leaves the drawing to the shared
 * MenuSection. The array's order is the order on screen. Conditional rows go through insertIf,
 * which puts false in the place of a row that should not show, and each press passes the
 * navigation handle to a transition.
 */
import React from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToMembershipAndBilling,
  transitionToNotificationScreen,
  transitionToSecurity,
} from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToSettingsWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { MenuSection } from 'app/settings/menu/MenuSection';

import { defaultListData, insertIf } from './defaultListData';

interface SettingsListProps {
  navigation: NavigationHandle;
  isP2User?: boolean;
  /**
   * Has an effect only together with isP2User. Both default to false, so a caller that passes
   * neither gets the ordinary membership row.
   */
  showP2ChargingSubscription?: boolean;
}

/** "Settings": contact information, membership by product, notifications, security. */
export function SettingsList({
  navigation,
  isP2User = false,
  showP2ChargingSubscription = false,
}: SettingsListProps) {
  return (
    <MenuSection
      testID="settingsList"
      header="Settings"
      menuItems={[
        {
          ...defaultListData,
          text: 'Contact information',
          onPress: () => {
            // The settings page is opened asynchronously; void drops the promise so the press
            // handler returns nothing.
            void transitionToSettingsWebview(navigation);
          },
        },
        insertIf(isP2User && showP2ChargingSubscription, {
          ...defaultListData,
          text: 'Membership',
          // This row and the next share a label but have conditions that exclude each other, so
          // "Membership" cannot appear twice. A P2 user without charging fails both and sees none.
          onPress: () => navigateTo(navigation, ROUTES.MEMBERSHIP_SCREEN_P2),
        }),
        insertIf(!isP2User, {
          ...defaultListData,
          text: 'Membership',
          onPress: () => transitionToMembershipAndBilling(navigation),
        }),
        {
          ...defaultListData,
          text: 'Notifications',
          onPress: () => transitionToNotificationScreen(navigation),
        },
        { ...defaultListData, text: 'Security', onPress: () => transitionToSecurity(navigation) },
      ]}
    />
  );
}
