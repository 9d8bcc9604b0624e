import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getStoredIsP2User } from 'app/domain/user/userSelectors';
import { plaidUpdateAccount } from 'app/domain/banking/bankingRequests';
import { PLAID_LINK_CONNECTION_TYPES } from 'app/core/enums/linkedAccountConstants';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getHomeData } from 'app/domain/home/homeRequests';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { PlaidLinkContainer, type PlaidLinkNavigation } from '../../plaid/PlaidLinkContainer';
import { isLoadedAccountId } from '../../connected/isLoadedAccountId';
import { BasicErrorFallbackView } from './BasicErrorFallbackView';
import type { ModelId } from 'app/core/models/jsonApiRecords';

/** Plaid's exit code for a connection that needs no repair. */
export const ITEM_NO_ERROR = 'item-no-error';

const PLAID_PRODUCTS = ['transactions'];

export interface PlaidUpdateParams {
  accountId?: ModelId;
  navigationOptions?: StackNavigationOptions;
  /** Set by the bank's OAuth return; the page then completes the link it started. */
  oauthStateId?: string;
}

export type PlaidUpdateScreenProps = ScreenProps<
  typeof SETTINGS_ROUTES.PLAID_UPDATE_SCREEN | typeof ROUTES.PLAID_UPDATE_SCREEN
>;

const nothingToRepairHeader = (navigation: PlaidLinkNavigation): StackNavigationOptions => ({
  headerShown: true,
  headerTitle: '',
  headerLeft: () => null,
  headerRight: () => <CloseButton navigation={navigation} testID="plaidUpdateScreen.close" />,
});

/**
 * Repairs one linked account's connection with the link page's update mode, then refreshes it. The
 * route's account id counts only when it names one of the user's loaded accounts; otherwise nothing is
 * asked and only a close control shows.
 */
export function PlaidUpdateScreen({ navigation, route }: PlaidUpdateScreenProps) {
  const loaded = useAppSelector(state => isLoadedAccountId(state, route.params?.accountId));
  const accountId = loaded ? String(route.params?.accountId) : '';
  const { navigationOptions, oauthStateId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const setNavigationOptions = useCallback(
    (options: StackNavigationOptions) => navigation.setParams({ navigationOptions: options }),
    [navigation],
  );

  // Once repaired the screen is leaving: the link page is not drawn again on its way out.
  const [repaired, setRepaired] = useState(false);
  const completeUpdate = useCallback(
    async (nav: PlaidLinkNavigation) => {
      await dispatch(plaidUpdateAccount(accountId));
      if (!getStoredIsP2User(store.getState())) {
        await dispatch(getHomeData());
      }
      setRepaired(true);
      nav.goBack();
    },
    [accountId, dispatch, store],
  );

  // Nothing to repair: the refresh alone, run when the page is left, and again on "Try again".
  const refreshOnly = useCallback(() => completeUpdate(navigation), [completeUpdate, navigation]);
  const refresh = useRetriedLoad(refreshOnly, undefined, { enabled: false });
  const refreshFailed = refresh.failure !== undefined;

  // No header of its own: only what the container asks for (its close control while the page loads),
  // or, with no account to repair or a failed refresh, a close control alone.
  useLayoutEffect(() => {
    navigation.setOptions(
      loaded && !refreshFailed
        ? { headerShown: false, ...navigationOptions }
        : nothingToRepairHeader(navigation),
    );
  }, [loaded, navigation, navigationOptions, refreshFailed]);

  const { retry: runRefresh } = refresh;
  const onExit = useCallback(
    (metadata?: Record<string, unknown>) => {
      if (metadata?.error_code === ITEM_NO_ERROR) {
        runRefresh();
        return;
      }
      navigation.goBack();
    },
    [runRefresh, navigation],
  );

  if (!loaded || repaired) {
    return <View style={styles.fill} testID="plaidUpdateScreen" />;
  }
  if (refreshFailed) {
    return (
      <View style={[styles.fill, styles.centred]} testID="plaidUpdateScreen">
        <LoadFailureNotice load={refresh} testID="plaidUpdateScreen.failure" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="plaidUpdateScreen">
      <PlaidLinkContainer
        navigation={navigation}
        oauthStateId={oauthStateId}
        dispatch={dispatch}
        accountId={accountId}
        connectionType={PLAID_LINK_CONNECTION_TYPES.UPDATE}
        plaidProducts={PLAID_PRODUCTS}
        postToEndpoint={completeUpdate}
        skipInitialTransitionScreen
        skipTransitionOnExit
        plaidTransitionView={BasicErrorFallbackView}
        plaidTransitionOnSkip={onExit}
        setNavigationOptions={setNavigationOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { justifyContent: 'center' } });
