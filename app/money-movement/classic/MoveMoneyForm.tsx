/*
 * Draws the body of the transfer form from the values handed to it and keeps no state of its own.
 * Pressing the amount or one of the two sides opens another screen, and the choice made there
 * comes back through the values. The note is the exception: it is edited in place through a
 * redux-form Field, so this body has to be rendered inside the form. The mode decides the title,
 * the note row and whether missing limits matter. A failed load of the limits is read from the
 * store and can be retried here.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';

import { TRANSFER_FORM_TYPES, TRANSFER_NOTE_MAX_LENGTH } from 'app/core/constants/bankingConstants';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { COLORS, Screen, Text, emphasizedStyles } from 'app/design-kit/static';
import { EndpointIcon } from 'app/money-movement/components/account-picker/EndpointIcon';
import { InitialsAvatar } from 'app/money-movement/components/account-picker/InitialsAvatar';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { validateTransferAmount } from 'app/money-movement/limits/validateTransferAmount';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getTransferLimits } from 'app/domain/banking/p2HomeRequests';
import type { TransferEndpoint } from 'app/money-movement/transferRules';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { amountOf, endpointAt, type MoveMoneyValues, type TransferFormMode } from './transferP2Rules';

/**
 * The parent owns all of this. Values may be undefined before the form has any, and undefined
 * transferLimits means that they are not known, which is different from an empty record.
 */
interface MoveMoneyFormProps {
  values: MoveMoneyValues | undefined;
  mode: TransferFormMode;
  navigation: NavigationHandle;
  transferLimits?: Readonly<Record<string, unknown>>;
}

/**
 * One key for both selectors, so the error text and the retrying state in the notice belong to the
 * same request.
 */
const LIMITS = P2_ACTION_TYPES.GET_TRANSFER_LIMITS.TYPE;

/**
 * Endpoint and note values are untyped, and the components below need a string, so other types
 * become empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function EndpointContent({ endpoint, testID }: { endpoint: TransferEndpoint; testID: string }) {
  const name = textOf(endpoint.primaryText);
  // A biller is a payee, not an account: it gets initials and a name, and returns before the
  // balance line is reached.
  if (endpoint.type === 'BILLER') {
    return (
      <View style={styles.endpoint}>
        <InitialsAvatar primaryText={name} />
        <Text.Body1 style={styles.endpointName} numberOfLines={1} testID={`${testID}-name`}>
          {name}
        </Text.Body1>
      </View>
    );
  }
  // The balance is in cents and may be missing. In that case the line shows NO_AMOUNT_TEXT, so an
  // unknown balance is not mistaken for zero.
  const balance = endpoint.availableBalanceCents;
  return (
    <View style={styles.endpoint}>
      <EndpointIcon endpoint={endpoint} />
      <View style={styles.endpointText}>
        <Text.Body1 numberOfLines={1} testID={`${testID}-name`}>
          {name}
        </Text.Body1>
        <Text.Body2 style={[emphasizedStyles.Body2, styles.grey]} testID={`${testID}-balance`}>
          {centsToCurrencyWithCents(numberAt(balance)) ?? NO_AMOUNT_TEXT}
        </Text.Body2>
      </View>
    </View>
  );
}

/**
 * One row serves both sides. The field name does three jobs: it finds the endpoint in the values,
 * tells the picker which side is being chosen, and forms the test ids. For transfer_to the ids are
 * "move-money-transfer_to" and, for the name, "move-money-transfer_to-name".
 */
