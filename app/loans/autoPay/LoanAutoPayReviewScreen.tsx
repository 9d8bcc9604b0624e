/*
 * Shows the auto pay about to be set up, has the user accept the authorization text and then turns
 * auto pay on. One request, built from the loan, account, amount and name, drives the flow:
 * finishing setup opens the sheet and fetches the text for that request, and authorizing signs it
 * before turning auto pay on. Signing progress is kept in refs across presses, so a retry resumes
 * at the step that did not complete. On success an open sheet is closed first, and the
 * confirmation follows once it is hidden.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { appSettings } from 'app/core/config/appSettings';
import { LOAN_AUTOPAY_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BottomSheetWrapper, Button, COLORS, Screen, ScrollView, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import {
  findSignedAutoPayAgreement,
  getAutoPayAuthorizationText,
  submitAutoPayAuthorization,
} from '../loanCalls';
import { bankAccountIdOf } from '../loanHelpers';
import { findAutoPayOn, turnAutoPayOn } from 'app/domain/loans/loanRequests';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { getFirstName, getLastName } from 'app/domain/user/userSelectors';
import { getActiveBorrowingAccount } from '../loanSelectors';
import { isPayableAmount } from '../payment/paymentRules';
import { LoanFromBankAccount } from '../shared/LoanBankAccount';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { useRequestLatch } from '../shared/useRequestLatch';
import { VERANTA_URLS } from '../verantaUrls';
import { buildAuthorizationRequest, isTemporaryPlan, paymentFrequencyKind } from './autoPayRules';
import { buildLoanAutopayText } from './autoPayTexts';
import { useKeptRef, useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/**
 * Fallback handed to failureText when the agreement cannot be fetched. It is built once at module
 * load from the support address in the settings.
 */
export const AGREEMENT_FAILURE_TEXT = `Sorry, something went wrong on our end. Please try again later or contact ${appSettings.supportEmail}`;
/**
 * Shown when authorizing finds an empty bank account id; a loan without an id ends in the same
 * toast.
 */
export const NO_AUTOPAY_ACCOUNT_TEXT = 'Sorry, a bank account must be connected to set up auto pay';
/**
 * Has to match the agreement's wording exactly, including case, because it is looked up with
 * indexOf. If the wording differs, the agreement is still shown, but without a link.
 */
const E_SIGN_WORDS = 'E-Sign Act Disclosures';
/**
 * Window height up to which the loading area in the sheet is shortened: at 568 it is 200 high, at
 * 569 it is 315.
 */
const SUPER_SMALL_SCREEN_HEIGHT = 568;

/** The agreement with its first "E-Sign Act Disclosures" as a link to the disclosures page. */
function AgreementText({ text }: { text: string }) {
  // Gives the first match or -1. With a match at 40, characters 0 to 39 come before the link and
  // the rest resumes at 62, since the phrase is 22 characters long; without that offset the phrase
  // would appear twice.
  const at = text.indexOf(E_SIGN_WORDS);
  if (at < 0) {
    return <Text.Body2 style={styles.grey}>{text}</Text.Body2>;
  }
  return (
    <Text.Body2 style={styles.grey} testID="agreementText">
      {text.slice(0, at)}
      <Text.Body2
        testID="auth-e-sign-link"
        accessibilityRole="link"
        onPress={() => {
          // The press handler does not wait for the page to open; void marks the promise as
          // deliberately not awaited.
          void openExternalPage(VERANTA_URLS.E_SIGN);
        }}>
        {`${E_SIGN_WORDS}.`}
      </Text.Body2>
      {text.slice(at + E_SIGN_WORDS.length)}
    </Text.Body2>
  );
}

export interface LoanAutoPayReviewParams {
  /**
   * In cents. It is optional, so the code below has to cope with its absence, and authorize checks
   * it before sending anything.
   */
  amount?: number;
}

