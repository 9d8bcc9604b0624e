/*
 * Drives the whole close-account survey through a test navigator and a store, with the network
 * answered by fakeFetch and showFlash replaced by a spy. openSurvey() sets up the fake answers and
 * opens the screen; press(), choose() and typePassword() act on it and settle pending work, so a
 * test can read the result on the next line. shownStep() and last() tell which step and route are
 * showing. The groups cover the order of steps, then the close request and the ways out, then the
 * settlement and payout choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import * as flash from 'app/core/flash/showFlash';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { createAppStore } from 'app/root/store/Store';
import { closeAccountTestRoot, signedInState } from 'app/settings/testing/closeAccountTestRoot';
import { recordHardwareBack } from 'app/settings/testing/hardwareBack';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { DEFAULT_CLOSE_SURVEY } from './closeSurveyContent';
import { CloseAccountSurveyScreen, SURVEY_FLASHES } from './CloseAccountSurveyScreen';

/**
 * Puts the screen under test into the navigator that the tests render; the routes around it come
 * from the helper.
 */
const Root = closeAccountTestRoot('SurveyTest', { survey: CloseAccountSurveyScreen });
const SURVEY_PATH = '/api/v2/close-account-survey.json';
const CLOSE_PATH = '/api/v2/close-account.json';
const LOGOUT_PATH = '/api/v1/sessions/logout.json';

/**
 * Derived from openSurvey(), so last() follows whatever that returns.
 */
type View = Awaited<ReturnType<typeof openSurvey>>;

/**
 * The Error side lets a caller make a request fail outright, as with networkFailure(), instead of
 * answering it with a status.
 */
type Answer = FakeAnswer | Error;

/**
 * Each option overrides one default: a "v2" survey with the built-in content, amounts of 1234 and
 * 56, and a user who is not verified. The API client and the fake answers must be ready before the
 * screen opens, because its requests would otherwise find no answer.
 */
async function openSurvey({
  survey = { json: { content: DEFAULT_CLOSE_SURVEY, version: 'v2' } },
  settlement = { json: { amounts: { balance: 1234, pending: 56 } } },
  blockscoreStatus = 'Invalid',
}: { survey?: Answer; settlement?: Answer; blockscoreStatus?: string } = {}) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  fakeFetch.on('GET', '/api/v2/settlement.json', settlement);
  fakeFetch.on('GET', SURVEY_PATH, survey);
  // the web pages ask for the session
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
  const store = createAppStore(signedInState({ blockscoreStatus }));
  const view = renderNavigator(Root, store);
  await settle();
  // In one move: the survey over the stack's first screen, as the way there leaves it.
  await view.act(() =>
    view.container().navigate(STACKS.CLOSE_ACCOUNT, {
      screen: ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN,
      initial: false,
    }),
  );
  return view;
}

/**
 * Waits for the work the press sets off, then moves the fake clock on. Two press() calls in a row
 * therefore count as two separate presses, which the test of a pending close depends on.
 */
async function press(testID: string) {
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
  // past the buttons' debounce
  await advanceTime(400);
}
/**
 * Presses the button of a row: "primary" with "covid" gives "primary_answer_covid_cta". The press
 * is a toggle, so choosing the same reason twice clears it.
 */
const choose = (step: 'primary' | 'secondary', reason: string) => press(`${step}_answer_${reason}_cta`);
/**
 * The row itself must exist, or getByTestId throws; false therefore means an unmarked row and not
 * a missing one.
 */
const isChosen = (step: 'primary' | 'secondary', reason: string) =>
  within(screen.getByTestId(`${step}_answer_${reason}`)).queryByTestId('radioMark') !== null;

/**
 * Ties each step name to the testID that shownStep() looks for. A new step needs an entry here, or
 * shownStep() cannot report it.
 */
const STEP_VIEWS = {
  PRIMARY: 'close_survey_primary_answer_view',
  SECONDARY: 'close_survey_secondary_answer_view',
  SHORT_ANSWER: 'close_survey_short_answer_view',
  YOU_SHOULD_KNOW: 'yskView',
  PASSWORD_CONFIRM: 'password_confirm_view',
  SUCCESS: 'closeAccountSuccessView',
} as const;
/**
 * Tries the views in the order above and returns the first one drawn, or undefined when none of
 * them is on screen.
 */
