/*
 * Lists a terms page for each of two products the user has and opens the chosen one in the in-app
 * web view. The active products in the store decide the rows.
 */
import React from 'react';
import { defineMessage, useIntl } from 'react-intl';

import { useAppSelector } from 'app/core/store/hooks';
import { List, ListItem, Screen, type ListRow } from 'app/design-kit';
import { selectActiveProducts } from 'app/domain/home/activeProducts';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/** "Product terms": the terms of the user's banking and savings products. */
export function ProductTermsScreen({ navigation }: ScreenProps<typeof SETTINGS_ROUTES.PRODUCT_TERMS>) {
  const intl = useIntl();
  const { Spend, Savings } = useAppSelector(selectActiveProducts);
  const open = (uri: string) => () =>
    navigateTo(navigation, ROUTES.WEBVIEW_CARD, { uri, useNavBackArrow: true });
  // A product the user lacks leaves `false` in its place, and the order stays fixed. With only a
  // loan, both entries are false and the list is empty.
  const rows: (ListRow | false)[] = [
    Spend && {
      text: intl.formatMessage({ id: 'Kw3tRm', defaultMessage: 'Keelway terms' }),
      onPress: open(URLS.BANKING_DEPOSIT_TERMS_AND_CONDITIONS),
    },
    Savings && {
      text: intl.formatMessage({ id: 'Sv4tRm', defaultMessage: 'Savings terms' }),
      onPress: open(URLS.BILLING_AGREEMENT_SAVINGS),
    },
  ];
  // The type guard in the filter tells TypeScript that the `false` entries are gone, so the list
  // gets plain rows.
  return (
    <Screen testID={SETTINGS_ROUTES.PRODUCT_TERMS}>
      <List data={rows.filter((row): row is ListRow => row !== false)} ListItemComponent={ListItem.Menu} />
    </Screen>
  );
}

// gestureEnabled comes after the spread, so it wins over a value the shared options might hold and
// turns off the navigator's swipe gesture for this screen.
ProductTermsScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  ...flatBackHeaderOptions(navigation, defineMessage({ id: 'Pt6tRm', defaultMessage: 'Product terms' })),
  gestureEnabled: false,
});
