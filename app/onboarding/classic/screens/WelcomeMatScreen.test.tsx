/*
 * Runs the welcome screen inside a rendered navigator and judges it by the resulting path,
 * parameters and navigation state. The hooks before each test install fake timers, a recording of
 * back-key listeners, an API client and a canned eligibility answer; only then does `open` render
 * and move to the screen. Tests press buttons by their visible text or call `pressBack`, and let
 * the work finish through `settle` before they look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StackActions, type NavigationState } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import { fakeFetch } from 'app/testing/fakeFetch';
import { initApiClient } from 'app/core/api/apiClient';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToWelcomeMat } from 'app/navigation/transitions/authTransitions';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The hardware back key: the newest listener is asked first.
let backListeners: (() => boolean | null | undefined)[];
/**
 * `some` stops at the first listener that returns true, so older ones are not asked. The list is
 * copied first because `reverse` works in place and would upset the order of registration.
 */
const pressBack = () => [...backListeners].reverse().some(listener => listener() === true);

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal goes by the listener's identity, so a screen that cleans up on losing focus is no
    // longer reached by `pressBack`.
    return { remove: () => (backListeners = backListeners.filter(other => other !== listener)) };
  });
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  fakeFetch.on('GET', '/api/v2/eligibility', { status: 200, json: {} });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const bench = renderNavigator(classicTestRoot);
  await settle(() => transitionToWelcomeMat(bench.screen(), false));
  return bench;
}

describe('WelcomeMatScreen', () => {
  it('is where a signed-out user lands, with its picture, title and text', async () => {
    const bench = await open();
    expect(bench.path()).toEqual(['SignupStack', 'welcomeMatScreen']);
    expect(screen.getByTestId('welcomeMatScreen.image').props.source).toEqual({ uri: 'ploma_welcome' });
    expect(screen.getByText('Reach your goals effortlessly')).toBeOnTheScreen();
    expect(
      screen.getByText("Ploma helps manage your money, so you don't have to think about it."),
    ).toBeOnTheScreen();
  });

  it.each([
    { button: 'Log in', path: ['SignupStack', 'login'] },
    { button: 'Get started', path: ['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT'] },
  ])('"$button" opens $path', async ({ button, path }) => {
    const bench = await open();
    await settle(() => fireEvent.press(screen.getByText(button)));
    expect(bench.path()).toEqual(path);
    // Neither passes parameters, nor flow handlers.
    expect(bench.params() ?? {}).toEqual({});
  });

  it('leaves the app on hardware back while it is shown, and only then', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const bench = await open();
    await settle(() => pressBack());
    expect(exit).toHaveBeenCalledTimes(1);
    await settle(() => fireEvent.press(screen.getByText('Log in')));
    expect(bench.path()).toEqual(['SignupStack', 'login']);
    // The count starts again here, so the last check sees only the press made on the login. The
    // listener must be gone by then through the loss of focus, since the welcome screen still lies
    // below in the stack.
    exit.mockClear();
    await settle(() => pressBack());
    expect(exit).not.toHaveBeenCalled();
  });

  // The stack is looked up by name, not as the active route: after "Get started" the active one is
  // Onboarding, while this state is still wanted.
  const signupOf = (bench: Awaited<ReturnType<typeof open>>) =>
    bench.state()!.routes.find(route => route.name === 'SignupStack')!.state as NavigationState & {
      preloadedRoutes: NavigationState['routes'];
    };

  it('draws the login while it is idle, so that "Log in" opens that one, and again once it is back', async () => {
    const bench = await open();
    // A function, because each navigation produces a new state; a value read once would go on
    // showing the old routes.
    const signup = () => signupOf(bench);
    const drawn = signup().preloadedRoutes.map(route => route.name);
    expect(drawn).toEqual(['login']);
    const [ahead] = signup().preloadedRoutes;
    await settle(() => fireEvent.press(screen.getByText('Log in')));
    expect(bench.path()).toEqual(['SignupStack', 'login']);
    // Equal keys show that the route drawn ahead was itself moved onto the stack. A second login
    // would have the same name but another key.
    expect(signup().routes.at(-1)?.key).toBe(ahead?.key);
    await settle(() => bench.screen().dispatch(StackActions.pop()));
    expect(bench.path()).toEqual(['SignupStack', 'welcomeMatScreen']);
    expect(signup().preloadedRoutes.map(route => route.name)).toEqual(['login']);
  });

  it('lets go of the login it drew when another screen opens', async () => {
    const bench = await open();
    expect(signupOf(bench).preloadedRoutes.map(route => route.name)).toEqual(['login']);
    await settle(() => fireEvent.press(screen.getByText('Get started')));
    expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']);
    expect(signupOf(bench).preloadedRoutes).toEqual([]);
    // A screen drawn ahead is not displayed, so hidden elements are included; otherwise the query
    // could miss a login that is still mounted.
    expect(screen.queryByTestId('loginScreen', { includeHiddenElements: true })).toBeNull();
  });
});
