/*
 * Asks for consent to recurring debits after a checking account has been connected, and lets the
 * user back out. "Set up savings" follows the return route's success; the word "authorize" opens
 * the sheet with the full text. The header's close control opens the exit modal, and confirming
 * there removes the account just connected before following the return route's exit. Two lookups
 * are kept apart on purpose: the sheet may fall back to the first checking account, but the
 * removal uses only an account that matches the route's id.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { useIntl } from 'react-intl';

import { removeAccount } from 'app/domain/banking/bankingRequests';
import { IMAGES } from 'app/core/images/IMAGES';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';

import { IconListItem } from '../components/IconListItem';
import { accountChangeFailureText } from '../connected/accountChangeFailure';
import { AuthorizationSheet } from './AuthorizationSheet';
import { ExitAuthorizationModal } from './ExitAuthorizationModal';

export interface ACHAuthorizationParams {
  returnRoute?: ReturnRoute;
  /** The checking account just connected. */
  accountId?: ModelId;
  /**
   * The screen fills this in itself after mounting; calling it opens the exit modal instead of
   * leaving.
   */
  onClose?: () => void;
  /** Set by the connect flow: true when it runs inside a savings goal's creation. */
  showGoalSetupPrompt?: boolean;
}

export type ACHAuthorizationScreenProps = ScreenProps<typeof ACCOUNT_ROUTES.SAVINGS_ACH_AUTHORIZATION_SCREEN>;

/** The route's account when it is one of the user's loaded checking accounts (a link can carry any id). */
export function connectedAccountOf(
  accounts: readonly ModelRecord[],
  accountId: ModelId | undefined,
): ModelRecord | undefined {
  // A missing or empty id means that no account was connected, so the search is skipped.
  if (accountId === undefined || accountId === '') {
    return undefined;
  }
  // Ids are compared as text, so a numeric 42 matches "42" from a link. Accounts without an id are
  // passed over first, since String(undefined) would otherwise match a link carrying the word
  // "undefined".
  return accounts.find(account => account.id !== undefined && String(account.id) === String(accountId));
}

function SetUpSavingsBulletIcon() {
  return (
    <Image source={IMAGES.uri.p2SavingsIcon} style={styles.bulletIcon} accessibilityIgnoresInvertColors />
  );
}

/** No border; a grey close control on the left that asks before leaving. */
function closeAsksFirstHeader(navigation: ScreenNavigation, onClose: () => void): StackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    // Replaces the usual left control, so a press runs onClose and the caller decides whether to
    // leave.
    headerLeft: () => (
      <CloseButton
        navigation={navigation}
        tintColor={COLORS.gray30}
        testID="ACHAuthorizationScreen.close"
        onPress={onClose}
      />
    ),
  };
}

