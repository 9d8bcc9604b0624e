import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import type { NonRepeatable } from 'app/core/submission/nonRepeatableSubmission';
import { useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { sendCheck } from 'app/domain/banking/checkRequests';

import { createOneTimeACHAuthorizationAgreementDeprecated } from 'app/domain/transfers/agreementRequests';
import { findGoalTransfer } from 'app/domain/transfers/transferReadBacks';
import {
  findP2Transfer,
  p1TransferBody,
  submitP1Transfer,
  submitP2Transfer,
} from 'app/money-movement/bankingTransfers';
import { getDeliveryPref, getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { isBucketTransfer, isCheckTransfer } from './reviewTransferRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The review step's submission: the one-time ACH agreement when the service asks for one, then exactly
 * one submission of the right kind, then `onSuccess`. One chain at a time: a press while it runs sends
 * nothing. After a lost answer the transfer is read back before anything is sent again (a check has no
 * read: its outcome stays unknown). The outcome of a press that did not end as done is kept as `outcome`
 * until the next press; the screen shows it.
 */
export function useSubmitTransfer(authorization: ModelRecord | undefined, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const submission = useNonRepeatableSubmission<unknown>();

  const transferSubmission = (): NonRepeatable<unknown> | undefined => {
    const state = store.getState();
    const { amountCents, originAccount, destinationAccount, memo } = getTransferFormValues(state);
    // nothing is sent without both accounts and the amount
    if (!originAccount || !destinationAccount || amountCents === undefined) {
      return undefined;
    }
    const saveAgreement = async () => {
      if (authorization?.disclosureType === AUTH_AGREEMENT_DISCLOSURE_TYPE.ONE_TIME_ACH) {
        await dispatch(
          createOneTimeACHAuthorizationAgreementDeprecated(textOf(authorization.body), amountCents),
        );
      }
    };
    if (isCheckTransfer(originAccount, destinationAccount)) {
      return {
        send: async () => {
          await saveAgreement();
          return dispatch(
            sendCheck(
              { type: textOf(originAccount.type) },
              destinationAccount,
              amountCents,
              memo || undefined,
            ),
          );
        },
      };
    }
    if (isBucketTransfer(originAccount, destinationAccount)) {
      return {
        send: async () => {
          await saveAgreement();
          return dispatch(submitP2Transfer(originAccount, destinationAccount, amountCents));
        },
        readBack: sentAt => dispatch(findP2Transfer(originAccount, destinationAccount, amountCents, sentAt)),
      };
    }
    const deliveryPref = getDeliveryPref(state);
    return {
      send: async () => {
        await saveAgreement();
        return dispatch(submitP1Transfer(originAccount, destinationAccount, amountCents, deliveryPref));
      },
      readBack: sentAt =>
        dispatch(
          findGoalTransfer(
            p1TransferBody(originAccount, destinationAccount, amountCents, deliveryPref),
            sentAt,
          ),
        ),
    };
  };

  const submit = async (): Promise<void> => {
    const next = transferSubmission();
    if (!next) {
      return;
    }
    const outcome = await submission.press(next);
    if (outcome?.kind === 'done') {
      onSuccess();
    }
  };

  return { submit, submitting: submission.busy, outcome: submission.outcome };
}
