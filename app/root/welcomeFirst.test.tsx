jest.unmock('app/auth/screens/SplashScreen');
jest.unmock('app/auth/screens/splashRoutingAhead');

import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

import {
  NO_SESSION,
  WELCOME,
  WITH_SESSION,
  mountClassicRoot,
  navigationContainer,
  startsInTheBrowser,
  welcomeMats,
} from './browserStart.testing';

// The browser's start: a start to the welcome screen draws its look first.

startsInTheBrowser();

describe('the browser start', () => {
  it('draws the welcome look before the navigators, which then take over under it', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const root = mountClassicRoot();
    await advanceTime(1499);
    // the session was asked for with no navigator there
    expect(fakeFetch.requests('GET', '/api/v1/sessions.json')).toHaveLength(1);
    expect(navigationContainer()).toBeNull();
    expect(welcomeMats()).toEqual([]);
    await advanceTime(1);
    expect(welcomeMats()).toHaveLength(1);
    // the navigators wait for the look's picture
    await advanceTime(500);
    expect(navigationContainer()).toBeNull();
    fireEvent(screen.getByTestId(`${ROUTES.WELCOME_MAT_SCREEN}.image`), 'load');
    // a moment later they draw the screen itself, and the look goes
    await advanceTime(100);
    expect(navigationContainer()).toBeNull();
    await advanceTime(200);
    // the splash they draw first, under the look, hands over a task later
    expect(root.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    expect(welcomeMats()).toHaveLength(1);
    await advanceTime(0);
    expect(root.path()).toEqual(WELCOME);
    expect(welcomeMats()).toHaveLength(1);
    expect(fakeFetch.requests('GET', '/api/v1/sessions.json')).toHaveLength(1);
    root.unmount();
  });

  it('holds a tap on the look for the welcome screen the navigators draw', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const root = mountClassicRoot();
    await advanceTime(1500);
    expect(navigationContainer()).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROUTES.WELCOME_MAT_SCREEN}.login.button`));
    await advanceTime(100);
    expect(root.path()).toEqual([STACKS.SIGNUP, ROUTES.LOGIN]);
    root.unmount();
  });

  it('draws no welcome look on the way to home', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', WITH_SESSION);
    const root = mountClassicRoot();
    await advanceTime(1500);
    expect(welcomeMats()).toEqual([]);
    await advanceTime(100);
    expect(root.path()).toEqual([STACKS.SPLASH, ROUTES.HOME_LOADING_SCREEN]);
    root.unmount();
  });
});
