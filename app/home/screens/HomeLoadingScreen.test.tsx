/*
 * Runs the loading screen with an app store, a test navigator, faked fetch answers and fake
 * timers, and judges it mainly by the requests it sent and the route in focus. The answers have to
 * be registered before rendering, because the screen sends its requests when it mounts; the tests
 * then advance the clock by hand. A deferred answer holds one request open, so that the logo's
 * timing can be told apart from the data's. The later groups cover failures, the wording of the
 * error screen, and the choice between the upgrade prompt and the two homes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootState } from 'app/core/store/types';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { answerWithFault, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { advanceTime } from 'app/testing/timers';

import { HOME_ERROR_TEXTS } from './HomeErrorScreen';
import { opensBankingHome } from './HomeLoadingScreen';
import { LoadingTestRoot } from './homeLoadingFixture.testing';

const PATHS = {
  upgrade: '/api/v2/app-versions/upgrade-check',
  homeData: '/api/v2/home-v2.json',
  promo: '/api/v2/promo.json',
  p2Home: '/api/v2/p2-home.json',
  bills: '/api/v3/bill-contracts',
};

/**
 * An empty object is enough for success wherever a test looks at timing or navigation and not at
 * content.
 */
const ok = { status: 200, json: {} };
// The bill contracts as the service answers a user without bills.
const noBills = { status: 200, json: { data: [] } };
/**
 * Put in place of a single default answer, so that a test fails one request while its siblings
 * succeed.
 */
const failed = { status: 500, json: { errors: { error: 'Something broke' } } };

/**
 * Any answer left out succeeds, so a caller names just the one it wants to differ: `{ upgrade:
 * failed }` leaves the home data and the promotions at 200.
 */
function answerClassic({ upgrade = ok, homeData = ok, promo = ok }: Partial<Record<string, object>> = {}) {
  fakeFetch.on('POST', PATHS.upgrade, upgrade);
  fakeFetch.on('GET', PATHS.homeData, homeData);
  fakeFetch.on('GET', PATHS.promo, promo);
}

/**
 * The two promotion requests of a banking user share one path, so a single registration serves
 * both. It takes no override here, unlike in the classic variant.
 */
function answerBanking({ upgrade = ok, p2Home = ok, bills = noBills }: Partial<Record<string, object>> = {}) {
  fakeFetch.on('POST', PATHS.upgrade, upgrade);
  fakeFetch.on('GET', PATHS.p2Home, p2Home);
  fakeFetch.on('GET', PATHS.bills, bills);
  fakeFetch.on('GET', PATHS.promo, ok);
}

function renderLoading({
  isP2User = false,
  plomaExperience,
}: { isP2User?: boolean; plomaExperience?: 'P1' | 'P2' } = {}) {
  // The default state is spread at both levels, so nothing but the two values that choose the
  // destination differs from a fresh store. An undefined `plomaExperience` stands for a user who
  // has chosen none.
  const state: RootState = {
    ...DefaultState,
    userReducer: { ...DefaultState.userReducer, isP2User },
    appReducer: { ...DefaultState.appReducer, plomaExperience },
  };
  const store = createAppStore(state);
  return { ...renderNavigator(LoadingTestRoot, store), store };
}

/**
 * The path runs from the outer navigator inwards, so its last entry is the screen the user sees.
 */
const focusedRoute = (bench: { path(): readonly string[] }) => bench.path().at(-1);

// Fake timers come first, so that whatever a test schedules runs on the clock it controls.
// Clearing the storage keeps one test's saved state out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorageForTesting();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the requests', () => {
  it('sends the classic user’s three at once', async () => {
    answerClassic();
    renderLoading();
    // Advancing by zero lets the mount effect and pending promises run without any time passing,
    // so a request that waited for a timer would be missing from the list below.
    await advanceTime(0);
    // Both lists are sorted because the order of sending is not part of the rule; a missing, extra
    // or doubled request still fails the comparison.
    expect(
      fakeFetch
        .requests()
        .map(request => `${request.method} ${request.path}`)
        .sort(),
    ).toEqual([`POST ${PATHS.upgrade}`, `GET ${PATHS.homeData}`, `GET ${PATHS.promo}`].sort());
    // The body may be recorded as an object or as its serialised text; either way it has to be
    // empty.
    expect([{}, '{}']).toContainEqual(fakeFetch.requests('POST', PATHS.upgrade)[0]?.body);
    expect(fakeFetch.requests('GET', PATHS.promo)[0]?.query).toEqual(
      expect.objectContaining({ location: 'HOME_SCREEN' }),
    );
  });

  it('sends the banking user’s five at once', async () => {
    answerBanking();
    renderLoading({ isP2User: true });
    await advanceTime(0);
    // The promotion path stands twice on purpose: one request per location, told apart below by
    // the query.
    expect(
      fakeFetch
        .requests()
        .map(request => request.path)
        .sort(),
    ).toEqual([PATHS.upgrade, PATHS.p2Home, PATHS.bills, PATHS.promo, PATHS.promo].sort());
    expect(
      fakeFetch
        .requests('GET', PATHS.promo)
        .map(request => request.query?.location)
        .sort(),
    ).toEqual(['P2_HOME_SCREEN', 'P2_HOME_SCREEN_BILLS_OVERVIEW']);
  });
});

