import { change } from 'redux-form';

import { FORM_NAME } from 'app/domain/kyc/identityConstants';
import { FIELDS } from 'app/identity/kyc/kycFields';

/** Writes the SSN of the form "kyc": back, after a send that got no answer of the service's. */
// A plain copy, so the store's dispatch takes it as any other action.
export const setKycSSN = (ssn: string) => ({ ...change(FORM_NAME, FIELDS.SSN, ssn) });

/** Empties the SSN of the form "kyc"; the questionnaire calls it when it is submitted or left. */
export const clearKycSSN = () => setKycSSN('');