const shownStep = () =>
  (Object.keys(STEP_VIEWS) as Array<keyof typeof STEP_VIEWS>).find(
    step => screen.queryByTestId(STEP_VIEWS[step]) !== null,
  );
/**
 * The path runs from the stack down to the screen, as in the splash check below, so its last entry
 * is the screen on show.
 */
const last = (view: View) => view.path().at(-1);

/**
 * Works with or without the secondary step, because it presses past that step only when it is
 * showing. After "problems" that makes four presses of the main button, after "covid" or no answer
 * three. Pass a secondary reason only with a primary one that has that question, otherwise
 * choose() finds no row and throws.
 */
async function reachPassword(primary?: string, secondary?: string) {
  if (primary) await choose('primary', primary);
  await press('primaryCta');
  if (secondary) await choose('secondary', secondary);
  if (shownStep() === 'SECONDARY') await press('primaryCta');
  await press('primaryCta');
  await press('primaryCta');
  expect(shownStep()).toBe('PASSWORD_CONFIRM');
}

const typePassword = (text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId('password_confirm_input'), text));

/**
 * Holds the spy of the running test; beforeEach sets it anew, so recorded calls do not carry over.
 */
let flashes: jest.SpyInstance;
// Fake timers are needed because press() moves the clock by hand. The empty showFlash keeps the
// real one from running while its arguments are still recorded.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.reset();
  flashes = jest.spyOn(flash, 'showFlash').mockImplementation(() => undefined);
});
// Gives showFlash its own code back and ends the fake clock, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CloseAccountSurveyScreen steps', () => {
  it('walks forward to the password and back again; a fifth back leaves the survey', async () => {
    const view = await openSurvey();
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'Why are you closing your Ploma account?',
    );
    await choose('primary', 'problems');
    await press('primaryCta');
    expect(shownStep()).toBe('SECONDARY');
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'A technical or service related issue',
    );
    // These three presses pass the secondary question, the short answer and the warning, with
    // nothing chosen or written.
    await press('primaryCta');
    await press('primaryCta');
    await press('primaryCta');
    expect(shownStep()).toBe('PASSWORD_CONFIRM');
    const backs: Array<string | undefined> = [];
    for (let i = 0; i < 4; i += 1) {
      await press('backButton');
      backs.push(shownStep());
    }
    // "SECONDARY" is on the way back because "problems" is still the primary answer.
    expect(backs).toEqual(['YOU_SHOULD_KNOW', 'SHORT_ANSWER', 'SECONDARY', 'PRIMARY']);
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    // openSurvey() placed the survey over the stack's first screen, so this back has a screen to
    // return to.
    await press('backButton');
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_FYI_SCREEN);
  });

  // The null row makes no choice at all: an unanswered first question behaves like an answer
  // without a follow-up.
  it.each(['covid', 'not_for_me_now', null])(
    'with the primary answer %p the secondary question is skipped, also on the way back',
    async reason => {
      await openSurvey();
      if (reason) await choose('primary', reason);
      await press('primaryCta');
      expect(shownStep()).toBe('SHORT_ANSWER');
      await press('backButton');
      expect(shownStep()).toBe('PRIMARY');
    },
  );

  it('"problems" lists its seven answers in order', async () => {
    await openSurvey();
    await choose('primary', 'problems');
    await press('primaryCta');
    // Without the lookbehind the pattern would also match each row's button, since "_cta" fits
    // [a-z_]+ too, and the rows would be counted double.
    const rows = screen
      .getAllByTestId(/^secondary_answer_[a-z_]+(?<!_cta)$/)
      .map(row => row.props.testID as string);
    expect(rows).toEqual(
      DEFAULT_CLOSE_SURVEY.secondary.problems.answers.map(a => `secondary_answer_${a.reason}`),
    );
    expect(rows).toHaveLength(7);
  });

  it('a second tap clears the chosen answer', async () => {
    await openSurvey();
    await choose('primary', 'better_way');
    expect(isChosen('primary', 'better_way')).toBe(true);
    await choose('primary', 'better_way');
    expect(isChosen('primary', 'better_way')).toBe(false);
    await press('primaryCta');
    expect(shownStep()).toBe('SHORT_ANSWER');
  });

  it.each([
    {
      what: 'the built-in survey after "problems" then "problems_other"',
      version: 'v2',
      primary: 'problems',
      secondary: 'problems_other',
      question: 'A technical or service related issue',
      placeholder:
        'Tell me in your own words, what technical or service related issue(s) is making you close your Ploma account?',
    },
    {
      what: 'an answer that is not an "other"',
      version: 'v2',
      primary: 'problems',
      secondary: 'problems_overdraft',
      question: 'Any other comments or suggestions?',
      placeholder: 'Please explain further',
    },
    {
      what: 'a survey of another version',
      version: 'v1',
      primary: 'problems',
      secondary: 'problems_other',
      question: 'Any other comments or suggestions?',
      placeholder: 'Please explain further',
    },
  ])('the short-answer texts for $what', async ({ version, primary, secondary, question, placeholder }) => {
    // The content is the same in all three rows, so only the version and the chosen answer can
    // change the texts.
    await openSurvey({ survey: { json: { content: DEFAULT_CLOSE_SURVEY, version } } });
    await choose('primary', primary);
    await press('primaryCta');
    await choose('secondary', secondary);
    await press('primaryCta');
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(question);
    expect(screen.getByTestId('short_answer').props.placeholder).toBe(placeholder);
    expect(screen.getByTestId('short_answer').props.maxLength).toBe(1000);
  });

  // The rows fail at different points: no response, a refusal, and an answer whose primary is not
  // a question with answers.
  it.each([
    { what: 'the survey request fails', survey: networkFailure() },
    { what: 'the service refuses it', survey: { status: 500, json: { errors: ['down'] } } },
    { what: 'its answer cannot be read', survey: { json: { content: { primary: 'x' }, version: 'v3' } } },
  ])('uses the built-in survey as "v2" when $what', async ({ survey }) => {
    await openSurvey({ survey });
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'Why are you closing your Ploma account?',
    );
    await choose('primary', 'problems');
    await press('primaryCta');
    await choose('secondary', 'problems_other');
    await press('primaryCta');
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'A technical or service related issue',
    );
  });

  it('draws the service survey texts as they come, as plain text', async () => {
    const content = {
      primary: { question: '<b>Why?</b>', answers: [{ text: '<i>Because</i>', reason: 'because' }] },
      secondary: {},
    };
    await openSurvey({ survey: { json: { content, version: 'v2' } } });
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent('<b>Why?</b>');
    expect(screen.getByText('<i>Because</i>')).toBeTruthy();
  });
});

