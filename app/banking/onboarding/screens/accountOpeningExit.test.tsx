/*
 * Checks what closing the account opening leaves behind in the store and where it leads. The test
 * holds an SSN in the user state and another copy in the form, presses the header's close control,
 * then reads both places and the path.
 */
import { getFormValues, initialize } from 'redux-form';

import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SCREEN_REQUESTS } from 'app/testing/faultMatrix/screenRequests';

import { open, tap, withAccountOpeningTestSetup } from './accountOpeningRunFixture.testing';

withAccountOpeningTestSetup();

// the requests of the classic home, which the close control leaves for
const home = SCREEN_REQUESTS.ClassicHomeScreen;
/**
 * Falls back to an empty list when the entry has no requests, so the loop below simply does
 * nothing.
 */
const CLASSIC_HOME_LOADS = 'requests' in home ? home.requests : [];

describe("the account opening header's close control", () => {
  it('forgets the SSN and the held identity data, keeps the other answers and leaves for the home', async () => {
    const { bench, store } = await open({ email: 'ada@example.com' }, { ssn: '123-45-6789' });
    // The form holds the number as bare digits and the user state with dashes, so each place is
    // checked for its own copy.
    store.dispatch({
      ...initialize(P2_ONBOARDING_FORM_NAME, { firstName: 'Ada', identification: '123456789' }),
    });
    for (const request of CLASSIC_HOME_LOADS) {
      // Each entry is a method and a path parted by a space. The answers are registered before the
      // tap, because the home starts loading once it opens.
      const [method, path] = request.split(' ');
      fakeFetch.on(method === 'POST' ? 'POST' : 'GET', path, { json: {} });
    }
    await tap('closeButton');
    expect(getFormValues(P2_ONBOARDING_FORM_NAME)(store.getState())).toEqual({ firstName: 'Ada' });
    expect(JSON.stringify(store.getState().userReducer)).not.toContain('123-45-6789');
    expect(bench.path()[0]).toBe(STACKS.HOME);
  });
});
