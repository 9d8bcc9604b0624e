import { useEffect, useRef, useState } from 'react';

import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { sendCheck } from 'app/banking/checkRequests';

import { createOneTimeACHAuthorizationAgreementDeprecated } from 'app/money-movement/agreements/agreementRequests';
import { submitP1Transfer, submitP2Transfer } from 'app/money-movement/bankingTransfers';
import { getDeliveryPref, getTransferFormValues } from 'app/money-movement/transferContainerSelectors';
import { isBucketTransfer, isCheckTransfer } from './reviewTransferRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The review step's submission: the one-time ACH agreement when the service asks for one, then exactly
 * one submission of the right kind, then `onSuccess`. One chain at a time: a press while any request of it
 * is pending (the agreement save included) sends nothing. A failure leaves the screen as it was.
 */
export function useSubmitTransfer(authorization: ModelRecord | undefined, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async (): Promise<void> => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    const state = store.getState();
    const { amountCents = 0, originAccount, destinationAccount, memo } = getTransferFormValues(state);
    try {
      if (!originAccount || !destinationAccount) {
        return;
      }
      if (authorization?.disclosureType === AUTH_AGREEMENT_DISCLOSURE_TYPE.ONE_TIME_ACH) {
        await dispatch(
          createOneTimeACHAuthorizationAgreementDeprecated(textOf(authorization.body), amountCents),
        );
      }
      if (isCheckTransfer(originAccount, destinationAccount)) {
        await dispatch(
          sendCheck({ type: textOf(originAccount.type) }, destinationAccount, amountCents, memo || undefined),
        );
      } else if (isBucketTransfer(originAccount, destinationAccount)) {
        await dispatch(submitP2Transfer(originAccount, destinationAccount, amountCents));
      } else {
        await dispatch(
          submitP1Transfer(originAccount, destinationAccount, amountCents, getDeliveryPref(state)),
        );
      }
      onSuccess();
    } catch {
      // The error text is kept by the app reducer; the user may press again.
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
    }
  };

  return { submit, submitting };
}
