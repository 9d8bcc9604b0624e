/*
 * Walks the knowledge questions as a user would, on a faked network and fake timers, and checks
 * which requests go out and where the user ends up. Most cases use one helper that answers
 * question after question; the answers are posted only after the last. From there the tests follow
 * each outcome: a scan, a refusal, a lost answer, or a pass that goes on to open accounts or
 * create a brokerage goal. Counting requests is the recurring check, since a retry may repeat only
 * the step that is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DefaultState } from 'app/root/store/DefaultState';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { answerOpeningReadBack } from 'app/testing/submissions/openingReadBack';
import {
  IDENTITY_LOSSES,
  letLossEnd,
  lossAnswer,
  UNANSWERED_FAULTS,
} from 'app/identity/testing/identityLosses';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, letFaultEnd } from 'app/testing/requestFaults';

import { KBAScreen } from './KBAScreen';
import { buildFormSubmission } from './kbaModel';

const KBA_PATH = '/api/v2/identity-verification/kba';
const IDENTITY_PATH = '/api/v2/identity-verification.json';
/**
 * Not valid but with a scan address is an answer that leads straight to the scan splash and needs
 * no further requests, which makes it a handy ending for the retry tests.
 */
const SCAN_OFFERED: FakeAnswer = { json: { isValid: false, idScanUrl: 'https://scan.example/idscan' } };
const ROUTE = 'Idology_KBA_Question_Screen';
/**
 * The type doubles as the form field's name and each answer as the end of a radio's testID, so
 * both must be unique within the list.
 */
const QUESTIONS = [
  { type: 'street', prompt: 'Which street have you lived on?', answers: ['Elm', 'Oak', 'None of the above'] },
  { type: 'car', prompt: 'Which car have you owned?', answers: ['Coupe', 'Van'] },
  { type: 'county', prompt: 'Which county?', answers: ['Kent', 'Cork'] },
];

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  // Fake timers go in before anything is rendered, so that timers started by the screen are under
  // the test's control.
  jest.useFakeTimers();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

/**
 * Places the screen may move on to; they are registered with the test navigation next to the
 * question route itself.
 */
const ELSEWHERE = [
  'GoalsStack',
  'P2_Onboarding_Smart_Deposits_Screen',
  'Idology_Scan_Verify_Splash_Screen',
  'P2_Onboarding_Error_V2',
  'P2_Onboarding_Custom_Error',
];

/**
 * Answers as many questions as there are choices: three submit the form, fewer stop midway with
 * the next question open.
 */
async function answerAll(
  choices: readonly string[],
  { params = {}, state }: { params?: object; state?: Partial<RootState> } = {},
) {
  const view = renderIdentityRoute(KBAScreen, {
    route: ROUTE,
    params: { questions: QUESTIONS, question_number: 1, ...params },
    routes: ELSEWHERE,
    state,
  });
  await settle();
  for (const [position, choice] of choices.entries()) {
    const button = screen.getByTestId('idologyKBAScreen.submit');
    // Only the last of the three questions, position 2, is labelled 'Submit'; the earlier ones say
    // 'Continue'.
    expect(button).toHaveTextContent(position === QUESTIONS.length - 1 ? 'Submit' : 'Continue');
    // Checked on each question before choosing, so an answer given to the previous question must
    // not enable the button for this one.
    expect(button).toBeDisabled();
    await settle(() => fireEvent.press(screen.getByTestId(`radio-${choice}`)));
    expect(screen.getByTestId('idologyKBAScreen.submit')).toBeEnabled();
    // The button is looked up again after the choice, because the earlier reference belongs to the
    // state before it.
    await settle(() => fireEvent.press(screen.getByTestId('idologyKBAScreen.submit')));
  }
  return view;
}

