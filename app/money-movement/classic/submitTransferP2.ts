import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { resetErrorForAction } from 'app/core/store/appActions';
import { failureText } from 'app/core/failure/failureText';
import { requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { AppThunk, RootState } from 'app/core/store/types';
import { sendCheck } from 'app/domain/banking/checkRequests';
import {
  createOneTimeACHAuthorizationAgreement,
  createOneTimeACHAuthorizationAgreementDeprecated,
} from 'app/domain/transfers/agreementRequests';
import { usesImprovedAgreementHandling } from 'app/domain/transfers/agreementSelectors';
import { getLegacyAuthorizationParagraphs } from 'app/money-movement/agreements/getLegacyAuthorizationParagraphs';
import { findP2Transfer, isExternalAccount, submitP2Transfer } from 'app/money-movement/bankingTransfers';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { Toast } from 'app/design-kit/static';
import { oneTimeAgreementSubmission } from 'app/money-movement/agreements/oneTimeAgreementSubmission';
import { keptWhileUnread } from 'app/money-movement/keptWhileUnread';

import { amountOf, endpointAt, type MoveMoneyValues, type TransferFormMode } from './transferP2Rules';

export const FAILURE_FLASH_MS = 3000;

/**
 * The screen's submissions across its presses: the authorization's guard and the transfer's, which know
 * whether an earlier answer was lost, and the values of the press whose answer is unread.
 */
export function transferP2Submissions() {
  return {
    agreement: nonRepeatableSubmission(),
    transfer: nonRepeatableSubmission(),
    sent: keptWhileUnread<MoveMoneyValues>(),
  };
}
type TransferP2Submissions = ReturnType<typeof transferP2Submissions>;

const TRANSFER_ORIGIN = 'Transfer_P2';
const AGREEMENT_FAILURE_TEXT = 'Something went wrong. Please try again later or contact Ploma support.';

const SUBMIT_ACTIONS = [
  ACTION_TYPES.SUBMIT_P2_TRANSFER.TYPE,
  P2_ACTION_TYPES.SEND_CHECK.TYPE,
  P2_ACTION_TYPES.CREATE_AUTHORIZATION_AGREEMENT.TYPE,
  P2_ACTION_TYPES.DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT.TYPE,
] as const;

/** Whether a submit of the banking transfer screen (its agreement, transfer or check) is still running. */
export const isTransferP2Pending = (state: RootState): boolean =>
  SUBMIT_ACTIONS.some(name => requestPending(state, name));

interface AgreementFacts {
  fullName: string;
  now?: Date;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Records the one-time ACH pull the user authorizes, as the flag says. */
const recordAgreement =
  (values: MoveMoneyValues, { fullName, now = new Date() }: AgreementFacts): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const source = endpointAt(values, FIELDS.FROM_ACCOUNT) ?? {};
    const amountCents = amountOf(values);
    if (usesImprovedAgreementHandling(getState())) {
      return dispatch(
        createOneTimeACHAuthorizationAgreement({
          amountCents,
          bankName: textOf(source.bankName),
          lastFour: textOf(source.lastFour),
          fullName,
        }),
      );
    }
    const paragraphs = getLegacyAuthorizationParagraphs({
      fullName,
      date: now,
      amountCents,
      externalAccount: source,
    });
    return dispatch(createOneTimeACHAuthorizationAgreementDeprecated(paragraphs.join('\n\n'), amountCents));
  };

/**
 * How a submit ended: sent (or found sent after a lost answer), with the values sent, refused by the service
 * (with the mode's error text), told (an answer was lost: not arrived, or an outcome nothing could tell, with
 * its text), or not started.
 */
export type SubmitOutcome =
  | { kind: 'sent'; values: MoveMoneyValues }
  | { kind: 'failed'; error: string }
  | { kind: 'told'; message: string }
  | { kind: 'skipped' };

/**
 * The final submit of the banking transfer screen with the form values given, through the screen's
 * `submissions`: after a lost answer the transfer is read back, with the values it was sent with whatever the
 * form holds now, before anything is sent again (a check has no read, so its outcome stays unknown and nothing
 * is sent); the form's values go only once the first is known not to have arrived. Nothing starts while an earlier submit runs. The old error texts
 * of both outcomes are cleared first, and the outcome is read from the mode's own request only, so a failure
 * left by the other kind never colours this one. Money pulled from a linked account moves only once its
 * authorization is recorded; a failed authorization shows the failure and sends no transfer, and one whose
 * answer was lost is read back before it is recorded again.
 */
export const submitTransferP2 =
  (
    mode: TransferFormMode,
    formValues: MoveMoneyValues,
    facts: AgreementFacts,
    { agreement, transfer, sent }: TransferP2Submissions,
  ): AppThunk<Promise<SubmitOutcome>> =>
  async (dispatch, getState) => {
    if (isTransferP2Pending(getState())) {
      return { kind: 'skipped' };
    }
    const values = sent.take(formValues, agreement.isUnread || transfer.isUnread);
    dispatch(resetErrorForAction(ACTION_TYPES.SUBMIT_P2_TRANSFER.TYPE));
    dispatch(resetErrorForAction(P2_ACTION_TYPES.SEND_CHECK.TYPE));
    const from = endpointAt(values, FIELDS.FROM_ACCOUNT) ?? {};
    const to = endpointAt(values, FIELDS.TO_ACCOUNT) ?? {};
    const amountCents = amountOf(values);
    const isCheck = mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
    // While a lost answer is unread the press only reads: the authorization is not recorded again.
    if (!isCheck && isExternalAccount(from) && !transfer.isUnread) {
      const recorded = await agreement.press(
        oneTimeAgreementSubmission(dispatch, () => dispatch(recordAgreement(values, facts))),
      );
      if (recorded.kind === 'failed') {
        Toast.failure(failureText(recorded.failure, AGREEMENT_FAILURE_TEXT), undefined, {
          duration: FAILURE_FLASH_MS,
        });
        return { kind: 'skipped' };
      }
      if (recorded.kind !== 'done') {
        return { kind: 'told', message: submissionOutcomeText(recorded, SUPPORT_TEXT) ?? SUPPORT_TEXT };
      }
    }
    const outcome = await transfer.press<unknown>(
      isCheck
        ? {
            send: () =>
              dispatch(
                sendCheck({ type: textOf(from.type) ?? '' }, to, amountCents, textOf(values[FIELDS.NOTE])),
              ),
          }
        : {
            send: () => dispatch(submitP2Transfer(from, to, amountCents, { origin: TRANSFER_ORIGIN })),
            readBack: sentAt => dispatch(findP2Transfer(from, to, amountCents, sentAt)),
          },
    );
    switch (outcome.kind) {
      case 'done':
        return { kind: 'sent', values };
      case 'failed':
        return { kind: 'failed', error: failureText(outcome.failure, SUPPORT_TEXT) };
      default:
        return { kind: 'told', message: submissionOutcomeText(outcome, SUPPORT_TEXT) ?? SUPPORT_TEXT };
    }
  };
