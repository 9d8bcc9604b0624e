import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import {
  API_VERSIONS,
  formEndpoint,
  getEndpoint,
  patchEndpoint,
  postEndpoint,
  postEndpointFormData,
} from 'app/core/api/apiClient';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';

const endpoint = (path: string): string => formEndpoint(API_VERSIONS.V2, path);

const IDENTITY = 'identity-verification.json';

export const getIdentityVerification = () => ({
  type: IDV.GET_IDENTITY_VERIFICATION.TYPE,
  payload: getEndpoint(endpoint(IDENTITY)),
});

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

export const getPhotoIdValidationStatus = () => ({
  type: IDV.GET_PHOTO_ID_VALIDATION_STATUS.TYPE,
  payload: getEndpoint(endpoint('identity-verification/photo-id-validation-status.json')),
});

export const submitIDologyKBA = (answers: readonly unknown[] = []) => ({
  type: IDV.SUBMIT_IDOLOGY_KBA.TYPE,
  payload: postEndpoint(endpoint('identity-verification/kba'), { answers }),
});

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
  verifyBlockScoreIdentity: nonRepeatable('an identity attempt: a second one counts as another attempt', {
    none: 'not read back yet',
  }),
  updateIdentity: repeatable('replaces the identity fields by value'),
  submitIdentityDocument: nonRepeatable('an identity attempt: a second one counts as another attempt', {
    none: 'not read back yet',
  }),
  submitIDologyKBA: nonRepeatable('an identity attempt: a second one counts as another attempt', {
    none: 'not read back yet',
  }),
});
