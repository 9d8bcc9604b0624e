/*
 * Shows the step the server wants after a bank link, either choosing an account or typing its
 * numbers, and sends the user's answer. The step is drawn from the link progress in the store,
 * which is loaded on show unless the opener has done so. Submitting dispatches a request, and when
 * it ends the screen reads the store again: an error becomes a toast, anything else goes to the
 * step routing. Spinner, failure notice and card exclude each other and are checked in that order.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { ListItem } from 'app/components/legacy/ListItem';
import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import { fieldAt, listAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { IMAGES } from 'app/core/images/IMAGES';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { Toast } from 'app/design-kit/static';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { getPlaidLinkProgress } from 'app/domain/banking/checkingAccountSelectors';
import {
  getAccounts,
  getAccountsStatus,
  selectCheckingAccount,
  verifyCheckingAccount,
} from 'app/domain/banking/checkingAccountRequests';
import { getUserId, getOnboardingCompleted, getStoredIsP2User } from 'app/domain/user/userSelectors';
import { routeAfterLinkStep } from '../../linkStepRouting';
import { PLAID_LINK_STEPS } from 'app/domain/banking/plaidLinkConstants';
import { PlaidMfaBankCard } from './PlaidMfaBankCard';

/**
 * Counted from the last accepted press.
 */
export const PRESS_BLOCK_MS = 2000;

type ScreenType = (typeof PLAID_LINK_STEPS)[keyof typeof PLAID_LINK_STEPS];

export interface PlaidMfaParams {
  screenType?: ScreenType;
  /**
   * Pass false only when the store already holds the step, since the screen then loads nothing by
   * itself.
   */
  fetchAccounts?: boolean;
  isFirstSignup?: boolean;
}

export type PlaidMfaScreenProps = ScreenProps<
  typeof ROUTES.SELECT_ACCOUNT_SCREEN | typeof ROUTES.VERIFY_ACCOUNT_SCREEN
>;

/**
 * The single list behind the field type and the check that enables the button.
 */
const VERIFY_FIELDS = ['routingNumber', 'accountNumber', 'confirmAccountNumber'] as const;
type VerifyField = (typeof VERIFY_FIELDS)[number];

/**
 * Anything that is not a string becomes empty, so an odd value in the server's answer cannot reach
 * a text element or a key.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account choice or the account verification the server asks for after a link, drawn from its answer. */
