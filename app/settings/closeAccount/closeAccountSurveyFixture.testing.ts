/*
 * Drives the close-account survey in tests the way a user would, over a real store and navigator
 * with faked service answers. A test registers the hooks through withSurveyTestSetup, opens the
 * screen with openSurvey, then moves on with choose, press and typePassword, and reads the result
 * through shownStep, isChosen and last. The helpers share the global screen and fakeFetch, so they
 * act on whatever was rendered last and need the fake timers to be on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { createAppStore } from 'app/root/store/Store';
import { closeAccountTestRoot, signedInState } from 'app/settings/testing/closeAccountTestRoot';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { DEFAULT_CLOSE_SURVEY } from './closeSurveyContent';
import { CloseAccountSurveyScreen } from './CloseAccountSurveyScreen';

// The close-account survey over a signed-in classic store and a fake service, for the survey tests.

const Root = closeAccountTestRoot('SurveyTest', { survey: CloseAccountSurveyScreen });
const SURVEY_PATH = '/api/v2/close-account-survey.json';
export const CLOSE_PATH = '/api/v2/close-account.json';
export const LOGOUT_PATH = '/api/v1/sessions/logout.json';

type View = Awaited<ReturnType<typeof openSurvey>>;

/**
 * An Error stands for a request that fails outright, as opposed to an answer with an error status.
 */
type Answer = FakeAnswer | Error;

/**
 * Called without arguments it gives the built-in survey, a settlement with a balance and an
 * identity status that is not verified. A test overrides just the part it is about.
 */
export async function openSurvey({
  survey = { json: { content: DEFAULT_CLOSE_SURVEY, version: 'v2' } },
  settlement = { json: { amounts: { balance: 1234, pending: 56 } } },
  blockscoreStatus = 'Invalid',
}: { survey?: Answer; settlement?: Answer | Answer[]; blockscoreStatus?: string } = {}) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // A single answer serves the settlement path under one registration; an array is for tests that
  // load it more than once, such as a failure followed by a success.
  if (Array.isArray(settlement)) {
    // One answer per load, in turn.
    fakeFetch.sequence('GET', '/api/v2/settlement.json', settlement);
  } else {
    fakeFetch.on('GET', '/api/v2/settlement.json', settlement);
  }
  fakeFetch.on('GET', SURVEY_PATH, survey);
  // the web pages ask for the session
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
  const store = createAppStore(signedInState({ blockscoreStatus }));
  const view = renderNavigator(Root, store);
  // Lets the work started by the first render finish before navigating, so the survey opens over a
  // settled stack.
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

export async function press(testID: string) {
  // getByTestId throws when the button is not drawn, so a press on the wrong step fails here and
  // not at a later assertion.
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
  // past the buttons' debounce
  await advanceTime(400);
}
export const choose = (step: 'primary' | 'secondary', reason: string) =>
  press(`${step}_answer_${reason}_cta`);
export const isChosen = (step: 'primary' | 'secondary', reason: string) =>
  within(screen.getByTestId(`${step}_answer_${reason}`)).queryByTestId('radioMark') !== null;

const STEP_VIEWS = {
  PRIMARY: 'close_survey_primary_answer_view',
  SECONDARY: 'close_survey_secondary_answer_view',
  SHORT_ANSWER: 'close_survey_short_answer_view',
  YOU_SHOULD_KNOW: 'yskView',
  PASSWORD_CONFIRM: 'password_confirm_view',
  SUCCESS: 'closeAccountSuccessView',
} as const;
/**
 * Goes through STEP_VIEWS in key order and gives the first step whose view is drawn, or undefined
 * when none is.
 */
export const shownStep = () =>
  (Object.keys(STEP_VIEWS) as Array<keyof typeof STEP_VIEWS>).find(
    step => screen.queryByTestId(STEP_VIEWS[step]) !== null,
  );
export const last = (view: View) => view.path().at(-1);

/**
 * Walks from the first question to the password step. With "problems" the presses pass the
 * secondary question, the short answer and the warning; with "not_for_me_now" there is no
 * secondary question, so the conditional press is left out. Passing a secondary reason for such a
 * primary one fails in choose.
 */
export async function reachPassword(primary?: string, secondary?: string) {
  if (primary) await choose('primary', primary);
  await press('primaryCta');
  if (secondary) await choose('secondary', secondary);
  if (shownStep() === 'SECONDARY') await press('primaryCta');
  await press('primaryCta');
  await press('primaryCta');
  expect(shownStep()).toBe('PASSWORD_CONFIRM');
}

export const typePassword = (text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId('password_confirm_input'), text));

/** Fake time, a fresh fake service and the drawn banner, for each test. */
export function withSurveyTestSetup(): ReturnType<typeof watchBanner> {
  // Runs while the tests are being declared, so withSurveyTestSetup has to be called at the top
  // level or in a describe block, not inside a test.
  const banner = watchBanner();
  beforeEach(() => {
    jest.useFakeTimers();
    fakeFetch.reset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return banner;
}
