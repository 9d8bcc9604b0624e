/*
 * Covers opening accounts from the `p2Onboarding` form, the body of the identity check, the
 * readers of the authorization agreement and what a failed check reports. The opening sends two
 * requests in turn, the buckets with the answers and then the onboarding with the funds choice,
 * and clears the form only after both succeed. The cases therefore look at three things together:
 * which requests went out, what the promise gave, and whether the form still holds its answers.
 */
import { getFormValues, initialize } from 'redux-form';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

import {
  mapInfoForIDVSubmit,
  postP2OnboardingV2,
  verifyIdentityP2,
} from 'app/banking/accountOpeningRequests';
import {
  getAgreementName,
  getMigrationOption,
  getTotalPendingCents,
  getTotalPostedCents,
} from 'app/domain/banking/authorizationAgreementReaders';

const BUCKETS_PATH = '/api/v2/p2/buckets';
const ONBOARDING_PATH = '/api/v2/p2/onboarding.json';
/**
 * The date is month first: 01/05/1990 goes out as 1990-01-05 to the buckets. The identification
 * digits reappear in the last case, which looks for them in the crash report.
 */
const ANSWERS = {
  firstName: 'Ada',
  lastName: 'Byron',
  dateOfBirth: '01/05/1990',
  identification: '123456789',
};

/**
 * A store with the form already filled, as the thunks read the answers from the state and no form
 * component is mounted. Without an argument the agreement is undefined.
 */
function storeWith(agreement?: Record<string, unknown>): AppStore {
  const store = createAppStore({
    ...DefaultState,
    p2Reducer: { ...DefaultState.p2Reducer, authorizationAgreement: agreement },
  });
  store.dispatch({ ...initialize('p2Onboarding', ANSWERS) });
  return store;
}

/**
 * Undefined once the form has been reset; equal to `ANSWERS` while it is kept for another try.
 */
const formOf = (store: AppStore) => getFormValues('p2Onboarding')(store.getState());