describe('the logo', () => {
  // The clock stands at 500 + 1740 = 2240 ms at the first check, 10 ms before the fade may begin.
  // The next step reaches 2250 ms and adds 350 ms for the fade and the navigation after it.
  it('fades out 2250 ms after mount when the data came at 500 ms, and the home follows the fade', async () => {
    fakeFetch.on('POST', PATHS.upgrade, ok);
    fakeFetch.on('GET', PATHS.promo, ok);
    // Holds the home data open until `resolve` is called, while the other two requests are
    // answered straight away.
    const homeData = fakeFetch.defer('GET', PATHS.homeData);
    const bench = renderLoading();
    await advanceTime(500);
    homeData.resolve(ok);
    await advanceTime(1740);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME_LOADING_SCREEN);
    await advanceTime(10 + 250 + 100);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME);
  });

  it('fades out at once when the data came after 3000 ms', async () => {
    fakeFetch.on('POST', PATHS.upgrade, ok);
    fakeFetch.on('GET', PATHS.promo, ok);
    const homeData = fakeFetch.defer('GET', PATHS.homeData);
    const bench = renderLoading();
    await advanceTime(3000);
    // The minimum display is long over by now, so the open request alone keeps the screen here,
    // with the spinner showing that it waits.
    expect(screen.getByTestId('UnifiedHome.loading.spinner')).toBeTruthy();
    expect(focusedRoute(bench)).toBe(ROUTES.HOME_LOADING_SCREEN);
    homeData.resolve(ok);
    // 350 ms would be too short if the minimum display were counted from the arrival of the data
    // instead of from the mount.
    await advanceTime(350);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME);
  });

  it('stays while the data never comes', async () => {
    fakeFetch.on('POST', PATHS.upgrade, ok);
    fakeFetch.on('GET', PATHS.promo, ok);
    fakeFetch.defer('GET', PATHS.homeData);
    const bench = renderLoading();
    await advanceTime(20000);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME_LOADING_SCREEN);
  });
});

describe('the error screen', () => {
  // Each row fails one request and lets the others succeed. The answers are functions, so that
  // they are registered while the row's own test runs and not when the table is built.
  it.each([
    {
      name: 'the upgrade check (classic user)',
      isP2User: false,
      answers: () => answerClassic({ upgrade: failed }),
    },
    { name: 'the banking home', isP2User: true, answers: () => answerBanking({ p2Home: failed }) },
    { name: 'the bill contracts', isP2User: true, answers: () => answerBanking({ bills: failed }) },
    {
      name: 'the upgrade check (banking user)',
      isP2User: true,
      answers: () => answerBanking({ upgrade: failed }),
    },
    { name: 'the classic home data', isP2User: false, answers: () => answerClassic({ homeData: failed }) },
    { name: 'the promotions', isP2User: false, answers: () => answerClassic({ promo: failed }) },
  ])('opens when $name fails, with the blocking texts cleared', async ({ isP2User, answers }) => {
    answers();
    const bench = renderLoading({ isP2User });
    await advanceTime(100);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME_ERROR_SCREEN);
    const { error } = bench.store.getState().appReducer;
    // The loading screen resets these errors before it pushes the error screen. Filtering out the
    // empty entries lets a cleared text count the same whether it is undefined or an empty string.
    expect([error.GET_HOME, error.GET_BILL_CONTRACTS, error.UPGRADE_CHECK].filter(Boolean)).toEqual([]);
    // The logo's time runs out during this wait; its end must not move the user on from the error
    // screen.
    await advanceTime(3000);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME_ERROR_SCREEN);
  });

  it('shows the help texts and links, and "Retry" opens the splash screen', async () => {
    // The spy keeps the press from reaching the platform and records the link it would have
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerClassic({ homeData: failed });
    const bench = renderLoading();
    await advanceTime(100);
    expect(screen.getByText(HOME_ERROR_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(HOME_ERROR_TEXTS.update)).toBeTruthy();
    expect(
      screen.getByText('Need help? Our team is available Monday - Friday, 9am - 3:30pm PT.'),
    ).toBeTruthy();
    expect(screen.getByTestId('astonishedEmoji')).toBeTruthy();
    fireEvent.press(screen.getByText('888-555-0142'));
    await advanceTime(0);
    expect(openURL).toHaveBeenCalledWith('tel:888-555-0142');
    fireEvent.press(screen.getByText(HOME_ERROR_TEXTS.retry));
    await advanceTime(100);
    expect(focusedRoute(bench)).toBe(ROUTES.SPLASH_SCREEN);
  });
});

