import type { AppDispatch } from 'app/core/store/types';
import type { NonRepeatable } from 'app/core/submission/nonRepeatableSubmission';
import { AGREEMENT_TYPES, findSignedAgreement } from 'app/domain/transfers/agreementRequests';

/**
 * The one-time ACH authorization a transfer from a linked account needs, as one submission: after a lost
 * answer the one-time agreements signed since it was sent are read back before it is recorded again.
 */
export const oneTimeAgreementSubmission = (
  dispatch: AppDispatch,
  record: () => Promise<unknown>,
): NonRepeatable<unknown> => ({
  send: record,
  readBack: sentAt => dispatch(findSignedAgreement({ agreementType: AGREEMENT_TYPES.ONE_TIME_ACH }, sentAt)),
});
