/*
 * Builds the handler behind a cancel-check button: it shows a confirmation, and on "Yes"
 * dispatches `cancelCheck` and reports to `onSuccess` or `onError`. The ids come from the store at
 * the moment of confirming, so they are current even if the handler was created earlier.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';

import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { cancelCheck } from 'app/domain/banking/checkRequests';
import { getSystemAlert } from 'app/platform/systemAlert';

import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { getCreatedCheck } from 'app/core/p2/p2Selectors';

interface CancelCheckHandlers {
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/**
 * Narrows an untyped store value to an id; anything but a string or number, such as a missing
 * account's `undefined`, becomes an empty string.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * A handler that asks for confirmation, then cancels the check just sent from the form's origin. One
 * cancellation at a time: a "Yes" while one is pending sends nothing.
 */
export function useCancelCheck({ onSuccess, onError }: CancelCheckHandlers): () => void {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A ref changes at once and without a render, so a second "Yes" sees it even from an older
  // handler.
  const inFlight = useRef(false);
  const cancel = async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    const state = store.getState();
    const { originAccount } = getTransferFormValues(state);
    try {
      await dispatch(
        cancelCheck(idOf(originAccount?.bankingControllerId), idOf(getCreatedCheck(state).billpayId)),
      );
    } catch (error) {
      onError(error);
      // Skips `onSuccess` after a failure; the `finally` block still runs and allows another
      // attempt.
      return;
    } finally {
      inFlight.current = false;
    }
    onSuccess();
  };
  return () =>
    getSystemAlert().alert(
      intl.formatMessage({ id: 'CancelCheck.title', defaultMessage: 'Are you sure?' }),
      intl.formatMessage({
        id: 'CancelCheck.message',
        defaultMessage: "This will cancel sending your check, but you can always try again when you're ready",
      }),
      [
        { text: intl.formatMessage({ id: 'CancelCheck.no', defaultMessage: 'No' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'CancelCheck.yes', defaultMessage: 'Yes' }),
          onPress: () => {
            cancel().catch(() => undefined); // the failure went to onError
          },
        },
      ],
    );
}