/** The auto pay to be set up; "Finish setup" shows the ACH authorization, "Authorize" turns auto pay on. */
export function LoanAutoPayReviewScreen({
  navigation,
  route,
}: ScreenProps<typeof LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN>) {
  const intl = useIntl();
  const texts = buildLoanAutopayText(intl);
  const dispatch = useAppDispatch();
  const loan = useAppSelector(getLoan);
  const account = useAppSelector(getActiveBorrowingAccount);
  const firstName = useAppSelector(getFirstName);
  const lastName = useAppSelector(getLastName);
  const { height } = useWindowDimensions();
  const amount = route.params?.amount;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [agreement, setAgreement] = useState<string>();
  const [loadingAgreement, setLoadingAgreement] = useState(false);
  // Why the agreement text could not be read; the sheet offers to read it again.
  const [agreementFailure, setAgreementFailure] = useState<string | undefined>(undefined);
  // Lets one authorization run at a time. Its busy flag drives the Authorize button, and run can
  // return nothing instead of a promise, which is why the result is chained with an optional call.
  const authorization = useRequestLatch();
  // Carries success from the request's callback to onSheetHidden. A ref fits because the change
  // needs no render and has to be visible to callbacks created in an earlier render.
  const succeeded = useRef(false);
  // Mirrors sheetOpen. The callback in authorize closes over the state of the render in which the
  // button was pressed, so the ref is what tells it whether the sheet was dismissed in the
  // meantime.
  const sheetShown = useRef(false);
  // The authorization the service has signed: a retry after a failed turn-on does not sign it again.
  const signed = useKeptRef<string | undefined>('loans.autoPay.signed', undefined);
  // The signature of one authorization over its presses: after a lost answer it is read back first.
  const signing = useKeptRef<
    { signature: string; guard: ReturnType<typeof nonRepeatableSubmission> } | undefined
  >('loans.autoPay.signing', undefined);
  // Knows whether the turn-on's answer was lost: then auto pay is read back before it is sent again.
  const turnOn = useKeptSubmission('loans.autoPay');
  // Rebuilt on every render from the current values. The filter drops a missing name part, so a
  // user with only a last name gets no leading space. When no request can be built, Finish setup
  // is disabled, and both loading and authorizing stop early.
  const request = buildAuthorizationRequest(
    loan,
    account,
    amount,
    [firstName, lastName].filter(Boolean).join(' '),
  );
  const plan = isTemporaryPlan(loan);
  const frequency = paymentFrequencyKind(loan?.paymentFrequency);

  // Changes the ref and the state together. Calling setSheetOpen directly elsewhere would leave
  // sheetShown stale, and a finished authorization would then choose the wrong way to reach the
  // confirmation.
  const openSheet = (open: boolean) => {
    sheetShown.current = open;
    setSheetOpen(open);
  };

  const loadAgreement = () => {
    if (!request) {
      return;
    }
    // The earlier text and failure are cleared before fetching, so a retry does not show them next
    // to the new result. Authorize also stays disabled until a text has arrived, because it
    // depends on agreement being defined.
    setAgreement(undefined);
    setAgreementFailure(undefined);
    setLoadingAgreement(true);
    getAutoPayAuthorizationText(request)
      .then(
        answer => setAgreement(stringAt(answer, 'body')),
        (failure: unknown) => setAgreementFailure(failureText(failure, AGREEMENT_FAILURE_TEXT)),
      )
      .finally(() => setLoadingAgreement(false))
      // The sheet says the failure above
      .catch(() => undefined);
  };

  // Opens the sheet before the text is there, so the spinner shows while it loads. The text is
  // fetched anew on each press, as the request may have changed since the last one.
  const finishSetup = () => {
    openSheet(true);
    loadAgreement();
  };

  const authorize = () => {
    const bankAccountId = bankAccountIdOf(account);
    if (bankAccountId === '' || loan?.id === undefined) {
      openSheet(false);
      Toast.failure(NO_AUTOPAY_ACCOUNT_TEXT);
      return;
    }
    // Checked before the latch starts, so stopping here leaves neither a busy button nor a
    // half-started signing behind.
    if (!isPayableAmount(amount) || !request) {
      return;
    }
    // Worked out before the first request goes out, so both the send and the read back use the
    // loan's status as it was at this press.
    const firstProfile =
      (loan.autoPaySettings as { status?: unknown } | undefined)?.status === LOAN_AUTOPAY_STATUS.EMPTY;
    // The serialized request serves as its identity. Two presses with equal requests give the same
    // string and share one signing; a difference in any serialized field gives another string and
    // therefore a new signing.
    const signature = JSON.stringify(request);
    authorization
      .run(async () => {
        // If signing succeeded but turning on failed, the next press finds the same signature here
        // and goes straight to turning on.
        if (signed.current !== signature) {
          // The guard is created once per signature and reused by later presses, because it has to
          // remember a send whose answer was lost. A fresh guard on each press would forget that
          // send and could sign the same authorization twice.
          if (signing.current?.signature !== signature) {
            signing.current = { signature, guard: nonRepeatableSubmission() };
          }
          const signedOutcome = await signing.current.guard.press<unknown>({
            send: () => submitAutoPayAuthorization(request),
            readBack: sentAt => dispatch(findSignedAutoPayAgreement(request, sentAt)),
          });
          // Auto pay must not be turned on without a signed authorization, so any other outcome
          // ends the run here and becomes the result handled below.
          if (signedOutcome.kind !== 'done') {
            return signedOutcome;
          }
          // Recorded only after a done outcome and before the turn-on begins, so a failure in the
          // second step does not undo the first.
          signed.current = signature;
        }
        // The same object goes to the send and to the read back, so the read back looks for
        // exactly the setup that was sent.
        const on = { loanId: String(loan.id), bankAccountId, amountCents: amount, firstProfile };
        return turnOn.press<unknown>({
          send: () => dispatch(turnAutoPayOn(on)),
          readBack: sentAt => dispatch(findAutoPayOn(on, sentAt)),
        });
      })
      ?.then(
        outcome => {
          // Unfinished outcomes arrive here as resolved values, while thrown errors go to the
          // second handler. Both close the sheet and show a toast, and neither clears the signing
          // refs, which the next press needs.
          if (outcome.kind !== 'done') {
            openSheet(false);
            Toast.failure(submissionOutcomeText(outcome, SUPPORT_TEXT) ?? SUPPORT_TEXT);
            return;
          }
          // done: the next auto pay set-up signs its own agreement
          signed.current = undefined;
          signing.current = undefined;
          // If the user dismissed the sheet while the request ran, no later hide event will open
          // the confirmation, so the other branch opens it directly.
          if (sheetShown.current) {
            // The confirmation opens once the sheet has finished closing.
            succeeded.current = true;
            // Has to come after the flag is set, since onSheetHidden reads the flag once the sheet
            // is gone.
            openSheet(false);
          } else {
            showConfirmation();
          }
        },
        (failure: unknown) => {
          openSheet(false);
          Toast.failure(failureText(failure, SUPPORT_TEXT));
        },
      );
  };

  // Passes the loan's due date on unformatted; the confirmation screen turns it into text.
  const showConfirmation = () =>
    navigateTo(navigation, LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN, {
      amount,
      firstPaymentDate: loan?.paymentDueDate,
    });

  // Also runs when the user closes the sheet without authorizing; the flag is false then and
  // nothing happens. Resetting it before navigating keeps a later hide from opening the
  // confirmation again.
  const onSheetHidden = () => {
    if (succeeded.current) {
      succeeded.current = false;
      showConfirmation();
    }
  };

  // The days value is read only in the last branch, for frequencies that are neither monthly nor
  // twice monthly. With days at 14, the text comes from everyDays(14).
  const frequencyText =
    frequency.kind === 'monthly'
      ? texts.monthly
      : frequency.kind === 'twiceMonthly'
        ? texts.twiceMonthly
        : texts.everyDays(frequency.days);

  return (
    <Screen testID={LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN}>
      <Screen.Title>{texts.title}</Screen.Title>
      <Text.Body1 style={styles.grey}>{texts.subtitle}</Text.Body1>
      <View style={styles.row}>
        <LoanFromBankAccount account={account} />
      </View>
      <View style={styles.row} testID="autoPayRegularPayment">
        <Text.Body2 style={styles.grey}>{texts.regularPayment}</Text.Body2>
        <Text.Body1>{formatAmountCents(intl, amount)}</Text.Body1>
        {plan && (
          <Text.Micro style={styles.grey} testID="temporaryPlanNote">
            {texts.planNote(
              formatAmountCents(intl, loan && numberAt(loan, 'regularPaymentAmountCents')),
              formatAmountCents(intl, loan && numberAt(loan, 'originalPaymentAmountCents')),
            )}
          </Text.Micro>
        )}
      </View>
      <View style={styles.row} testID="autoPayPaymentDate">
        <Text.Body2 style={styles.grey}>{texts.paymentDate}</Text.Body2>
        <Text.Body1>{frequencyText}</Text.Body1>
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="autoPayFinishSetup"
          title={texts.finish}
          isLoading={loadingAgreement}
          disabled={!request}
          onPress={finishSetup}
        />
      </Screen.Footer>
      <BottomSheetWrapper isVisible={sheetOpen} dismissModal={() => openSheet(false)} onHide={onSheetHidden}>
        <ScrollView style={styles.sheet} testID="autoPayAuthorizationSheet">
          <Text.Title2>{texts.sheetHeading}</Text.Title2>
          {loadingAgreement ? (
            <View
              style={[styles.spinner, { height: height <= SUPER_SMALL_SCREEN_HEIGHT ? 200 : 315 }]}
              testID="agreementLoading">
              <ActivityIndicator />
            </View>
          ) : (
            <View style={styles.agreement}>
              {agreement !== undefined && <AgreementText text={agreement} />}
              {agreementFailure !== undefined && (
                <FailureNotice
                  text={agreementFailure}
                  onRetry={loadAgreement}
                  testID="autoPayAuthorizationSheet.failure"
                />
              )}
              <Button.Primary
                testID="autoPayAuthorize"
                title={texts.authorize}
                isLoading={authorization.busy}
                disabled={agreement === undefined || authorization.busy}
                onPress={authorize}
                style={styles.authorize}
              />
            </View>
          )}
        </ScrollView>
      </BottomSheetWrapper>
    </Screen>
  );
}

LoanAutoPayReviewScreen.navigationOptions = loanFlowHeader({ title: 'Auto pay setup', right: 'cancel' });

const styles = StyleSheet.create({
  grey: { color: COLORS.gray30 },
  row: { marginTop: spacing(5) },
  sheet: { padding: spacing(5) },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  agreement: { marginTop: spacing(4) },
  authorize: { marginTop: spacing(5) },
});
