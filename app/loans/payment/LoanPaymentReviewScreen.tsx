/*
 * Shows the payment before it is made and sends it. On opening it asks the service for a
 * calculation, which feeds both the auto pay line and the number of additional payments in the
 * final request, so the button waits until that call has ended. The submission hook then sends the
 * payment, or finds out by a lookup whether it went through, and reports one outcome. A finished
 * payment leads to the confirmation screen, which reads the payment from the store and not from
 * route params.
 */
import moment from 'moment';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from 'app/artwork/loanIcons';
import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { getLoanPaymentCalculation } from '../loanCalls';
import { buildPaymentRequest } from '../loanHelpers';
import type { LoanPaymentCalculation } from 'app/domain/loans/loanRecords';
import { findLoanPayment, getLoans, submitLoanPayment } from 'app/domain/loans/loanRequests';
import { paymentFound } from '../loanPaymentReducer';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getFirstName, getLastName } from 'app/domain/user/userSelectors';
import { getActiveBorrowingAccount } from '../loanSelectors';
import { LoanFromBankAccount } from '../shared/LoanBankAccount';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { isPayableAmount } from './paymentRules';
import { buildTerms, getNewAutoPayDateText, MAKE_PAYMENT_TITLE } from './paymentTexts';

/**
 * Told in two cases: no active account is held, or the one held gives a request without a bank
 * account id.
 */
export const NO_BANK_ACCOUNT_TEXT =
  'Sorry, a bank account must be connected to initiate a bank account payment';

/**
 * The fixed-amount screen passes amountCents alone; the typed-amount screen passes both fields.
 * Amounts are whole cents.
 */
export interface LoanPaymentReviewParams {
  amountCents?: number;
  applyExtraToFuturePayments?: boolean;
}

