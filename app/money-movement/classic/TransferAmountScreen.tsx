/*
 * Lets the user type the amount of a banking transfer and shows what the chosen source has
 * available. The outer component reads the limits and the transfer type and passes them as props
 * to the connected form, where the field's validator picks them up. The keypad field writes
 * straight into the form's values, so Confirm has nothing to hand over and simply goes back. An
 * amount above the balance does not hold the user here.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { viewedElement } from 'app/core/analytics/elementEvents';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { COLORS, Screen, Text } from 'app/design-kit/static';
import { EndpointIcon } from 'app/money-movement/components/account-picker/EndpointIcon';
import { RFAmountInput } from 'app/money-movement/components/amount-entry/RFAmountInput';
import {
  FORM_OPTIONS,
  type ClassicTransferFormProperties,
} from 'app/money-movement/limits/classicMoveMoneyForm';
import { validateTransferAmount } from 'app/money-movement/limits/validateTransferAmount';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { endpointAt, modeOf, type MoveMoneyValues } from './transferP2Rules';
import { selectTransferLimits } from 'app/core/p2/p2Selectors';

export type TransferAmountProps = ScreenProps<typeof ROUTES.TRANSFER_AMOUNT>;

type FormProps = TransferAmountProps & ClassicTransferFormProperties;

/**
 * May be undefined, when the form holds no values. The readers below accept that and yield no
 * source, which hides the pill.
 */
const formValuesOf = (state: RootState): MoveMoneyValues | undefined => getFormValues(MOVE_MONEY_FORM)(state);

/** The field's own rule: the amount against the source, the destination and the limits. */
function validateAmount(value: unknown, allValues: MoveMoneyValues, props: ClassicTransferFormProperties) {
  // redux-form hands a field validator the value, all the form's values and the form's props,
  // which is how the limits and the type arrive here. The function sits at module level so that
  // its identity is stable: a new function on each render would make the field register again. A
  // value that is not a number, such as an empty field, is passed on as undefined.
  return validateTransferAmount({
    transferAmountCents: typeof value === 'number' ? value : undefined,
    sourceAccount: endpointAt(allValues, FIELDS.FROM_ACCOUNT),
    destinationAccount: endpointAt(allValues, FIELDS.TO_ACCOUNT),
    transferLimits: props.transferLimits,
    formType: props.transferType,
  });
}

function TransferAmountForm({
  navigation,
  route,
}: FormProps & InjectedFormProps<MoveMoneyValues, FormProps>) {
  // The route's formType is optional, so it goes through modeOf both here and in the outer
  // component. Both must use the same rule, or the viewed event and the validation would disagree
  // on the kind of transfer.
  const mode = modeOf(route.params?.formType);
  // Subscribed to the store, so the pill follows the source account in the form and is left out
  // while none is chosen.
  const source = useAppSelector(state => endpointAt(formValuesOf(state), FIELDS.FROM_ACCOUNT));
  const routeName = route.name;

  useEffect(() => {
    // Only a check reports the screen as viewed. The result is not awaited, so reporting does not
    // hold up the screen.
    if (mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER) {
      void viewedElement({
        eventType: 'screen',
        elementContent: 'Check Amount',
        eventSource: routeName,
        eventTarget: routeName,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one viewed event, when the screen opens
  }, []);

  // May be missing on a source whose balance is not held. The pill then reads "– available to
  // move", which keeps an unknown balance apart from a real $0.00.
  const balance = source?.availableBalanceCents;
  return (
    <Screen testID="TRANSFER_AMOUNT">
      {source ? (
        <View style={styles.pill} testID="move-money-amount-available">
          <EndpointIcon endpoint={source} size={14} />
          <Text.Body2 style={styles.pillText}>
            {`${centsToCurrencyWithCents(numberAt(balance)) ?? NO_AMOUNT_TEXT} available to move`}
          </Text.Body2>
        </View>
      ) : null}
      <View style={styles.amount} testID="p2TransferAmount">
        <Field
          name={FIELDS.AMOUNT}
          component={RFAmountInput}
          validate={validateAmount}
          placeholder="Transfer Amount"
        />
      </View>
      <Screen.Footer>
        <PlomaButtonRounded
          testID="move-money-amount-submit"
          text="Confirm"
          onPress={() => navigation.goBack()}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Wrapped once at module level. Calling reduxForm inside a render would create a new component
 * type each time, and React would unmount the keypad and lose its state.
 */
const ConnectedForm = reduxForm<MoveMoneyValues, FormProps>(FORM_OPTIONS)(TransferAmountForm);

/** The amount of the banking transfer, typed on the keypad. */
export function TransferAmount(props: TransferAmountProps) {
  // Read from the store here and passed down as a prop, so a change in the limits reaches the
  // validator through the form's props.
  const transferLimits = useAppSelector(selectTransferLimits);
  return (
    <ConnectedForm
      {...props}
      transferLimits={transferLimits}
      transferType={modeOf(props.route.params?.formType)}
    />
  );
}

// The title is set before the spread, so a title in FLAT_HEADER would replace it, while headerLeft
// comes after and wins over the shared options.
TransferAmount.navigationOptions = ({ navigation }: Pick<TransferAmountProps, 'navigation'>) => ({
  title: 'Amount',
  ...FLAT_HEADER,
  headerLeft: () => <BackButton navigation={navigation} />,
});

/**
 * The radius of 25 is half the height of 50, which makes the ends of the pill fully round. Change
 * the two together.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    borderRadius: 25,
  },
  pillText: { marginLeft: 8 },
  // Sized by the display and keypad, growing into the space the footer leaves; a zero basis would share the
  // screen evenly with the footer and squeeze the keypad under the pill.
  amount: { flexGrow: 1, flexShrink: 0 },
});
