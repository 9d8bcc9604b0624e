import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getUser } from 'app/auth/userSelectors';
import { plaidUpdateAccount } from 'app/banking/bankingRequests';
import { PLAID_LINK_CONNECTION_TYPES } from 'app/core/enums/linkedAccountConstants';
import { useAppDispatch } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getHomeData } from 'app/home/homeRequests';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

import { PlaidLinkContainer, type PlaidLinkNavigation } from '../../plaid/PlaidLinkContainer';
import { BasicErrorFallbackView } from './BasicErrorFallbackView';

/** Plaid's exit code for a connection that needs no repair. */
export const ITEM_NO_ERROR = 'item-no-error';

const PLAID_PRODUCTS = ['transactions'];

export interface PlaidUpdateParams {
  accountId?: string;
  navigationOptions?: StackNavigationOptions;
}

export interface PlaidUpdateScreenProps {
  navigation: PlaidLinkNavigation & {
    setOptions(options: StackNavigationOptions): void;
    setParams(params: Partial<PlaidUpdateParams>): void;
  };
  route: { params?: PlaidUpdateParams };
}

/** Repairs one linked account's connection with the link page's update mode, then refreshes it. */
export function PlaidUpdateScreen({ navigation, route }: PlaidUpdateScreenProps) {
  const accountId = route.params?.accountId ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const setNavigationOptions = useCallback(
    (options: StackNavigationOptions) => navigation.setParams({ navigationOptions: options }),
    [navigation],
  );

  const completeUpdate = useCallback(
    async (nav: PlaidLinkNavigation) => {
      await dispatch(plaidUpdateAccount(accountId));
      if (!getUser(store.getState()).isP2User) {
        await dispatch(getHomeData());
      }
      nav.goBack();
    },
    [accountId, dispatch, store],
  );

  const onExit = useCallback(
    (metadata?: Record<string, unknown>) => {
      if (metadata?.error_code === ITEM_NO_ERROR) {
        completeUpdate(navigation).catch(() => {
          // Nothing to repair and the refresh failed: the screen stays as it is.
        });
        return;
      }
      navigation.goBack();
    },
    [completeUpdate, navigation],
  );

  return (
    <View style={styles.fill} testID="plaidUpdateScreen">
      <PlaidLinkContainer
        navigation={navigation}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
