/*
 * Drives the unified portfolio-change screens in a small test navigator, from the details screen
 * through risk level, restrictions and taxes to the confirmation. Each test seeds the store with a
 * goal, a flag and form values, presses real controls, then checks the route on top, the requests
 * recorded by the fake fetch, and the toast or analytics events. The last groups cover the sending
 * itself: plain failures, lost answers that are settled by reading the goals back, and a change
 * that lacks its data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { getInvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { fakeFetch } from 'app/testing/fakeFetch';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { InvestmentPortfolioDetailsScreen } from './InvestmentPortfolioDetailsScreen';
import { PortfolioChangeRestrictionsScreen } from './PortfolioChangeRestrictionsScreen';
import { PortfolioChangeRiskLevelScreen } from './PortfolioChangeRiskLevelScreen';
import { PortfolioChangeTaxesScreen } from './PortfolioChangeTaxesScreen';
import { MISSING_CHANGE_DATA } from './portfolioChange';
import {
  PORTFOLIO_GOAL,
  portfolioChangeState,
  type PortfolioChangeSetup,
} from './testing/portfolioChangeState';

const PORTFOLIO_PATH = '/unified/v1/investment/portfolio';
const GOALS_PATH = '/unified/v1/savings-goals.json';
const GOAL = PORTFOLIO_GOAL;

/**
 * The goal details come first in the list, as a placeholder, so they are the starting screen and
 * also the one a finished change must arrive at.
 */
const TestRoot = defineStackNavigator({
  id: 'PortfolioChangeTestRoot',
  routes: [
    { name: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, screen: PlaceholderScreen },
    { name: SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN, screen: InvestmentPortfolioDetailsScreen },
    { name: SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN, screen: PortfolioChangeRiskLevelScreen },
    { name: SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN, screen: PortfolioChangeRestrictionsScreen },
    { name: SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN, screen: PortfolioChangeTaxesScreen },
  ],
});

/**
 * Renders the navigator over the seeded store, then navigates to `at`, or to the portfolio details
 * when none is given. Opening a later step directly skips the earlier ones along with their
 * effects on the form.
 */
async function open(setup: PortfolioChangeSetup = {}) {
  const view = await renderTab(TestRoot, portfolioChangeState(setup));
  await view.act(() =>
    view.container().navigate((setup.at ?? SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN) as never),
  );
  return view;
}

/**
 * `getByTestId` throws unless exactly one element matches, so each press also asserts that its
 * control is on screen.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The last entry of the path is the route on top; it is undefined when there is no path.
 */
const current = (view: Awaited<ReturnType<typeof open>>) => view.path()?.slice(-1)[0];

let analytics: FakeAnalyticsHost;
let crashes: FakeCrashReporter;
withUnifiedTestSetup();
const banner = watchBanner();

// Requests, analytics and crash reports are all counted exactly below, so each test gets an
// emptied fetch and new fakes.
beforeEach(() => {
  fakeFetch.reset();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: true });
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
// Both fakes sit in shared module state and are removed so that nothing later reports into them.
afterEach(() => {
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
});

// The element events, without the screen changes the navigator reports.
const elementEvents = () =>
  analytics.events
    .filter(({ properties }) => properties.elementContent !== undefined)
    .map(({ properties }) => [properties.eventSource, properties.elementContent, properties.eventTarget]);

describe('unified portfolio details', () => {
  // The second case relies on `portfolioContentFor`, which falls back to the conservative
  // portfolio when the level is not a known string.
  it.each([
    ['a growth goal', 'growth', 'Moderate risk portfolio'],
    ['a goal without a level', undefined, 'Conservative risk portfolio'],
  ])('%s shows its portfolio', async (_case, riskTolerance, title) => {
    await open({ goal: { ...GOAL, riskTolerance } });
    screen.getByText(title);
  });

  // With `flag: false` the seeded state holds no flag values at all, so this covers an absent flag
  // and not one set to false.
  it('with the flag off offers only "Portfolio details"', async () => {
    await open({ flag: false });
    screen.getByText('Portfolio details');
    expect(screen.queryByText('Change risk levels')).toBeNull();
  });

  // The two dates lie far on either side of the present, so the outcome does not depend on the day
  // the test runs: 2099 is still processing and keeps the user on the details, 2001 is over and
  // opens the risk selector.
  it.each([
    ['a readiness date to come', '2099-03-05', SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN, true],
    ['a readiness date gone by', '2001-03-05', SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN, false],
  ])('"Change risk levels" with %s', async (_case, readyAt, route, processing) => {
    const view = await open({ goal: { ...GOAL, portfolioChangesReadyAt: readyAt } });
    await settle(() => fireEvent.press(screen.getByText('Change risk levels')));
    expect(current(view)).toBe(route);
    if (processing) {
      screen.getByText(
        "You can't make changes to your portfolio right now. Processing should be complete by Mar 5, 2099.",
      );
      // Pressing the modal itself must not close it: "Got it" still has to be found on the next
      // line.
      await press('ChangeInProgressModal');
      await settle(() => fireEvent.press(screen.getByText('Got it')));
      expect(screen.queryByText('Your portfolio change is processing')).toBeNull();
    }
  });
});

