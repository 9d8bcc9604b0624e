import { change, initialize, registerField } from 'redux-form';

import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';

/** The P1 questionnaire's answers, every one typed and valid, as form "kyc" holds them. */
export const P1_ANSWERS: Readonly<Record<string, string>> = {
  citizenship_status: 'us_citizen',
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '12101990',
  SSN: '123456789',
  address_line_one: '1 Main St',
  address_city: 'Springfield',
  address_state: 'TX',
  address_zipcode: '75001',
  foreign_office: 'no',
  occupation: 'education',
  income_source: 'salary',
};

/** A store whose form "kyc" holds the answers as the question screens leave them, with the key given on file. */
export function storeWithKycAnswers(answers: Record<string, unknown>, key: string | undefined) {
  const store = createAppStore({
    ...DefaultState,
    userReducer: {
      ...INIT_USER,
      identityVerification: { ...INIT_USER.identityVerification, clientPiiTransportPublicKey: key },
    },
  });
  // As on the question screens: the form starts from the profile's names, then the user types.
  store.dispatch({ ...initialize('kyc', { first_name: undefined, last_name: undefined }) });
  Object.entries(answers).forEach(([field, value]) => {
    // The question screens' fields stay registered when they unmount.
    store.dispatch({ ...registerField('kyc', field, 'Field') });
    store.dispatch({ ...change('kyc', field, value) });
  });
  return store;
}
