/*
 * Holds the amount being typed and sends it as the account's new minimum balance. Each edit is
 * reformatted, kept in local state and validated in the store, where the validity can be read from
 * outside the form. There is no save button here: the parent calls save through the ref, which
 * checks validity and any pending request before it dispatches the update.
 */
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { putAccounts, validateCheckingMinimum } from 'app/domain/banking/checkingAccountRequests';
import {
  getLinkedCheckingAccount,
  isCheckingMinimumInvalid,
} from 'app/domain/banking/checkingAccountSelectors';
import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import {
  centsToCurrencyWithCents,
  dollarsToCents,
  reformatPresentableFormattedDollarStr,
} from 'app/core/format/moneyFormatters';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { SafeAreaView } from 'app/design-kit';
import { Divider } from 'app/goals/components/ledger/Divider';

/**
 * The one thing the form offers its parent, since the typed amount stays inside the form.
 */
export interface CheckingMinimumHandle {
  save(): void;
}

/** The safe saving level form: the current level and the new one as typed. */
export function CheckingMinimumContainer({
  error,
  accountId,
  ref,
}: {
  error?: string;
  /** The account to update; the linked checking account when absent. */
  accountId?: string | number;
  ref?: Ref<CheckingMinimumHandle>;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentCents = useAppSelector(state => getLinkedCheckingAccount(state).minimumBalanceCents);
  const [amount, setAmount] = useState('');

  // The validity lives in the store and outlasts the form, so it is set anew at mount for the
  // empty field. Without this, the verdict on an earlier visit's amount would still count.
  useEffect(() => {
    dispatch(validateCheckingMinimum(''));
  }, [dispatch]);

  const change = (text: string) => {
    // The same reformatted text is shown, validated and later converted, so the three cannot
    // disagree: typing "1234.567" shows "$1,234.56" and saves 123456 cents.
    const next = reformatPresentableFormattedDollarStr(text, false);
    setAmount(next);
    dispatch(validateCheckingMinimum(next));
  };

  // No dependency list is given, so the handle is rebuilt on each render and save closes over the
  // latest amount. An empty list would freeze it at the amount of the first render, the empty
  // string.
  useImperativeHandle(ref, () => ({
    save: () => {
      // Read from the store at the moment of the press and not from the last render, so a second
      // press that comes before a render still finds the first request pending and is dropped.
      const state = store.getState();
      if (isCheckingMinimumInvalid(state) || requestPending(state, ACCOUNT_ACTION_TYPES.PUT_ACCOUNTS.TYPE)) {
        return;
      }
      // Only null or undefined falls back to the linked account; a given id of 0 would be used as
      // it is.
      const id = accountId ?? getLinkedCheckingAccount(state).id;
      // The request's error text shows above the heading.
      dispatch(putAccounts({ id, minimumBalanceCents: dollarsToCents(amount) })).catch(() => undefined);
    },
  }));

  // The current level is shown only when it is a number above 0, so an account with no level set
  // gets no such line.
  return (
    <SafeAreaView style={styles.body} testID="safeSavingLevelContainer">
      <Divider />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.heading}>What do you want your safe saving level to be?</Text>
      {typeof currentCents === 'number' && currentCents > 0 ? (
        <Text style={styles.text} testID="safeSavingLevelContainer.current">
          {`Your safe savings level is currently set to: ${centsToCurrencyWithCents(currentCents)}`}
        </Text>
      ) : null}
      <Text style={styles.text}>
        Ploma will save for you daily as long as your account is above this amount.
      </Text>
      <TrackedTextInput
        testID="checkingMinimum"
        autoFocus
        keyboardType="numeric"
        placeholder="$"
        text={amount}
        onChange={change}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  error: { color: PlomaColor.errorRed, textAlign: 'center', marginTop: 12, paddingHorizontal: 20 },
  heading: { fontSize: 20, textAlign: 'center', color: 'black', marginTop: 20, paddingHorizontal: 20 },
  text: {
    fontSize: 16,
    textAlign: 'center',
    color: PlomaColor.baseGray,
    marginTop: 12,
    paddingHorizontal: 20,
  },
});
