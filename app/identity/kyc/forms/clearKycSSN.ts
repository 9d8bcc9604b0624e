import { change } from 'redux-form';

import { FORM_NAME } from 'app/domain/kyc/identityConstants';
import { FIELDS } from 'app/identity/kyc/kycFields';

/** Empties the SSN of the form "kyc"; the questionnaire calls it when it is submitted or left. */
// A plain copy, so the store's dispatch takes it as any other action.
export const clearKycSSN = () => ({ ...change(FORM_NAME, FIELDS.SSN, '') });