export function PlaidMfaScreen({ navigation, route }: PlaidMfaScreenProps) {
  const screenType = route.params?.screenType ?? PLAID_LINK_STEPS.SELECT_ACCOUNT;
  const isSelect = screenType === PLAID_LINK_STEPS.SELECT_ACCOUNT;
  const fetchAccounts = route.params?.fetchAccounts ?? true;
  const isFirstSignup = route.params?.isFirstSignup ?? false;
  // Used for the pending flag and for the error lookup after submitting, so both follow the
  // request this step sends.
  const requestName = isSelect
    ? ACCOUNT_ACTION_TYPES.SELECT_CHECKING_ACCOUNT.TYPE
    : ACCOUNT_ACTION_TYPES.VERIFY_CHECKING_ACCOUNT.TYPE;

  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const step = useAppSelector(state => getPlaidLinkProgress(state)[screenType]);
  const fetching = useAppSelector(
    state =>
      requestPending(state, ACCOUNT_ACTION_TYPES.GET_ACCOUNTS.TYPE) ||
      requestPending(state, ACCOUNT_ACTION_TYPES.GET_ACCOUNTS_STATUS.TYPE),
  );
  const submitting = useAppSelector(state => requestPending(state, requestName));
  // Holds the value of the chosen row; empty means that none is chosen.
  const [selected, setSelected] = useState('');
  const [values, setValues] = useState<Record<VerifyField, string>>({
    routingNumber: '',
    accountNumber: '',
    confirmAccountNumber: '',
  });
  // A ref rather than state: a second press in the same frame must see the new time, without
  // waiting for a render.
  const lastPressAt = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  // Fetched once, when the screen is first shown, unless its opener says the step is fetched already; a
  // later change of the step's type fetches nothing, and a retry asks for the type shown then.
  const [fetchOnShow] = useState(fetchAccounts);
  // The load callback depends only on dispatch and so stays the same function. It reads the step
  // type through this ref, which is why a retry sees the current type and not the first one.
  const isSelectNow = useRef(isSelect);
  isSelectNow.current = isSelect;
  const accountsLoad = useRetriedLoad(
    useCallback(() => dispatch(isSelectNow.current ? getAccounts() : getAccountsStatus()), [dispatch]),
    SUPPORT_TEXT,
    { enabled: fetchOnShow },
  );

  useEffect(
    () => () => {
      // Runs only when the screen goes away; an answer that arrives later then neither routes nor
      // shows a toast.
      mounted.current = false;
    },
    [],
  );

  // The screen sent the request: it routes by the answer the link state then holds.
  const routeByAnswer = () => {
    // Read from the store at this moment, because the values captured by the render that took the
    // press are older than the answer.
    const state = store.getState();
    const error = requestError(state, requestName);
    // On an error the screen stays as it is, with the choice or the typed numbers kept for another
    // try.
    if (error !== undefined) {
      Toast.failure(error);
      return;
    }
    routeAfterLinkStep(navigation, getPlaidLinkProgress(state), {
      isFirstSignup,
      userId: String(getUserId(state) ?? ''),
      onboardingCompleted: Boolean(getOnboardingCompleted(state)),
      isP2User: getStoredIsP2User(state),
    });
  };

  // The empty list keeps the lookups below working while the store has no step.
  const items = listAt(step, 'items') ?? [];
  const label = items.find(item => stringAt(item, 'type') === 'label');
  // Rows are found by their name, the label and the inputs by their type; an item that fits none
  // of these is not drawn.
  const choices = items.filter(item => stringAt(item, 'name') === 'activateAccountId');
  const inputs = items.filter(item => stringAt(item, 'type') === 'text');
  // Fields need only be non-empty; the two account numbers are not compared here.
  const enabled = isSelect ? selected !== '' : VERIFY_FIELDS.every(field => values[field] !== '');

  const submit = () => {
    const now = Date.now();
    // After a press accepted at 0 ms, one at 1900 is ignored and one at 2000 passes, since 2000 <
    // 2000 is false. The pending check covers a request that runs longer than the block.
    if (
      !enabled ||
      submitting ||
      (lastPressAt.current !== undefined && now - lastPressAt.current < PRESS_BLOCK_MS)
    ) {
      return;
    }
    // Set only for accepted presses, so ignored ones do not prolong the block.
    lastPressAt.current = now;
    const request = isSelect
      ? selectCheckingAccount(selected, fieldAt(step, 'bank', 'id'))
      : verifyCheckingAccount(
          text(fieldAt(step, 'accountId')),
          values.routingNumber,
          values.accountNumber,
          values.confirmAccountNumber,
        );
    // The catch turns a rejection into a normal end, so routeByAnswer runs in both cases and finds
    // the error in the store.
    void Promise.resolve(dispatch(request))
      // A rejection leaves its error text in the store.
      .catch(() => undefined)
      .then(() => {
        if (mounted.current) {
          routeByAnswer();
        }
      });
  };

  const testID = `plaidMfa_${screenType}_screen`;
  // This comes before the failure check, so a running retry shows the spinner and not the old
  // failure. The selection and typed values live in this component, not in the card, so they
  // survive while the card is gone.
  if (fetching) {
    return (
      <View style={[styles.screen, styles.centred]} testID={testID}>
        <BlockedBackButton />
        <ActivityIndicator size="large" color="#FFFFFF" testID="plaidMfaSpinner" />
      </View>
    );
  }
  if (accountsLoad.failure !== undefined) {
    return (
      <View style={[styles.screen, styles.centred]} testID={testID}>
        <BlockedBackButton />
        <FailureNotice
          text={accountsLoad.failure}
          onRetry={accountsLoad.retry}
          isRetrying={accountsLoad.isRetrying}
          style={styles.failure}
          testID="plaidMfaFailure"
        />
      </View>
    );
  }

  // The index is part of the row key, so two rows with the same value still get different keys.
  const content = isSelect
    ? choices.map((item, index) => {
        const value = text(fieldAt(item, 'value'));
        return (
          <ListItem
            key={`${value}-${index}`}
            type="radio"
            headline={text(fieldAt(item, 'text'))}
            subheadline={text(fieldAt(item, 'subtext'))}
            isActive={value === selected}
            enableFullBodyCTA
            onCTA={() => setSelected(previous => (previous === value ? '' : value))}
            testID={`account_${index}`}
          />
        );
      })
    : inputs.map(item => {
        // The server chooses the names. One outside the three known fields is kept in the state
        // but neither counts towards enabling the button nor gets sent.
        const name = text(fieldAt(item, 'name'));
        return (
          <TrackedTextInput
            key={name}
            placeholder={text(fieldAt(item, 'placeholder'))}
            keyboardType="numeric"
            text={(values as Record<string, string>)[name] ?? ''}
            onChange={typed => setValues(previous => ({ ...previous, [name]: typed }))}
            testID={`verification_${name}`}
          />
        );
      });

  // Name, colour and logo may each be missing; the card takes them as optional.
  const bank = recordAt(step, 'bank');
  return (
    <View style={styles.screen} testID={testID}>
      <BlockedBackButton />
      <ScrollView contentContainerStyle={styles.column}>
        <PlaidMfaBankCard
          bankBackgroundColor={stringAt(bank, 'backgroundColor')}
          bankLogoBase64={stringAt(bank, 'logoBase64')}
          header={stringAt(bank, 'name')}
          subheader={text(fieldAt(label, 'text')).toUpperCase()}
          onSubmit={submit}
          isLoading={submitting}
          buttonText={text(fieldAt(step, 'button', 'text')).toUpperCase()}
          disabled={!enabled}
          content={content}
        />
        <Image source={IMAGES.uri.bankSigninSecure} style={styles.secure} />
        <Text style={styles.protectedTitle}>You're protected.</Text>
        <Text style={styles.note}>
          {'We enforce strict 128-bit encryption\nand never store your bank login.'}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The screen's dark background is why the spinner and the notes are white and the failure notice
 * has a white box of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.secureBlack },
  centred: { justifyContent: 'center', alignItems: 'center' },
  failure: { backgroundColor: '#FFFFFF', borderRadius: 8, margin: 24 },
  column: { paddingBottom: 40, alignItems: 'stretch' },
  secure: { alignSelf: 'center', marginTop: 32 },
  protectedTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  note: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', marginTop: 6 },
});
