/*
 * Shows the chosen amount, accounts and memo for a last look and submits the transfer or check.
 * The form values feed the authorization hook, whose result decides the agreement text and whether
 * the button is enabled. A press either submits at once or first opens the delivery sheet, which
 * then submits itself. Both paths share one submission hook, so they have the same busy state,
 * outcome and success callback. That callback moves the flow on; a failure stays on screen with a
 * way to try again.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { failureText } from 'app/core/failure/failureText';
import { requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { Button, COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { resetDeliveryPref } from 'app/domain/transfers/deliveryPrefActions';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { DeliveryPrefBottomSheet } from '../components/DeliveryPrefBottomSheet';
import { InputField } from '../components/InputField';
import { TransferAuthorizationBottomSheet } from '../components/TransferAuthorizationBottomSheet';
import {
  getAchTransferNotices,
  getCheckNotices,
  isAchTransfer,
  isCheckTransfer,
  isGoalTransfer,
} from '../reviewTransferRules';
import { useStepHeader } from '../useStepHeader';
import { useSubmitTransfer } from '../useSubmitTransfer';
import { useTransferAuthorization } from '../useTransferAuthorization';

/**
 * The request names under which the store tracks the submissions; a new kind of submission must be
 * added here to block the button while it runs.
 */
const SUBMISSIONS = [
  P2_ACTION_TYPES.SEND_CHECK.TYPE,
  ACTION_TYPES.SUBMIT_P2_TRANSFER.TYPE,
  ACTION_TYPES.SUBMIT_TRANSFER.TYPE,
];

/**
 * True as soon as one of them is pending. The state lives in the store, so it also covers a
 * request that this mounted screen did not start.
 */
const isSubmissionPending = (state: RootState) => SUBMISSIONS.some(name => requestPending(state, name));

/**
 * Anything that is not a string becomes '', so a missing text and one of the wrong type are
 * handled alike.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The review step: what the user chose, the notices the transfer needs, and the submission. */
