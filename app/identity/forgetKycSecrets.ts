import type { AppDispatch } from 'app/core/store/types';
import { setIDVDocumentData } from 'app/domain/kyc/identityRequests';
import { clearKycSSN } from 'app/identity/kyc/forms/clearKycSSN';

/** Drops the typed SSN of form "kyc" and the photographed identity document: the questionnaire was sent or left. */
export function forgetKycSecrets(dispatch: AppDispatch): void {
  dispatch(clearKycSSN());
  dispatch(setIDVDocumentData(undefined));
}