/** The authorization of the recurring debits from the account just connected. */
export function ACHAuthorizationScreen({ navigation, route }: ACHAuthorizationScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Turns the route's return route into the exit and success transitions used below.
  const transitions = useStatefulTransition(navigation, route.params?.returnRoute);
  const checkingAccounts = useAppSelector(getCheckingAccounts);
  // Undefined when the id is missing or belongs to no loaded account. The removal in leave depends
  // on this value and must not use the sheet's fallback.
  const connected = connectedAccountOf(checkingAccounts, route.params?.accountId);
  // The sheet names the account just connected; without one, the first checking account.
  const sheetAccount = connected ?? checkingAccounts[0];
  const [sheetShown, setSheetShown] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref changes at once, while state changes only with the next render. Two quick presses on
  // "Close" could both read the old removing value; the second one sees this flag and stops. The
  // removing state serves the modal's display.
  const pending = useRef(false);

  // Setting params changes the route, so the effect depends on navigation alone; depending on the
  // route would run it again after its own change.
  useEffect(() => {
    navigation.setParams({ onClose: () => setExitShown(true) });
  }, [navigation]);

  // A layout effect sets the header before the screen is painted, so the close control that asks
  // first is there from the start. The callback only calls a state setter, which stays the same
  // between renders, so it cannot go stale.
  useLayoutEffect(() => {
    navigation.setOptions(closeAsksFirstHeader(navigation, () => setExitShown(true)));
  }, [navigation]);

  // Runs when the exit modal is confirmed. With a connected account it waits for the removal and
  // leaves only if that succeeds; without one it closes the modal and leaves straight away.
  const leave = async () => {
    if (pending.current) {
      return;
    }
    // Only the account this flow connected is disconnected; without one nothing is removed.
    if (!connected?.id) {
      setExitShown(false);
      transitions.transitionOnExit();
      return;
    }
    // Set before the await, so a press during the request returns at the top of this function. The
    // old failure text is cleared too, so a retry does not show the last reason while it waits.
    pending.current = true;
    setRemoving(true);
    setFailure(undefined);
    try {
      await dispatch(removeAccount(connected.id));
    } catch (rejection) {
      // The modal stays and says why; "Close" sends the removal again.
      setFailure(accountChangeFailureText(rejection));
      // Skips the exit below, but the finally block still runs, so the next press is accepted.
      return;
    } finally {
      // Runs on success and on failure alike. If the flag stayed true after a failure, "Close"
      // would do nothing from then on.
      pending.current = false;
      setRemoving(false);
    }
    // Reached only once the removal has succeeded.
    setExitShown(false);
    transitions.transitionOnExit();
  };

  return (
    <View style={styles.fill} testID="SavingsACHAuthorizationScreen">
      <Screen>
        <Image source={IMAGES.uri.savings} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text.Title2 style={styles.title}>
          {intl.formatMessage({ id: 'Ethsji', defaultMessage: 'Start saving, today!' })}
        </Text.Title2>
        <Text.Body1 style={styles.body}>
          {intl.formatMessage({
            id: 'VvkNy4',
            defaultMessage:
              "We're learning your spending habits so that we can help your grow your money. To get started tap the button below.",
          })}
        </Text.Body1>
        <Text.Body2 style={styles.label}>
          {intl.formatMessage({ id: 'gdFwTw', defaultMessage: 'What is next' })}
        </Text.Body2>
        <IconListItem
          Icon={SetUpSavingsBulletIcon}
          title={intl.formatMessage({ id: 'YoiV8e', defaultMessage: 'Set up your savings goals' })}
          subtitle={intl.formatMessage({
            id: '6wX3qb',
            defaultMessage: 'We can help you reach them without thinking about it.',
          })}
        />
        <HorizontalRule />
        <NativeText style={styles.consent}>
          {intl.formatMessage(
            {
              id: 'x/n0u0',
              defaultMessage:
                'By tapping “Set up savings”, I {authorize} the creation of a savings account and the setting up of recurring transfers.',
            },
            {
              authorize: (
                <NativeText
                  key="authorize"
                  style={styles.link}
                  accessibilityRole="link"
                  testID="ACHAuthorizationScreen.authorize"
                  onPress={() => setSheetShown(true)}>
                  authorize
                </NativeText>
              ),
            },
          )}
        </NativeText>
      </Screen>
      <View style={styles.footer}>
        <PlomaButtonRounded
          text={intl.formatMessage({ id: 'BFGjoC', defaultMessage: 'Set up savings' })}
          testID="ACHAuthorizationScreen.setUpSavings"
          onPress={() => transitions.transitionOnSuccess()}
        />
      </View>
      <AuthorizationSheet
        isVisible={sheetShown}
        onClosePress={() => setSheetShown(false)}
        account={sheetAccount}
      />
      <ExitAuthorizationModal
        isVisible={exitShown}
        isConfirming={removing}
        failure={failure}
        onCancelPress={() => {
          // Without this, the reason for an earlier failure would still be showing the next time
          // the modal opens.
          setFailure(undefined);
          setExitShown(false);
        }}
        onConfirmPress={() => {
          // The handler does not wait for the promise; leave handles a refused removal itself by
          // showing the reason.
          void leave();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  picture: { width: 72, height: 72, marginBottom: spacing(4) },
  title: { marginBottom: spacing(2) },
  body: { color: COLORS.gray30, marginBottom: spacing(4) },
  label: { color: COLORS.gray30, marginBottom: spacing(2) },
  bulletIcon: { width: 20, height: 20 },
  consent: { fontSize: 12, lineHeight: 17, color: COLORS.gray30, marginTop: spacing(4) },
  link: { color: COLORS.blue, textDecorationLine: 'underline' },
  footer: { padding: spacing(6) },
});