describe('unified risk level step', () => {
  // The form starts with "aggressive", left from an earlier visit. Opening the step overwrites it
  // with the goal's "growth", so choice and goal agree, `isNewRiskLevel` is false, and Continue
  // returns to the details.
  it('an untouched Continue never sends an earlier abandoned choice: it goes back', async () => {
    const view = await open({ kyc: { riskTolerance: 'aggressive' } });
    await settle(() => fireEvent.press(screen.getByText('Change risk levels')));
    expect(view.store.getState().form.kyc?.values?.riskTolerance).toBe('growth');
    await press('PortfolioChangeRiskSelectorScreen.continue');
    expect(current(view)).toBe(SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN);
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('a new level walks the steps, sends one change and opens the goal details', async () => {
    // The answer is held back so that the screen can be checked while the change is still under
    // way.
    const answer = fakeFetch.defer('PUT', PORTFOLIO_PATH);
    const view = await open();
    await settle(() => fireEvent.press(screen.getByText('Change risk levels')));
    await settle(() => fireEvent.press(screen.getAllByRole('radio', { name: 'Aggressive' })[0]));
    await press('PortfolioChangeRiskSelectorScreen.continue');
    expect(current(view)).toBe(SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN);
    screen.getByText('There are restrictions after you change your portfolio');
    await press('PortfolioChangeRestrictionsScreen.continue');
    screen.getByText('Changing your portfolio may have tax implications');
    await press('PortfolioChangeTaxesScreen.continue');
    const confirm = screen.getByTestId('PortfolioChangeConfirmModal.confirm');
    // A double tap: the button is looked up once beforehand, so the second press does not depend
    // on finding it again after the first.
    await settle(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The step waits for the change's answer.
    expect(current(view)).toBe(SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN);
    // Both presses together must produce a single PUT.
    const puts = fakeFetch.requests('PUT', PORTFOLIO_PATH);
    expect(puts.map(request => request.json)).toEqual([{ goalId: 'i1', riskTolerance: 'aggressive' }]);
    expect(fakeFetch.requests('GET', GOALS_PATH)).toHaveLength(0);
    // Registered only now because no goals read is expected before the change is answered. The id
    // belongs beside `attributes` in the document, so it is blanked inside them.
    fakeFetch.on('GET', GOALS_PATH, {
      json: {
        data: [
          {
            id: 'i1',
            type: 'savings-goals',
            attributes: { ...GOAL, id: undefined, riskTolerance: 'aggressive' },
          },
        ],
      },
    });
    await settle(() => answer.resolve({ json: {} }));
    expect(current(view)).toBe(SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN);
    // Clicks and views alternate in the order of the steps. A view has no target, hence the
    // undefined entries, and the tax step's click appears once although Confirm was pressed twice.
    expect(elementEvents()).toEqual([
      ['Investing_Portfolio_Detail', 'Investing_Portfolio_Change_Detail', undefined],
      ['Investing_Portfolio_Change_Detail', 'Primary', 'Investing_Portfolio_Change_Restrictions'],
      ['Investing_Portfolio_Change_Detail', 'Investment_Portfolio_Change_Restrictions', undefined],
      ['Investing_Portfolio_Change_Restrictions', 'Primary', 'Investing_Portfolio_Tax_Implications'],
      ['Investing_Portfolio_Change_Restrictions', 'Investment_Portfolio_Tax_Implications', undefined],
      ['Investing_Portfolio_Tax_Implications', 'Primary', 'Investing_Detail'],
    ]);
    // The goals are refreshed once the change is answered, and the goal then holds its new level.
    expect(banner.drawn()).toBeUndefined();
    expect(fakeFetch.requests('GET', GOALS_PATH)).toHaveLength(1);
    // The level comes from the goals answer above: the PUT answered with an empty object.
    expect(getInvestmentGoal(view.store.getState())?.riskTolerance).toBe('aggressive');
  });

  // Only failures with a definite answer run here. Lost answers have their own group below,
  // because there the goals are read before anything is sent again.
  it.each(REQUEST_FAULTS.filter(({ expiry, answer }) => !expiry && !isLostFault(answer)))(
    'a change failing with $fault stays on the step with the failure toast, and Confirm sends it again',
    async fault => {
      answerWithFault('PUT', PORTFOLIO_PATH, fault);
      // Starts on the tax step with the level already in the form; the risk step never opens, so
      // its seeding does not replace "aggressive".
      const view = await open({
        kyc: { riskTolerance: 'aggressive' },
        at: SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN,
      });
      await press('PortfolioChangeTaxesScreen.continue');
      await press('PortfolioChangeConfirmModal.confirm');
      await letFaultEnd(fault);
      expect(current(view)).toBe(SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN);
      expect(banner.drawn()?.text).toBe(fault.shown(SUPPORT_TEXT));
      // A definite failure leaves nothing to find out, so the goals are not read back.
      expect(fakeFetch.requests('GET', GOALS_PATH)).toHaveLength(0);

      // Replaces the fault for the second attempt. The empty goals list shows that the way to the
      // goal details does not depend on the goal coming back.
      fakeFetch.on('PUT', PORTFOLIO_PATH, { json: {} });
      fakeFetch.on('GET', GOALS_PATH, { json: { data: [] } });
      await press('PortfolioChangeTaxesScreen.continue');
      await press('PortfolioChangeConfirmModal.confirm');
      // One failed PUT and one repeated by the second confirmation.
      expect(fakeFetch.requests('PUT', PORTFOLIO_PATH)).toHaveLength(2);
      expect(current(view)).toBe(SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN);
    },
  );

  describe('a change whose answer was lost', () => {
    const goals = (riskTolerance: string) => ({
      json: {
        data: [{ id: 'i1', type: 'savings-goals', attributes: { ...GOAL, id: undefined, riskTolerance } }],
      },
    });
    // Each lost answer runs twice. In "found" the goals already hold the "aggressive" that was
    // sent, so one PUT is enough. In "not found" they still hold "growth" and carry no readiness
    // date, so `findPortfolioChange` matches nothing, the user is told, and a second confirmation
    // brings the count to two.
    const cases = REQUEST_FAULTS.filter(({ answer }) => isLostFault(answer)).flatMap(fault => [
      { ...fault, read: 'found', level: 'aggressive', said: undefined, puts: 1 },
      { ...fault, read: 'not found', level: GOAL.riskTolerance, said: NOT_ARRIVED_TEXT, puts: 2 },
    ]);

    it.each(cases)(
      '($fault) is read back from the goals and, $read, sent $puts time(s) in all before the goal opens',
      async ({ read, level, said, puts, ...fault }) => {
        // `fault` is what remains of the row once the case's own fields are taken out.
        answerWithFault('PUT', PORTFOLIO_PATH, fault);
        fakeFetch.on('GET', GOALS_PATH, goals(level));
        const view = await open({
          kyc: { riskTolerance: 'aggressive' },
          at: SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN,
        });
        await press('PortfolioChangeTaxesScreen.continue');
        await press('PortfolioChangeConfirmModal.confirm');
        await letFaultEnd(fault);
        // Only a lower bound, since the read-back and a refresh of the goals share this path.
        expect(fakeFetch.requests('GET', GOALS_PATH).length).toBeGreaterThan(0);
        if (read === 'not found') {
          expect(banner.failure()).toBe(said);
          expect(current(view)).toBe(SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN);
          // The goals path keeps answering "growth"; only the PUT now succeeds.
          fakeFetch.on('PUT', PORTFOLIO_PATH, { json: {} });
          await press('PortfolioChangeTaxesScreen.continue');
          await press('PortfolioChangeConfirmModal.confirm');
        } else {
          // A change found in the goals counts as done, so no toast is drawn.
          expect(banner.drawn()).toBeUndefined();
        }
        expect(fakeFetch.requests('PUT', PORTFOLIO_PATH)).toHaveLength(puts);
        expect(current(view)).toBe(SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN);
      },
    );
  });

  // One case for each half of the request: without form values the chosen level is undefined, and
  // without an id the goal cannot be named. Either makes `changeRequestOf` report and return
  // nothing.
  it.each([
    ['no chosen level', GOAL, undefined],
    ['a goal without an id', { ...GOAL, id: undefined }, { riskTolerance: 'aggressive' }],
  ])('Confirm with %s reports it, sends nothing and stays open', async (_case, goal, kyc) => {
    const view = await open({ goal, kyc, at: SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN });
    await press('PortfolioChangeTaxesScreen.continue');
    await press('PortfolioChangeConfirmModal.confirm');
    // Compares the whole list, so a second report would fail the test too.
    expect(crashes.reports.map(report => report.errorMessage)).toEqual([MISSING_CHANGE_DATA]);
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(current(view)).toBe(SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN);
    // `getByTestId` throws if the confirmation has closed, so this line is the check that it stays
    // open.
    screen.getByTestId('PortfolioChangeConfirmModal');
  });
});
