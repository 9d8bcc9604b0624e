import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import {
  API_VERSIONS,
  formEndpoint,
  getEndpoint,
  patchEndpoint,
  postEndpoint,
  postEndpointFormData,
} from 'app/core/api/apiClient';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { booleanAt } from 'app/core/json/answerReaders';
import type { AppThunk } from 'app/core/store/types';
import { OutcomeUntold } from 'app/core/submission/nonRepeatableSubmission';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import { holdsNoVerdict, kbaVerdict, verdictMoved } from './identityVerdict';

const endpoint = (path: string): string => formEndpoint(API_VERSIONS.V2, path);

const IDENTITY = 'identity-verification.json';

export const getIdentityVerification = () => ({
  type: IDV.GET_IDENTITY_VERIFICATION.TYPE,
  payload: getEndpoint(endpoint(IDENTITY)),
});

/** The identity record as the service holds it now, merged into the store; a 2xx it cannot read fails. */
const readIdentityRecord = (): AppThunk<Promise<JsonRecord>> => async dispatch => {
  const { value } = await dispatch(getIdentityVerification());
  if (!isRecord(value)) {
    throw new RequestFailure(200, '');
  }
  return value;
};

/**
 * Reads back an identity attempt whose answer ({status, idvFields, questions, idScanUrl}) joins the identity
 * record, given the record held when it was sent: found is the record read, when its verdict moved; absent
 * while the record still holds no verdict; a verdict standing as before cannot tell (`OutcomeUntold`). The
 * record keeps nothing of the answers sent, so the verdict is all there is to match.
 */
export const findIdentityAttempt =
  (before: JsonRecord, _sentAt?: number): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const record = await dispatch(readIdentityRecord());
    if (verdictMoved(before, record)) {
      return record;
    }
    if (holdsNoVerdict(record)) {
      return undefined;
    }
    throw new OutcomeUntold();
  };

/** The brokerage's identity check read back as `findIdentityAttempt`; found, its status is kept as its answer's. */
export const findBlockScoreIdentity =
  (before: JsonRecord, sentAt?: number): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const record = await dispatch(findIdentityAttempt(before, sentAt));
    if (record) {
      dispatch({ type: IDV.VERIFY_BLOCKSCORE_IDENTITY.FULFILLED, payload: record });
    }
    return record;
  };

export const verifyBlockScoreIdentity = (body: Record<string, unknown>) => ({
  type: IDV.VERIFY_BLOCKSCORE_IDENTITY.TYPE,
  payload: postEndpoint(endpoint(IDENTITY), body),
});

export const updateIdentity = (body: Record<string, unknown>) => ({
  type: IDV.UPDATE_IDENTITY.TYPE,
  payload: patchEndpoint(endpoint(IDENTITY), body),
});

export const submitIdentityDocument = (formData: FormData) => ({
  type: IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE,
  payload: postEndpointFormData(endpoint('identity-verification/document.json'), formData),
});

/**
 * Reads back an identity document's upload: found is the record with a pending document, absent while it
 * holds none; a document pending already before the upload cannot tell.
 */
export const findIdentityDocument =
  (before: JsonRecord, _sentAt?: number): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const record = await dispatch(readIdentityRecord());
    if (booleanAt(record, 'hasPendingDocument') !== true) {
      return undefined;
    }
    if (booleanAt(before, 'hasPendingDocument') === true) {
      throw new OutcomeUntold();
    }
    return record;
  };

export const getPhotoIdValidationStatus = () => ({
  type: IDV.GET_PHOTO_ID_VALIDATION_STATUS.TYPE,
  payload: getEndpoint(endpoint('identity-verification/photo-id-validation-status.json')),
});

export const submitIDologyKBA = (answers: readonly unknown[] = []) => ({
  type: IDV.SUBMIT_IDOLOGY_KBA.TYPE,
  payload: postEndpoint(endpoint('identity-verification/kba'), { answers }),
});

/**
 * Reads back knowledge answers from the identity record, given the questions answered and the record held
 * when they were sent: found is the verdict their answer would have given ({isValid, idScanUrl}); absent
 * while the record still asks the same questions; any other record cannot tell.
 */
export const findKBAVerdict =
  (
    asked: readonly unknown[],
    before: JsonRecord,
    _sentAt?: number,
  ): AppThunk<Promise<{ isValid: boolean; idScanUrl?: string } | undefined>> =>
  async dispatch => {
    const verdict = kbaVerdict(asked, before, await dispatch(readIdentityRecord()));
    if (verdict === 'untold') {
      throw new OutcomeUntold();
    }
    return verdict === 'waiting' ? undefined : verdict;
  };

export const getKYCInfo = () => ({
  type: IDV.GET_KYC_INFO.TYPE,
  payload: getEndpoint(endpoint('identity-verification/current-information.json')),
});

export const clearKYCInfo = () => ({ type: IDV.CLEAR_KYC_INFO });

export const clearPhotoIdValidationStatus = () => ({ type: IDV.CLEAR_PHOTO_ID_VALIDATION_STATUS });

export const setIDVDocumentData = (documentData: string | undefined) => ({
  type: IDV.SET_IDENTITY_DOCUMENT_DATA,
  payload: documentData,
});

export const setIDVGoalType = (goalType: string | undefined) => ({
  type: IDV.SET_IDV_GOAL_TYPE,
  payload: goalType,
});

export const setIDVPatchType = (patchType: string | undefined) => ({
  type: IDV.SET_IDV_PATCH_TYPE,
  payload: patchType,
});

export const setKBAQuestions = (questions: readonly unknown[]) => ({
  type: IDV.SET_KBA_QUESTIONS,
  payload: questions,
});

export const toggleCameraTipModal = () => ({ type: IDV.TOGGLE_CAMERA_TIP_MODAL });

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/kyc/identityRequests.ts', {
  verifyBlockScoreIdentity: nonRepeatable(
    'an identity attempt: a second one counts as another attempt',
    findBlockScoreIdentity,
  ),
  updateIdentity: repeatable('replaces the identity fields by value'),
  submitIdentityDocument: nonRepeatable(
    'an identity attempt: a second one counts as another attempt',
    findIdentityDocument,
  ),
  submitIDologyKBA: nonRepeatable(
    'an identity attempt: a second one counts against the tries and may lock the check',
    findKBAVerdict,
  ),
});