describe('CloseAccountSurveyScreen closing', () => {
  it.each([
    {
      what: 'both reasons and a comment',
      primary: 'problems',
      secondary: 'problems_broken_app',
      comment: 'It crashed',
      body: { reasons: ['problems', 'problems_broken_app'], comments: 'It crashed' },
    },
    { what: 'a primary reason only', primary: 'covid', body: { reasons: ['covid'], comments: '' } },
    { what: 'nothing chosen', body: { reasons: [], comments: '' } },
  ])('sends $what', async ({ primary, secondary, comment, body }) => {
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    const view = await openSurvey();
    if (primary) await choose('primary', primary);
    await press('primaryCta');
    // Only the "problems" row has this extra step; the other two are already at the short answer.
    if (secondary) {
      await choose('secondary', secondary);
      await press('primaryCta');
    }
    if (comment) await settle(() => fireEvent.changeText(screen.getByTestId('short_answer'), comment));
    await press('primaryCta');
    await press('primaryCta');
    await typePassword('hunter2');
    await press('primaryCta');
    expect(fakeFetch.requests('POST', CLOSE_PATH).map(request => request.json)).toEqual([
      { ...body, password: 'hunter2', settlementType: 'etf' },
    ]);
    expect(JSON.stringify(view.store.getState())).not.toContain('hunter2');
  });

  it('a secondary answer given under another primary answer is not sent', async () => {
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    await openSurvey();
    await choose('primary', 'problems');
    await press('primaryCta');
    await choose('secondary', 'problems_other');
    await press('backButton');
    await choose('primary', 'covid');
    await press('primaryCta');
    expect(screen.getByTestId('close_survey_question')).toHaveTextContent(
      'Any other comments or suggestions?',
    );
    await press('primaryCta');
    await press('primaryCta');
    await typePassword('pw');
    await press('primaryCta');
    // The reasons must equal ["covid"] in full, so a "problems_other" left over from the earlier
    // choice would fail here.
    expect(fakeFetch.requests('POST', CLOSE_PATH)[0]?.json).toEqual(
      expect.objectContaining({ reasons: ['covid'] }),
    );
  });

  it('an empty password shows its flash and sends nothing', async () => {
    await openSurvey();
    await reachPassword();
    await press('primaryCta');
    expect(flashes).toHaveBeenCalledWith({ message: SURVEY_FLASHES.NO_PASSWORD, type: 'danger' });
    expect(fakeFetch.requests('POST')).toEqual([]);
  });

  it('a password typed and then left behind is not sent later', async () => {
    await openSurvey();
    await reachPassword();
    await typePassword('secret');
    // Leaving the step has to clear the field: the next submit finds no password, although
    // "secret" was typed before.
    await press('backButton');
    await press('primaryCta');
    await press('primaryCta');
    expect(flashes).toHaveBeenCalledWith({ message: SURVEY_FLASHES.NO_PASSWORD, type: 'danger' });
    expect(fakeFetch.requests('POST')).toEqual([]);
  });

  // A JSON answer with errors is quoted to the user; an HTML page holds nothing to quote, so the
  // screen's own text is used.
  it.each([
    {
      what: "the service's error text",
      answer: { status: 422, json: { errors: ['Wrong password'] } },
      text: 'Wrong password',
    },
    {
      what: 'the connection text after a network failure',
      answer: networkFailure(),
      text: NETWORK_FAILURE_TEXT,
    },
    {
      what: 'its own text after an error page',
      answer: {
        status: 503,
        text: '<html>Service Unavailable</html>',
        headers: { 'content-type': 'text/html' },
      },
      text: SURVEY_FLASHES.CLOSE_FAILED,
    },
  ])('a refused close shows $what and stays on the password', async ({ answer, text }) => {
    fakeFetch.on('POST', CLOSE_PATH, answer);
    const view = await openSurvey();
    await reachPassword();
    await typePassword('wrong');
    await press('primaryCta');
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger' }));
    expect(shownStep()).toBe('PASSWORD_CONFIRM');
    expect(fakeFetch.requests('GET', LOGOUT_PATH)).toEqual([]);
    // The spy draws nothing that could be pressed, so the press handler is taken from the first
    // recorded flash and run by hand.
    const { onPress } = flashes.mock.calls[0][0] as { onPress: () => void };
    await settle(onPress);
    expect(last(view)).toBe(ROUTES.WEBVIEW_CARD);
  });

  it('a second press while the close request is pending sends nothing more', async () => {
    // press() already moves past the button's debounce, so the debounce cannot be what holds back
    // the second press; the survey itself must refuse it while the request is pending.
    const answer = fakeFetch.defer('POST', CLOSE_PATH);
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    await openSurvey();
    await reachPassword();
    await typePassword('pw');
    await press('primaryCta');
    await press('primaryCta');
    await settle(() => fireEvent(screen.getByTestId('password_confirm_input'), 'submitEditing'));
    expect(fakeFetch.requests('POST', CLOSE_PATH)).toHaveLength(1);
    // Resolving inside act lets the state changes that follow be applied before the step is read.
    await act(async () => answer.resolve({ json: {} }));
    await settle();
    expect(shownStep()).toBe('SUCCESS');
  });

  it.each([
    { leave: 'the header X', testID: 'closeButton' },
    { leave: '"Done"', testID: 'primaryCta' },
    { leave: 'the Android back key', testID: undefined },
  ])('a closed account ends the session once; $leave logs out to the splash', async ({ testID }) => {
    const back = recordHardwareBack();
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    const view = await openSurvey();
    await reachPassword();
    await typePassword('pw');
    await press('primaryCta');
    expect(shownStep()).toBe('SUCCESS');
    expect(screen.queryByText('Close Account')).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
    // The logout goes out once the close succeeds, before the user leaves. The same count after
    // leaving shows that it is not sent again.
    expect(fakeFetch.requests('GET', LOGOUT_PATH)).toHaveLength(1);
    if (testID) {
      await press(testID);
    } else {
      await settle(() => {
        back.press();
      });
    }
    expect(view.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    expect(view.params()).toEqual({ isLogout: true });
    expect(fakeFetch.requests('GET', LOGOUT_PATH)).toHaveLength(1);
  });

  it.each([['YOU_SHOULD_KNOW'], ['PASSWORD_CONFIRM']])('"Never Mind" on %s goes home', async step => {
    const view = await openSurvey();
    await press('primaryCta');
    await press('primaryCta');
    if (step === 'PASSWORD_CONFIRM') await press('primaryCta');
    expect(shownStep()).toBe(step);
    await press('secondaryCta');
    expect(view.path()).toEqual([ROUTES.HOME]);
  });
});

describe('CloseAccountSurveyScreen settlement', () => {
  // Answers nothing on the way, so two presses are enough to get from the first question to the
  // warning.
  async function reachWarning(options: Parameters<typeof openSurvey>[0] = {}) {
    const view = await openSurvey(options);
    await press('primaryCta');
    await press('primaryCta');
    expect(shownStep()).toBe('YOU_SHOULD_KNOW');
    return view;
  }

  // The first row checks the grouping of thousands: 1234567 becomes $1,234,567.
  it.each([
    {
      settlement: { json: { amounts: { balance: 1234567, pending: 56 } } },
      balance: '$1,234,567',
      pending: '$56',
    },
    { settlement: { json: {} }, balance: '$0', pending: '$0' },
    { settlement: networkFailure(), balance: '$0', pending: '$0' },
  ])(
    'shows the amounts $balance and $pending as the service gives them',
    async ({ settlement, balance, pending }) => {
      await reachWarning({ settlement });
      expect(screen.getByTestId('availableBalanceInfo')).toHaveTextContent(
        `Your available Ploma balance is ${balance}.`,
      );
      expect(screen.getByTestId('pendingSavingsInfo')).toHaveTextContent(
        `You have pending savings of ${pending}.`,
      );
    },
  );

  // Takes the options of openSurvey(), of which blockscoreStatus decides whether the press opens a
  // web page.
  async function closeWithCheckHelp(options: Parameters<typeof openSurvey>[0]) {
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    const view = await reachWarning(options);
    await press('checkSettlementCTA');
    return view;
  }

  // Must be called on the warning step. The optional chain gives undefined instead of throwing
  // when no close request was sent.
  async function finish() {
    await press('primaryCta');
    await typePassword('pw');
    await press('primaryCta');
    return fakeFetch.requests('POST', CLOSE_PATH)[0]?.json as { settlementType?: string } | undefined;
  }

  it('a verified user asking for a check gets no web page, and the request asks for a check', async () => {
    const view = await closeWithCheckHelp({ blockscoreStatus: 'Valid' });
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    expect((await finish())?.settlementType).toBe('check');
  });

  // In these rows settlementType follows the reloaded profile: "Valid" turns it to "check", while
  // "Invalid" or a failed reload leaves it at "etf".
  it.each([
    {
      what: 'now verified',
      profile: { json: { profileV2: { user: { blockscoreStatus: 'Valid' } } } },
      message: SURVEY_FLASHES.VERIFIED,
      type: 'success',
      settlementType: 'check',
    },
    {
      what: 'still not verified',
      profile: { json: { profileV2: { user: { blockscoreStatus: 'Invalid' } } } },
      message: SURVEY_FLASHES.NOT_VERIFIED,
      type: 'danger',
      settlementType: 'etf',
    },
    {
      what: 'a failed profile reload',
      profile: { status: 500, json: { errors: ['down'] } },
      message: SURVEY_FLASHES.PROFILE_FAILED,
      type: 'danger',
      settlementType: 'etf',
    },
  ])('after the identity page, $what', async ({ profile, message, type, settlementType }) => {
    fakeFetch.on('GET', '/api/v2/profile.json', profile);
    const view = await closeWithCheckHelp({});
    expect(last(view)).toBe(ROUTES.WEBVIEW_CARD);
    // The web page route receives its close handler as a param; running it returns to the survey
    // and leads to the message about the reloaded profile.
    const { onCloseUrl } = view.params() as { onCloseUrl: () => void };
    await settle(onCloseUrl);
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message, type }));
    expect(shownStep()).toBe('YOU_SHOULD_KNOW');
    // finish() starts from the warning checked above, so the request carries the payout choice as
    // the identity page left it.
    expect((await finish())?.settlementType).toBe(settlementType);
  });
});
