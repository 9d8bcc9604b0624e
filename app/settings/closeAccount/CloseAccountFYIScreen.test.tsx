/*
 * Runs the screen inside a test navigator with a real app store, and checks its texts and where
 * each way out leads. The opening helper seeds the store with goals, renders the root and
 * navigates to the close-account stack; the tests then press buttons and read the resulting route
 * path. Fake timers are in force for each test, so presses go through a helper that settles
 * pending work before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { createAppStore } from 'app/root/store/Store';
import { closeAccountTestRoot, signedInState } from 'app/settings/testing/closeAccountTestRoot';
import { recordHardwareBack } from 'app/testing/hardwareBack';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { CloseAccountFYIScreen } from './CloseAccountFYIScreen';

const Root = closeAccountTestRoot('FyiTest', { fyi: CloseAccountFYIScreen });
/**
 * Goals are given in the service's shape, with the preset nested under attributes, because they
 * are placed directly into the goal reducer.
 */
const goal = (id: string, preset: string) => ({ id, type: 'savings-goals', attributes: { preset } });

/**
 * The API client is set up before the store and the render. The first settle lets the navigator
 * finish starting, so that the navigation which follows has a ready container to act on.
 */
async function openFyi(goals: ReturnType<typeof goal>[] = []) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  const state = signedInState();
  const store = createAppStore({
    ...state,
    goalReducer: { ...state.goalReducer, goals },
  });
  const view = renderNavigator(Root, store);
  await settle();
  await view.act(() => view.container().navigate(STACKS.CLOSE_ACCOUNT));
  return view;
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CloseAccountFYIScreen', () => {
  // Title and body run together in the expected strings, as in "Automated SavingsPloma", because
  // the text of a whole card is joined without a separator. The bold phrases are looked up by
  // themselves, so each must remain a text element of its own.
  it('tells three reasons to stay, in order', async () => {
    await openFyi();
    expect(screen.getByTestId('fyiTitle')).toHaveTextContent('No hard feelings!');
    expect(screen.getByTestId('fyiSubtitle')).toHaveTextContent(
      'Before you go, here’s a little more about Ploma:',
    );
    expect(screen.getByTestId('info_card_0')).toHaveTextContent(
      'Automated SavingsPloma analyzes your spending and saves the perfect amount every day. The typical customer saves $750-$1,500 per year.',
    );
    expect(screen.getByTestId('info_card_1')).toHaveTextContent(
      '0.10% Savings BonusGet paid to save, with no account minimums and unlimited withdrawals.',
    );
    expect(screen.getByTestId('info_card_2')).toHaveTextContent(
      'Over $2.5 Billion Securely SavedYour money is held safely at FDIC insured banks. Ploma uses the best encryption in the business to keep your data secure.',
    );
    expect(screen.getByText('$750-$1,500')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('FDIC insured banks.')).toHaveStyle({ fontWeight: 'bold' });
  });

  // In the case with both goals the retirement goal is listed first, yet the investment screen
  // must open with goal "i": the preset decides, not the order of the list. An emergency goal
  // counts the same as no goals and leads to the survey without parameters.
  it.each([
    {
      who: 'an investor',
      goals: [goal('i', 'investment')],
      route: ROUTES.CLOSE_INVESTMENT_SCREEN,
      context: 'closeAccount',
      goalId: 'i',
    },
    {
      who: 'a retirement saver',
      goals: [goal('r', 'retirement')],
      route: ROUTES.CLOSE_RETIREMENT_SCREEN,
      context: 'closeAccount',
      goalId: 'r',
    },
    {
      who: 'a user with both',
      goals: [goal('r', 'retirement'), goal('i', 'investment')],
      route: ROUTES.CLOSE_INVESTMENT_SCREEN,
      context: 'closeAccount',
      goalId: 'i',
    },
    {
      who: 'a user with another goal',
      goals: [goal('e', 'emergency')],
      route: ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN,
      context: undefined,
      goalId: undefined,
    },
    {
      who: 'a user without goals',
      goals: [],
      route: ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN,
      context: undefined,
      goalId: undefined,
    },
  ])('for $who "Continue with Closing Account" opens $route', async ({ goals, route, context, goalId }) => {
    const view = await openFyi(goals);
    await press('secondaryCta');
    expect(view.path()).toEqual([STACKS.CLOSE_ACCOUNT, route]);
    // the close screen is opened for the goal it closes
    const params = view.params() as { context?: string; goalId?: string } | undefined;
    // The survey route may carry no parameters at all, hence the optional access; both values must
    // then be undefined.
    expect(params?.context).toBe(context);
    expect(params?.goalId).toBe(goalId);
  });

  // Three ways of leaving share one expectation. The back key has no element to press, so it goes
  // through the recorder, which is set up before the screen opens.
  it.each(['primaryCta', 'closeButton', 'the Android back key'])('%s goes to the classic home', async how => {
    const back = recordHardwareBack();
    const view = await openFyi();
    if (how.startsWith('the Android')) {
      await settle(() => {
        back.press();
      });
    } else {
      await press(how);
    }
    expect(view.path()).toEqual([ROUTES.HOME]);
  });
});
