import { getFormValues, initialize } from 'redux-form';

import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { fakeFetch } from 'app/testing/fakeFetch';

import { open, tap, withAccountOpeningTestSetup } from './accountOpeningRunFixture.testing';

withAccountOpeningTestSetup();

const CLASSIC_HOME_LOADS = [
  'POST /api/v2/app-versions/upgrade-check',
  'GET /api/v2/triggers/low-checking-balance.json',
  'GET /api/v2/profile.json',
  'GET /api/v2/manage-account.json',
  'GET /api/v2/savings-goals.json',
  'GET /api/v2/home-v2.json',
  'GET /api/v2/promo.json',
];

describe("the account opening header's close control", () => {
  it('forgets the SSN and the held identity data, keeps the other answers and leaves for the home', async () => {
    const { bench, store } = await open({ email: 'ada@example.com' }, { ssn: '123-45-6789' });
    store.dispatch({
      ...initialize(P2_ONBOARDING_FORM_NAME, { firstName: 'Ada', identification: '123456789' }),
    });
    // the classic home it leaves for loads
    for (const path of CLASSIC_HOME_LOADS) {
      fakeFetch.on(path.startsWith('POST ') ? 'POST' : 'GET', path.replace(/^\w+ /, ''), { json: {} });
    }
    await tap('closeButton');
    expect(getFormValues(P2_ONBOARDING_FORM_NAME)(store.getState())).toEqual({ firstName: 'Ada' });
    expect(JSON.stringify(store.getState().userReducer)).not.toContain('123-45-6789');
    expect(bench.path()[0]).toBe(STACKS.HOME);
  });
});
