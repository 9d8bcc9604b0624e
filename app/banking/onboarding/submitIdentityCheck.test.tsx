/*
 * Checks which screen `submitIdentityCheck` opens, or which outcome it hands back, for the answers
 * to the identity check and to the account opening that follows an approval. Each test sets fake
 * answers by method and path, presses once or twice through `setUp`, then looks at the navigator's
 * path, the outcome and the requests sent. Two groups lose an answer on purpose, to show what is
 * read back and what is sent again.
 */
import { initialize } from 'redux-form';

import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { createAppStore } from 'app/root/store/Store';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd } from 'app/testing/requestFaults';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import {
  IDENTITY_LOSSES,
  letLossEnd,
  lossAnswer,
  UNANSWERED_FAULTS,
} from 'app/identity/testing/identityLosses';

import { submitIdentityCheck } from './submitIdentityCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDV = '/api/v2/identity-verification.json';
const BUCKETS = '/api/v2/p2/buckets';
const ONBOARDING = '/api/v2/p2/onboarding.json';
const HOME = '/api/v2/p2-home.json';
const SSN = '123456789';

/**
 * Each call makes a new store, view and submission guard. Presses within one test share all three,
 * which lets a second press depend on how the first one ended.
 */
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
  // the screen's guard, held across its presses
  const attempt = nonRepeatableSubmission();
  // `start` gives back the pending promise, so a test can end a fault in fake time before awaiting
  // it. `run` is for answers that need no more than `settle`.
  const start = () => submitIdentityCheck(view.navigation.screen(), store.dispatch, attempt);
  const run = async () => {
    const done = start();
    await settle();
    return done;
  };
  return { navigation: view.navigation, run, start };
}

beforeEach(() => fakeFetch.reset());

describe('routing by the identity check', () => {
  // Approval alone is not the end: the buckets and the onboarding choice are posted and the home
  // is read before the next screen, so all four requests need an answer here.
  it('opens the accounts on approval', async () => {
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, { json: {} });
    fakeFetch.on('GET', HOME, { json: {} });
    await run();
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
  });

  // The first row has both questions and a scan address, and the questions win. An empty list
  // counts as no questions. In the last row the status is neither approved nor declined, so the
  // error screen opens even though questions came with it.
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

  // The two rows differ in the server's error text alone, so that text decides the role. The
  // rejection comes from the last post, after the identity was approved and the buckets were made.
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

  // A 422 is an answer of the server's, so a screen opens and no failure is handed back, unlike
  // the faults and error pages tested further down.
  it('reports any other failure by its step and status only, and opens the generic error', async () => {
    const crashReports = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashReports);
    const { navigation, run } = setUp();
    fakeFetch.on('POST', IDV, { status: 422, json: { errors: { base: `SSN ${SSN} is on file` } } });
    await run();
    expect(navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
    expect(crashReports.reports).toHaveLength(1);
    // The fake answer carries the number inside its error text. Searching the whole serialised
    // report shows whether the number or the words around it reached any field of it.
    const sent = JSON.stringify(crashReports.reports);
    expect(sent).toContain('VERIFY_IDENTITY rejected');
    expect(sent).not.toContain(SSN);
    expect(sent).not.toContain('on file');
  });

  it.each(UNANSWERED_FAULTS)(
    '$fault at the check opens no verdict and gives the failure back',
    async fault => {
      const { navigation, start } = setUp();
      answerWithFault('POST', IDV, fault);
      // The promise is held without awaiting it, because the fault ends in `letFaultEnd`; awaiting
      // the press before that could wait forever.
      const done = start();
      await settle();
      await letFaultEnd(fault);
      expect(await done).toEqual({ kind: 'failed', failure: expect.anything() });
      expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
    },
  );

  describe('a check whose answer was lost is read back from the identity record, never sent blind', () => {
    // The two rows added here are 2xx answers without a string `status`. `submitIdentityCheck`
    // throws on them while sending, so they count as lost answers and not as verdicts.
    const LOSSES = [
      ...IDENTITY_LOSSES,
      { lost: 'a 2xx with no value', answer: { json: null } },
      { lost: 'a 2xx record without a status', answer: { json: { questions: [] } } },
    ];
    // A record without a `status` is how the read shows that the check was not taken.
    const NO_VERDICT = { idvFields: [], hasPendingDocument: false };
    const QUESTIONS = [{ type: 'street', prompt: 'Which street?', answers: ['Elm', 'Oak'] }];

    // Loses the answer to the post and lets `read` answer the GET on the same path, which is the
    // record looked at before anything is sent again. The loss has to end between starting the
    // press and awaiting it.
    async function checkAndLose(answer: FakeAnswer | Error | undefined, read: FakeAnswer) {
      const view = setUp();
      fakeFetch.sequence('POST', IDV, [lossAnswer(answer)]);
      fakeFetch.on('GET', IDV, read);
      const done = view.start();
      await settle();
      await letLossEnd(answer);
      return { ...view, outcome: await done };
    }

    it.each(LOSSES)('$lost, taken by the service: its verdict opens, sent once', async ({ answer }) => {
      const { navigation, outcome } = await checkAndLose(answer, {
        json: { ...NO_VERDICT, status: 'declined', questions: QUESTIONS },
      });
      // An undefined outcome means that a screen was opened. The verdict can only have come from
      // the read, since the single post brought none.
      expect(outcome).toBeUndefined();
      expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
      expect(navigation.path()).toEqual(['Idology_KBA_Splash_Screen']);
    });

    it.each(LOSSES)(
      '$lost, not taken: "did not arrive", and the next press sends once more',
      async ({ answer }) => {
        const { navigation, outcome, start } = await checkAndLose(answer, { json: NO_VERDICT });
        expect(outcome).toEqual({ kind: 'notArrived' });
        expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
        // The second press gets a readable answer: declined, with a scan address and no questions,
        // which leads to the scan screen. The two posts counted below are the lost one and this
        // one.
        fakeFetch.on('POST', IDV, { json: { status: 'declined', idScanUrl: 'https://scan.example/x' } });
        const again = start();
        await settle();
        expect(await again).toBeUndefined();
        expect(fakeFetch.requests('POST', IDV)).toHaveLength(2);
        expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
      },
    );
  });

  // The first row fails at the check itself, the second after an approval. Neither a 503 nor a 500
  // with an HTML page is taken as a verdict, so the user stays on the terms screen and the failure
  // is returned.
  it.each([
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
    expect(failure).toEqual({ kind: 'failed', failure: expect.anything() });
    expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });
});

