/*
 * Sends the answers of the mandatory scan-verify form as an identity attempt. The thunk takes its
 * values from the caller or from the form's Redux state, adds the provider and the derived ssn4
 * and dob, and dispatches the plain request action. That action is declared non-repeatable, with
 * findIdentityAttempt to read back an attempt whose outcome is unclear.
 */
import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { getFormValues } from 'redux-form';

import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { AppThunk, RequestAction, RequestResult } from 'app/core/store/types';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import { ACTION_TYPES } from 'app/domain/kyc/identityActionTypes';
import { findIdentityAttempt } from 'app/domain/kyc/identityRequests';
import { IDV_TYPES } from 'app/domain/kyc/IDV_TYPES';
import { MANDATORY_SCAN_VERIFY_FORM_NAME } from 'app/domain/kyc/MANDATORY_SCAN_VERIFY_FORM_NAME';

const { VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY } = ACTION_TYPES;

/**
 * Turned to text first, so a number works too: 123456789 gives '6789'.
 */
const lastFour = (value: unknown) => String(value).slice(-4);

export const verifyIdentityScanVerify = (
  body: unknown,
): RequestAction<unknown, typeof VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.TYPE> => ({
  type: VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'identity-verification/mandatory-scan-verify'), body),
});

/** Submits the scan-verify answers with the last four SSN figures and the birthday as MM/DD/YYYY. */
export const verifyIdentityScanVerifyP2 =
  (given?: Record<string, unknown>): AppThunk<Promise<RequestResult<unknown, string>>> =>
  (dispatch, getState) => {
    // The answers as sent before, for a send again; else the form's.
    const held: unknown = getFormValues(MANDATORY_SCAN_VERIFY_FORM_NAME)(getState());
    // A form that holds no values gives an empty record, and the request still goes out with its
    // verificationType.
    const values = given ?? (isRecord(held) ? { ...held } : {});
    const { ssn, dateOfBirth } = values;
    const body: JsonRecord = { ...values, verificationType: IDV_TYPES.IDOLOGY };
    // Without this check a missing number would be sent as text: lastFour(undefined) gives 'ined'.
    if (ssn !== undefined && ssn !== null && ssn !== '') {
      body.ssn4 = lastFour(ssn);
    }
    // Just eight digits in a row are reshaped: '01311990' becomes '01/31/1990'. Any other value
    // adds no dob.
    if (typeof dateOfBirth === 'string' && /^\d{8}$/.test(dateOfBirth)) {
      body.dob = `${dateOfBirth.slice(0, 2)}/${dateOfBirth.slice(2, 4)}/${dateOfBirth.slice(4)}`;
    }
    return dispatch(verifyIdentityScanVerify(body));
  };

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/kyc/verifyIdentityScanVerify.ts', {
  verifyIdentityScanVerify: nonRepeatable(
    'an identity attempt: a second one counts as another attempt',
    findIdentityAttempt,
  ),
});
