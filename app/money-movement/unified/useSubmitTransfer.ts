import { useEffect, useRef, useState } from 'react';

import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { sendCheck } from 'app/domain/banking/checkRequests';

import { createOneTimeACHAuthorizationAgreementDeprecated } from 'app/domain/transfers/agreementRequests';
import { submitP1Transfer, submitP2Transfer } from 'app/money-movement/bankingTransfers';
import { getDeliveryPref, getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { isBucketTransfer, isCheckTransfer } from './reviewTransferRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The review step's submission: the one-time ACH agreement when the service asks for one, then exactly
 * one submission of the right kind, then `onSuccess`. One chain at a time: a press while any request of it
 * is pending (the agreement save included) sends nothing. A failure is kept as `failure` until the next
 * press; the screen shows it and the user may press again.
 */
export function useSubmitTransfer(authorization: ModelRecord | undefined, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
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
    setFailure(undefined);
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
    } catch (error) {
      if (mounted.current) {
        setFailure({ error });
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
    }
  };

  return { submit, submitting, failure };
}
