/*
 * Runs the automated direct-deposit switch as an outside page in a full-screen modal. A token is
 * fetched first, with a spinner or a retry notice in the meantime; the token gives the page's
 * address, and that address and the promo flag give the handler for the page's messages. The
 * handler receives the navigation and a way to hide the modal, so it decides how the visit ends.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { Screen } from 'app/design-kit';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { popToTop } from 'app/navigation/transitions/popToTop';

import { getAtomicDirectDepositToken } from './getAtomicDirectDepositToken';
import { getAtomicWebviewUrl } from './getAtomicWebviewUrl';
import { makeMessageHandler } from './makeMessageHandler';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface AtomicDirectDepositParams {
  isPromoScreen?: boolean;
}

type AtomicDirectDepositScreenProps = ScreenProps<typeof BANKING_ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN>;

const FALLBACK_ERROR = 'We could not start the automatic set-up. Please try again later.';

function AtomicDirectDeposit({ navigation, route }: AtomicDirectDepositScreenProps) {
  const isPromoScreen = route.params?.isPromoScreen === true;
  const [token, setToken] = useState('');
  // Separate from the token, so the modal can be hidden without dropping the session or showing
  // the spinner again.
  const [visible, setVisible] = useState(true);

  // The switch's session: a failure is said with a retry on this screen.
  const load = useRetriedLoad(
    useCallback(() => getAtomicDirectDepositToken().then(answer => setToken(answer.accessToken)), []),
    FALLBACK_ERROR,
  );

  const pageUrl = token === '' ? '' : getAtomicWebviewUrl(token);
  // Bound to the page's address, so it is made anew when the token arrives; between those changes,
  // renders such as the one that hides the modal keep the same handler.
  const handler = useMemo(() => makeMessageHandler({ pageUrl, isPromoScreen }), [pageUrl, isPromoScreen]);

  // Comes before the token check, so a held failure shows the notice and not the page.
  if (load.failure !== undefined) {
    return (
      <Screen testID="atomicDirectDeposit">
        <LoadFailureNotice load={load} testID="error" />
      </Screen>
    );
  }
  if (token !== '') {
    return (
      <Modal visible={visible} animationType="slide" presentationStyle="fullScreen">
        <View style={styles.backdrop}>
          <WebView
            testID="atomicDirectDepositWebview"
            source={{ uri: pageUrl }}
            originWhitelist={['https://*']}
            onMessage={event => {
              // A native modal lies above the navigator's screens, so it has to be hidden before
              // another screen can be seen; the callback gives the handler that power.
              void handler(event, navigation, () => setVisible(false));
            }}
          />
        </View>
      </Modal>
    );
  }
  return (
    <Screen testID="atomicDirectDeposit">
      <View style={styles.centred}>
        <ActivityIndicator size="large" testID="loading" />
      </View>
    </Screen>
  );
}

/** The automated direct-deposit switch: the outside page in a modal web view. */
export const AtomicDirectDepositScreen = Object.assign(AtomicDirectDeposit, {
  // The full-screen modal covers the header, so this choice shows while the token is loading or
  // has failed. Promo visitors can then go back to the top of the stack.
  navigationOptions: ({ navigation, route }: AtomicDirectDepositScreenProps) =>
    route?.params?.isPromoScreen === true
      ? {
          headerShadowVisible: false,
          headerTitle: '',
          headerLeft: () => <BackButton navigation={navigation} onPress={() => popToTop(navigation)} />,
        }
      : { headerShown: false },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
