/*
 * Draws the legal block of the menu, where some rows open settings routes of their own and others
 * open a web page in the shared web view card. Only the product terms depend on what the user
 * holds. Pressing a row passes its route and any parameters to `navigateTo`, and `MenuSection`
 * does the filtering and drawing.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import type { ActiveProducts } from 'app/domain/home/activeProducts';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { VERANTA_URLS } from 'app/loans/verantaUrls';

import { MenuSection } from './MenuSection';
import { menuTestID } from './menuTestIDs';
import type { RouteName } from 'app/navigation/routes/routeNames';

interface PoliciesProps {
  navigation: NavigationHandle;
  /**
   * Supplied by the parent rather than read from the store here, so the product terms row follows
   * whatever the parent passes on each render.
   */
  activeProducts: ActiveProducts;
}

/** "Policies, terms & disclosures". */
export function Policies({ navigation, activeProducts }: PoliciesProps) {
  const intl = useIntl();
  // The parameters are optional because only the web view rows need them; routes with their own
  // screen are opened with none. Navigation happens on the press, not when the row is built.
  const open = (route: RouteName, params?: object) => () => navigateTo(navigation, route, params);
  return (
    <MenuSection
      testID={menuTestID('policies')}
      header={intl.formatMessage({ id: 'zhXcdm', defaultMessage: 'Policies, terms & disclosures' })}
      menuItems={[
        {
          text: intl.formatMessage({ id: 'a5sM4U', defaultMessage: 'Terms of use' }),
          onPress: open(SETTINGS_ROUTES.WEBVIEW_CARD, {
            uri: URLS.P2_TERMS_OF_USE,
            closeUrl: URLS.HOME,
            useNavBackArrow: true,
          }),
        },
        (activeProducts.Spend || activeProducts.Savings) && {
          text: intl.formatMessage({ id: 'OqF0pA', defaultMessage: 'Product terms' }),
          onPress: open(SETTINGS_ROUTES.PRODUCT_TERMS),
        },
        {
          text: intl.formatMessage({ id: 'C4S8HX', defaultMessage: 'Privacy information' }),
          onPress: open(SETTINGS_ROUTES.PRIVACY_INFORMATION),
        },
        {
          text: intl.formatMessage({ id: 'o9Hc5i', defaultMessage: 'E-Sign disclosure' }),
          onPress: open(SETTINGS_ROUTES.WEBVIEW_CARD, { uri: VERANTA_URLS.E_SIGN, useNavBackArrow: true }),
        },
        {
          text: intl.formatMessage({ id: 'wgzbuN', defaultMessage: 'State disclosures' }),
          onPress: open(SETTINGS_ROUTES.WEBVIEW_CARD, {
            uri: VERANTA_URLS.STATE_DISCLOSURES,
            useNavBackArrow: true,
          }),
        },
      ]}
    />
  );
}
