/*
 * Asks for the fixed monthly amount that a bill needs once its card is removed. The bill is found
 * through the route's account id, and one update both sets the amount and clears the card. After
 * that succeeds, the card is dropped from the store and the return route is followed. The keypad
 * works on the shared transfer state, which is why that state is reset on entering and on leaving.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { Field } from 'redux-form';

import { accountRemoved } from 'app/domain/banking/bankingRequests';
import { updateBillContract } from 'app/domain/banking/billContractRequests';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { useTransferAmountField } from 'app/components/amount-entry/transferAmountField';
import { resetState } from 'app/domain/transfers/transferActions';
import { handleReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { accountChangeFailureText } from '../accountChangeFailure';
import { FORM_FIELDS } from '../connectedAccountTexts';
import { BaseEditScreen, getAccountEditValues } from './BaseEditScreen';
import type { EditScreenProps } from './ConnectedAccountEditNameScreen';
import { removalReturnRoute, removeScreenStyles as styles } from './ConnectedAccountRemoveAccountScreen';
import { linkedBillContract } from './linkedBillContract';

const required = [VALIDATION_FNS.REQUIRED];
// The amount starts empty, whatever an earlier visit left in the shared form.
const NO_AMOUNT = {};

/** A card that drove a balance-based bill is removed: the bill gets a fixed monthly amount and no card. */
export function RemoveAccountEditAmountScreen({ navigation, route }: EditScreenProps) {
  const AmountField = useTransferAmountField();
  const accountId = route.params?.accountId;
  const contract = useAppSelector(state => linkedBillContract(state, accountId));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const returnRoute = removalReturnRoute(route.params);

  useLayoutEffect(() => {
    navigation.setOptions(BaseEditScreen.navigationOptions(navigation, route.name));
  }, [navigation, route.name]);

  // The keypad starts from nothing here and leaves nothing behind.
  useEffect(() => {
    dispatch(resetState());
    return () => {
      dispatch(resetState());
    };
  }, [dispatch]);

  // Replaces the frame's default save, whose guard also keeps a second press from sending the
  // update again.
  const save = async () => {
    // Without a bill there is nothing to update, so the user gets a failure text and the screen
    // stays open.
    if (!contract?.id) {
      Toast.failure(accountChangeFailureText(undefined));
      return;
    }
    // Read from the store when the button is pressed, so the component need not subscribe to the
    // form to have the latest amount.
    const amountCents = getAccountEditValues(store.getState())?.amountCents;
    try {
      // Both fields go in one request, so the bill cannot end up without a card while its amount
      // still follows a balance. An entry of 4000 sends amountCents 4000 with accountId null.
      await dispatch(updateBillContract(contract.id, { accountId: null, amountCents }));
    } catch (rejection) {
      Toast.failure(accountChangeFailureText(rejection));
      return;
    }
    // `contract` is the record from the render in which the save began, so it still names the card
    // after the update cleared that link in the store. The cast holds because linkedBillContract
    // matches only string or number ids.
    dispatch(accountRemoved(contract.accountId as string | number));
    handleReturnRoute(returnRoute, 'success', navigation, store.getState());
  };

  return (
    <BaseEditScreen.Screen
      navigation={navigation}
      accountId={accountId ?? ''}
      initialValues={NO_AMOUNT}
      onSave={save}>
      <Text style={styles.title} accessibilityRole="header">
        Enter how much you want to set aside each month
      </Text>
      <Field name={FORM_FIELDS.AMOUNT} component={AmountField} validate={required} />
    </BaseEditScreen.Screen>
  );
}