describe('postP2OnboardingV2', () => {
  // The posted total alone decides `migrateP1Funds`: one posted cent gives true, while 0 posted
  // with 500 pending gives false. The option follows the disclosure type, with `standard` also
  // standing for a missing agreement.
  it.each([
    {
      name: 'without an agreement',
      agreement: undefined,
      choice: { migrateP1Funds: false, migrationOption: 'standard' },
    },
    {
      name: 'with an instant agreement of one posted cent',
      agreement: { disclosureType: 'instant', amounts: { totalOtherPostedCents: 1 } },
      choice: { migrateP1Funds: true, migrationOption: 'instant' },
    },
    {
      name: 'with a standard agreement and nothing posted',
      agreement: {
        disclosureType: 'not_BBVA',
        amounts: { totalOtherPostedCents: 0, totalOtherPendingCents: 500 },
      },
      choice: { migrateP1Funds: false, migrationOption: 'standard' },
    },
  ])('$name: sends the answers, then the choice, then resets the form', async ({ agreement, choice }) => {
    const store = storeWith(agreement);
    fakeFetch.on('POST', BUCKETS_PATH, { json: { data: {} } });
    fakeFetch.on('POST', ONBOARDING_PATH, { json: { data: { user: { isP2User: true } } } });

    const { value } = await store.dispatch(postP2OnboardingV2());

    // The order matters as much as the count: the choice goes out only after the buckets have
    // answered.
    expect(fakeFetch.requests().map(request => request.path)).toEqual([BUCKETS_PATH, ONBOARDING_PATH]);
    expect(fakeFetch.requests('POST', BUCKETS_PATH)[0]?.json).toEqual({
      ...ANSWERS,
      dateOfBirth: '1990-01-05',
    });
    expect(fakeFetch.requests('POST', ONBOARDING_PATH)[0]?.json).toEqual(choice);
    // The promise resolves with the answer of the second request, not that of the buckets.
    expect(value).toEqual({ data: { user: { isP2User: true } } });
    expect(formOf(store)).toBeUndefined();
    expect(store.getState().p2Reducer.onboardedWithinAppSession).toBe(true);
    expect(store.getState().userReducer.isP2User).toBe(true);
  });

  // An agreement without its posted total is not read as zero. Having no agreement gives a choice
  // of false, but an incomplete one stops the opening before its first request.
  it('with an agreement held without its posted total, sends nothing and keeps the form', async () => {
    const store = storeWith({ disclosureType: 'instant', amounts: { totalOtherPendingCents: 500 } });

    await expect(store.dispatch(postP2OnboardingV2())).rejects.toMatchObject({ kind: 'unreadable' });

    expect(fakeFetch.requests()).toHaveLength(0);
    expect(formOf(store)).toEqual(ANSWERS);
  });

  it('when the buckets fail, sends one request, rejects with its text and keeps the form', async () => {
    const store = storeWith();
    fakeFetch.on('POST', BUCKETS_PATH, {
      status: 422,
      json: { errors: { base: 'Unable to create accounts' } },
    });

    // A 422 rejects with the service's text itself, a plain string that is also stored in
    // `appReducer.error` under the action's name.
    await expect(store.dispatch(postP2OnboardingV2())).rejects.toBe('Unable to create accounts');

    expect(fakeFetch.requests()).toHaveLength(1);
    expect(formOf(store)).toEqual(ANSWERS);
    expect(store.getState().p2Reducer.onboardedWithinAppSession).toBe(false);
    expect(store.getState().appReducer.error).toEqual(
      expect.objectContaining({ POST_P2_ONBOARDING: 'Unable to create accounts' }),
    );
  });

  it('when the funds choice fails, rejects with its text and keeps the form for another try', async () => {
    const store = storeWith();
    fakeFetch.on('POST', BUCKETS_PATH, { json: {} });
    fakeFetch.on('POST', ONBOARDING_PATH, {
      status: 422,
      json: { errors: { base: "We couldn't transfer your funds" } },
    });

    await expect(store.dispatch(postP2OnboardingV2())).rejects.toBe("We couldn't transfer your funds");

    // The buckets had succeeded, yet the form survives and the session is not marked as onboarded,
    // since the opening counts as done only after the second answer.
    expect(fakeFetch.requests()).toHaveLength(2);
    expect(formOf(store)).toEqual(ANSWERS);
    expect(store.getState().p2Reducer.onboardedWithinAppSession).toBe(false);
  });

  it('a second call while the opening runs sends nothing and gets the same result', async () => {
    const store = storeWith();
    // Holding the buckets back keeps the first opening running while the second is dispatched.
    const buckets = fakeFetch.defer('POST', BUCKETS_PATH);
    fakeFetch.on('POST', ONBOARDING_PATH, { json: { data: { user: {} } } });

    const first = store.dispatch(postP2OnboardingV2());
    const second = store.dispatch(postP2OnboardingV2());
    buckets.resolve({ json: {} });

    // The very same promise, not an equal one, so both callers settle together on a single pair of
    // requests.
    expect(second).toBe(first);
    await first;
    expect(fakeFetch.requests('POST', BUCKETS_PATH)).toHaveLength(1);
    expect(fakeFetch.requests('POST', ONBOARDING_PATH)).toHaveLength(1);
  });

  it('after a failed opening another try is sent', async () => {
    const store = storeWith();
    // The first try gets the 500 and the second the empty success.
    fakeFetch.sequence('POST', BUCKETS_PATH, [
      { status: 500, json: { errors: { base: 'Try later' } } },
      { json: {} },
    ]);
    fakeFetch.on('POST', ONBOARDING_PATH, { json: {} });

    // Unlike the 422 cases, a 500 rejects with an object that carries the text as `serviceText`.
    await expect(store.dispatch(postP2OnboardingV2())).rejects.toMatchObject({ serviceText: 'Try later' });
    await store.dispatch(postP2OnboardingV2());

    // Two bucket requests show that a failed opening is not handed out again to the next caller.
    expect(fakeFetch.requests('POST', BUCKETS_PATH)).toHaveLength(2);
    expect(formOf(store)).toBeUndefined();
  });

  it('sends the names as typed on a phone without their blanks, the apostrophe plain', async () => {
    const store = storeWith();
    // A trailing blank, a leading blank and a curly apostrophe: the first two are trimmed and the
    // last becomes a straight one.
    store.dispatch({ ...initialize('p2Onboarding', { ...ANSWERS, firstName: 'Ada ', lastName: ' O’Neil' }) });
    fakeFetch.on('POST', BUCKETS_PATH, { json: { data: {} } });
    fakeFetch.on('POST', ONBOARDING_PATH, { json: { data: { user: { isP2User: true } } } });
    await store.dispatch(postP2OnboardingV2());
    expect(fakeFetch.requests('POST', BUCKETS_PATH)[0]?.json).toEqual(
      expect.objectContaining({ firstName: 'Ada', lastName: "O'Neil" }),
    );
  });

  it('with no answers sends an empty record', async () => {
    // This store never had the form initialized, so there are no values at all; the body must
    // still be an empty object.
    const store = createAppStore();
    fakeFetch.on('POST', BUCKETS_PATH, { json: {} });
    fakeFetch.on('POST', ONBOARDING_PATH, { json: {} });
    await store.dispatch(postP2OnboardingV2());
    expect(fakeFetch.requests('POST', BUCKETS_PATH)[0]?.json).toEqual({});
  });
});

