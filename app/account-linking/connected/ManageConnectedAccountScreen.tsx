/*
 * Shows one account, picked by the id in the route params and looked up in the store, and lets the
 * user manage it. Whether it is a checking account decides the layout, whether scheduled deposits
 * are fetched and whether the smart deposit section appears. Mounting either starts that fetch or,
 * when the id matches no account, sends the user back to the list while nothing is drawn. Results
 * of the fetch are not read from the request here; the settings and the next deposit come from
 * store selectors.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFeatureValue, getSmartDepositSettings, getUserName } from 'app/domain/user/userSelectors';
import { SmartDepositSettingsSection } from 'app/banking/smartDeposits/SmartDepositSettingsSection';
import { getScheduledDeposits } from 'app/domain/banking/p2HomeRequests';
import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING } from 'app/core/flags/serverFlagNames';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getNextSmartDeposit } from 'app/core/selectors/accountSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing } from 'app/design-kit';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { getDetails, getSubtext, isChecking } from 'app/domain/banking/connectedAccountDetails';
import { connectedAccountHeader } from './connectedAccountHeader';
import { ConnectedAccountDetailsList } from './ConnectedAccountDetailsList';
import { ConnectedAccountIcon } from './ConnectedAccountIcon';
import { useRouteAccount } from './useRouteAccount';

/**
 * The id is optional, and a missing one is treated like an id that matches nothing.
 */
export interface ManageConnectedAccountParams {
  accountId?: ModelId;
}

export type ManageConnectedAccountScreenProps = ScreenProps<typeof P2_ROUTES.MANAGE_CONNECTED_ACCOUNT>;

/** One connected account: its tile, names, details and, for checking, its smart deposits. */
export function ManageConnectedAccountScreen({ navigation, route }: ManageConnectedAccountScreenProps) {
  const account = useRouteAccount(route.params?.accountId);
  // The empty string lets the selectors below run even without an account, since hooks can't be
  // called conditionally.
  const accountId = account?.id ?? '';
  const dispatch = useAppDispatch();
  const settings = useAppSelector(state => getSmartDepositSettings(state, accountId));
  const nextSmartDeposit = useAppSelector(state => getNextSmartDeposit(state, accountId));
  const userName = useAppSelector(getUserName);
  const improvedAgreements = useAppSelector(
    state => getFeatureValue(state, USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING) === true,
  );
  // False for a missing account as well as for a card, so neither triggers the deposits request.
  const checking = account !== undefined && isChecking(account);
  // useRef uses its argument on the first render only, so this keeps the answer from opening time
  // even if the account later leaves the store, for example after its removal.
  const foundAtOpen = useRef(account !== undefined);

  useLayoutEffect(() => {
    navigation.setOptions(connectedAccountHeader(navigation, 'Manage Account'));
  }, [navigation]);

  // The memoised callback keeps the effect tied to focus; a new function on each render would make
  // it run again each time.
  useFocusEffect(
    useCallback(() => {
      setDefaultStatusBarStyle();
    }, []),
  );

  // The order matters: the unknown id is handled first and returns, so no request goes out for it.
  // For a known checking account exactly one fetch starts per mount, and later changes to the
  // account or the params don't repeat it.
  useEffect(() => {
    if (!foundAtOpen.current) {
      // Only the user's own loaded accounts are managed here; any other id shows the list.
      navigateTo(navigation, P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN, {});
      return;
    }
    if (checking && account) {
      // Catching the rejection keeps a failed fetch from surfacing as an unhandled promise
      // rejection; the screen stays usable with the settings already stored.
      dispatch(getScheduledDeposits({ id: account.id ?? '' })).catch(() => {
        // The section shows what the store holds.
      });
    }
    // Once, for the account the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fetch per mount
  }, []);

  // Covers the moment before the redirect takes effect, and also an account that disappears while
  // the screen is open. It must come after all the hooks so that their number stays the same
  // between renders.
  if (!account) {
    return null;
  }
  // A checking account gets its bank name above a title made from its account name and number; a
  // bankName that isn't a string is drawn as empty text. Other accounts take the title from their
  // description and add an info text. The details list gets the smart deposit settings in both
  // cases, but the smart deposit section is mounted for checking only.
  return (
    <Screen testID="manageConnectedAccountScreen">
      <View style={styles.top}>
        <ConnectedAccountIcon account={account} />
        {checking ? (
          <>
            <Text style={styles.bank}>{typeof account.bankName === 'string' ? account.bankName : ''}</Text>
            <Text style={styles.title} accessibilityRole="header">
              {getSubtext(getDetails(account).accountName, account.number)}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {getSubtext(account.description, account.number)}
            </Text>
            <Text style={styles.info}>{getDetails(account).infoText}</Text>
          </>
        )}
      </View>
      <ConnectedAccountDetailsList
        account={account}
        navigation={navigation}
        dispatch={dispatch}
        smartDepositSettings={settings}
      />
      {checking && (
        <SmartDepositSettingsSection
          account={account}
          settings={settings}
          nextSmartDeposit={nextSmartDeposit}
          navigation={navigation}
          user={userName}
          dispatch={dispatch}
          useImprovedAuthorizationAgreementHandling={improvedAgreements}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingVertical: spacing(4) },
  bank: { fontSize: 14, color: COLORS.gray30, marginTop: spacing(3) },
  title: { fontSize: 22, fontWeight: '600', color: '#000000', marginTop: spacing(1) },
  info: { fontSize: 14, lineHeight: 20, color: COLORS.gray30, marginTop: spacing(2) },
});
