/*
 * Runs both savings screens inside a rendered navigator with a store, while the network and
 * analytics are fakes. A test registers its answers, opens a screen through a flow transition or a
 * direct navigation, presses by test id and then checks the path, params, requests and store.
 * `settle` wraps the steps that set off async work, so that the checks after it see the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { transitionFromGuidepostToSavings } from 'app/navigation/flows/compositeFlows';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { transitionToSavingsOnboarding } from 'app/navigation/flows/flowTransitions';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SESSION = '/api/v1/sessions.json';
const GOALS = '/api/v2/savings-goals.json';
const PRICING = '/api/v2/users/pricing';

let analytics: FakeAnalyticsHost;
// The analytics host is new for each test, so the identified users checked later come from that
// test alone. The API client is set up before anything renders, because the celebration sends
// requests as it mounts.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
// `restoreAllMocks` also puts back the replaced `Platform.OS`. The flow manager is shared by the
// tests, and a savings flow left in it would break the last test, which relies on none being
// stored.
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.restoreAllMocks();
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

/**
 * User 77 is in the store from the start, so the conversion has an id to record without waiting
 * for the session answer.
 */
function bench() {
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77 } });
  return { store, view: renderNavigator(classicTestRoot, store) };
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

describe('SetUpSavingsScreen', () => {
  it('explains automatic saving and opens the checking link with the way back to itself', async () => {
    const { view } = bench();
    await settle(() => transitionToSavingsOnboarding(view.screen(), { onExit: jest.fn() }));
    expect(view.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'SETUP_SAVINGS']);
    expect(screen.getByTestId('savingsImage')).toBeOnTheScreen();
    expect(screen.getByText('Let’s start saving')).toBeOnTheScreen();
    // Test ids count from 0, so `item-2` is the third and last bullet.
    expect(screen.getByTestId('item-2')).toHaveTextContent(
      'Then Ploma sets that money aside, so you reach your short and long-term goals.',
    );
    expect(screen.queryByTestId('closeButton')).toBeNull();
    fakeFetch.on('POST', '/api/v2/accounts/linkToken.json', { json: {} });
    await press('ctaButton');
    expect(view.path().at(-1)).toBe('checkingConnectScreen');
    // Success goes on to the celebration, while leaving the link comes back to this screen. Other
    // params may be present and are not checked.
    expect(view.params()).toEqual(
      expect.objectContaining({
        role: 'P1_SIGNUP',
        shouldReset: false,
        skipTransitionOnExit: true,
        returnRoute: { success: 'CREATE_SAVINGS_CELEBRATION', exit: 'SETUP_SAVINGS' },
      }),
    );
  });
});

describe('CreateSavingsCelebrationScreen', () => {
  it('fetches the session and goals, records the conversion and shows the rainy-day card whatever the goals', async () => {
    fakeFetch.on('GET', SESSION, { json: { user: { id: 77 } } });
    fakeFetch.on('GET', GOALS, {
      json: {
        data: [{ id: 'g9', type: 'savings-goals', attributes: { name: 'Vacation', preset: 'travel' } }],
      },
    });
    fakeFetch.on('GET', PRICING, { json: {} });
    const { view, store } = bench();
    await settle(() => transitionFromGuidepostToSavings(view.screen(), false));
    // No handler is passed here, so the one Continue runs later comes from the savings flow
    // started in the step above.
    await settle(() => navigateTo(view.screen(), 'CREATE_SAVINGS_CELEBRATION'));
    expect(fakeFetch.requests('GET', SESSION)).toHaveLength(1);
    expect(fakeFetch.requests('GET', GOALS)).toHaveLength(1);
    // The store holds the number 77; the screen passes it on as text.
    expect(analytics.attributionIdentified).toEqual(['77']);
    expect(screen.getByText('The saving starts now')).toBeOnTheScreen();
    expect(screen.getByText('Rainy day')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    // Together with the store check below, this shows that the goal did arrive and is still not
    // drawn.
    expect(screen.queryByText('Vacation')).toBeNull();
    expect(store.getState().p2Reducer.models['savings-goals']).toEqual([
      expect.objectContaining({ id: 'g9', name: 'Vacation' }),
    ]);
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('closeButton')).toBeNull();
    await press('ctaButton');
    expect(view.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
  });

  it('does nothing on "Continue" when no savings flow is stored', async () => {
    fakeFetch.on('GET', SESSION, { json: { user: { id: 77 } } });
    fakeFetch.on('GET', GOALS, { json: { data: [] } });
    const { view } = bench();
    // The screen is opened without starting a flow first, so Continue has no success handler to
    // call and the path must stay as it was.
    await settle(() => navigateTo(view.screen(), 'CREATE_SAVINGS_CELEBRATION'));
    await press('ctaButton');
    expect(view.path().at(-1)).toBe('CREATE_SAVINGS_CELEBRATION');
  });
});