describe('mapInfoForIDVSubmit', () => {
  // The answers are renamed for this service: `identification` gives both `ssn` and its last four
  // digits, so 123456789 also yields 6789. The date stays month first but is padded, from 1/5/1990
  // to 01/05/1990, unlike the year-first form sent to the buckets.
  it.each([
    {
      name: 'a full set, the birthday read leniently',
      values: {
        ...ANSWERS,
        dateOfBirth: '1/5/1990',
        addressLine1: 'A',
        addressLine2: 'B',
        city: 'C',
        state: 'NV',
        postalCode: '89501',
      },
      body: {
        verificationType: 'IDOLOGY',
        firstName: 'Ada',
        lastName: 'Byron',
        dob: '01/05/1990',
        ssn: '123456789',
        ssn4: '6789',
        address: 'A',
        address2: 'B',
        city: 'C',
        state: 'NV',
        zipcode: '89501',
      },
    },
    {
      name: 'absent answers are left out',
      values: { firstName: 'Ada' },
      body: { verificationType: 'IDOLOGY', firstName: 'Ada' },
    },
  ])('$name', ({ values, body }) => {
    expect(mapInfoForIDVSubmit(values)).toEqual(body);
  });
});

describe('authorization agreement readers', () => {
  // A missing total stays undefined and a total of 0 stays 0. The opening relies on that
  // difference to tell an unreadable agreement from one with nothing posted.
  it.each([
    { agreement: undefined, posted: undefined, pending: undefined, option: 'standard' },
    { agreement: {}, posted: undefined, pending: undefined, option: 'standard' },
    {
      agreement: { amounts: { totalOtherPostedCents: 0, totalOtherPendingCents: 0 } },
      posted: 0,
      pending: 0,
      option: 'standard',
    },
    {
      agreement: {
        disclosureType: 'instant',
        amounts: { totalOtherPostedCents: 5, totalOtherPendingCents: 7 },
      },
      posted: 5,
      pending: 7,
      option: 'instant',
    },
  ])('%j', ({ agreement, posted, pending, option }) => {
    expect(getTotalPostedCents(agreement)).toBe(posted);
    expect(getTotalPendingCents(agreement)).toBe(pending);
    expect(getMigrationOption(agreement)).toBe(option);
  });

  // Names win over the id, and a first name alone is enough. With neither, the text ends in a
  // blank where the id would be.
  it.each([
    { user: { id: 42 }, name: 'user ID 42' },
    { user: { firstName: 'Ada', id: 42 }, name: 'Ada' },
    { user: { firstName: 'Ada', lastName: 'Byron' }, name: 'Ada Byron' },
    { user: {}, name: 'user ID ' },
  ])('getAgreementName $name', ({ user, name }) => {
    expect(getAgreementName(user)).toBe(name);
  });
});

describe('identity answers stay out of reports', () => {
  // The client is set for the whole module, so it is removed before another case can report to
  // this fake.
  afterEach(() => setCrashReporterClientForTesting(undefined));

  it('a failed identity check is reported by its action name alone', async () => {
    const reports = new FakeCrashReporter();
    setCrashReporterClientForTesting(reports);
    const store = storeWith();
    fakeFetch.on('POST', '/api/v2/identity-verification.json', networkFailure());

    await expect(store.dispatch(verifyIdentityP2())).rejects.toBeInstanceOf(TypeError);

    // Exactly one report must exist, or the searches below would pass on an empty list.
    expect(reports.reports).toHaveLength(1);
    const sent = JSON.stringify(reports.reports);
    expect(sent).toContain('VERIFY_IDENTITY');
    // The last four digits are listed apart because the check sends them as a field of their own,
    // and the year alone catches the birthday in any date format that spells it out.
    for (const secret of ['123456789', '6789', '1990', 'Byron']) {
      expect(sent).not.toContain(secret);
    }
  });
});
