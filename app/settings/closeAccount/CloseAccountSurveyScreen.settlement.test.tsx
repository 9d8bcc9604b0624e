/*
 * Checks the money part of the warning step: the amounts it shows, a failed load with its retry,
 * and how the payout choice ends up as settlementType in the close request. The tests pass the
 * questions unanswered to get there. Asking for a check takes an unverified user through a web
 * page first; when that page closes, the profile is loaded again and its result decides between
 * "check" and "etf".
 */
import { screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { SURVEY_FLASHES } from './CloseAccountSurveyScreen';
import {
  CLOSE_PATH,
  last,
  LOGOUT_PATH,
  openSurvey,
  press,
  shownStep,
  typePassword,
  withSurveyTestSetup,
} from './closeAccountSurveyFixture.testing';

const banner = withSurveyTestSetup();

describe('CloseAccountSurveyScreen settlement', () => {
  // With nothing chosen the secondary question is skipped, so two presses lead from the first
  // question to the warning. The step check makes a broken walk fail here and not in a later
  // amount check.
  async function reachWarning(options: Parameters<typeof openSurvey>[0] = {}) {
    const view = await openSurvey(options);
    await press('primaryCta');
    await press('primaryCta');
    expect(shownStep()).toBe('YOU_SHOULD_KNOW');
    return view;
  }

  // A balance of 0 that the service does send is a real amount and reads $0, while the missing
  // pending amount beside it reads as a dash. A plain falsy test would mix the two up.
  it.each([
    {
      settlement: { json: { amounts: { balance: 1234567, pending: 56 } } },
      balance: '$1,234,567',
      pending: '$56',
    },
    // amounts the answer does not hold are unknown, never $0
    { settlement: { json: {} }, balance: '–', pending: '–' },
    { settlement: { json: { amounts: { balance: 0 } } }, balance: '$0', pending: '–' },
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

  // Errors sent by the server are quoted; a 503 without them falls back to the support text, and a
  // lost connection has a text of its own.
  it.each([
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Unavailable' } },
      text: SUPPORT_TEXT,
    },
    {
      fault: 'the server’s refusal',
      answer: { status: 500, json: { errors: { error: 'Settlement unavailable' } } },
      text: 'Settlement unavailable',
    },
  ])(
    'says a failed load ($fault) with a retry, never an amount, then the amounts',
    async ({ answer, text }) => {
      // The list gives one answer per request: the first load fails, the retry gets 1234 and 56.
      await reachWarning({ settlement: [answer, { json: { amounts: { balance: 1234, pending: 56 } } }] });
      expect(screen.getByTestId('settlementInfo.failure.text')).toHaveTextContent(text);
      expect(screen.queryByTestId('availableBalanceInfo')).toBeNull();
      expect(screen.queryByTestId('pendingSavingsInfo')).toBeNull();
      expect(screen.queryByText(/\$0/)).toBeNull();

      await press('settlementInfo.failure.retry');
      expect(screen.queryByTestId('settlementInfo.failure')).toBeNull();
      expect(screen.getByTestId('availableBalanceInfo')).toHaveTextContent(
        'Your available Ploma balance is $1,234.',
      );
      expect(screen.getByTestId('pendingSavingsInfo')).toHaveTextContent('You have pending savings of $56.');
      // One request comes from the first load and one from the retry; a higher count would mean an
      // extra load.
      expect(fakeFetch.requests('GET', '/api/v2/settlement.json')).toHaveLength(2);
    },
  );

  // Both answers are registered up front because finish() later sends the close request without
  // setting any up.
  async function closeWithCheckHelp(options: Parameters<typeof openSurvey>[0]) {
    fakeFetch.on('POST', CLOSE_PATH, { json: {} });
    fakeFetch.on('GET', LOGOUT_PATH, { json: {} });
    const view = await reachWarning(options);
    await press('checkSettlementCTA');
    return view;
  }

  // Has to start on the warning step. It returns the body of the first close request, or undefined
  // if none went out, so a missing request fails the settlementType check.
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

  it.each([
    {
      what: 'now verified',
      profile: { json: { profileV2: { user: { blockscoreStatus: 'Valid' } } } },
      message: SURVEY_FLASHES.VERIFIED,
      kind: 'flash',
      settlementType: 'check',
    },
    {
      what: 'still not verified',
      profile: { json: { profileV2: { user: { blockscoreStatus: 'Invalid' } } } },
      message: SURVEY_FLASHES.NOT_VERIFIED,
      kind: 'failure',
      settlementType: 'etf',
    },
    {
      what: 'a failed profile reload',
      profile: { status: 500, json: { errors: ['down'] } },
      message: SURVEY_FLASHES.PROFILE_FAILED,
      kind: 'failure',
      settlementType: 'etf',
    },
  ])('after the identity page, $what', async ({ profile, message, kind, settlementType }) => {
    fakeFetch.on('GET', '/api/v2/profile.json', profile);
    const view = await closeWithCheckHelp({});
    expect(last(view)).toBe(ROUTES.WEBVIEW_CARD);
    // The web page's close handler travels in the route params, so the test can run it without
    // drawing the page.
    const { onCloseUrl } = view.params() as { onCloseUrl: () => void };
    await settle(onCloseUrl);
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    expect(banner.drawn()).toEqual({ kind, text: message });
    expect(shownStep()).toBe('YOU_SHOULD_KNOW');
    expect((await finish())?.settlementType).toBe(settlementType);
  });
});
