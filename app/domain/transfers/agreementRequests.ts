import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { checkAnswerShape, type AnswerShape } from 'app/core/api/answerShape';
import { fieldAt } from 'app/core/json/answerReaders';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { AppThunk } from 'app/core/store/types';
import { formValues } from 'app/core/store/formValues';
import { isRecord } from 'app/platform/isRecord';
import { getAuthorizationAgreements } from 'app/core/models/modelActions';
import { dataList, formatApiObj, readDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { madeSince } from 'app/core/submission/madeSince';

// The requests that record the user's authorization of ACH pulls, and the one that writes an agreement's text.

const P2_ONBOARDING_FORM = 'p2Onboarding';

export const AGREEMENT_TYPES = {
  ONE_TIME_ACH: 'one_time_ach',
  FUNDS_MIGRATION: 'funds_migration',
  SMART_DEPOSIT: 'smart_deposit',
} as const;

interface OneTimeACHFacts {
  amountCents: number;
  bankName?: string;
  fullName?: string;
  lastFour?: string;
}

const recordAgreement = (body: Record<string, unknown>) => ({
  type: P2_ACTION_TYPES.CREATE_AUTHORIZATION_AGREEMENT.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V3, 'authorization-agreement'), body),
});

const recordAgreementText = (body: Record<string, unknown>) => ({
  type: P2_ACTION_TYPES.DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/authorization-agreement'), body),
});

/**
 * Reads the agreements of the type sent back: the one a signature whose answer was lost would have
 * recorded, made no earlier than it was sent (`sentAt`); nothing when there is none.
 */
export const findSignedAgreement =
  (body: Record<string, unknown>, sentAt: number): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const type = body.agreementType;
    if (typeof type !== 'string') {
      return undefined;
    }
    const { value } = await dispatch(getAuthorizationAgreements([type]));
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(
        agreement =>
          (agreement.agreementType ?? agreement.disclosureType) === type && madeSince(agreement, sentAt),
      );
  };

export const createOneTimeACHAuthorizationAgreement = ({
  amountCents,
  bankName,
  fullName,
  lastFour,
}: OneTimeACHFacts) =>
  recordAgreement({ agreementType: AGREEMENT_TYPES.ONE_TIME_ACH, amountCents, bankName, fullName, lastFour });

/** The older form: the app sends the text the user read, with the transfer amount. */
export const createOneTimeACHAuthorizationAgreementDeprecated = (
  agreementText: string,
  totalPostedCents: number,
) => recordAgreementText({ agreementText, agreementType: AGREEMENT_TYPES.ONE_TIME_ACH, totalPostedCents });

export const createSmartDepositAuthorizationAgreement = (facts: Record<string, unknown>) =>
  recordAgreement({ agreementType: AGREEMENT_TYPES.SMART_DEPOSIT, ...facts });

export const createSmartDepositAuthorizationAgreementDeprecated = (agreementText: string) =>
  recordAgreementText({ agreementText, agreementType: AGREEMENT_TYPES.SMART_DEPOSIT });

const fundsMigrationAgreementAnswer: AnswerShape = body =>
  typeof fieldAt(body, 'data', 'authorizationAgreement', 'amounts', 'totalOtherPostedCents') === 'number';

/** Records the migration of first-generation savings, named as the onboarding form holds the name now. */
export const createFundsMigrationAuthorizationAgreement =
  (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
    const form = formValues(getState(), P2_ONBOARDING_FORM);
    const request = recordAgreementText({
      firstName: form.firstName,
      lastName: form.lastName,
      agreementType: AGREEMENT_TYPES.FUNDS_MIGRATION,
    });
    // The opening sends its savings choice from this agreement's posted total: an answer without it is no
    // agreement.
    return dispatch({
      ...request,
      payload: checkAnswerShape(request.payload, fundsMigrationAgreementAnswer),
    });
  };

/** The text the server would write for the facts; nothing is recorded. */
export async function getAuthorizationAgreementText(
  facts: Record<string, unknown>,
): Promise<string | undefined> {
  const answer = await postEndpoint(formEndpoint(API_VERSIONS.V3, 'authorization-agreement-text'), facts);
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const attributes = data && isRecord(data.attributes) ? data.attributes : undefined;
  return typeof attributes?.body === 'string' ? attributes.body : undefined;
}

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/transfers/agreementRequests.ts', {
  recordAgreement: nonRepeatable(
    'signs an agreement: a second one is a second signed agreement',
    findSignedAgreement,
  ),
  recordAgreementText: nonRepeatable(
    'signs an agreement: a second one is a second signed agreement',
    findSignedAgreement,
  ),
  getAuthorizationAgreementText: repeatable('asks for the agreement text: nothing is signed'),
});
