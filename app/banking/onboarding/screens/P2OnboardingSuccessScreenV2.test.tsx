/*
 * Takes the success screen from mount to the press of its button, then checks the home request,
 * the analytics and the route reached. renderSuccess does all the driving: it seeds the user and
 * accounts, answers the home request, presses the button and returns the view, so the tests only
 * inspect the result. A last group also follows the exit that is handed to the smart-deposits
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { onItsRoute } from './onItsRoute.testing';
import { P2OnboardingSuccessScreenV2 } from './P2OnboardingSuccessScreenV2';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOME = '/api/v2/p2-home.json';
const Success = onItsRoute(P2OnboardingSuccessScreenV2);
/**
 * Routes the test navigation can land on. The last two are reached only by leaving smart deposits,
 * not directly from the button.
 */
const NEXT = [
  'P2_Add_Money_Screen',
  'P2_Onboarding_Bill_Setup_Overview',
  'P2_Onboarding_Smart_Deposits_Screen',
  'CreateSavingsGoal',
  'SPENDING_ACCOUNT_CELEBRATION',
];

let analytics: FakeAnalyticsHost;
// Each test gets its own fake host, so events counted in one test cannot come from another; the
// host is removed again afterwards.
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
afterEach(() => setAnalyticsHostForTesting(null));

/**
 * The defaults describe an existing user who has a checking account with an unknown balance and no
 * savings goal.
 */
async function renderSuccess({
  newUser = false,
  balance,
  checking = true,
  savings = false,
  variant,
}: {
  newUser?: boolean;
  balance?: number;
  checking?: boolean;
  savings?: boolean;
  variant?: 'unified' | 'classic';
}) {
  // The home is answered on both paths, so the same helper works for the classic and the unified
  // variant.
  fakeFetch.on('GET', HOME, { json: {} });
  fakeFetch.on('GET', '/unified/v1/p2-home.json', { json: {} });
  // A new user differs from an existing one only by having p2SignupStartedAt. When no balance is
  // given the key is left out altogether, which keeps an unknown balance distinct from a balance
  // of 0.
  const view = renderWithProviders(<Success />, {
    route: 'P2_Onboarding_Success_Screen',
    routes: NEXT,
    variant,
    state: {
      userReducer: {
        ...INIT_USER,
        id: 77,
        featureFlags: ['p2ExpressMail'],
        ...(newUser ? { p2SignupStartedAt: '2026-12-01T00:00:00Z' } : {}),
      },
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: {
          ...DefaultState.p2Reducer.models,
          accounts: checking
            ? [
                {
                  id: 'c1',
                  internalType: 'checking',
                  ...(balance === undefined ? {} : { availableBalanceCents: balance }),
                },
              ]
            : [],
          'savings-goals': savings ? [{ id: 'g1', status: 'active' }] : [],
        },
      },
    },
  });
  // The home request sent on mount must finish before the press, because the screen ignores its
  // button while that request is pending.
  await settle();
  fireEvent.press(screen.getByTestId('onboardingSuccessCTA'));
  await settle();
  return view;
}

describe('the account-opening success screen', () => {
  it('loads the home, names the user to attribution and sends the conversion events', async () => {
    await renderSuccess({ balance: 5000 });
    expect(fakeFetch.requests('GET', HOME)).toHaveLength(1);
    // The numeric id 77 must arrive as text.
    expect(analytics.attributionIdentified).toEqual(['77']);
    // arrayContaining leaves room for further events, as the press itself is tracked too.
    expect(analytics.eventNames()).toEqual(
      expect.arrayContaining(['Viewed P1 to P2 Signup', 'Viewed P2 Signup']),
    );
  });

  // The rows show which fact wins. A new user goes to add money whatever the account looks like;
  // after that a missing checking account leads to bill setup; only then does the balance count.
  // The limit is inclusive: 3999 cents goes to bill setup and 4000 to smart deposits. An unknown
  // balance is treated like a sufficient one.
  it.each([
    { name: 'a new user without checking', newUser: true, checking: false, to: 'P2_Add_Money_Screen' },
    { name: 'a new user with a large balance', newUser: true, balance: 900000, to: 'P2_Add_Money_Screen' },
    { name: 'no checking account', checking: false, to: 'P2_Onboarding_Bill_Setup_Overview' },
    { name: 'a balance of 3999 cents', balance: 3999, to: 'P2_Onboarding_Bill_Setup_Overview' },
    { name: 'a balance of 4000 cents', balance: 4000, to: 'P2_Onboarding_Smart_Deposits_Screen' },
    { name: 'an unknown balance', to: 'P2_Onboarding_Smart_Deposits_Screen' },
  ])('$name goes to $to', async ({ to, ...facts }) => {
    const view = await renderSuccess(facts);
    expect(view.navigation.path()).toEqual([to]);
  });

  it.each([
    { name: 'classic', variant: 'classic' as const, savings: false, first: 'SPENDING_ACCOUNT_CELEBRATION' },
    {
      name: 'unified with Savings',
      variant: 'unified' as const,
      savings: true,
      first: 'SPENDING_ACCOUNT_CELEBRATION',
    },
    {
      name: 'unified without Savings',
      variant: 'unified' as const,
      savings: false,
      first: 'CreateSavingsGoal',
    },
  ])('leaving smart deposits, $name, opens $first', async ({ variant, savings, first }) => {
    // 5000 cents is above the 4000 limit, so the press lands on smart deposits, whose params carry
    // the way out that is tested here.
    const view = await renderSuccess({ balance: 5000, variant, savings });
    const params = view.navigation.params() as { returnRoute: { exit: unknown } };
    const { exit } = params.returnRoute;
    // An exit is either a function that receives the navigation or an object with a route and
    // params. The test follows whichever it gets, so it checks where the user ends up and not the
    // form the exit takes.
    if (typeof exit === 'function') {
      await settle(() => (exit as (navigation: NavigationHandle) => void)(view.navigation.screen()));
    } else {
      const { route, params: celebration } = exit as { route: string; params: object };
      expect(celebration).toMatchObject({ disableBack: true, disableExit: true, p2NewUser: false });
      await settle(() => view.navigation.screen().navigate(route, celebration));
    }
    expect(view.navigation.path()).toEqual([first]);
  });
});
