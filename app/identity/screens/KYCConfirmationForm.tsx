import React, { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, spacing } from 'app/design-kit';
import { encryptFormData } from 'app/identity/crypto/encryptFormData';
import { forgetKycSecrets } from 'app/identity/forgetKycSecrets';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { verifyIdentity } from 'app/domain/kyc/verifyIdentity';
import { findIdentityAttempt, getIdentityVerification } from 'app/domain/kyc/identityRequests';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { identityAnswer, useIdentityAttempt } from 'app/identity/useIdentityAttempt';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { getFormData, getKycValues } from 'app/identity/kyc/kycFormData';
import { invalidP1Answers } from 'app/identity/kyc/kycValidators';
import { KYC_TERMS_LINKS } from 'app/identity/kycTermsLinks';
import { NO_KEY_TEXT, sealingKey } from 'app/identity/sealingKey';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useNoVerdictReturn } from 'app/identity/screens/useNoVerdictReturn';
import { TermsLinks, type TermsLink } from 'app/identity/components/TermsLinks';

export { NO_KEY_TEXT };

const TERMS: readonly TermsLink[] = [
  { text: 'Ploma Pay Terms of Use', uri: KYC_TERMS_LINKS.PAY_TERMS_OF_USE, joiner: ', ' },
  { text: 'BBVA USA Privacy Disclosure', uri: KYC_TERMS_LINKS.BANK_PRIVACY_DISCLOSURE, joiner: ', ' },
  { text: 'CCPA Privacy Statement', uri: KYC_TERMS_LINKS.BANK_CCPA_STATEMENT, joiner: ', and ' },
  { text: 'Consumer Privacy Choices', uri: KYC_TERMS_LINKS.BANK_PRIVACY_CHOICES, joiner: '.' },
];

const VERIFY_ACTIONS: readonly string[] = [IDV.VERIFY_IDENTITY.TYPE];

/** An attempt whose answer was lost and that the read-back did not find, or could not tell: no verdict. */
class UnsettledAttempt extends Error {}

const hasInvalidAnswers = (state: RootState): boolean => invalidP1Answers(getKycValues(state)).length > 0;

interface KYCConfirmationFormProps {
  navigation?: NavigationHandle;
  onFormSubmit?: () => void;
}

/**
 * The P1 summary: the terms and "Submit", which sends the identity body with its SSN encrypted under
 * the service's key (fetched first when the store has none) and moves on to the wait without waiting.
 * The server's own failure text is its verdict, which the flow's error step shows; any other failure
 * (no answer, an error page, a bare status) brings the user back here with its text and a retry of the
 * same sealed body.
 */
export function KYCConfirmationForm({ navigation, onFormSubmit }: KYCConfirmationFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const invalid = useAppSelector(hasInvalidAnswers);
  const pending = useAppSelector(state => requestPending(state, IDV.VERIFY_IDENTITY.TYPE));
  const [keyFailure, setFailure] = useState<string | undefined>(undefined);
  const { failure: sendFailure, follow } = useNoVerdictReturn(navigation, VERIFY_ACTIONS);
  const failure = keyFailure ?? sendFailure;
  // The body of a send that got no verdict; the typed SSN is gone, so a retry sends this again.
  const [unanswered, setUnanswered] = useState<Record<string, unknown> | undefined>(undefined);
  const busy = useRef(false);
  const attempt = useIdentityAttempt<unknown>('identity.confirmation');

  const sendSealed = async (body: Record<string, unknown>) => {
    setFailure(undefined);
    // One request under the action the wait follows: the attempt, or after a lost answer its read-back.
    const settled = attempt
      .press(
        async () => {
          const { payload } = verifyIdentity(body);
          return identityAnswer(await (payload instanceof Promise ? payload : payload.promise));
        },
        before => dispatch(findIdentityAttempt(before)),
      )
      .then(async outcome => {
        if (outcome?.kind === 'done') {
          // a repeat refused as already done names no verdict: the record has it
          return outcome.result ?? (await dispatch(getIdentityVerification())).value;
        }
        throw outcome?.kind === 'failed' ? outcome.failure : new UnsettledAttempt();
      });
    const answer = dispatch({ type: IDV.VERIFY_IDENTITY.TYPE, payload: settled });
    // The server's refusal, stored under the request's name, sends the flow to its error step.
    follow(answer, { onAnswer: () => setUnanswered(undefined), onNoVerdict: () => setUnanswered(body) });
    // Sent sealed: the typed digits are kept nowhere.
    forgetKycSecrets(dispatch);
    onFormSubmit?.();
    // `follow` says its failure (the text and a retry, or the verdict's step); this only waits for it to settle.
    await answer.catch(() => undefined);
  };

  const send = async () => {
    const key = await sealingKey(dispatch, store.getState);
    if (!key) {
      setFailure(NO_KEY_TEXT);
      return;
    }
    let body: Record<string, unknown>;
    try {
      body = await encryptFormData(key, getFormData(store.getState()));
    } catch {
      setFailure(NO_KEY_TEXT);
      return;
    }
    await sendSealed(body);
  };

  const run = (action: () => Promise<void>, skipInvalid = false) => {
    const state = store.getState();
    if (
      busy.current ||
      (!skipInvalid && hasInvalidAnswers(state)) ||
      requestPending(state, IDV.VERIFY_IDENTITY.TYPE)
    ) {
      return;
    }
    busy.current = true;
    action()
      .catch(() => setFailure(NO_KEY_TEXT))
      .finally(() => {
        busy.current = false;
      });
  };
  const submit = () => run(send);
  const retry = () => {
    if (unanswered) {
      run(() => sendSealed(unanswered), true);
    }
  };

  const small = Dimensions.get('window').height <= 667;
  return (
    <View style={styles.frame} testID="kycConfirmationForm">
      <View style={styles.upper}>
        <Image
          source={IMAGES.uri.plomaPiggyBankWithCard}
          style={small ? styles.imageSmall : styles.image}
          resizeMode="contain"
        />
      </View>
      <View style={styles.terms}>
        <Text style={styles.fine}>
          By tapping submit, I agree to:{' '}
          <TermsLinks terms={TERMS} navigation={navigation} textStyle={styles.fine} linkStyle={styles.link} />
        </Text>
      </View>
      {unanswered && (attempt.outcome?.kind === 'notArrived' || attempt.outcome?.kind === 'unknown') ? (
        <SubmissionNotice
          outcome={attempt.outcome}
          screenText={SUPPORT_TEXT}
          unknownText={IDENTITY_UNKNOWN_TEXT}
          onRetry={retry}
          testID="kycConfirmation.failure"
          style={styles.notice}
        />
      ) : unanswered && failure ? (
        <FailureNotice
          text={failure}
          onRetry={retry}
          isRetrying={pending}
          testID="kycConfirmation.failure"
          style={styles.notice}
        />
      ) : (
        <>
          {failure ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="kycConfirmationError">
              {failure}
            </Text>
          ) : null}
          <Button.Primary
            testID={invalid ? 'disabled' : 'submitKYC'}
            title="Submit"
            disabled={invalid || pending}
            onPress={submit}
            style={styles.submit}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF', padding: spacing(3) },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 160, height: 211 },
  imageSmall: { width: 114, height: 150 },
  terms: { backgroundColor: '#F2F7FD', borderRadius: 8, padding: 16 },
  fine: { fontSize: 12, lineHeight: 16, color: '#6B7280' },
  link: { color: '#1F6FEB' },
  failure: { color: '#D92D20', marginTop: spacing(2) },
  submit: { marginTop: spacing(3) },
  notice: { marginTop: spacing(2) },
});
