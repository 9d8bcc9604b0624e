/*
 * Walks the product tour through a real navigator and store and checks where it leads. Each test
 * opens the card page with a chosen user and params, then presses buttons and reads the route path
 * and params from the bench. The network answers and fake timers are set up before each test, and
 * settle lets pending work finish before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import type { UserState } from 'app/domain/user/userTypes';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { settle } from 'app/testing/timers';

beforeEach(() => {
  jest.useFakeTimers();
  // The tour ends on the banking home, which loads its page.
  answerClassicHomeRequests();
});
afterEach(() => jest.useRealTimers());

/**
 * Maps a tour route to the test ID its page uses. A route missing here counts as the end of the
 * tour in walk, so a new tour page needs an entry.
 */
const TOUR_IDS: Record<string, string> = {
  Tour_Card_Screen: 'tourCardScreen',
  Tour_Bills_Screen: 'tourBillsScreen',
  Tour_Goals_Screen: 'tourGoalsScreen',
  Tour_Direct_Deposit_Screen: 'tourDirectDepositScreen',
  Tour_Money_Screen: 'tourMoneyScreen',
};

/**
 * The given user fields are laid over the initial user, so a test names only what matters to it.
 * The params reach the card page as they are; with none, the pages fall back to their own
 * defaults.
 */
async function openTour(user: Partial<UserState>, params: object = {}) {
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77, ...user } });
  const bench = renderNavigator(classicTestRoot, store);
  await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'Tour_Card_Screen', params));
  return bench;
}

async function walk(bench: Awaited<ReturnType<typeof openTour>>) {
  const visited: string[] = [];
  // The bound keeps a tour that loops from running forever. Six steps are enough for the four
  // pages expected of either user plus the step that finds the end.
  for (let step = 0; step < 6; step += 1) {
    const route = bench.path().at(-1) ?? '';
    const id = TOUR_IDS[route];
    if (!id) {
      break;
    }
    visited.push(route);
    const buttons = screen.getAllByTestId(`${id}.button`);
    // Takes the last match, since screens lower in the stack may still be mounted and hold
    // matching buttons.
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
  }
  return { visited, end: bench.path().at(-1) };
}

describe('the product tour', () => {
  it.each([
    {
      name: 'a new user',
      user: { p2SignupStartedAt: '2026-12-01T00:00:00Z' },
      visited: ['Tour_Card_Screen', 'Tour_Bills_Screen', 'Tour_Goals_Screen', 'Tour_Money_Screen'],
    },
    {
      name: 'an existing user',
      user: { completedSignupAt: '2024-01-01T00:00:00Z' },
      visited: ['Tour_Card_Screen', 'Tour_Bills_Screen', 'Tour_Direct_Deposit_Screen', 'Tour_Money_Screen'],
    },
  ])('walks $name to the banking home', async ({ user, visited }) => {
    const bench = await openTour(user);
    expect(await walk(bench)).toEqual({ visited, end: 'Home_P2' });
    // No params were passed in, so these are the defaults filled in by the first page and handed
    // on to the home.
    expect(bench.params()).toEqual({ disableProgressBar: false, enableAccountHelpScreen: true });
  });

  it('carries a hidden progress bar through every screen', async () => {
    // Both values are the opposite of the defaults, so finding them at the end proves they were
    // carried along and not filled in again.
    const bench = await openTour({}, { disableProgressBar: true, enableAccountHelpScreen: false });
    expect(screen.queryAllByTestId('headerProgressBar')).toHaveLength(0);
    await walk(bench);
    expect(bench.params()).toEqual({ disableProgressBar: true, enableAccountHelpScreen: false });
  });

  it.each([
    { flags: ['p2ExpressMail'], days: '1 to 3 days' },
    { flags: [], days: '7 to 10 days' },
  ])('promises the card within $days', async ({ flags, days }) => {
    await openTour({ featureFlags: flags });
    expect(screen.getByText(new RegExp(`within ${days},`))).toBeTruthy();
  });

  it('"Learn more" opens the help page in the modal web view', async () => {
    const bench = await openTour({ p2SignupStartedAt: '2026-12-01T00:00:00Z' });
    // The card page has no help link, so the test first moves on to the bills page, whose link is
    // the one pressed.
    fireEvent.press(screen.getAllByTestId('tourCardScreen.button').at(-1)!);
    await settle();
    fireEvent.press(screen.getAllByText('Learn more').at(-1)!);
    await settle();
    expect(bench.path()).toContain('Webview_Modal');
    expect(bench.params()).toMatchObject({ uri: URLS.P2_BILL_PAY_INFO });
  });
});
