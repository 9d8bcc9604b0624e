/** Where the onboarding reads what identity verification already knows of the user. */
export const KYC_INFO = '/api/v2/identity-verification/current-information.json';

/** A verified identity, complete enough to skip the personal steps. */
export const LTS_IDENTITY = {
  firstName: 'Ada',
  lastName: 'Quill',
  address1: '77 Quartz Lane',
  city: 'Oakland',
  state: 'CA',
  zip: '94607',
  dob: '1990-04-12',
  ssn: '123456789',
};
