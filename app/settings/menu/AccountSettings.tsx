/*
 * Draws the settings block of the menu by handing an ordered list of rows to `MenuSection`, which
 * filters and draws them. The subscription row depends on the active products in the store; the
 * other rows are unconditional. A press goes through `navigateTo` with a settings route, and the
 * contact row also passes the web page to show and how to leave it.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { useAppSelector } from 'app/core/store/hooks';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { URLS } from 'app/navigation/routes/urls';

import { MenuSection } from './MenuSection';
import { menuTestID } from './menuTestIDs';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** "Settings": subscription, contact information, notifications and security. */
export function AccountSettings({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  // These flags must be real booleans: `MenuSection` drops a row only when it is exactly false, so
  // an undefined condition would stay in the list.
  const { Spend, Savings } = useAppSelector(selectActiveProducts);
  // Returns a handler instead of navigating, so `open(...)` can be called while rendering and the
  // navigation waits for the press.
  const open = (route: RouteName, params?: object) => () => navigateTo(navigation, route, params);
  return (
    <MenuSection
      testID={menuTestID('settings')}
      header={intl.formatMessage({ id: 'PFsjyN', defaultMessage: 'Settings' })}
      menuItems={[
        (Spend || Savings) && {
          text: intl.formatMessage({ id: 'hc1tuv', defaultMessage: 'Subscription' }),
          onPress: open(SETTINGS_ROUTES.SUBSCRIPTION_SCREEN),
        },
        {
          text: intl.formatMessage({ id: 'Ns1sPI', defaultMessage: 'Contact information' }),
          onPress: open(SETTINGS_ROUTES.WEBVIEW_CARD, {
            uri: URLS.SETTINGS,
            closeUrl: URLS.HOME,
            useNavBackArrow: true,
            shouldReloadProfileOnDismiss: true,
          }),
        },
        {
          text: intl.formatMessage({ id: 'NAidKb', defaultMessage: 'Notifications' }),
          onPress: open(SETTINGS_ROUTES.NOTIFICATIONS),
        },
        {
          text: intl.formatMessage({ id: 'eJWHAS', defaultMessage: 'Security' }),
          onPress: open(SETTINGS_ROUTES.SECURITY),
        },
      ]}
    />
  );
}
