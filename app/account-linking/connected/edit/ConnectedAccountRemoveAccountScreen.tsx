/*
 * Asks the user to confirm a removal and then takes the path that fits the account. A checking
 * account is deleted, a card on a balance-based bill goes on to the amount screen with nothing
 * sent yet, and a card on another bill is detached from that bill. Failures show a toast and leave
 * the screen open, while success follows the return route. If the answer to a deletion is lost,
 * the accounts are read again to decide which of the two applies.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import {
  accountRemoved,
  isAccountGone,
  removeAccount,
  removeCreditAccount,
} from 'app/domain/banking/bankingRequests';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { isLostAnswer } from 'app/core/submission/lostAnswer';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { COLORS, spacing } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';

import { isChecking } from 'app/domain/banking/connectedAccountDetails';
import { accountChangeFailureText } from '../accountChangeFailure';
import {
  REMOVE_ACCOUNT_TITLE,
  REMOVE_CHECKING_ACCOUNT_SUBHEADER,
  REMOVE_CREDIT_ACCOUNT_SUBHEADER_CC_DEPENDENT,
  REMOVE_CREDIT_ACCOUNT_SUBHEADER_CUSTOM,
} from '../connectedAccountTexts';
import { useRouteAccount } from '../useRouteAccount';
import { BaseEditScreen } from './BaseEditScreen';
import type { EditScreenProps } from './ConnectedAccountEditNameScreen';
import { isBalanceBased, linkedBillContract } from './linkedBillContract';

export const DEFAULT_REMOVE_RETURN_ROUTE: ReturnRoute = { exit: P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN };

/**
 * The amount screen resolves its return route with this function too, so both steps of a card's
 * removal end in the same place.
 */
export function removalReturnRoute(params: EditScreenProps['route']['params']): ReturnRoute {
  return params?.returnRoute ?? DEFAULT_REMOVE_RETURN_ROUTE;
}

/** Removes a checking account, or takes a card off the bill that uses it. */
export function ConnectedAccountRemoveAccountScreen({ navigation, route }: EditScreenProps) {
  const account = useRouteAccount(route.params?.accountId);
  const contract = useAppSelector(state => linkedBillContract(state, account?.id));
  const removing = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.REMOVE_ACCOUNT.TYPE));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const returnRoute = removalReturnRoute(route.params);

  useLayoutEffect(() => {
    navigation.setOptions(BaseEditScreen.navigationOptions(navigation, route.name));
  }, [navigation, route.name]);

  if (!account) {
    return null;
  }
  const accountId = account.id ?? '';
  const checking = isChecking(account);
  const balanceBased = isBalanceBased(contract);

  // A removal whose answer was lost: gone from the accounts, it was done; still there, it did not arrive.
  const removalReadBack = (id: ModelId) =>
    dispatch(isAccountGone(id)).then(
      gone => (gone ? 'gone' : NOT_ARRIVED_TEXT),
      () => UNKNOWN_OUTCOME_TEXT,
    );

  const remove = async () => {
    // The bill's amount follows the card's balance, so it needs a fixed amount before the card can
    // go. The return route is handed on so that the next screen can finish the removal.
    if (!checking && balanceBased) {
      navigateTo(navigation, P2_ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN, { accountId, returnRoute });
      return;
    }
    if (!checking && !contract) {
      // No bill uses this card: there is nothing to take it off.
      return;
    }
    try {
      // The card's current amount is sent along so the bill keeps it: a custom bill of 2500 cents
      // stays at 2500 and just loses its accountId.
      await dispatch(
        checking
          ? removeAccount(accountId)
          : removeCreditAccount(accountId, contract?.id ?? '', { amountCents: contract?.amountCents }),
      );
    } catch (rejection) {
      // Reading back applies to checking accounts alone. A card is detached and not deleted, so
      // whether it is still among the accounts would say nothing about its bill; a lost answer
      // there is reported as a failure.
      const outcome = checking && isLostAnswer(rejection) ? await removalReadBack(accountId) : undefined;
      if (outcome !== 'gone') {
        // `outcome` is a text when the read-back found the account or failed itself, and undefined
        // when there was no read-back; in that case the rejection supplies the text.
        Toast.failure(outcome ?? accountChangeFailureText(rejection));
        return;
      }
      // The request ended in a rejection although the account is gone, so the store has to be told
      // separately.
      dispatch(accountRemoved(accountId));
    }
    // The state is read at this point and not taken from the render, so it includes what the
    // awaited requests changed.
    handleReturnRoute(returnRoute, 'success', navigation, store.getState());
  };

  const subheader = checking
    ? REMOVE_CHECKING_ACCOUNT_SUBHEADER
    : balanceBased
      ? REMOVE_CREDIT_ACCOUNT_SUBHEADER_CC_DEPENDENT
      : REMOVE_CREDIT_ACCOUNT_SUBHEADER_CUSTOM;
  return (
    <BaseEditScreen.Screen
      navigation={navigation}
      accountId={accountId}
      submitText="Remove"
      isLoading={removing}
      onSave={remove}>
      <Text style={styles.title} accessibilityRole="header">
        {REMOVE_ACCOUNT_TITLE}
      </Text>
      <Text style={styles.subheader}>{subheader}</Text>
    </BaseEditScreen.Screen>
  );
}

/**
 * Exported because the amount screen, the second step of the same removal, uses the same title
 * style.
 */
export const removeScreenStyles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '600', color: '#000000' },
  subheader: { fontSize: 16, lineHeight: 22, color: COLORS.gray30, marginTop: spacing(3) },
});
const styles = removeScreenStyles;