function EndpointRow({
  field,
  label,
  values,
  mode,
  navigation,
}: {
  field: typeof FIELDS.FROM_ACCOUNT | typeof FIELDS.TO_ACCOUNT;
  label: string;
  values: MoveMoneyValues | undefined;
  mode: TransferFormMode;
  navigation: NavigationHandle;
}) {
  // Only the "To" side of a check has a recipient. The "From" side of the same check is still an
  // account, so it keeps "Select account", as do both sides in the other modes.
  const choosingRecipient = field === FIELDS.TO_ACCOUNT && mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
  // The same words serve as the row's placeholder while nothing is chosen and as the picker's
  // title, so the two cannot drift apart.
  const headerTitle = choosingRecipient ? 'Select recipient' : 'Select account';
  const endpoint = endpointAt(values, field);
  const testID = `move-money-${field}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.endpointRow}
      onPress={() =>
        navigateTo(navigation, ROUTES.TRANSFER_ACCOUNT_SELECT, {
          accountType: field,
          formType: mode,
          headerTitle,
          sendingCheckToRecipient: choosingRecipient,
        })
      }>
      <Text.Body1 style={[styles.label, styles.grey]}>{label}</Text.Body1>
      {endpoint ? (
        <EndpointContent endpoint={endpoint} testID={testID} />
      ) : (
        <Text.Body1 style={styles.grey}>{headerTitle}</Text.Body1>
      )}
    </Pressable>
  );
}

/**
 * Stays at module level because redux-form treats a new function as a new component: one created
 * during render would remount the input and lose the keyboard focus while typing. The length limit
 * applies as the user types.
 */
function NoteInput({ input }: WrappedFieldProps) {
  return (
    <TextInput
      testID="move-money-transfer_note"
      style={styles.noteInput}
      value={textOf(input.value)}
      onChangeText={input.onChange}
      placeholder="Add note (optional)"
      placeholderTextColor={COLORS.gray50}
      maxLength={TRANSFER_NOTE_MAX_LENGTH}
      numberOfLines={1}
    />
  );
}

/** The limits' failed load, with "Try again": the amount may not go until they are known. */
function LimitsFailure() {
  const dispatch = useAppDispatch();
  const failure = useAppSelector(state => requestError(state, LIMITS));
  const retrying = useAppSelector(state => requestPending(state, LIMITS));
  // Only undefined counts as no failure. The hooks stand above this return because React needs
  // them to run in the same order on each render.
  return failure === undefined ? null : (
    <FailureNotice
      testID="move-money-limits.failure"
      text={failure}
      isRetrying={retrying}
      onRetry={() => {
        // A failed retry shows again in the store's error text, which this notice reads.
        dispatch(getTransferLimits()).catch(() => undefined);
      }}
    />
  );
}

/** The body of the banking transfer form: the amount, the two sides and, for a check, its note. */
export function MoveMoneyForm({ values, mode, navigation, transferLimits }: MoveMoneyFormProps) {
  // A missing amount and an amount of 0 both show as "$0" below, while 2500 shows as "$25.00".
  const amount = amountOf(values);
  // Just these two modes depend on the limits. In the others undefined limits are no reason to
  // show the failure notice. Even here the notice appears only once the load has failed, not while
  // it is still running.
  const limitsUnknown =
    (mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER || mode === TRANSFER_FORM_TYPES.EFT_TRANSFER) &&
    transferLimits === undefined;
  // The check is repeated on each render, so its message follows a change of amount, side, mode or
  // limits without any stored error. The message only informs: pressing the amount still opens its
  // screen.
  const amountMessage = validateTransferAmount({
    transferAmountCents: amount,
    sourceAccount: endpointAt(values, FIELDS.FROM_ACCOUNT),
    destinationAccount: endpointAt(values, FIELDS.TO_ACCOUNT),
    transferLimits,
    formType: mode,
  });
  // Changes the title and adds the note row. In the other modes the note's Field is not mounted at
  // all.
  const isCheck = mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
  return (
    <View>
      <Screen.Title testID="move-money-header">
        {isCheck ? 'How much would you like to send?' : 'How much would you like to move?'}
      </Screen.Title>
      <Pressable
        testID="move-money-transfer_amount"
        accessibilityRole="button"
        style={styles.amountRow}
        onPress={() => navigateTo(navigation, ROUTES.TRANSFER_AMOUNT, { formType: mode })}>
        <Text.Body1 style={PlomaFont.p2.primaryBalance}>
          {amount ? centsToCurrencyWithCents(amount) : '$0'}
        </Text.Body1>
        {amountMessage ? (
          <Text.Body2 style={[emphasizedStyles.Body2, styles.error]} testID="source-amount-invalid">
            {amountMessage}
          </Text.Body2>
        ) : null}
      </Pressable>
      {limitsUnknown ? <LimitsFailure /> : null}
      <EndpointRow
        field={FIELDS.FROM_ACCOUNT}
        label="From:"
        values={values}
        mode={mode}
        navigation={navigation}
      />
      <EndpointRow
        field={FIELDS.TO_ACCOUNT}
        label="To:"
        values={values}
        mode={mode}
        navigation={navigation}
      />
      {isCheck ? (
        <View style={styles.noteRow}>
          <Text.Body1 style={[styles.label, styles.grey]}>For:</Text.Body1>
          <Field name={FIELDS.NOTE} component={NoteInput} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows for the two sides have a fixed height, so choosing an account does not shift the layout,
 * while the amount row can grow to fit its message. The shared label width lines up the content
 * behind "From:", "To:" and "For:".
 */
const styles = StyleSheet.create({
  amountRow: {
    minHeight: 72,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray90,
    justifyContent: 'center',
    paddingVertical: 8,
  },
  endpointRow: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray90,
  },
  noteRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray90,
  },
  label: { width: 56 },
  grey: { color: COLORS.gray50 },
  error: { color: COLORS.red },
  endpoint: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  endpointText: { marginLeft: 12, minWidth: '60%', maxWidth: '80%' },
  endpointName: { marginLeft: 12, flexShrink: 1 },
  noteInput: { flex: 1, textAlign: 'left', fontSize: 16, color: COLORS.black },
});
