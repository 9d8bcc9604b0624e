import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { createAccounts, findLinkedAccount } from 'app/domain/banking/bankingRequests';

import { envConfig } from 'app/core/api/envConfig';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { useAppDispatch } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import { transitionToBillsCreationCCScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { billContractAccountIds } from '../billContractAccountIds';
import { firstAccountId } from '../firstAccountId';
import { knownAccountIds } from '../knownAccountIds';
import { PLAID_LINK_PRODUCT } from 'app/domain/banking/plaidLinkConstants';
import {
  PlaidLinkContainer,
  type PlaidLinkNavigation,
  type PlaidLinkSuccessBody,
} from '../plaid/PlaidLinkContainer';
import {
  ACCOUNT_ALREADY_LINKED,
  AccountErrorFallbackView,
  CARD_ALREADY_LINKED,
} from './AccountErrorFallbackView';
import { useLinkSubmission } from './useLinkSubmission';

export interface CardConnectParams {
  billContractId?: string | number;
  navigationOptions?: StackNavigationOptions;
  oauthStateId?: string;
}

export type CardConnectScreenProps = ScreenProps<typeof ROUTES.CREDIT_CONNECT_SCREEN>;

const ACCOUNT_SUBTYPES = { credit: ['credit card', 'paypal'] };
const EXPANDED_SEARCH_EXITS = ['institution_not_found', 'requires_credentials'];

/** Links a credit card through the link page so that a bill can be paid from it. */
export function CardConnectScreen({ navigation, route }: CardConnectScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const [plaidProducts, setPlaidProducts] = useState<string[]>([PLAID_LINK_PRODUCT.LIABILITIES]);
  const [showPlaidProductDialog, setShowPlaidProductDialog] = useState(false);
  const link = useLinkSubmission('accountLink.card');

  useLayoutEffect(() => {
    navigation.setOptions(params.navigationOptions ?? { headerShown: false });
  }, [navigation, params.navigationOptions]);

  const setNavigationOptions = useCallback(
    (navigationOptions: StackNavigationOptions) => navigation.setParams({ navigationOptions }),
    [navigation],
  );

  const navBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleExit = useCallback(
    (metadata?: Record<string, unknown>) => {
      const exitStatus = metadata?.exit_status;
      if (
        plaidProducts.includes(PLAID_LINK_PRODUCT.LIABILITIES) &&
        typeof exitStatus === 'string' &&
        EXPANDED_SEARCH_EXITS.includes(exitStatus) &&
        !metadata?.institution_id
      ) {
        setShowPlaidProductDialog(true);
        return;
      }
      navBack();
    },
    [navBack, plaidProducts],
  );

  const postToEndpoint = useCallback(
    async (nav: PlaidLinkNavigation, body: PlaidLinkSuccessBody) => {
      const eventSource = route.name ?? 'CardConnectScreen';
      const value = await link(knownAccountIds(store.getState()), knownIds => ({
        send: () => dispatch(createAccounts(body, INTERNAL_TYPES.CREDIT)).then(result => result.value),
        readBack: sentAt => dispatch(findLinkedAccount(body, INTERNAL_TYPES.CREDIT, knownIds, sentAt)),
      }));
      if (value === undefined) {
        // a repeat refused as made: the first attempt linked the card
        throw new Error(ACCOUNT_ALREADY_LINKED);
      }
      const accountId = firstAccountId(value);
      if (accountId !== undefined && billContractAccountIds(store.getState()).includes(accountId)) {
        throw new Error(CARD_ALREADY_LINKED);
      }
      transitionToBillsCreationCCScreen(nav, {
        accountId,
        eventSource,
        billContractId: params.billContractId,
      });
    },
    [dispatch, link, params.billContractId, route.name, store],
  );

  const closeDialogAndLeave = () => {
    setShowPlaidProductDialog(false);
    navBack();
  };

  const skipTransitionOnExit = useMemo(() => envConfig.env !== 'test', []);

  return (
    <View style={styles.fill} testID="plaidCreditCardConnectScreen">
      <PlaidLinkContainer
        navigation={navigation}
        oauthStateId={params.oauthStateId}
        dispatch={dispatch}
        connectionType={INTERNAL_TYPES.CREDIT}
        plaidProducts={plaidProducts}
        accountSubtypes={ACCOUNT_SUBTYPES}
        goalType="creditcards_v2"
        postToEndpoint={postToEndpoint}
        skipInitialTransitionScreen
        skipTransitionOnExit={skipTransitionOnExit}
        plaidTransitionView={AccountErrorFallbackView}
        plaidTransitionOnSkip={handleExit}
        setNavigationOptions={setNavigationOptions}
      />
      <ConfirmationDialog
        testID="plaidProductDialog"
        isVisible={showPlaidProductDialog}
        showX={false}
        header={preventOrphanText('Try searching our expanded list')}
        styleOverrides={{ children: styles.noBottomMargin }}
        primary={{
          CTA: 'Expand search',
          onPress: () => {
            setPlaidProducts([PLAID_LINK_PRODUCT.TRANSACTIONS]);
            setShowPlaidProductDialog(false);
          },
        }}
        secondary={{ CTA: 'No thanks', onPress: closeDialogAndLeave }}
        onClose={closeDialogAndLeave}>
        We&apos;re having trouble finding your credit card company.
      </ConfirmationDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noBottomMargin: { marginBottom: 0 },
});
