import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import { settledResult, SubmissionUnsettled } from 'app/core/failure/submissionUnsettled';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { type NonRepeatable, type SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import {
  useKeptRef,
  useKeptSubmission,
  useNonRepeatableSubmission,
} from 'app/core/submission/useNonRepeatableSubmission';
import { sendCheck } from 'app/domain/banking/checkRequests';

import { createOneTimeACHAuthorizationAgreementDeprecated } from 'app/domain/transfers/agreementRequests';
import { findGoalTransfer } from 'app/domain/transfers/transferReadBacks';
import {
  findP2Transfer,
  p1TransferBody,
  submitP1Transfer,
  submitP2Transfer,
} from 'app/money-movement/bankingTransfers';
import { oneTimeAgreementSubmission } from 'app/money-movement/agreements/oneTimeAgreementSubmission';
import { keptWhileUnread } from 'app/money-movement/keptWhileUnread';
import { getDeliveryPref, getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { isBucketTransfer, isCheckTransfer } from './reviewTransferRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a transfer or check was sent with: the form and the delivery preference of its press. */
interface SentTransfer {
  form: ReturnType<typeof getTransferFormValues>;
  deliveryPref: ReturnType<typeof getDeliveryPref>;
}

const DONE_TRANSFER = 'transfer.done';

/**
 * The transfer or check last done, as it was sent (not as the form holds it now: after a lost answer the
 * form may have been edited before the read-back found the first one); the form's values when none is.
 */
export function useDoneTransfer(): SentTransfer {
  const done = useKeptRef<SentTransfer | undefined>(DONE_TRANSFER, undefined);
  const form = useAppSelector(getTransferFormValues);
  const deliveryPref = useAppSelector(getDeliveryPref);
  return done.current ?? { form, deliveryPref };
}

// An agreement whose answer was lost says so as the transfer's own outcome would.
const shownOutcome = (
  outcome: SubmissionOutcome<unknown> | undefined,
): SubmissionOutcome<unknown> | undefined =>
  outcome?.kind === 'failed' && outcome.failure instanceof SubmissionUnsettled
    ? outcome.failure.kind === 'notArrived'
      ? { kind: 'notArrived' }
      : { kind: 'unknown', canCheck: true }
    : outcome;

/**
 * The review step's submission: the one-time ACH agreement when the service asks for one, then exactly
 * one submission of the right kind, then `onSuccess`. One chain at a time: a press while it runs sends
 * nothing. After a lost answer the agreement or the transfer is read back, with what was sent, before
 * anything is sent again (a check has no read: its outcome stays unknown). The outcome of a press that did
 * not end as done is kept as `outcome` until the next press; the screen shows it.
 */
export function useSubmitTransfer(authorization: ModelRecord | undefined, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const submission = useNonRepeatableSubmission<unknown>('transfer');
  const agreement = useKeptSubmission('transfer.oneTimeAgreement');
  // The form and the delivery preference as the press whose answer is unread sent them.
  const sent = useKeptRef('transfer.sent', keptWhileUnread<SentTransfer>());
  const done = useKeptRef<SentTransfer | undefined>(DONE_TRANSFER, undefined);
  const lastKind = useKeptRef<SubmissionOutcome<unknown>['kind'] | undefined>('transfer.lastKind', undefined);

  const transferSubmission = (): { values: SentTransfer; submission: NonRepeatable<unknown> } | undefined => {
    const state = store.getState();
    const unread = lastKind.current === 'unknown' || agreement.isUnread;
    const values = sent.current.take(
      { form: getTransferFormValues(state), deliveryPref: getDeliveryPref(state) },
      unread,
    );
    const { amountCents, originAccount, destinationAccount, memo } = values.form;
    // nothing is sent without both accounts and the amount
    if (!originAccount || !destinationAccount || amountCents === undefined) {
      return undefined;
    }
    const saveAgreement = async () => {
      if (authorization?.disclosureType === AUTH_AGREEMENT_DISCLOSURE_TYPE.ONE_TIME_ACH) {
        // the transfer goes only once the agreement is known recorded
        settledResult(
          await agreement.press(
            oneTimeAgreementSubmission(dispatch, () =>
              dispatch(
                createOneTimeACHAuthorizationAgreementDeprecated(textOf(authorization.body), amountCents),
              ),
            ),
          ),
        );
      }
    };
    if (isCheckTransfer(originAccount, destinationAccount)) {
      return {
        values,
        submission: {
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
        },
      };
    }
    if (isBucketTransfer(originAccount, destinationAccount)) {
      return {
        values,
        submission: {
          send: async () => {
            await saveAgreement();
            return dispatch(submitP2Transfer(originAccount, destinationAccount, amountCents));
          },
          readBack: sentAt =>
            dispatch(findP2Transfer(originAccount, destinationAccount, amountCents, sentAt)),
        },
      };
    }
    const { deliveryPref } = values;
    return {
      values,
      submission: {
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
      },
    };
  };

  const submit = async (): Promise<void> => {
    const next = transferSubmission();
    if (!next) {
      return;
    }
    const outcome = await submission.press(next.submission);
    if (outcome) {
      lastKind.current = outcome.kind;
    }
    if (outcome?.kind === 'done') {
      done.current = next.values;
      onSuccess();
    }
  };

  return { submit, submitting: submission.busy, outcome: shownOutcome(submission.outcome) };
}
