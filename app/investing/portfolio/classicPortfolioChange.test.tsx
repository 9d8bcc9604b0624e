/*
 * Runs the classic portfolio screens in a real stack and store, with faked requests, analytics and
 * timers, and checks where each press leads. The first group covers the portfolio screen and the
 * choice of a level; the second covers the confirmation on the tax step: success, a double press,
 * a plain failure and a lost answer. Most checks read the current route, the requests sent, the
 * banner and the requestedPortfolioChange flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { fakeFetch } from 'app/testing/fakeFetch';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { advanceTime, settle } from 'app/testing/timers';

import { InvestmentHowItWorksScreen } from './InvestmentHowItWorksScreen';
import { PortfolioChangeExplanationScreen } from './PortfolioChangeExplanationScreen';
import { PortfolioChangeTaxImplicationsScreen } from './PortfolioChangeTaxImplicationsScreen';
import {
  PORTFOLIO_GOAL,
  portfolioChangeState,
  type PortfolioChangeSetup,
} from './testing/portfolioChangeState';

const PORTFOLIO_PATH = '/api/v2/investment/portfolio';
const GOALS_PATH = '/api/v2/savings-goals.json';
const GOAL = PORTFOLIO_GOAL;

/**
 * The goal details are a placeholder, because the tests only check that their route is reached.
 */
const TestRoot = defineStackNavigator({
  id: 'ClassicPortfolioTestRoot',
  routes: [
    { name: ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN, screen: InvestmentHowItWorksScreen },
    { name: ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN, screen: PortfolioChangeExplanationScreen },
    { name: ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN, screen: PortfolioChangeTaxImplicationsScreen },
    { name: 'Investment_Details_Screen', screen: PlaceholderScreen },
  ],
});

/**
 * Starts from the default state overlaid with the setup's, lets the first screen settle and only
 * then moves to the step asked for.
 */
async function open(setup: PortfolioChangeSetup = {}) {
  const { at } = setup;
  const state = { ...DefaultState, ...portfolioChangeState(setup) };
  const view = renderNavigator(TestRoot, createAppStore(state));
  await settle();
  if (at) {
    await view.act(() => view.container().navigate(at as never));
  }
  return view;
}

/**
 * The last entry of the path is the screen on top; without a path the result is undefined, which
 * matches no route.
 */
const current = (view: Awaited<ReturnType<typeof open>>) => view.path()?.slice(-1)[0];
const pressText = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

let analytics: FakeAnalyticsHost;
const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.reset();
  // A new host for each test, so events tracked by one test are not held by the next one's host.
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

describe('classic portfolio', () => {
  it('with the flag off shows the fund link instead of the menu', async () => {
    await open({ flag: false });
    // getByText throws when the text is missing, so these bare calls are checks too; absence needs
    // queryByText, which returns null.
    screen.getByText('Visit iShares Moderate');
    expect(screen.queryByText('Change risk levels')).toBeNull();
    // The pattern holds the character U+2010, not the keyboard's "-"; typing a plain hyphen here
    // would no longer match the text.
    screen.getByText(/not FDIC\u2010insured/);
  });

  it('a readiness date to come opens the processing notice dated like Mar. 5th', async () => {
    // The far year keeps the date ahead of the clock, and noon keeps it well away from a change of
    // day.
    await open({ goal: { ...GOAL, portfolioChangesReadyAt: '2099-03-05T12:00:00' } });
    await pressText('Change risk levels');
    screen.getByText(/Processing should be complete by Mar\. 5th\./);
    await pressText('Got it');
    expect(screen.queryByText(/Processing should be complete/)).toBeNull();
  });

  it.each([
    ['the current level', 'Moderate', ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN],
    ['a new level', 'Aggressive', ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN],
  ])('Continue with %s', async (_case, level, route) => {
    // The form starts at conservative, which is neither of the levels pressed, so each case makes
    // a real choice.
    const view = await open({ kyc: { riskTolerance: 'conservative' } });
    await pressText('Change risk levels');
    await settle(() => fireEvent.press(screen.getAllByRole('radio', { name: level }).slice(-1)[0]));
    await settle(() => fireEvent.press(screen.getByTestId('fullScreenDialogButton')));
    expect(current(view)).toBe(route);
  });
});

