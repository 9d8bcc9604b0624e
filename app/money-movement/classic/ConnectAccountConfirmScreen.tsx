/*
 * Puts a confirmation between the account picker and the linking of a new account. "Continue"
 * opens the linking screen with a description of where to go afterwards, and "Cancel" goes back
 * one screen. Nothing is requested or stored here, so leaving has nothing to undo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PLOMA_BUTTON_TYPES, PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { COLORS, HorizontalRule, Screen, Text } from 'app/design-kit/static';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type Props = ScreenProps<typeof ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN>;

/** Before a new checking account is linked from the account picker. */
export function ConnectAccountConfirmScreen({ navigation }: Props) {
  // The return targets are passed as route names, not callbacks, so the linking screen can do the
  // returning by itself. The role tells it which kind of link is wanted, here the banking one.
  const connect = () =>
    navigateTo(navigation, ROUTES.CHECKING_CONNECT_SCREEN, {
      role: PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION,
      skipTransitionOnExit: true,
      // A linked account returns to the picker, an abandoned link to this screen.
      returnRoute: {
        success: { route: ROUTES.TRANSFER_ACCOUNT_SELECT },
        exit: { route: ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN },
      },
    });
  return (
    <Screen testID="Connect_Account_Confirm_Screen">
      <Screen.Title>Heads up, you’re about to connect a new account</Screen.Title>
      <Text.Body1>
        It’ll just take a second. Once connected you can move money to or from this account anytime.
      </Text.Body1>
      <HorizontalRule style={styles.rule} />
      <Text.Micro style={styles.smallPrint}>
        Ploma uses Plaid to securely link additional bank accounts to Keelway. Plaid is not affiliated with or
        endorsed by Vudavidi or Visa.
      </Text.Micro>
      <View style={styles.spacer} />
      <Screen.Footer>
        <PlomaButtonRounded testID="connectAccountContinue" text="Continue" onPress={connect} />
        <PlomaButtonRounded
          testID="connectAccountCancel"
          type={PLOMA_BUTTON_TYPES.LINK}
          text="Cancel"
          onPress={() => navigation.goBack()}
        />
      </Screen.Footer>
    </Screen>
  );
}

// Order matters in this object: FLAT_HEADER comes after the title and would replace it if it
// carried one, while headerLeft comes last and so replaces any left button from the spread.
ConnectAccountConfirmScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) => ({
  title: '',
  ...FLAT_HEADER,
  headerLeft: () => <BackButton navigation={navigation} />,
});

/**
 * The spacer takes up the free height between the small print and the footer, which pushes the
 * buttons towards the bottom.
 */
const styles = StyleSheet.create({
  rule: { marginVertical: 16 },
  smallPrint: { color: COLORS.gray50 },
  spacer: { flexGrow: 1 },
});
