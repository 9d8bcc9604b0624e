/*
 * Shows the user's connected checking accounts and cards, or an empty state that offers a first
 * connection when there is no checking account. Account data comes from the store, while the
 * success notice and the maximum dialog are driven by route params, so other screens can request
 * them by navigating here and closing them means setting the param to false. The owner-mismatch
 * dialog uses local state instead, seeded from the accounts at mount, so a mismatch that appears
 * later doesn't open it. Both the empty state and the list start connections through the same
 * function, whose success callback picks the next screen from the reply.
 */
import isEqual from 'lodash/isEqual';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountIcon } from 'app/components/ledger/AccountIcon';
import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { MAX_CONNECTED_CHECKING } from 'app/core/constants/bankingConstants';
import { STATUS } from 'app/core/enums/linkedAccountConstants';
import { idAt, listAt, stringAt } from 'app/core/json/answerReaders';
import { getCheckingAccounts, getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, HorizontalRule, Screen, spacing } from 'app/design-kit';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { transitionToP2CheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { firstAccountId } from '../firstAccountId';
import { CheckingConnectSuccessModal, SHOW_CHECKING_SUCCESS } from '../screens/CheckingConnectSuccessModal';
import { connectedAccountHeader } from './connectedAccountHeader';
import { ConnectedAccountsList } from './ConnectedAccountsList';
import {
  CONNECTED_SUBHEADER_EMPTY,
  CONNECTED_TITLE_EMPTY,
  CONTACT_SUPPORT_INFO,
  MAX_CONNECTED_INFO,
  PLAID_INFO,
} from './connectedAccountTexts';

/**
 * Both flags count only when they are exactly true; absent and false mean the same.
 */
export interface ConnectedAccountsParams {
  [SHOW_CHECKING_SUCCESS]?: boolean;
  attemptAddPastMax?: boolean;
}

export type ConnectedAccountsScreenProps = ScreenProps<typeof P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN>;

const listRoute = P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN;

/** After a connection: the smart deposits of a first, active banking account, else the list with its notice. */
function afterConnect(navigation: NavigationHandle, reply: unknown): void {
  const id = firstAccountId(reply);
  const first = listAt(reply, 'data')?.[0];
  // Accepts a record with its fields nested under "attributes" as well as a flat one; the nested
  // status wins when both exist.
  const status = stringAt(first, 'attributes', 'status') ?? stringAt(first, 'status');
  const firstConnectedId = idAt(reply, 'meta', 'firstConnectedP2AccountId');
  // The id check comes first because String(undefined) is the text "undefined", so a missing first
  // id still compares as a string. With id "n-1", first id "n-1" and status active the branch is
  // taken; "n-2" or status "new" falls through to the list.
  if (id !== undefined && id === String(firstConnectedId) && status === STATUS.ACTIVE) {
    // The exit route carries the success flag, so the notice is still shown when the user leaves
    // the smart deposits for the list.
    navigateTo(navigation, P2_ROUTES.CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN, {
      accountId: id,
      returnRoute: { exit: { route: listRoute, params: { [SHOW_CHECKING_SUCCESS]: true } } },
    });
    return;
  }
  navigateTo(navigation, listRoute, { [SHOW_CHECKING_SUCCESS]: true });
}

/**
 * The two ways back differ: exit simply names the list, while success is a function, because the
 * destination depends on the reply.
 */
export function startCheckingConnection(navigation: NavigationHandle): void {
  transitionToP2CheckingConnection(navigation, {
    role: PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION,
    skipTransitionOnExit: true,
    returnRoute: { exit: listRoute, success: afterConnect },
  });
}

/**
 * The shared frame of this screen's two notices. onOk serves both the button and the dialog's own
 * close event, so either way of dismissing it clears the state that made it visible.
 */
function HeadsUpDialog({
  testID,
  isVisible,
  body,
  onOk,
}: {
  testID: string;
  isVisible: boolean;
  body: string;
  onOk: () => void;
}) {
  return (
    <ConfirmationDialog
      testID={testID}
      isVisible={isVisible}
      showX={false}
      header="Heads Up!"
      primary={{ CTA: 'Ok, got it', onPress: onOk }}
      onClose={onOk}>
      {body}
    </ConfirmationDialog>
  );
}

/** Every connected checking account and card with its connection's health, or the way to connect a first one. */
export function ConnectedAccountsScreen({ navigation, route }: ConnectedAccountsScreenProps) {
  const checkingAccounts = useAppSelector(getCheckingAccounts);
  // The completed card records are new objects on every read.
  const creditAccounts = useAppSelector(getCreditAccounts, isEqual);
  const showSuccess = route.params?.[SHOW_CHECKING_SUCCESS] === true;
  const pastMax = route.params?.attemptAddPastMax === true;
  // Decided once, when the screen opens.
  const [ownerMismatchShown, setOwnerMismatchShown] = useState(() =>
    checkingAccounts.some(account => account.status === STATUS.KYC_OWNER_MISMATCH),
  );

  // A layout effect runs before the screen is painted, so the title and back control are set
  // before the first frame is seen.
  useLayoutEffect(() => {
    navigation.setOptions(connectedAccountHeader(navigation, 'Connected Accounts'));
  }, [navigation]);

  // The empty dependency list keeps the callback's identity stable, so a plain re-render doesn't
  // run the focus effect again.
  useFocusEffect(
    useCallback(() => {
      setDefaultStatusBarStyle();
    }, []),
  );

  const addAccount = () => {
    // At the limit the request goes through the route param, which opens the maximum dialog on the
    // next render, and no connection starts. Only checking accounts count towards the limit; cards
    // don't.
    if (checkingAccounts.length >= MAX_CONNECTED_CHECKING) {
      navigation.setParams({ attemptAddPastMax: true });
      return;
    }
    startCheckingConnection(navigation);
  };

  // Built before the branch because both layouts include it: the notice can be requested while the
  // store still holds no checking account.
  const successModal = (
    <CheckingConnectSuccessModal
      isVisible={showSuccess}
      onClose={() => navigation.setParams({ [SHOW_CHECKING_SUCCESS]: false })}
    />
  );

  // Looks at checking accounts alone, so a user with only cards also gets the empty state and the
  // cards are not listed. Hooks must stay above this return, or their order would change once the
  // first account arrives.
  if (checkingAccounts.length === 0) {
    return (
      <Screen testID="connectedAccountsScreen">
        <View style={styles.empty}>
          <AccountIcon emoji="🏦" imageSize={40} backgroundColor={COLORS.gray95} />
          <Text style={styles.title} accessibilityRole="header">
            {CONNECTED_TITLE_EMPTY}
          </Text>
          <Text style={styles.body}>{CONNECTED_SUBHEADER_EMPTY}</Text>
        </View>
        <HorizontalRule />
        <Text style={styles.caption}>{PLAID_INFO}</Text>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL}
          text="Connect account"
          testID="connectedAccountsScreen.connect"
          onPress={() => startCheckingConnection(navigation)}
        />
        {successModal}
      </Screen>
    );
  }

  // The two notices exist only in this layout; a past-maximum param has no visible effect while
  // the empty state is shown.
  return (
    <Screen testID="connectedAccountsScreen">
      <HeadsUpDialog
        testID="maxConnectedDialog"
        isVisible={pastMax}
        body={MAX_CONNECTED_INFO}
        onOk={() => navigation.setParams({ attemptAddPastMax: false })}
      />
      <HeadsUpDialog
        testID="contactSupportDialog"
        isVisible={ownerMismatchShown}
        body={CONTACT_SUPPORT_INFO}
        onOk={() => setOwnerMismatchShown(false)}
      />
      <ConnectedAccountsList
        navigation={navigation}
        checkingAccounts={checkingAccounts}
        creditAccounts={creditAccounts}
      />
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.BLUE_LINK}
        text="Add account"
        testID="connectedAccountsScreen.add"
        onPress={addAccount}
      />
      <Text style={styles.caption}>{PLAID_INFO}</Text>
      {successModal}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: spacing(6) },
  title: { fontSize: 22, fontWeight: '600', color: '#000000', marginTop: spacing(4), textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 22, color: COLORS.gray30, marginTop: spacing(2), textAlign: 'center' },
  caption: { fontSize: 12, lineHeight: 16, color: COLORS.gray30, marginVertical: spacing(4) },
});
