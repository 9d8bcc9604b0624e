/*
 * Checks that a route opened deep inside a unified tab still has that tab's first screen beneath
 * it. The real tab definition is mirrored with placeholder screens, so the route table is the
 * production one while no screen content is drawn. The cases are computed from that table, then
 * each is opened from the splash and from the Home tab, and left by going back or by pressing the
 * tab again. Two further tests cover a tab opened at its first screen and a reset that names a
 * nested path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { untilNavigatorsArrive } from 'app/navigation/navigators/navigatorRegistry';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { placeholderMirror } from 'app/navigation/navigators/placeholderNavigator.testing';
import { navigateToAnyName, resetToAnyName } from 'app/navigation/navigators/resolveRoute';
import { routeNamesOf, routePathsTo } from 'app/navigation/navigators/routePaths';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import { UnifiedTabNavWithLoans } from './unifiedTabNavigators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The tabs' own route table with placeholder screens, under a root that starts outside the tabs.
const BASE = 'UnifiedBaseStack';
const START = 'Splash_Screen';
const tabs = placeholderMirror(UnifiedTabNavWithLoans);
/**
 * The splash row comes first because a stack without an initial route name starts at its first
 * route, which leaves the tabs unmounted until a test navigates into them.
 */
const root = defineStackNavigator({
  id: 'MirrorUnifiedRoot',
  routes: [
    { name: START, screen: PlaceholderScreen },
    { name: BASE, navigator: tabs },
  ],
});

/**
 * The cast is needed to read the test id, since the definition's own options are not typed as tab
 * options here.
 */
const tabButton = (tab: NavigatorDefinition) =>
  (tab.ownOptions as { tabBarButtonTestID: string }).tabBarButtonTestID;

interface Case {
  route: string;
  tab: string;
  first: string;
  button: string;
}

// Every route inside a tab's stack other than its first screen, in the tab where a bare name leads.
const cases: Case[] = [...routeNamesOf(tabs)].flatMap(route => {
  // The first path found is taken as the place a bare name leads to. It splits into the tab and
  // the names below it; a route with no path gives an empty array and is dropped below.
  const [tab, ...rest] = routePathsTo(tabs, route)?.[0] ?? [];
  const stack = tabs.routes.find(row => row.name === tab)?.navigator;
  const first = stack?.routes[0]?.name;
  // An empty rest means the route is a tab itself, and a rest that begins with the first screen
  // has nothing to go back to. For example, UnifiedSpendingOverview splits into the tab
  // UnifiedBankStack and the rest [UnifiedSpendingOverview]; the first screen is
  // UnifiedBankOverview, so it is kept as a case.
  if (!tab || !stack || !first || rest.length === 0 || rest[0] === first) {
    return [];
  }
  return [{ route, tab, first, button: tabButton(stack) }];
});

const STARTS = [
  { start: 'the splash, the tabs not shown', open: [] },
  { start: 'the Home tab', open: ['UnifiedHome'] },
];

async function openFrom(open: readonly string[], route: string) {
  const bench = renderNavigator(root);
  for (const name of open) {
    await bench.act(() => navigateToAnyName(bench.screen(), name));
  }
  await bench.act(() => navigateToAnyName(bench.screen(), route));
  return bench;
}

describe('a route opened inside a tab not shown yet', () => {
  beforeAll(() => untilNavigatorsArrive());

  // The cases are derived, so an empty or shrunken table would let the tests below pass while
  // checking little. This pins the four tabs and three known routes, and leaves room for more.
  it('is found in every tab', () => {
    expect(new Set(cases.map(({ tab }) => tab))).toEqual(
      new Set(['UnifiedSaveStack', 'UnifiedBankStack', 'UnifiedLoanStack', 'UnifiedHomeStack']),
    );
    expect(cases.map(({ route }) => route)).toEqual(
      expect.arrayContaining(['UnifiedSpendingOverview', 'UnifiedBillsOverview', 'SubscriptionScreen']),
    );
  });

  describe.each(STARTS)('from $start', ({ open }) => {
    // Starting from the Home tab, the home stack is already mounted, so its routes no longer count
    // as being in an unshown tab and are left out.
    const unshown = cases.filter(({ tab }) => open.length === 0 || tab !== 'UnifiedHomeStack');

    it.each(unshown)('$route: back returns to $first', async ({ route, tab, first }) => {
      const bench = await openFrom(open, route);
      expect(bench.path()?.slice(-1)).toEqual([route]);
      await bench.act(() => bench.container().goBack());
      expect(bench.path()).toEqual([BASE, tab, first]);
    });

    it.each(unshown)(
      '$route: the tab pressed again returns to $first',
      async ({ route, tab, first, button }) => {
        const bench = await openFrom(open, route);
        // Pressing the tab that is already focused pops its nested stack to the top, which is the
        // behaviour tested here.
        await bench.act(() => fireEvent.press(screen.getByTestId(button)));
        expect(bench.path()).toEqual([BASE, tab, first]);
      },
    );
  });

  it('opens a tab at its first screen alone', async () => {
    const bench = await openFrom([], 'UnifiedBankOverview');
    // Index 1 is the tabs' row, pushed above the splash at index 0.
    const bank = bench.state()?.routes[1]?.state?.routes.find(route => route.name === 'UnifiedBankStack');
    expect(bank?.state?.routes.map(route => route.name)).toEqual(['UnifiedBankOverview']);
  });

  it('keeps the first screen below a route a reset opens in a tab', async () => {
    const bench = renderNavigator(root);
    // The reset replaces the root's state, and its path names only the nested route; the first
    // screen has to be put below it by the navigators, which the step back then shows.
    await bench.act(() =>
      resetToAnyName(bench.screen(), [{ path: [BASE, 'UnifiedBankStack', 'UnifiedSpendingOverview'] }]),
    );
    expect(bench.path()).toEqual([BASE, 'UnifiedBankStack', 'UnifiedSpendingOverview']);
    await bench.act(() => bench.container().goBack());
    expect(bench.path()).toEqual([BASE, 'UnifiedBankStack', 'UnifiedBankOverview']);
  });
});
