/*
 * Looks up one linked account in the store by the id in the route and lays out the sections for
 * it. The id is the only input taken from the route; the record itself is read live, so a store
 * change redraws the screen. The account record found here is handed down to every section, and
 * the two that can lead elsewhere also get the navigation handle. Without an id or a matching
 * record nothing is rendered, so no section mounts and no activity is loaded.
 */
import React from 'react';
import { defineMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ConnectedAccountIcon } from 'app/account-linking/connected/ConnectedAccountIcon';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getAccountById } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { WindowedScreen } from 'app/components/windowedList/WindowedScreenFrame';
import { COLORS, spacing, Text } from 'app/design-kit';
import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { AccountDetailsSection } from './AccountDetailsSection';
import { RecentActivitySection } from './RecentActivitySection';
import { SmartDepositsSection } from './SmartDepositsSection';

export interface AccountDetailsParams {
  accountId?: ModelId;
  /** Given by the connected accounts rows; the screen does not read it. */
  returnRoute?: ReturnRoute;
}

export type AccountDetailsScreenProps = ScreenProps<typeof SETTINGS_ROUTES.ACCOUNT_DETAILS_SCREEN>;

/**
 * Record fields arrive untyped, so anything but a string is shown as empty text instead of
 * reaching a Text element.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One linked checking account or credit card: details, smart deposits and recent activity. */
export function AccountDetailsScreen({ navigation, route }: AccountDetailsScreenProps) {
  const accountId = route.params?.accountId;
  // The selector is skipped when the route has no id. Both store hooks stand above the early
  // return because React needs the same hooks in the same order on each render, with or without an
  // account.
  const account = useAppSelector(state =>
    accountId === undefined ? undefined : getAccountById(state, accountId),
  );
  const activeProducts = useAppSelector(selectActiveProducts);
  if (!account) {
    // The account was removed (or never was): nothing to show.
    return null;
  }
  // Both conditions must hold: a credit card never gets this section, and a checking account gets
  // it only while Spend is active. AccountDetailsSection uses the same Spend flag the other way
  // round, showing its safe saving level row only when Spend is off.
  const showSmartDeposits =
    account.internalType === INTERNAL_TYPES.CHECKING && activeProducts[Products.Spend];
  return (
    <WindowedScreen testID={SETTINGS_ROUTES.ACCOUNT_DETAILS_SCREEN}>
      <View style={styles.icon}>
        <ConnectedAccountIcon account={account} />
      </View>
      <Text.Title2 style={styles.bankName}>{textOf(account.bankName)}</Text.Title2>
      <Text.Body1 style={styles.subTitle}>{textOf(account.primaryText)}</Text.Body1>
      <AccountDetailsSection account={account} navigation={navigation} />
      {showSmartDeposits ? <SmartDepositsSection account={account} navigation={navigation} /> : null}
      <RecentActivitySection account={account} />
    </WindowedScreen>
  );
}

AccountDetailsScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  flatBackHeaderOptions(navigation, defineMessage({ id: 'kBHPum', defaultMessage: 'Connected account' }));

const styles = StyleSheet.create({
  icon: { alignItems: 'flex-start' },
  bankName: { marginTop: spacing(4) },
  subTitle: { color: COLORS.gray50 },
});
