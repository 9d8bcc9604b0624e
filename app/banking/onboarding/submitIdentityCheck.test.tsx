import { initialize } from 'redux-form';

import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { createAppStore } from 'app/root/store/Store';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import { submitIdentityCheck } from './submitIdentityCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDV = '/api/v2/identity-verification.json';
const BUCKETS = '/api/v2/p2/buckets';
const ONBOARDING = '/api/v2/p2/onboarding.json';
const HOME = '/api/v2/p2-home.json';
const SSN = '123456789';

function setUp() {
  const store = createAppStore();
  store.dispatch({
    ...initialize('p2Onboarding', { firstName: 'Ada', lastName: 'Byron', identification: SSN }),
  });
  const view = renderWithProviders(null, {
    store,
    route: 'P2_Onboarding_Terms_Screen',
    routes: [
      'P2_Onboarding_Smart_Deposits_Screen',
      'Idology_KBA_Splash_Screen',
      'Idology_Scan_Verify_Splash_Screen',
      'P2_Onboarding_Error_V2',
      'P2_Onboarding_Custom_Error',
    ],
  });
  const start = () => submitIdentityCheck(view.navigation.screen(), store.dispatch);
  const run = async () => {
    const done = start();
    await settle();
    return done;
  };
  return { navigation: view.navigation, run, start };
}

beforeEach(() => fakeFetch.reset());

describe('routing by the identity check', () => {
  it('opens the accounts on approval', async () => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, { json: {} });
    fakeFetch.on('GET', HOME, { json: {} });
    await run();
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
  });

  it.each([
    {
      name: 'declined with questions',
      answer: { status: 'declined', questions: [{ id: 1 }], idScanUrl: 'https://scan.example' },
      route: 'Idology_KBA_Splash_Screen',
      params: { questions: [{ id: 1 }] },
    },
    {
      name: 'declined with no questions and a scan address',
      answer: { status: 'declined', questions: [], idScanUrl: 'https://scan.example' },
      route: 'Idology_Scan_Verify_Splash_Screen',
    },
    {
      name: 'declined with neither',
      answer: { status: 'declined' },
      route: 'P2_Onboarding_Error_V2',
      params: { role: 'idology' },
    },
    {
      name: 'in review',
      answer: { status: 'review', questions: [{ id: 1 }] },
      route: 'P2_Onboarding_Error_V2',
    },
  ])('$name opens $route', async ({ answer, route, params }) => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: answer });
    await run();
    expect(navigation.path()).toEqual([route]);
    if (params) {
      expect(navigation.params()).toEqual(expect.objectContaining(params));
    }
  });

  it.each([
    { name: '"Unable to create accounts"', text: 'Unable to create accounts', role: 'SARDINE' },
    { name: '"We couldn\'t transfer your funds"', text: "We couldn't transfer your funds", role: 'TRANSFER' },
  ])('a failed account opening with $name opens the custom error with $role', async ({ text, role }) => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, { status: 422, json: { errors: { base: text } } });
    await run();
    expect(navigation.path()).toEqual(['P2_Onboarding_Custom_Error']);
    expect(navigation.params()).toEqual({ role });
  });

  it('reports any other failure by its step and status only, and opens the generic error', async () => {
    const crashReports = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashReports);
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { status: 422, json: { errors: { base: `SSN ${SSN} is on file` } } });
    await run();
    expect(navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
    expect(crashReports.reports).toHaveLength(1);
    const sent = JSON.stringify(crashReports.reports);
    expect(sent).toContain('VERIFY_IDENTITY rejected');
    expect(sent).not.toContain(SSN);
    expect(sent).not.toContain('on file');
  });

  it.each(NO_VERDICT_FAULTS)(
    '$fault at the check opens no verdict and gives the failure back',
    async fault => {
      const { navigation, start } = setUp();
      answerWithFault('POST', IDV, fault);
      const done = start();
      await settle();
      await letFaultEnd(fault);
      expect(await done).toEqual({ error: expect.anything() });
      expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
    },
  );

  it.each([
    { name: 'no value', answer: null },
    { name: 'a list', answer: [] },
    { name: 'a record without a status', answer: { questions: [] } },
  ])('a 2xx answer with $name is the app’s failure, not a verdict', async ({ answer }) => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: answer });
    const failure = await run();
    expect(failure).toEqual({ error: expect.any(Error) });
    expect(failureText(failure?.error, SUPPORT_TEXT)).toBe(SUPPORT_TEXT);
    expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });

  it.each([
    { name: 'offline at the check', idv: networkFailure(), onboarding: { json: {} } },
    { name: 'a 503 at the check', idv: { status: 503, json: { message: 'Down' } }, onboarding: { json: {} } },
    {
      name: 'an error page at the account opening',
      idv: { json: { status: 'approved' } },
      onboarding: { status: 500, text: '<html>Internal Server Error</html>' },
    },
  ])('$name opens no verdict and gives the failure back', async ({ idv, onboarding }) => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, idv);
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, onboarding);
    const failure = await run();
    expect(failure).toEqual({ error: expect.anything() });
    expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });
});

describe('an opening whose answer was lost', () => {
  const PROFILE = '/api/v2/profile.json';
  const profile = (p2OnboardedAt: string | null) => ({
    json: { profileV2: { user: { id: 7, p2OnboardedAt } } },
  });
  const LOST = { status: 504, text: 'Gateway Timeout' };

  it.each([
    {
      name: 'the buckets answer, and no buckets were made: the next try opens them again',
      lost: BUCKETS,
      buckets: [],
      again: [BUCKETS, ONBOARDING],
    },
    {
      name: 'the funds choice, after the buckets were made: the next try sends only the choice',
      lost: ONBOARDING,
      buckets: [{ id: 's1', type: 'buckets', attributes: { type: 'SPENDING' } }],
      again: [ONBOARDING],
    },
  ])('$name, with no second identity check', async ({ lost, buckets, again }) => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.sequence('POST', BUCKETS, lost === BUCKETS ? [LOST, { json: {} }] : [{ json: {} }]);
    fakeFetch.sequence('POST', ONBOARDING, lost === ONBOARDING ? [LOST, { json: {} }] : [{ json: {} }]);
    fakeFetch.on('GET', PROFILE, profile(null));
    fakeFetch.on('GET', '/api/v3/buckets', { json: { data: buckets } });
    fakeFetch.on('GET', HOME, { json: {} });
    const failure = await run();
    expect(failure).toEqual({ error: expect.objectContaining({ message: NOT_ARRIVED_TEXT }) });
    expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
    const before = fakeFetch.requests().length;
    expect(await run()).toBeUndefined();
    const sentAgain = fakeFetch
      .requests()
      .slice(before)
      .map(({ method, path }) => `${method} ${path}`);
    expect(sentAgain).toEqual([...again.map(path => `POST ${path}`), `GET ${HOME}`]);
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
  });

  it('found opened by the profile, goes on to smart deposits without sending it again', async () => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.sequence('POST', ONBOARDING, [LOST]);
    fakeFetch.on('GET', PROFILE, profile('2027-01-04T08:00:00.000Z'));
    fakeFetch.on('GET', HOME, { json: {} });
    expect(await run()).toBeUndefined();
    expect(fakeFetch.requests('POST', ONBOARDING)).toHaveLength(1);
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
  });
});
