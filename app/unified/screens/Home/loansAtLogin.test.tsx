/*
 * Checks, through a real login in the signup stack, what the Home shows when the loans request
 * fails and how often that request is sent. The server is played by fakeFetch: each test sets the
 * answers for the session, the home requests and the loans before logging in. The request counts
 * matter as much as the texts, because the login and the Home can both ask for the loans. Timers
 * are faked, so timeouts and the opening animation pass only when settle advances them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { watchBanner } from 'app/testing/drawnBanner';
import { renderSignupStack } from 'app/onboarding/unified/testing/renderSignupStack';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { LOAD_FAULTS } from 'app/testing/unreadableAnswers';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SESSIONS = '/unified/v1/sessions.json';
/**
 * The loans path is not among those answerHomeRequests covers, so each test has to answer it
 * itself.
 */
const LOANS = '/unified/v1/loans';
// A loan holder with a spending account: the home has a product to show beside the loan.
const SPENDING = {
  id: 's1',
  type: 'buckets',
  attributes: { type: 'SPENDING', availableBalanceCents: 12345, bankingControllerId: 'bc-s1' },
};
const LOAN = {
  id: 'LN-7731',
  type: 'loans',
  attributes: { loanStatus: 'CURRENT', currentBalanceCents: 250000 },
};

// Runs before each test's own answers are set; the bucket id in the path must match the id in
// SPENDING.
beforeEach(() => {
  // The spending account's details, fetched once its id is known.
  fakeFetch.on('GET', '/unified/v1/buckets/s1', { json: { data: SPENDING } });
  setDeviceRiskModuleForTesting(null);
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
});
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceRiskModuleForTesting(undefined);
  setAnalyticsHostForTesting(null);
});

/** Logs in with the password and lets the Home's opening animation end. */
async function logIn() {
  // The phone number is put into the state beforehand, so the login needs only the password.
  const view = await renderSignupStack({
    route: 'UnifiedLogin',
    state: { onboardingReducer: { mobileNumber: '555-555-0123' } },
  });
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'correct-horse');
  fireEvent.press(screen.getByText('Log in'));
  await settle();
  // The opening animation of the Home tab.
  await settle(undefined, 5000);
  return view;
}

describe('a loan holder whose loans do not load at login', () => {
  const banner = watchBanner();

  it.each(LOAD_FAULTS)(
    'with $fault reaches the Home that says so with "Try again", never a total without the loan',
    async ({ answer, waitMs, shown }) => {
      // The login posts to this path; answerHomeRequests answers a GET on the same path, so both
      // registrations are needed.
      fakeFetch.on('POST', SESSIONS, { json: { userId: 7, user: { id: 7, accountState: 'completed' } } });
      answerHomeRequests({ buckets: { json: { data: [SPENDING] } } });
      // The answers are used in order: the fault for the login's request, the same fault for the
      // Home's own, and the loan for the press on "Try again".
      fakeFetch.sequence('GET', LOANS, [answer, answer, { json: { data: [LOAN] } }]);
      const view = await logIn();
      // The login's request and the Home's may each run to the client's timeout; then the opening animation.
      await settle(undefined, waitMs);
      await settle(undefined, waitMs + 5000);
      expect(view.path().at(-1)).toBe('UnifiedHome');
      expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      // A total that left the loan out would look complete, so the greeting's total must be absent
      // altogether and not merely smaller.
      expect(screen.queryByTestId('UnifiedHome.greeting.total')).toBeNull();
      // Two requests, one from the login and one from the Home, show that the Home asked again by
      // itself after the login's failure.
      expect(fakeFetch.requests('GET', LOANS)).toHaveLength(2);
      // said once, on the Home
      expect(banner.drawn()).toBeUndefined();

      // The retry takes the third answer, so the failure view disappears and the greeting comes
      // back.
      await settle(() => fireEvent.press(screen.getByTestId('UnifiedHome.failure.retry')));
      expect(fakeFetch.requests('GET', LOANS)).toHaveLength(3);
      expect(screen.queryByTestId('UnifiedHome.failure')).toBeNull();
      expect(screen.getByText('Here is how your finances are looking.')).toBeTruthy();
    },
  );

  // An empty list is still a successful answer: the Home must not mistake having no loans for
  // loans that were never loaded.
  it('whose loans answer at login are not asked for again by the Home', async () => {
    fakeFetch.on('POST', SESSIONS, { json: { userId: 7, user: { id: 7, accountState: 'completed' } } });
    answerHomeRequests({ buckets: { json: { data: [SPENDING] } } });
    fakeFetch.on('GET', LOANS, { json: { data: [] } });
    await logIn();
    expect(fakeFetch.requests('GET', LOANS)).toHaveLength(1);
    // The spending account's 12345 cents are the only money in these answers, which gives exactly
    // $123.45.
    expect(screen.getByTestId('UnifiedHome.greeting.total')).toHaveTextContent('$123.45');
  });
});