describe('classic confirmation', () => {
  it('waits for its own change and refresh, then opens the goal details', async () => {
    // Goals loaded earlier in the session do not move the screen on.
    fakeFetch.on('GET', GOALS_PATH, { json: { data: [] } });
    // Opened without a step, so that the goals load below ends before the tax step is mounted.
    const view = await open({ kyc: { riskTolerance: 'aggressive' } });
    await settle(async () => {
      await view.store.dispatch({ type: 'GET_GOALS', payload: Promise.resolve({ data: [] }) });
    });
    await view.act(() => view.container().navigate(ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN as never));
    expect(current(view)).toBe(ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN);

    // Both answers are held back, so the test can look at the screen between the change and the
    // refresh.
    const change = fakeFetch.defer('PUT', PORTFOLIO_PATH);
    const refresh = fakeFetch.defer('GET', GOALS_PATH);
    await settle(() => fireEvent.press(screen.getByTestId('portfolioChangeTaxesContinue')));
    await pressText('Confirm');
    // The flag is already set while the change is still unanswered.
    expect(view.store.getState().investmentReducer.requestedPortfolioChange).toBe(true);
    expect(fakeFetch.requests('PUT', PORTFOLIO_PATH).map(request => request.json)).toEqual([
      { goalId: 'i1', riskTolerance: 'aggressive' },
    ]);
    // The refresh waits for the change. The earlier goals load carried its own promise and made no
    // request, so the count starts at 0 and becomes 1 once the change is answered.
    expect(fakeFetch.requests('GET', GOALS_PATH)).toHaveLength(0);
    await settle(() => change.resolve({ json: {} }));
    // The change is done but the refresh is not, and the screen awaits both before it moves.
    expect(current(view)).toBe(ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN);
    expect(fakeFetch.requests('GET', GOALS_PATH)).toHaveLength(1);
    await settle(() => refresh.resolve({ json: { data: [] } }));
    expect(current(view)).toBe('Investment_Details_Screen');
    expect(banner.drawn()).toBeUndefined();
  });

  it('a second Confirm while the change is pending sends nothing more', async () => {
    const change = fakeFetch.defer('PUT', PORTFOLIO_PATH);
    fakeFetch.on('GET', GOALS_PATH, { json: { data: [] } });
    await open({ kyc: { riskTolerance: 'aggressive' }, at: ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN });
    await settle(() => fireEvent.press(screen.getByTestId('portfolioChangeTaxesContinue')));
    // Looked up once before the presses, so the second press does not depend on the label still
    // being drawn.
    const confirm = screen.getByText('Confirm');
    // The second press comes before the change is answered. The screen sets its pending ref before
    // it awaits the request, so this call returns early.
    await settle(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(fakeFetch.requests('PUT', PORTFOLIO_PATH)).toHaveLength(1);
    await settle(() => change.resolve({ json: {} }));
  });

  // Leaves out the faults marked with expiry and those that lose the answer; the lost ones behave
  // differently and have their own group below.
  it.each(REQUEST_FAULTS.filter(({ expiry, answer }) => !expiry && !isLostFault(answer)))(
    'a change failing with $fault stays on the step with the failure toast, and Confirm sends it again',
    async fault => {
      answerWithFault('PUT', PORTFOLIO_PATH, fault);
      fakeFetch.on('GET', GOALS_PATH, { json: { data: [] } });
      const view = await open({
        kyc: { riskTolerance: 'aggressive' },
        at: ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN,
      });
      await settle(() => fireEvent.press(screen.getByTestId('portfolioChangeTaxesContinue')));
      await pressText('Confirm');
      await letFaultEnd(fault);
      expect(banner.drawn()?.text).toBe(fault.shown(SUPPORT_TEXT));
      // Sending set the flag; the screen clears it when the outcome is anything but done.
      expect(view.store.getState().investmentReducer.requestedPortfolioChange).toBe(false);
      expect(current(view)).toBe(ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN);
      // No goals request at all: a plain failure is neither read back nor followed by a refresh.
      expect(fakeFetch.requests('GET', GOALS_PATH)).toHaveLength(0);

      // Replaces the faulty answer, so the next Confirm succeeds and brings the count of changes
      // to 2.
      fakeFetch.on('PUT', PORTFOLIO_PATH, { json: {} });
      // once the confirmation has closed
      await advanceTime(1000);
      await settle(() => fireEvent.press(screen.getByTestId('portfolioChangeTaxesContinue')));
      await pressText('Confirm');
      expect(fakeFetch.requests('PUT', PORTFOLIO_PATH)).toHaveLength(2);
      expect(current(view)).toBe('Investment_Details_Screen');
    },
  );
  describe('a change whose answer was lost', () => {
    // The level is written after the spread so that it replaces the one in GOAL; the id is blanked
    // among the attributes because it stands beside them.
    const goals = (riskTolerance: string) => ({
      json: {
        data: [{ id: 'i1', type: 'savings-goals', attributes: { ...GOAL, id: undefined, riskTolerance } }],
      },
    });
    // Each lost fault gives two cases. If the goals already show aggressive, the level that was
    // sent, the change is found and one PUT is enough; if they still show the old level, it did
    // not arrive and a second PUT is needed.
    const cases = REQUEST_FAULTS.filter(({ answer }) => isLostFault(answer)).flatMap(fault => [
      { ...fault, read: 'found', level: 'aggressive', puts: 1 },
      { ...fault, read: 'not found', level: GOAL.riskTolerance, puts: 2 },
    ]);

    it.each(cases)(
      '($fault) is read back from the goals and, $read, sent $puts time(s) in all before the goal opens',
      async ({ read, level, puts, ...fault }) => {
        answerWithFault('PUT', PORTFOLIO_PATH, fault);
        // The same answer serves the read-back and the refresh that follows an accepted change.
        fakeFetch.on('GET', GOALS_PATH, goals(level));
        const view = await open({
          kyc: { riskTolerance: 'aggressive' },
          at: ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN,
        });
        await settle(() => fireEvent.press(screen.getByTestId('portfolioChangeTaxesContinue')));
        await pressText('Confirm');
        await letFaultEnd(fault);
        if (read === 'not found') {
          expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
          // a change not known to be made is not confirmed by the goal details
          expect(view.store.getState().investmentReducer.requestedPortfolioChange).toBe(false);
          expect(current(view)).toBe(ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN);
          fakeFetch.on('PUT', PORTFOLIO_PATH, { json: {} });
          await advanceTime(1000);
          await settle(() => fireEvent.press(screen.getByTestId('portfolioChangeTaxesContinue')));
          await pressText('Confirm');
        } else {
          // A change found by the read-back counts as done, so there is no toast and no second
          // press.
          expect(banner.drawn()).toBeUndefined();
        }
        expect(fakeFetch.requests('PUT', PORTFOLIO_PATH)).toHaveLength(puts);
        // True on both ways: when found, the flag was not cleared; when not found, it was cleared
        // and the second change set it again.
        expect(view.store.getState().investmentReducer.requestedPortfolioChange).toBe(true);
        expect(current(view)).toBe('Investment_Details_Screen');
      },
    );
  });
});