describe('KBAScreen', () => {
  it('asks one question per screen and sends every answer in question order', async () => {
    fakeFetch.on('POST', KBA_PATH, { json: { isValid: false, idScanUrl: 'https://scan.example/idscan' } });
    const { navigation } = await answerAll(['Oak', 'Van', 'Kent']);
    // Comparing the whole list of bodies proves two things at once: a single request went out, and
    // it held all three answers.
    expect(fakeFetch.requests('POST', KBA_PATH).map(request => request.json)).toEqual([
      {
        answers: [
          { type: 'street', answer: 'Oak' },
          { type: 'car', answer: 'Van' },
          { type: 'county', answer: 'Kent' },
        ],
      },
    ]);
    expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
    expect(analytics.events.map(event => event.name)).toContain('Viewed Idology_KBA_Question_Screen');
  });

  it.each([
    {
      name: 'not valid without a scan address',
      answer: { json: { isValid: false } },
      path: 'P2_Onboarding_Error_V2',
      params: { role: 'idology' },
    },
    {
      name: 'a refusal whose text has a role',
      answer: { status: 422, json: { errors: { base: "We couldn't transfer your funds" } } },
      path: 'P2_Onboarding_Custom_Error',
      params: { role: 'TRANSFER' },
    },
    {
      name: 'any other refusal',
      answer: { status: 422, json: { errors: { base: 'Nope' } } },
      path: 'P2_Onboarding_Error_V2',
      params: {},
    },
  ])('$name opens $path', async ({ answer, path, params }) => {
    // The three rows differ only in the server's reply: without a scan address a failed check
    // opens the error screen with the 'idology' role, while a refusal is routed by its text.
    fakeFetch.on('POST', KBA_PATH, answer);
    const { navigation } = await answerAll(['Elm', 'Coupe', 'Cork']);
    await settle();
    expect(navigation.path()).toEqual([path]);
    expect(navigation.params()).toEqual(params);
  });

  it.each(UNANSWERED_FAULTS)(
    '$fault stays on the question with its text; "Try again" sends the same answers',
    async fault => {
      // The first send meets the fault and the second gets the scan offer, so reaching the scan
      // splash shows that the retry was really sent.
      fakeFetch.sequence('POST', KBA_PATH, [faultAnswer(fault), SCAN_OFFERED]);
      const { navigation } = await answerAll(['Elm', 'Coupe', 'Cork']);
      await letFaultEnd(fault);
      await settle();
      expect(navigation.path()).toEqual([ROUTE]);
      expect(screen.getByTestId('idologyKBAScreen.failure.text')).toHaveTextContent(
        fault.shown(SUPPORT_TEXT),
      );
      await settle(() => fireEvent.press(screen.getByTestId('idologyKBAScreen.failure.retry')));
      const sent = fakeFetch.requests('POST', KBA_PATH).map(request => request.json);
      expect(sent).toHaveLength(2);
      // The choices must survive the failure: the user presses one button and does not answer the
      // three questions again.
      expect(sent[1]).toEqual(sent[0]);
      expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
    },
  );

  describe('answers whose answer was lost are read back from the identity record, never sent blind', () => {
    // A 200 without a body is counted as a loss too: the server may have taken the answers, but
    // nothing says with what verdict.
    const LOSSES = [...IDENTITY_LOSSES, { lost: 'a 200 without a body', answer: { text: '' } }];
    // The record as the questions left it: in review, asking them.
    const ASKED = { status: 'review', idvFields: [], hasPendingDocument: false, questions: QUESTIONS };
    // The store has to hold the record from before the answers, since the read-back judges the new
    // record against it.
    const asked = (): Partial<RootState> => ({
      userReducer: {
        ...DefaultState.userReducer,
        identityVerification: { ...DefaultState.userReducer.identityVerification, ...ASKED },
      },
    });

    async function answerAndLose(answer: FakeAnswer | Error | undefined, read: FakeAnswer) {
      // The read is prepared before the answers are sent, because the screen asks for the record
      // by itself once the loss is noticed.
      fakeFetch.on('GET', IDENTITY_PATH, read);
      fakeFetch.sequence('POST', KBA_PATH, [lossAnswer(answer)]);
      const view = await answerAll(['Elm', 'Coupe', 'Cork'], { state: asked() });
      // The loss has to run its course first; only then can the settling that follows carry the
      // read-back to its end.
      await letLossEnd(answer);
      await settle();
      return view;
    }

    it.each(LOSSES)('$lost, a scan offered since: on to the scan, sent once', async ({ answer }) => {
      // The record held in the store has no scan address, so the one served here must be the
      // result of the answers, and they need no second send.
      const { navigation } = await answerAndLose(answer, {
        json: { ...ASKED, idScanUrl: 'https://scan.example/idscan' },
      });
      expect(fakeFetch.requests('POST', KBA_PATH)).toHaveLength(1);
      expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
    });

    it.each(LOSSES)(
      '$lost, the questions still asked: the user is told, and "Send again" sends the same answers once more',
      async ({ answer }) => {
        // The served record equals the one held before, which shows that the answers changed
        // nothing and may be offered for sending again.
        const { navigation } = await answerAndLose(answer, { json: ASKED });
        expect(screen.getByTestId('idologyKBAScreen.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
        expect(fakeFetch.requests('POST', KBA_PATH)).toHaveLength(1);
        // The scan offer is set up only now, after the count of one, so the second request can
        // come from the button alone.
        fakeFetch.on('POST', KBA_PATH, SCAN_OFFERED);
        await settle(() => fireEvent.press(screen.getByTestId('idologyKBAScreen.failure.retry')));
        const sent = fakeFetch.requests('POST', KBA_PATH).map(request => request.json);
        expect(sent).toHaveLength(2);
        expect(sent[1]).toEqual(sent[0]);
        expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
      },
    );

    it('a record that cannot tell: the user is told where to look, and nothing is sent again', async () => {
      // The questions are gone, yet there is neither an approval nor a scan address, so the record
      // no longer shows what became of the answers.
      const { navigation } = await answerAndLose(undefined, { json: { ...ASKED, questions: [] } });
      expect(screen.getByTestId('idologyKBAScreen.failure.text')).toHaveTextContent(IDENTITY_UNKNOWN_TEXT);
      // Without a known outcome no retry is offered, because sending again could submit the
      // answers twice.
      expect(screen.queryByTestId('idologyKBAScreen.failure.retry')).toBeNull();
      expect(fakeFetch.requests('POST', KBA_PATH)).toHaveLength(1);
      expect(navigation.path()).toEqual([ROUTE]);
    });
  });

  it('an account opening without an answer stays; "Try again" opens the accounts, not the answers again', async () => {
    fakeFetch.on('POST', KBA_PATH, { json: { isValid: true } });
    fakeFetch.on('POST', '/api/v2/p2/buckets', { json: {} });
    // The first opening request fails on the network and the second succeeds; the buckets request
    // before it succeeds at once.
    fakeFetch.sequence('POST', '/api/v2/p2/onboarding.json', [networkFailure(), { json: {} }]);
    fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
    // the lost answer is read back first: the buckets opened, the opening not done
    answerOpeningReadBack();
    const { navigation } = await answerAll(['Elm', 'Coupe', 'Cork']);
    await settle();
    expect(navigation.path()).toEqual([ROUTE]);
    expect(screen.getByTestId('idologyKBAScreen.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);

    await settle(() => fireEvent.press(screen.getByTestId('idologyKBAScreen.failure.retry')));
    // The counts show where the retry resumes: one send of the answers, one buckets request, and
    // two attempts at the opening, which was the only step not done.
    expect(fakeFetch.requests('POST', KBA_PATH)).toHaveLength(1);
    expect(fakeFetch.requests('POST', '/api/v2/p2/onboarding.json')).toHaveLength(2);
    expect(fakeFetch.requests('POST', '/api/v2/p2/buckets')).toHaveLength(1);
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
  });

  it('sends once while the answer is pending', async () => {
    // The reply is held back, so the screen stays in its sending state while the button is pressed
    // twice.
    const answer = fakeFetch.defer('POST', KBA_PATH);
    await answerAll(['Elm', 'Coupe']);
    fireEvent.press(screen.getByTestId('radio-Cork'));
    // There is no settling between the two presses, so the second one comes before the first has
    // had time to finish.
    fireEvent.press(screen.getByTestId('idologyKBAScreen.submit'));
    fireEvent.press(screen.getByTestId('idologyKBAScreen.submit'));
    await settle();
    expect(fakeFetch.requests('POST', KBA_PATH)).toHaveLength(1);
    // The held reply is released at the end so that the submission does not stay pending beyond
    // the test.
    await settle(() => answer.resolve({ json: { isValid: false } }));
  });

  it('drops the answers when the questions are left', async () => {
    const { store, unmount } = await answerAll(['Oak']);
    // The answer is in the store's form state under the question's type, so it outlives a single
    // question screen; unmounting is what has to remove it.
    expect(store.getState().form.idology?.values).toEqual({ street: 'Oak' });
    unmount();
    expect(store.getState().form.idology?.values).toBeUndefined();
  });
});

describe('KBAScreen in the investing onboarding', () => {
  const CONFIRM = '/api/v2/drivewealth/confirm-user';
  const CREATE = '/api/v2/savings-goals.json';
  const VALID = { json: { isValid: true } };
  // The emoji is the part that varies: with one the goal leads to the congratulation, without one
  // the user stays on the last question.
  const createdGoal = (refEmoji?: string) => ({
    json: {
      goal: { data: { id: 'g7', type: 'savings-goals', attributes: { description: 'Invest', refEmoji } } },
    },
  });
  const GOAL_DATA = { description: 'Invest', riskTolerance: 'growth' };
  // Puts the goal's data in the store beforehand, because the goal request takes its attributes
  // from there and not from the route.
  const state = (): Partial<RootState> => ({
    investmentReducer: { ...DefaultState.investmentReducer, createGoalData: GOAL_DATA },
  });

  it.each([
    { name: 'an investment goal with its emoji: the congratulation', refEmoji: '📈', congratulated: true },
    {
      name: 'an investment goal without an emoji yet: the last question stays',
      refEmoji: undefined,
      congratulated: false,
    },
  ])(
    'valid answers confirm the brokerage user and create the goal; $name',
    async ({ refEmoji, congratulated }) => {
      fakeFetch.on('POST', KBA_PATH, VALID);
      fakeFetch.on('POST', CONFIRM, { json: {} });
      fakeFetch.on('POST', CREATE, createdGoal(refEmoji));
      const { navigation } = await answerAll(['Oak', 'Van', 'Kent'], {
        params: { ltsOnboarding: true, idvContext: 'investment' },
        state: state(),
      });
      await settle();
      // isInvestment follows from the 'investment' context; scanVerify is false here, where the
      // user passed by answering questions.
      expect(fakeFetch.requests('POST', CONFIRM).map(request => request.json)).toEqual([
        { isInvestment: true, scanVerify: false },
      ]);
      expect(fakeFetch.requests('POST', CREATE).map(request => request.json)).toEqual([
        { data: { type: 'savings-goals', attributes: GOAL_DATA } },
      ]);
      if (congratulated) {
        expect(navigation.path()).toEqual(['GoalsStack']);
        expect(navigation.params()).toEqual(
          expect.objectContaining({
            screen: 'KYC_CONGRATS',
            params: expect.objectContaining({ goal: expect.objectContaining({ refEmoji }) }),
          }),
        );
      } else {
        expect(navigation.path()).toEqual([ROUTE]);
      }
    },
  );

  describe('valid answers whose goal creation answer was lost', () => {
    // Everything up to the goal succeeds; its creation then times out at the gateway, which leaves
    // open whether the goal was made.
    const answerLosingTheGoal = async (read: FakeAnswer) => {
      fakeFetch.on('POST', KBA_PATH, VALID);
      fakeFetch.on('POST', CONFIRM, { json: {} });
      // The second reply is there for a resend: the test that finds no goal uses it, and the
      // others must leave it untouched.
      fakeFetch.sequence('POST', CREATE, [{ status: 504, text: 'Gateway Timeout' }, createdGoal('📈')]);
      // Creation and read-back share one path and differ only in method, so the requests are
      // counted separately by POST and GET.
      fakeFetch.on('GET', CREATE, read);
      const view = await answerAll(['Oak', 'Van', 'Kent'], {
        params: { ltsOnboarding: true, idvContext: 'investment' },
        state: state(),
      });
      await settle();
      return view;
    };
    // Called without arguments it gives an empty list, which is how the read-back reports that the
    // goal does not exist.
    const goalsAnswer = (...goals: { id: string; refEmoji?: string }[]): FakeAnswer => ({
      json: {
        data: goals.map(({ id, refEmoji }) => ({
          id,
          type: 'savings-goals',
          attributes: { description: 'Invest', refEmoji },
        })),
      },
    });
    const pressTryAgain = () => settle(() => fireEvent.press(screen.getByText('Try again')));

    it('found by its read-back: made once, and the congratulation opens', async () => {
      // The goal found has an emoji, so it opens the congratulation just as a direct answer would
      // have done.
      const { navigation } = await answerLosingTheGoal(goalsAnswer({ id: 'g7', refEmoji: '📈' }));
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
      expect(navigation.path()).toEqual(['GoalsStack']);
      expect(navigation.params()).toEqual(expect.objectContaining({ screen: 'KYC_CONGRATS' }));
    });

    it('not found: it did not arrive, and "Try again" creates it exactly once more, confirming nothing again', async () => {
      const { navigation } = await answerLosingTheGoal(goalsAnswer());
      expect(navigation.path()).toEqual([ROUTE]);
      screen.getByText(NOT_ARRIVED_TEXT);
      await pressTryAgain();
      // Two creations, the lost one and the retry, against a single confirmation: the step that
      // already succeeded is not repeated.
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
      expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(1);
      expect(navigation.path()).toEqual(['GoalsStack']);
    });

    it('the read-back fails: the outcome is unknown, and "Try again" reads again and sends nothing', async () => {
      const { navigation } = await answerLosingTheGoal({ status: 503, text: 'Service Unavailable' });
      screen.getByText(UNKNOWN_OUTCOME_TEXT);
      await pressTryAgain();
      screen.getByText(UNKNOWN_OUTCOME_TEXT);
      // One read follows the lost answer and one the button; as both fail, the text stays and the
      // creation count remains at one.
      expect(fakeFetch.requests('GET', CREATE)).toHaveLength(2);
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
      expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(1);
      expect(navigation.path()).toEqual([ROUTE]);
    });
  });

  it('a retirement context confirms the brokerage user only, and asks for no goal', async () => {
    fakeFetch.on('POST', KBA_PATH, VALID);
    fakeFetch.on('POST', CONFIRM, { json: {} });
    const { navigation } = await answerAll(['Oak', 'Van', 'Kent'], {
      params: { ltsOnboarding: true, idvContext: 'retirement' },
      state: state(),
    });
    await settle();
    expect(fakeFetch.requests('POST', CONFIRM).map(request => request.json)).toEqual([
      { isInvestment: false, scanVerify: false },
    ]);
    // The store holds goal data here as well, so it is the context that prevents the creation, not
    // a lack of data.
    expect(fakeFetch.requests('POST', CREATE)).toEqual([]);
    expect(navigation.path()).toEqual([ROUTE]);
  });

  it('a failed brokerage confirmation leaves the user on the last question with its text and a retry', async () => {
    fakeFetch.on('POST', KBA_PATH, VALID);
    fakeFetch.on('POST', CONFIRM, { status: 503, json: { message: 'Service Unavailable' } });
    // The goal comes back without an emoji, so no congratulation opens and the question screen
    // remains to show the failure.
    fakeFetch.on('POST', CREATE, createdGoal(undefined));
    const { navigation } = await answerAll(['Oak', 'Van', 'Kent'], {
      params: { ltsOnboarding: true, idvContext: 'investment' },
      state: state(),
    });
    await settle();
    expect(navigation.path()).toEqual([ROUTE]);
    screen.getByText(SUPPORT_TEXT);
    // the retry sends again only what got no answer: the goal was created
    fakeFetch.on('POST', CONFIRM, { json: {} });
    await settle(() => fireEvent.press(screen.getByText('Try again')));
    // Only the confirmation is repeated: two requests against one for the goal, which was created
    // although the confirmation failed.
    expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(2);
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
    expect(screen.queryByText(SUPPORT_TEXT)).toBeNull();
  });
});

describe('KBAScreen without questions', () => {
  let crashes: FakeCrashReporter;
  // The reporter is replaced before each render, because the empty screen is reported without any
  // action by the user.
  beforeEach(() => {
    crashes = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashes);
  });
  afterEach(() => setCrashReporterClientForTesting(undefined));

  it.each([{ questions: [] }, { questions: undefined }])(
    'with $questions it reports the empty screen and offers a disabled Continue',
    async ({ questions }) => {
      // An empty list and no list at all must behave alike, so both rows share the same
      // expectations.
      renderIdentityRoute(KBAScreen, {
        route: ROUTE,
        params: { questions, question_number: 1 },
        routes: ELSEWHERE,
      });
      await settle();
      // Comparing the full list also shows that the report is made once, not again on later
      // renders.
      expect(crashes.reports.map(report => report.errorMessage)).toEqual([
        'User was surfaced an empty IDology KBA screen',
      ]);
      expect(screen.getByTestId('idologyKBAScreen.submit')).toHaveTextContent('Continue');
      expect(screen.getByTestId('idologyKBAScreen.submit')).toBeDisabled();
      expect(screen.queryAllByTestId(/^radio-/)).toEqual([]);
    },
  );
});

describe('buildFormSubmission', () => {
  it('gives "" for an unanswered question', () => {
    // The result follows the questions, not the form values: all three appear in their own order,
    // and the value under 'extra', which belongs to no question, is left out.
    expect(buildFormSubmission(QUESTIONS, { car: 'Van', extra: 'x' })).toEqual([
      { type: 'street', answer: '' },
      { type: 'car', answer: 'Van' },
      { type: 'county', answer: '' },
    ]);
  });
});