/** The payment with its account, date, auto pay effect and debit authorization; "Make payment" sends it once. */
export function LoanPaymentReviewScreen({
  navigation,
  route,
}: ScreenProps<typeof LOAN_ROUTES.PAYMENT_REVIEW_SCREEN>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const loan = useAppSelector(getLoan);
  const account = useAppSelector(getActiveBorrowingAccount);
  const firstName = useAppSelector(getFirstName);
  const lastName = useAppSelector(getLastName);
  const amountCents = route.params?.amountCents;
  // Comparing with true makes a missing param count as false.
  const apply = route.params?.applyExtraToFuturePayments === true;
  const [calculation, setCalculation] = useState<LoanPaymentCalculation>();
  const [calculating, setCalculating] = useState(false);
  // The result is undefined when the send itself succeeded, and may be a payment record when the
  // lookup found it.
  const submission = useNonRepeatableSubmission<ModelRecord | undefined>('loans.payment');
  const loanId = loan?.id === undefined ? '' : String(loan.id);
  const chargedOff = loan?.loanStatus === LOAN_STATUS.CHARGE_OFF;
  const payable = isPayableAmount(amountCents);

  // Asked once, when the screen opens.
  const [calculationRequest] = useState(() =>
    chargedOff || !payable || loanId === ''
      ? undefined
      : buildPaymentRequest(amountCents, apply, loanId, account ?? {}),
  );
  // The request was fixed by the state initializer and keeps its identity, so later changes to the
  // loan or account in the store start no second calculation. There is no request at all for a
  // charged-off loan, an unpayable amount or a missing loan id.
  useEffect(() => {
    if (!calculationRequest) {
      return undefined;
    }
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer changes no
    // state and a late failure shows no toast over another screen.
    let mounted = true;
    // Holds the button back, so that a payment is not sent before the count of additional payments
    // had its chance to arrive.
    setCalculating(true);
    getLoanPaymentCalculation(calculationRequest).then(
      result => {
        if (mounted) {
          setCalculation(result);
          setCalculating(false);
        }
      },
      (failure: unknown) => {
        if (mounted) {
          setCalculating(false);
          // The payment can still be made; the auto pay line stays hidden.
          Toast.failure(failureText(failure, SUPPORT_TEXT));
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, [calculationRequest]);

  const autoPayLine = getNewAutoPayDateText(calculation, intl);

  // Without a read nothing could tell the payment's outcome: it is not sent again.
  const outcomeUnknown = submission.outcome?.kind === 'unknown' && !submission.outcome.canCheck;
  // Serves both the footer button and the retry of the notice, so it checks the conditions itself
  // and does not rely on the button being disabled.
  const makePayment = () => {
    if (!payable || calculating || outcomeUnknown) {
      return;
    }
    if (!account) {
      Toast.failure(NO_BANK_ACCOUNT_TEXT);
      return;
    }
    // The apply choice went into the calculation and is false here; its effect comes back as the
    // calculated count. That count is written after the spread, so it wins over a field of the
    // same name. A calculated 2 is sent as 2, while a failed or skipped calculation, or one
    // without the count, gives 0.
    const request = {
      ...buildPaymentRequest(amountCents, false, loanId, account),
      additionalPayments: (calculation && numberAt(calculation, 'extraAdditionalPaymentCount')) ?? 0,
    };
    // An account record can be present and still yield no id, so the finished request is checked
    // as well.
    if (request.bankAccountId === '') {
      Toast.failure(NO_BANK_ACCOUNT_TEXT);
      return;
    }
    // `send` drops its answer on purpose: a result in the outcome then means that the payment came
    // from the lookup.
    void submission
      .press({
        // the answer itself becomes the last payment
        send: () => dispatch(submitLoanPayment(request)).then(() => undefined),
        // The lookup gets the very request that was sent and the time of sending, to look for this
        // payment.
        readBack: sentAt => dispatch(findLoanPayment(request, sentAt)),
      })
      .then(outcome => {
        if (outcome?.kind === 'done') {
          // A payment found by the lookup has not reached the store through the send, so it is put
          // there before the confirmation screen opens. The loans are read again as well, without
          // waiting for them.
          if (outcome.result) {
            dispatch(paymentFound(outcome.result));
            dispatch(getLoans()).catch(() => undefined); // the loan keeps its last figures
          }
          navigateTo(navigation, LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN);
        } else if (outcome?.kind === 'failed') {
          // The notice below is not drawn for a failed outcome, so the failure is told once, here.
          // An unknown outcome gets no toast and is left to the notice.
          Toast.failure(failureText(outcome.failure, SUPPORT_TEXT));
        }
      });
  };

  // Missing names are dropped before joining, so a first name alone gets no trailing space.
  const fullName = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <Screen testID={LOAN_ROUTES.PAYMENT_REVIEW_SCREEN}>
      <Text.Display2 testID="reviewAmount">
        {formatAmountCents(intl, payable ? amountCents : undefined)}
      </Text.Display2>
      <HorizontalRule style={styles.rule} />
      <LoanFromBankAccount account={account} />
      <Text.Micro style={styles.grey}>
        {intl.formatMessage({
          id: 'loans.payment.review.applied',
          defaultMessage: 'Payments are applied as stated in your loan docs',
        })}
      </Text.Micro>
      <HorizontalRule style={styles.rule} />
      <Text.Body2 style={styles.grey}>
        {intl.formatMessage({ id: 'loans.payment.review.date', defaultMessage: 'Payment date' })}
      </Text.Body2>
      <Text.Body1 testID="reviewPaymentDate">{moment().format('MMMM Do')}</Text.Body1>
      <HorizontalRule style={styles.rule} />
      {autoPayLine !== undefined && (
        <View style={styles.autoPay}>
          <View style={styles.row}>
            <CalendarIcon />
            <Text.Body1 emphasized style={styles.beside}>
              {intl.formatMessage({ id: 'loans.payment.review.autoPay', defaultMessage: 'Auto pay' })}
            </Text.Body1>
          </View>
          <Text.Body2 testID="newAutoPayText">{autoPayLine}</Text.Body2>
        </View>
      )}
      <View testID="paymentTerms">
        <Text.Micro style={styles.grey} testID="terms">
          {buildTerms(intl, fullName)}
        </Text.Micro>
      </View>
      {submission.busy || submission.outcome?.kind === 'failed' ? null : (
        <SubmissionNotice
          testID="makePaymentOutcome"
          outcome={submission.outcome}
          screenText={SUPPORT_TEXT}
          onRetry={makePayment}
        />
      )}
      <Screen.Footer>
        <Button.Primary
          testID="makePaymentSubmit"
          title={MAKE_PAYMENT_TITLE}
          isLoading={calculating || submission.busy}
          disabled={!payable || calculating || submission.busy || outcomeUnknown}
          onPress={makePayment}
        />
      </Screen.Footer>
    </Screen>
  );
}

LoanPaymentReviewScreen.navigationOptions = loanFlowHeader({ title: 'Review Payment', right: 'cancel' });

const styles = StyleSheet.create({
  rule: { marginVertical: spacing(4) },
  grey: { color: COLORS.gray30 },
  autoPay: { marginBottom: spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { marginLeft: spacing(2) },
});