export function ReviewTransferScreen({ navigation, route }: ScreenProps<typeof R.REVIEW_TRANSFER>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Affects wording only, in the header and on the button. The notices and the way of submitting
  // are decided from the accounts instead.
  const isCheck = route.params?.formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
  const { amountCents, originAccount, destinationAccount, memo } = useAppSelector(getTransferFormValues);
  const submissionPending = useAppSelector(isSubmissionPending);
  const { authorization, didLoadAuthorization, errorLoadingAuthorization, loadFailure, reloadAuthorization } =
    useTransferAuthorization(amountCents, originAccount, destinationAccount);
  const transitions = useStatefulTransition(navigation);
  const [authorizationOpen, setAuthorizationOpen] = useState(false);
  const [deliveryOpen, setDeliveryOpen] = useState(false);
  // Runs on success for both ways of submitting. The sheet is closed before the flow moves on;
  // when it was never opened, closing it changes nothing.
  const { submit, submitting, outcome } = useSubmitTransfer(authorization, () => {
    setDeliveryOpen(false);
    transitions.transitionOnSuccess();
  });

  useStepHeader(navigation, {
    title: isCheck
      ? intl.formatMessage({ id: 'ReviewTransfer.checkTitle', defaultMessage: 'Review check' })
      : intl.formatMessage({ id: 'ReviewTransfer.title', defaultMessage: 'Review transfer' }),
    right: 'cancel',
  });

  const title = textOf(authorization?.title);
  const body = textOf(authorization?.body);
  // Both parts are needed. With a title but no body, the notice is the plain sentence without a
  // link, and the sheet that the link would open is not rendered.
  const hasAgreementText = title !== '' && body !== '';

  // Notices appear in the order they are pushed. The list is rebuilt on each render and its
  // entries hold no state, so the index will do as key below.
  const notices: React.ReactNode[] = [];
  if (authorization) {
    notices.push(
      hasAgreementText
        ? intl.formatMessage(
            {
              id: 'ReviewTransfer.authorizeLink',
              defaultMessage: 'By tapping Make transfer, I {link} a one-time transfer.',
            },
            {
              link: (
                <Text.Body2
                  key="link"
                  testID={`${R.REVIEW_TRANSFER}.authorize`}
                  onPress={() => setAuthorizationOpen(true)}>
                  {intl.formatMessage({ id: 'ReviewTransfer.authorize', defaultMessage: 'authorize' })}
                </Text.Body2>
              ),
            },
          )
        : intl.formatMessage({
            id: 'ReviewTransfer.authorizePlain',
            defaultMessage: 'By tapping Make transfer, I authorize this one-time transfer.',
          }),
    );
  }
  // This test and the next are independent, so a pair can get both texts. From linked checking to
  // a biller, the origin matches the first and the destination the second, which adds one ACH and
  // one check notice.
  if (isAchTransfer(originAccount, destinationAccount)) {
    notices.push(...getAchTransferNotices(intl));
  }
  if (isCheckTransfer(originAccount, destinationAccount)) {
    notices.push(...getCheckNotices(intl));
  }

  // The hook's own flag and the store's pending requests are joined, so either one is enough to
  // block another submission.
  const busy = submitting || submissionPending;
  // No read can tell a check's outcome: nothing is sent again while it is unknown.
  const outcomeUnknown = outcome?.kind === 'unknown' && !outcome.canCheck;
  // Shared by the footer button and the notice's retry, so a retry makes the same choice between
  // opening the sheet and sending.
  const press = () => {
    // The disabled button is not enough as a guard, because the retry calls this function
    // directly.
    if (busy || outcomeUnknown) {
      return;
    }
    // A missing eligibility flag counts as not eligible. A savings goal to an eligible checking
    // account opens the sheet and sends nothing yet; a long-term goal to the same account is no
    // goal transfer and is submitted at once.
    if (isGoalTransfer(originAccount, destinationAccount) && destinationAccount?.isRtpEligible === true) {
      setDeliveryOpen(true);
      return;
    }
    // The catch keeps the rejected promise from being reported as unhandled.
    submit().catch(() => undefined); // the hook keeps the failure, shown below
  };

  // The notices wait until the authorization has loaded, and so does the button, so the user
  // cannot submit before the terms are on screen. The memo row is left out when the memo is empty.
  return (
    <Screen testID={R.REVIEW_TRANSFER}>
      <Text.Display1 testID={`${R.REVIEW_TRANSFER}.amount`}>
        {formatAmountCents(intl, amountCents)}
      </Text.Display1>
      <HorizontalRule />
      <InputField
        field={FIELDS.FROM_ACCOUNT}
        label={intl.formatMessage({ id: 'ReviewTransfer.from', defaultMessage: 'From' })}
        value={originAccount}
        disabled
      />
      <InputField
        field={FIELDS.TO_ACCOUNT}
        label={intl.formatMessage({ id: 'ReviewTransfer.to', defaultMessage: 'To' })}
        value={destinationAccount}
        disabled
      />
      {memo ? (
        <View style={styles.memo} testID={`${R.REVIEW_TRANSFER}.memo`}>
          <Text.Body2 style={styles.grey}>
            {intl.formatMessage({ id: 'ReviewTransfer.memo', defaultMessage: 'Memo' })}
          </Text.Body2>
          <Text.Body1>{memo}</Text.Body1>
        </View>
      ) : null}
      {didLoadAuthorization ? (
        <View testID={`${R.REVIEW_TRANSFER}.notices`} style={styles.notices}>
          {notices.map((notice, index) => (
            <Text.Body2 key={index} style={styles.grey}>
              {notice}
            </Text.Body2>
          ))}
        </View>
      ) : null}
      {hasAgreementText ? (
        <TransferAuthorizationBottomSheet
          title={title}
          body={body}
          isVisible={authorizationOpen}
          dismissModal={() => setAuthorizationOpen(false)}
        />
      ) : (
        !didLoadAuthorization && <ActivityIndicator size="small" testID={`${R.REVIEW_TRANSFER}.loading`} />
      )}
      {loadFailure ? (
        <FailureNotice
          testID={`${R.REVIEW_TRANSFER}.agreementFailure`}
          text={failureText(loadFailure.error, SUPPORT_TEXT)}
          onRetry={reloadAuthorization}
        />
      ) : null}
      {busy ? null : (
        <SubmissionNotice
          testID={`${R.REVIEW_TRANSFER}.failure`}
          outcome={outcome}
          screenText={SUPPORT_TEXT}
          onRetry={press}
        />
      )}
      <DeliveryPrefBottomSheet
        amountCents={amountCents}
        isVisible={deliveryOpen}
        isSubmitting={submitting}
        onSubmit={() => {
          // Submits directly and not through `press`, which would take the goal branch again and
          // only set the sheet open once more.
          submit().catch(() => undefined); // the hook keeps the failure; the sheet stays open
        }}
        dismissModal={() => {
          // Closing the sheet without sending also drops the chosen delivery preference, so that
          // it does not carry over to the next attempt. The success callback closes the sheet
          // without this reset.
          setDeliveryOpen(false);
          dispatch(resetDeliveryPref());
        }}
      />
      <Screen.Footer>
        <Button.Primary
          testID={`${R.REVIEW_TRANSFER}.footer.submit`}
          title={
            isCheck
              ? intl.formatMessage({ id: 'ReviewTransfer.sendCheck', defaultMessage: 'Send check' })
              : intl.formatMessage({ id: 'ReviewTransfer.makeTransfer', defaultMessage: 'Make transfer' })
          }
          disabled={!didLoadAuthorization || errorLoadingAuthorization || busy || outcomeUnknown}
          isLoading={busy}
          onPress={press}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  memo: { marginTop: spacing(4) },
  notices: { marginTop: spacing(4), gap: spacing(2) },
});
