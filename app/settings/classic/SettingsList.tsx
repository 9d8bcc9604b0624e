import React from 'react';

import { MenuSection } from 'app/settings/menu/MenuSection';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';

export interface SettingsListProps {
  isP2User: boolean;
  navigation: NavigationHandle;
  showP2ChargingSubscription: boolean;
}

/** The classic account settings: contact information, membership by product, notifications, security. */
export function SettingsList({ isP2User, navigation, showP2ChargingSubscription }: SettingsListProps) {
  return (
    <MenuSection
      testID="settingsList"
      header="Settings"
      menuItems={[
        {
          text: 'Contact information',
          onPress: () => {
            void webviewCardTransition(navigation, URLS.SETTINGS);
          },
        },
        isP2User &&
          showP2ChargingSubscription && {
            text: 'Membership',
            onPress: () => navigateTo(navigation, ROUTES.MEMBERSHIP_SCREEN_P2),
          },
        !isP2User && {
          text: 'Membership',
          onPress: () => navigateTo(navigation, ROUTES.MEMBERSHIP_AND_BILLING_SCREEN),
        },
        { text: 'Notifications', onPress: () => navigateTo(navigation, ROUTES.NOTIFICATION_SCREEN) },
        { text: 'Security', onPress: () => navigateTo(navigation, ROUTES.SECURITY) },
      ]}
    />
  );
}
