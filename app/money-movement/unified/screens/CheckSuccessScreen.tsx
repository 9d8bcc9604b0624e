/*
 * Tells the user that the check is being sent and lets them cancel it from the same place. The
 * amount and recipient come from the finished submission, not from the live form. A successful
 * cancellation opens the cancelled screen with the same return route, while a failed one is logged
 * and shown here. "Done" leaves through the exit transition.
 */
import React, { useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText } from 'app/core/failure/failureText';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { logger } from 'app/core/logger';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { Text } from 'app/design-kit';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { getAccountNameWithLastFour } from 'app/money-movement/getAccountNameWithLastFour';
import { ResultScreenBody } from '../components/ResultScreenBody';
import { useCancelCheck } from '../useCancelCheck';
import { useCheckResultHeader } from '../useCheckResultHeader';
import { useDoneTransfer } from '../useSubmitTransfer';

/** The check flow's last step: the check is on its way, and may still be cancelled. */
export function CheckSuccessScreen(props: ScreenProps<typeof R.CHECK_SUCCESS>) {
  const { navigation, route } = props;
  const intl = useIntl();
  // what was sent, whatever the form holds since
  const { amountCents, destinationAccount } = useDoneTransfer().form;
  const transitions = useStatefulTransition(navigation);
  const backHandler = useCheckResultHeader(props);
  // The check has already been submitted, so the swipe back to the earlier steps is turned off.
  useLayoutEffect(() => navigation.setOptions?.({ gestureEnabled: false }), [navigation]);
  // A failed cancellation is said here with "Try again": the check may still be on its way.
  const [cancelFailure, setCancelFailure] = useState<{ error: unknown } | undefined>(undefined);
  // The same function serves the "Cancel check" link and the notice's "Try again", so both end in
  // the callbacks below.
  const cancel = useCancelCheck({
    // The return route is passed on because the cancelled screen is a route of its own and needs
    // it to leave to where the flow was started from.
    onSuccess: () => navigateTo(navigation, R.CHECK_CANCELED, { returnRoute: route.params?.returnRoute }),
    onError: error => {
      logger.error('Error canceling check', error);
      // The error is wrapped in an object so that even an undefined or null error counts as a
      // failure: the notice depends on the wrapper, not on the error.
      setCancelFailure({ error });
    },
  });
  // An amount that cannot be formatted falls back to NO_AMOUNT_TEXT, and a missing destination
  // leaves the name empty, so the sentence still renders. 1234 cents would appear as a currency
  // amount with its cents.
  return (
    <ResultScreenBody
      testID={R.CHECK_SUCCESS}
      icon="SendCheck"
      title={intl.formatMessage({ id: 'CheckSuccess.title', defaultMessage: 'Sending check!' })}
      doneLabel={intl.formatMessage({ id: 'CheckSuccess.done', defaultMessage: 'Done' })}
      onDone={() => transitions.transitionOnExit()}>
      {backHandler}
      <Text.Body1 testID={`${R.CHECK_SUCCESS}.body`}>
        {intl.formatMessage(
          {
            id: 'CheckSuccess.body',
            defaultMessage:
              'Your check for {formattedTransferAmount} is being sent to {recipientName}. It should arrive within 7 to 10 business days.',
          },
          {
            formattedTransferAmount: centsToCurrencyWithCents(amountCents) ?? NO_AMOUNT_TEXT,
            recipientName: destinationAccount ? getAccountNameWithLastFour(destinationAccount) : '',
          },
        )}
      </Text.Body1>
      <Text.Body1>
        {intl.formatMessage({
          id: 'CheckSuccess.cancelNote',
          defaultMessage:
            'You can cancel your check anytime up until it is mailed and stop payment anytime before it is cashed.',
        })}
      </Text.Body1>
      <Text.Body1 emphasized testID={`${R.CHECK_SUCCESS}.cancel`} onPress={cancel}>
        {intl.formatMessage({ id: 'CheckSuccess.cancel', defaultMessage: 'Cancel check' })}
      </Text.Body1>
      {cancelFailure ? (
        <FailureNotice
          testID={`${R.CHECK_SUCCESS}.cancelFailure`}
          text={failureText(cancelFailure.error, SUPPORT_TEXT)}
          onRetry={cancel}
        />
      ) : null}
    </ResultScreenBody>
  );
}
