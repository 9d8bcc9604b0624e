/*
 * Edits the minimum balance kept in the linked account. The amount lives in state as cents:
 * `typedCents` turns the field's text into cents and `wholeDollars` turns them back into the text
 * shown, so each keystroke passes through both. `save` sends the cents for the route's account and
 * goes back once the request succeeds; a failure is shown as a toast and leaves the typed amount
 * in place.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setSmartDepositSettings } from 'app/domain/user/userRequests';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { dollarsToCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { Toast } from 'app/design-kit/static';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';
import { getSmartDepositSettings } from 'app/domain/user/userSelectors';

import { smartDepositFailureText } from './smartDepositFailure';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type Navigation = ScreenNavigation<
  | typeof BANKING_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE
  | typeof SETTINGS_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE
>;

export interface SmartDepositsEditMinimumBalanceParams {
  accountId?: ModelId;
}

type SmartDepositsEditMinimumBalanceScreenProps = ScreenProps<
  | typeof BANKING_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE
  | typeof SETTINGS_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE
>;

/**
 * Key under which the store tracks the settings request; it drives the button's loading state.
 */
const PATCH = USER_ACTION_TYPES.PATCH_SMART_DEPOSIT_SETTINGS.TYPE;

/** "$1,500": whole dollars, grouped; cents are not shown. */
export const wholeDollars = (cents: number): string => `$${Math.trunc(cents / 100).toLocaleString('en-US')}`;

/** The typed text as cents: "$" and "," dropped, the rest read as dollars; nothing readable is 0. */
export function typedCents(typed: string): number {
  // The displayed text comes back with its own grouping, so the marks must go first. Typing 0
  // after "$1,500" gives "$1,5000", which is read as 15000 dollars, held as 1500000 cents and
  // shown as "$15,000".
  const cents = dollarsToCents(typed.replace(/[$,]/g, ''));
  // Null, NaN and infinities become 0, so `wholeDollars` never formats "$NaN"; clearing the field
  // therefore shows "$0", not the placeholder.
  return cents !== null && Number.isFinite(cents) ? cents : 0;
}

/** The balance smart deposits leave in the linked account. */
export function SmartDepositsEditMinimumBalanceScreen({
  navigation,
  route,
}: SmartDepositsEditMinimumBalanceScreenProps) {
  const dispatch = useAppDispatch();
  const accountId = route.params?.accountId ?? '';
  const settings = useAppSelector(state => getSmartDepositSettings(state, accountId));
  // Looks at the request type in the store, so it follows the dispatched request and needs no
  // local pending flag.
  const saving = useAppSelector(state => requestPending(state, PATCH));
  // Unknown until the user types one when the settings do not hold it: nothing is saved from nothing.
  const [amountCents, setAmountCents] = useState(() =>
    settings ? numberAt(settings, 'minimumBalanceCents') : undefined,
  );
  // Blocks a second save at once, before a render can show the button as loading.
  const inFlight = useRef(false);

  const save = () => {
    // The keyboard's submit calls `save` without going through the button, so `disabled` alone
    // would not stop an unknown amount. The comparison with undefined lets 0 through as a real
    // minimum balance.
    if (inFlight.current || amountCents === undefined) return;
    inFlight.current = true;
    // The screen closes only after the request resolved. `finally` comes after `catch`, so the
    // guard is released on both outcomes and a failed save can be repeated.
    dispatch(setSmartDepositSettings(accountId, { minimumBalanceCents: amountCents }))
      .then(() => navigation.goBack())
      .catch((rejection: unknown) => Toast.failure(smartDepositFailureText(rejection)))
      .finally(() => {
        inFlight.current = false;
      });
  };

  return (
    <Screen testID="smartDepositsEditMinimumBalanceScreen">
      <Text.Title2>How much should be kept in your connected account?</Text.Title2>
      <Text.Body1 style={styles.body}>
        Let Ploma know what amount to keep in your linked account when making smart deposits.
      </Text.Body1>
      <TextInput
        testID="input"
        placeholder="Minimum balance"
        keyboardType="numeric"
        returnKeyType="done"
        value={amountCents === undefined ? '' : wholeDollars(amountCents)}
        onChangeText={(typed: string) => setAmountCents(typedCents(typed))}
        onSubmitEditing={save}
      />
      <PlomaButtonRounded
        testID="submit-button"
        text="Save"
        isLoading={saving}
        disabled={amountCents === undefined}
        onPress={save}
      />
    </Screen>
  );
}

SmartDepositsEditMinimumBalanceScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  backHeaderOptions(navigation, 'Minimum Balance');

const styles = StyleSheet.create({
  body: { marginTop: spacing(3), marginBottom: spacing(6), color: COLORS.gray50 },
});