describe('an opening whose answer was lost', () => {
  const PROFILE = '/api/v2/profile.json';
  // The date tells whether the opening was taken: null means it was not, and a timestamp means the
  // account is open.
  const profile = (p2OnboardedAt: string | null) => ({
    json: { profileV2: { user: { id: 7, p2OnboardedAt } } },
  });
  // A 504 leaves it unknown whether the service did the work, so the opening has to be read back
  // before it is repeated.
  const LOST = { status: 504, text: 'Gateway Timeout' };

  // `buckets` is what the read of existing buckets finds, and `again` lists the posts expected
  // from the second press. With none found, both posts are sent; with the spending bucket found,
  // the funds choice alone is left.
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
    // The lost request gets two answers, a 504 and then a success. The other is posted once over
    // both presses, so one answer is enough.
    fakeFetch.sequence('POST', BUCKETS, lost === BUCKETS ? [LOST, { json: {} }] : [{ json: {} }]);
    fakeFetch.sequence('POST', ONBOARDING, lost === ONBOARDING ? [LOST, { json: {} }] : [{ json: {} }]);
    fakeFetch.on('GET', PROFILE, profile(null));
    fakeFetch.on('GET', '/api/v3/buckets', { json: { data: buckets } });
    fakeFetch.on('GET', HOME, { json: {} });
    const failure = await run();
    expect(failure).toEqual({
      kind: 'failed',
      failure: expect.objectContaining({ message: NOT_ARRIVED_TEXT }),
    });
    expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
    // Counting the requests here lets the slice below keep those of the second press. The list
    // must match exactly, so a further read of the profile or the buckets in that press would fail
    // the test.
    const before = fakeFetch.requests().length;
    expect(await run()).toBeUndefined();
    const sentAgain = fakeFetch
      .requests()
      .slice(before)
      .map(({ method, path }) => `${method} ${path}`);
    expect(sentAgain).toEqual([...again.map(path => `POST ${path}`), `GET ${HOME}`]);
    // One check covers both presses: `submitIdentityCheck` looks for an unsettled opening first
    // and goes on with it, without reaching the check.
    expect(fakeFetch.requests('POST', IDV)).toHaveLength(1);
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
  });

  // The timestamp in the profile proves that the lost choice was taken, so the same press reads
  // the home and moves on, with one post in all and no failure to show.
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
