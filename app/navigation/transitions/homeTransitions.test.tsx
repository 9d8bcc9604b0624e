/*
 * Runs the home transitions against a rendered classic navigator and checks where the user lands.
 * A test first navigates to a starting screen if it needs one, then runs a transition inside
 * `bench.act` and reads the resulting path, root routes or parameters. The reset tests also watch
 * the animation gate, which must be up before the fade is configured. Fake timers and a store with
 * push already decided keep other screens and waits out of the result.
 */
import { LayoutAnimation } from 'react-native';

import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import { isHomeScreenAnimating } from './homeScreenAnimationGate';
import { resetStack, transitionToHome, transitionToP1Home, transitionToP2Home } from './homeTransitions';
import { isCurrentRouteP2, isP2Route } from './isP2Route';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';

// Screen changes end on fake time: the bench's transitions are advanced, never waited out.
beforeEach(() => jest.useFakeTimers());
// Puts the spied `configureNext` back, so the stub of one reset test does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A user who has decided on push notifications: the classic home lays no sheet over itself.
const decidedUserStore = () =>
  createAppStore({
    ...DefaultState,
    userReducer: {
      ...DefaultState.userReducer,
      channelsEnabled: { push: false, email: false, sms: false, mms: false },
    },
  });

beforeEach(() => {
  // The classic home and its loading screen load their data on the way.
  answerClassicHomeRequests();
});

describe('isP2Route', () => {
  // The name alone does not tell the generation: `checkingConnectScreen` counts as P2, while
  // `P2_BIOMETRIC_SPLASH_SCREEN` does not.
  it.each([
    { name: 'Home_P2', p2: true },
    { name: 'Bills_Overview_Screen', p2: true },
    { name: 'checkingConnectScreen', p2: true },
    { name: 'Idology_KBA_Splash_Screen', p2: true },
    { name: 'Home', p2: false },
    { name: 'Goal_Creation', p2: false },
    { name: 'P2_BIOMETRIC_SPLASH_SCREEN', p2: false },
  ])('$name: $p2', ({ name, p2 }) => {
    expect(isP2Route(name)).toBe(p2);
  });
});

describe('transitionToHome', () => {
  // `Home_P2` is a P2 route but sits in the set of exceptions, so it leads to the first home.
  // `Bills_Overview_Screen` is P2 and no exception, so it leads to the P2 home. `Goal_Creation` is
  // not P2 and goes to the first home.
  it.each<{ from: RouteName; path: string[] }>([
    { from: 'Home_P2', path: ['HomeStack', 'Home'] },
    { from: 'Bills_Overview_Screen', path: ['P2Base', 'P2Home', 'Home_P2'] },
    { from: 'Goal_Creation', path: ['HomeStack', 'Home'] },
    { from: 'P2_Onboarding_Error_V2', path: ['HomeStack', 'Home'] },
  ])('from $from goes to $path', async ({ from, path }) => {
    const bench = renderNavigator(classicTestRoot, decidedUserStore());
    await bench.act(() => navigateTo(bench.screen(), from));
    // Confirms the starting screen was really reached, since the transition decides by the current
    // route.
    expect(isCurrentRouteP2(bench.screen())).toBe(isP2Route(from));
    await bench.act(() => transitionToHome(bench.screen()));
    expect(bench.path()).toEqual(path);
  });

  it('goes to the P2 home from anywhere when forced', async () => {
    const bench = renderNavigator(classicTestRoot, decidedUserStore());
    // The `false` matters: `throughHomeStack` is checked first and returns early, so `forceP2` has
    // no effect when both are true.
    await bench.act(() => transitionToHome(bench.screen(), false, true));
    expect(bench.path()).toEqual(['P2Base', 'P2Home', 'Home_P2']);
  });
});

describe('home resets', () => {
  it.each([
    {
      reset: 'P1',
      run: transitionToP1Home,
      root: ['HomeStack'],
      path: ['HomeStack', 'Home'],
    },
    {
      reset: 'P2',
      run: transitionToP2Home,
      root: ['P2Base'],
      path: ['P2Base', 'P2Home', 'Home_P2'],
    },
  ])('$reset: one route in the root, faded in behind the gate', async ({ run, root, path }) => {
    // The gate as the fade starts: read then, since its fallback timer lowers it after 500 ms.
    let raisedAsFadeStarts: boolean | undefined;
    // The stub never calls the end or failure callback, which leaves only the fallback timer, or
    // the test itself, to lower the gate.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      // `??=` keeps the first reading, even if it is `false`, so a later call cannot hide a gate
      // that was raised too late.
      raisedAsFadeStarts ??= isHomeScreenAnimating();
    });
    const bench = renderNavigator(classicTestRoot, decidedUserStore());
    // Starting away from home gives the reset a history to discard; the root must then hold a
    // single route.
    await bench.act(() => navigateTo(bench.screen(), 'Goal_Creation'));
    await bench.act(() => run(bench.screen(), { from: 'reset' }, { resetStack: true }));
    expect(bench.state()!.routes.map(route => route.name)).toEqual(root);
    expect(bench.path()).toEqual(path);
    // the classic home adds its own loading mark to the parameters
    expect(bench.params()).toEqual(expect.objectContaining({ from: 'reset' }));
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 300 }),
      expect.any(Function),
      expect.any(Function),
    );
    expect(raisedAsFadeStarts).toBe(true);
    // Plays the end of the fade by calling the second argument of the first call. The fallback may
    // have lowered the gate before this, and lowering it again leaves it down.
    configureNext.mock.calls[0]?.[1]?.();
    expect(isHomeScreenAnimating()).toBe(false);
  });

  // No nested route is named in this reset, so the check covers only the root: the home stack
  // alone remains, and the optional callback has run once.
  it('resetStack leaves the home stack alone and then calls back', async () => {
    const bench = renderNavigator(classicTestRoot, decidedUserStore());
    await bench.act(() => navigateTo(bench.screen(), 'Goal_Creation'));
    const callback = jest.fn();
    await bench.act(() => resetStack(bench.screen(), callback));
    expect(bench.state()!.routes.map(route => route.name)).toEqual(['HomeStack']);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
