/*
 * Checks what is particular to the classic root: the order of its routes, the first screen of
 * stacks nested in the goals stack, and the default parameters of a sign-up route. The shared
 * fixture registers the fake timers, keychain and service answers as hooks, so it is called once
 * at the top level, before the cases. Each case mounts the whole root afresh and moves through it
 * with `go`, which also lets the navigation settle.
 */
import { fakeFetch } from 'app/testing/fakeFetch';

import { appNavigator } from './appNavigator';
import { mount, withRootTestSetup } from './rootNavigatorsFixture.testing';

withRootTestSetup();

describe('the classic root', () => {
  it('starts its first feature stacks in the order of the root table', () => {
    expect(appNavigator.routes.slice(0, 3).map(row => row.name)).toEqual([
      'SplashStack',
      'HomeStack',
      'AccountStack',
    ]);
    expect(appNavigator.routes.map(row => row.name).slice(-2)).toEqual([
      'Onboarding',
      'BiometricPasscodeSetup',
    ]);
  });

  // Just the nested stack is named, not a screen inside it, so the third name in the path is the
  // one that stack chose itself.
  it.each([
    { nested: 'KYC_DEFAULT_STACK', first: 'KYC_DEFAULT_CONTEXT' },
    { nested: 'KYC_UPDATE_STACK', first: 'KYC_UPDATE_FIELD' },
    { nested: 'CC_CONNECT_ACCOUNT_STACK', first: 'CC_NUMBER_INPUT' },
    { nested: 'INVESTMENT_WITHDRAW_STACK', first: 'Investment_Withdraw_Confirmation_Screen' },
  ])('opens $nested inside the goals stack at $first', async ({ nested, first }) => {
    const { path, go } = mount(appNavigator);
    await go('GoalsStack', { screen: nested });
    expect(path()).toEqual(['GoalsStack', nested, first]);
  });

  it('gives the sign-up routes their default screen type, which a caller may replace', async () => {
    // The account step fetches its step data when it opens.
    fakeFetch.on('GET', '/api/v1/accounts.json', { json: {} });
    const { state, go } = mount(appNavigator);
    const params = () => {
      // A nested state may come without an index until its navigator has filled it in; the first
      // route is then read.
      const signup = state()?.routes.find(route => route.name === 'SignupStack')?.state;
      return signup?.routes[signup.index ?? 0]?.params;
    };
    // Opened without parameters, so what is read back is the route's own default.
    await go('SignupStack', { screen: 'selectAccountScreen' });
    expect(params()).toEqual({ screenType: 'selectAccount' });
    // The screen is on top already: its parameters change in place.
    await go('SignupStack', { screen: 'selectAccountScreen', params: { screenType: 'verifyAccount' } });
    expect(params()).toEqual({ screenType: 'verifyAccount' });
    // The step is fetched once, when first shown: a new type on the same screen asks for nothing more.
    expect(fakeFetch.requests('GET', '/api/v1/accounts.json')).toHaveLength(1);
    expect(fakeFetch.requests('GET', '/api/v1/accounts/status.json')).toHaveLength(0);
  });
});
