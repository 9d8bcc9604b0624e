import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { checkAnswerShape, recordAtAnswer } from 'app/core/api/answerShape';
import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import { recordAt, stringAt } from 'app/core/json/answerReaders';
import { formatApiObj, readSingleDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { formatDataFromApi } from 'app/core/p2/p2Formatters';

import { loanEndpoint, segment } from 'app/domain/loans/loanRequests';
import { findSignedAgreement } from 'app/domain/transfers/agreementRequests';
import type {
  AutoPayAuthorizationRequest,
  LoanPaymentCalculation,
  LoanPaymentRequest,
} from 'app/domain/loans/loanRecords';

// The loan calls whose answers go to the caller, not to the store.

const authorizationBody = (request: Partial<AutoPayAuthorizationRequest>) => ({
  agreementType: AUTH_AGREEMENT_DISCLOSURE_TYPE.LOAN_AUTOPAY,
  ...request,
});

const dataAttributes = (answer: unknown): ModelRecord => recordAt(answer, 'data', 'attributes') ?? {};

/** The auto pay agreement's text (its `body`) for the caller's fields. */
export async function getAutoPayAuthorizationText(
  request: Partial<AutoPayAuthorizationRequest>,
): Promise<ModelRecord> {
  const answer = await postEndpoint(
    formEndpoint(API_VERSIONS.V3, 'authorization-agreement-text'),
    authorizationBody(request),
  );
  return dataAttributes(answer);
}

/** Records the signed auto pay agreement; resolves to the stored agreement. */
export async function submitAutoPayAuthorization(request: AutoPayAuthorizationRequest): Promise<ModelRecord> {
  const answer = await postEndpoint(loanEndpoint('authorization-agreement'), authorizationBody(request));
  return dataAttributes(answer);
}

/**
 * Reads the auto pay agreements back: the one a signature whose answer was lost would have recorded, made
 * no earlier than it was sent; nothing when there is none.
 */
export const findSignedAutoPayAgreement = (request: AutoPayAuthorizationRequest, sentAt: number) =>
  findSignedAgreement(authorizationBody(request), sentAt);

/** The outside payment page on which this loan can be paid by debit card. */
export async function getLoanPayNearMe(loanId: string): Promise<string | undefined> {
  const answer = await checkAnswerShape(
    getEndpoint(loanEndpoint(`loans/${segment(loanId)}/pay-near-me`)),
    recordAtAnswer('data'),
  );
  return stringAt(formatDataFromApi(readSingleDocument(answer)), 'vendorTrackingUrl');
}

/** What paying the amount would do to the schedule. */
export async function getLoanPaymentCalculation({
  loanId,
  amountCents,
}: Pick<LoanPaymentRequest, 'loanId' | 'amountCents'>): Promise<LoanPaymentCalculation> {
  const answer = await getEndpoint(
    loanEndpoint(
      `loans/${segment(loanId)}/payment-calculation?amountCents=${encodeURIComponent(amountCents)}`,
    ),
  );
  return formatApiObj(readSingleDocument(answer).data ?? {});
}

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/loans/loanCalls.ts', {
  getAutoPayAuthorizationText: repeatable('asks for the agreement text: nothing is signed'),
  submitAutoPayAuthorization: nonRepeatable(
    'signs the auto pay agreement: a second one is a second signed agreement',
    findSignedAutoPayAgreement,
  ),
});
