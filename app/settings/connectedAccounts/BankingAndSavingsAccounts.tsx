/*
 * Builds the checking account section of the connected accounts list. Active products decide
 * whether the section appears and what its title is; the rows come from the accounts in the store.
 * The rows share one help sheet, whose visibility is held here and switched on through a callback
 * given to each account row.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { GetHelpBottomSheet } from 'app/banking/home/GetHelpBottomSheet';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { List, spacing, Text, type AccountRowProps, type ListRow } from 'app/design-kit';
import { Products } from 'app/domain/home/activeProducts';
import { useActiveProducts } from 'app/domain/home/useActiveProducts';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { useConnectCheckingAccountFlow } from 'app/navigation/stepFlows/connectCheckingAccountFlow';

import { accountRow } from './accountRow';
import { AddListItem } from './AddListItem';

/**
 * Kept outside the component so the hook receives the same array on every render.
 */
const PRODUCTS = [Products.Spend, Products.Savings];

/**
 * The linked checking accounts, titled by the user's Spend and Savings; "Add account" only once the accounts
 * have answered (`loaded`) with none.
 */
export function BankingAndSavingsAccounts({
  navigation,
  loaded,
}: {
  navigation: NavigationHandle;
  loaded: boolean;
}) {
  const intl = useIntl();
  const { Spend, Savings } = useActiveProducts(PRODUCTS);
  const accounts = useAppSelector(getCheckingAccounts);
  const startConnectFlow = useConnectCheckingAccountFlow();
  const [helpShown, setHelpShown] = useState(false);

  // Comes after the hooks, which must run in the same order on each render.
  if (!Spend && !Savings) {
    return null;
  }
  // At least one product is active by now, so the last branch means Savings alone.
  const title =
    Spend && Savings
      ? intl.formatMessage({ id: 'b9Vn2k', defaultMessage: 'Banking & savings' })
      : Spend
        ? intl.formatMessage({ id: 'Qm7fTz', defaultMessage: 'Banking' })
        : intl.formatMessage({ id: 'Hc4wYp', defaultMessage: 'Savings' });
  const rows: ListRow<AccountRowProps>[] = accounts.map(account =>
    accountRow(account, navigation, intl, () => setHelpShown(true)),
  );
  // An empty list before the answer may only mean that nothing has arrived yet, so no row is added
  // then.
  if (loaded && accounts.length === 0) {
    rows.push({
      ListItemComponent: AddListItem,
      text: intl.formatMessage({ id: 'Zr1pLa', defaultMessage: 'Add account' }),
      control: 'menu',
      // The connect flow is told to exit to the connected accounts screen.
      onPress: () =>
        startConnectFlow(navigation, {
          returnRoute: { exit: SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS },
        }),
    });
  }
  return (
    <View style={{ marginBottom: spacing(6) }}>
      <Text.Title3>{title}</Text.Title3>
      <List data={rows} />
      <GetHelpBottomSheet isVisible={helpShown} dismissModal={() => setHelpShown(false)} />
    </View>
  );
}