describe('the error screen after a fault', () => {
  const CONNECTION_FAULTS = ['timeout', 'offline'];
  // Faults marked with an expiry are left out. Each remaining one gives two rows, one per kind of
  // user, so three faults would make six tests. The expected text depends on the fault alone: a
  // timeout or being offline blames the network, the rest ask for an update.
  const cases = NO_VERDICT_FAULTS.filter(({ expiry }) => !expiry).flatMap(fault => {
    const body = CONNECTION_FAULTS.includes(fault.fault) ? NETWORK_FAILURE_TEXT : HOME_ERROR_TEXTS.update;
    return [
      {
        ...fault,
        user: 'a banking user',
        request: 'the banking home',
        isP2User: true,
        path: PATHS.p2Home,
        body,
      },
      {
        ...fault,
        user: 'a classic user',
        request: 'the home data',
        isP2User: false,
        path: PATHS.homeData,
        body,
      },
    ];
  });

  it.each(cases)('$fault of $request for $user says "$body"', async fault => {
    if (fault.isP2User) {
      answerBanking();
    } else {
      answerClassic();
    }
    // Registered after the successful defaults, because it has to replace the answer for this one
    // path.
    answerWithFault('GET', fault.path, fault);
    const bench = renderLoading({ isP2User: fault.isP2User });
    // The requests must be on their way before the fault is played to its end.
    await advanceTime(0);
    await letFaultEnd(fault);
    await advanceTime(100);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME_ERROR_SCREEN);
    expect(screen.getByText(fault.body)).toBeTruthy();
    // The opposite text must be absent too, otherwise a screen showing both messages would pass.
    const other = fault.body === NETWORK_FAILURE_TEXT ? HOME_ERROR_TEXTS.update : NETWORK_FAILURE_TEXT;
    expect(screen.queryByText(other)).toBeNull();
  });
});

describe('where the user lands', () => {
  // A chosen experience outranks the product: a banking user with 'P1' lands on the classic home,
  // a classic user with 'P2' on the banking one. The product decides in the two rows where the
  // experience is undefined.
  it.each([
    { isP2User: true, plomaExperience: undefined, lands: ROUTES.HOME_P2 },
    { isP2User: true, plomaExperience: 'P1' as const, lands: ROUTES.HOME },
    { isP2User: false, plomaExperience: 'P2' as const, lands: ROUTES.HOME_P2 },
    { isP2User: false, plomaExperience: undefined, lands: ROUTES.HOME },
    { isP2User: false, plomaExperience: 'P1' as const, lands: ROUTES.HOME },
  ])(
    'isP2User $isP2User with experience $plomaExperience lands on $lands',
    async ({ isP2User, plomaExperience, lands }) => {
      // Checks the bare decision against the same row, so the function and the screen's navigation
      // cannot drift apart unnoticed.
      expect(opensBankingHome(plomaExperience, isP2User)).toBe(lands === ROUTES.HOME_P2);
      if (isP2User) {
        answerBanking();
      } else {
        answerClassic();
      }
      const bench = renderLoading({ isP2User, plomaExperience });
      // Long enough for the 2250 ms display and the fade together.
      await advanceTime(3000);
      expect(focusedRoute(bench)).toBe(lands);
    },
  );

  it('opens the upgrade prompt first, and the home once the user leaves it', async () => {
    answerClassic({
      upgrade: { status: 200, json: { showUpgradePrompt: true, strings: { title: 'Update' } } },
    });
    const bench = renderLoading();
    await advanceTime(3000);
    expect(focusedRoute(bench)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
    const params = bench.params() as { upgradePrompt: unknown; onExit: () => void };
    expect(params.upgradePrompt).toEqual(expect.objectContaining({ showUpgradePrompt: true }));
    // Leaving the prompt sets state in the loading screen, which is still mounted beneath it, so
    // the call has to run inside `act`. That state change is what lets the screen go on to the
    // home.
    await bench.act(() => params.onExit());
    await advanceTime(500);
    expect(focusedRoute(bench)).toBe(ROUTES.HOME);
  });
});
