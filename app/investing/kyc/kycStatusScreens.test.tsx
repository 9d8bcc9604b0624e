/*
 * Tests how the identity flow ends: the text and analytics of the error screen, the help article
 * chosen for each type, and where the success screen's button leads. The error screen is rendered
 * with a prepared store, while the other two are called as plain functions. A fake analytics host
 * is installed before each test and removed after it, so recorded events don't carry over.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { KYCErrorScreen } from './KYCErrorScreen';
import { helpArticleFor } from 'app/identity/components/KYCLearnMoreLink';
import { leaveLTSOnboardingSuccess } from './LTSOnboardingSuccessScreen';

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  jest.useFakeTimers();
  // A new host for each test keeps the exact comparison of the event list independent of the tests
  // before it.
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
afterEach(() => {
  // Removes the fake so that the module-level host doesn't outlive the test.
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

describe('KYCErrorScreen', () => {
  // The rows give type alone, idvContext alone, and neither. The context stands in for a missing
  // type, and with both undefined the text speaks of an investment account.
  it.each([
    { type: 'retirement', idvContext: undefined, product: 'a retirement' },
    { type: 'investment', idvContext: undefined, product: 'an investment' },
    { type: undefined, idvContext: 'retirement', product: 'a retirement' },
    { type: undefined, idvContext: undefined, product: 'an investment' },
  ])('type $type, context $idvContext: "$product"', async ({ type, idvContext, product }) => {
    renderWithProviders(<KYCErrorScreen type={type} idvContext={idvContext} />, {
      route: 'KYC_RETIREMENT_ERROR',
      state: {
        userReducer: {
          ...INIT_USER,
          identityVerification: { ...INIT_USER.identityVerification, status: 'declined' },
        },
      },
    });
    // Fake timers keep scheduled work from running by itself, so the screen is settled before its
    // text and events are read.
    await settle();
    // getByText throws when nothing matches, so these calls are checks without an expect.
    screen.getByText('Unable to verify identity');
    screen.getByText(`Sorry for the trouble, but we can't open ${product} account for you right now.`);
    expect(screen.queryByTestId('kycLearnMore')).toBeNull();
    // Compares the whole list, so a second or repeated event would fail as well as a wrong status.
    expect(analytics.events).toEqual([
      { name: 'Viewed KYC_ERROR_SCREEN', properties: { kycStatus: 'declined' } },
    ]);
  });
});

describe('helpArticleFor', () => {
  it.each([
    { type: 'creditcards', key: 'CC_KYC' },
    { type: 'studentloans', key: 'SL_KYC' },
    { type: 'phone', key: 'BILL_KYC' },
    { type: 'retirement', key: 'HELP_CENTER' },
    { type: undefined, key: 'HELP_CENTER' },
  ])('$type opens $key', ({ type, key }) => {
    // URLS is viewed as a string-keyed record because the table holds its keys as plain strings.
    expect(helpArticleFor(type)).toBe((URLS as Record<string, string>)[key]);
  });
});

describe('"Let\'s Go"', () => {
  // Makes an active goal whose preset is what ties it to a context; goal('retirement') gets the id
  // 'retirement-7'.
  const goal = (preset: string) => ({
    id: `${preset}-7`,
    type: 'savings-goals',
    preset,
    status: 'active',
    balanceSource: 'drivewealth',
  });
  // Starts from the default state and replaces just the user and the savings goals, so a row
  // varies nothing else.
  const stateWith = (goals: object[], isP2User: boolean) =>
    ({
      ...DefaultState,
      userReducer: { ...INIT_USER, isP2User },
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
      },
    }) as typeof DefaultState;

  // The third row holds an investment goal in a retirement context: the goal doesn't match, so a
  // banking user lands on Home_P2 and not on a details screen.
  it.each([
    {
      name: 'retirement goal details',
      idvContext: 'retirement',
      goals: [goal('retirement')],
      p2: true,
      to: 'Retirement_Details_Screen',
    },
    {
      name: 'investment goal details',
      idvContext: 'investment',
      goals: [goal('investment')],
      p2: true,
      to: 'Investment_Details_Screen',
    },
    {
      name: 'banking home without a goal of the context',
      idvContext: 'retirement',
      goals: [goal('investment')],
      p2: true,
      to: 'Home_P2',
    },
    { name: 'classic home', idvContext: 'investment', goals: [], p2: false, to: 'Home' },
  ])('$name', ({ idvContext, goals, p2, to }) => {
    const navigate = jest.fn();
    const dispatch = jest.fn();
    const navigation: NavigationHandle = { navigate, dispatch, getState: () => undefined };
    leaveLTSOnboardingSuccess(navigation, { idvContext }, stateWith(goals, p2));
    // The route may leave through navigate or dispatch, so the calls of both are searched as one
    // text.
    const calls = JSON.stringify([...navigate.mock.calls, ...dispatch.mock.calls]);
    // The quotes are part of the search: "Home" in quotes doesn't match "Home_P2", which keeps the
    // classic and banking rows apart.
    expect(calls).toContain(`"${to}"`);
  });

  it("the flow manager's success handler wins when the flow set one", () => {
    const onSuccess = jest.fn();
    const navigation: NavigationHandle = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getState: () => undefined,
    };
    // The same goal and user kind as the retirement details row, so without the handler this state
    // would lead to a details screen.
    const state = stateWith([goal('retirement')], true);
    leaveLTSOnboardingSuccess(
      navigation,
      { idvContext: 'retirement', isFlowManagerSet: true, onSuccess },
      state,
    );
    // The handler gets the navigation handle and the state wrapped in an object, and takes over
    // the leaving.
    expect(onSuccess).toHaveBeenCalledWith(navigation, { state });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
