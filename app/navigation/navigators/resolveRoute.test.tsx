/*
 * Checks how bare route names become navigation actions, first as paths looked up in the app's two
 * root navigators, then as moves made in rendered ones. Small fixture navigators stand in for the
 * app's tree where a case needs a known shape, such as one name held at two depths. A typical case
 * renders a root, acts through the handle of the current screen, then reads back the open path,
 * parameters or raw stack state. Steps within a case build on each other, since the handle is
 * fetched again after every move.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { defineStackNavigator } from './defineNavigator';
import { defineTabNavigator } from './defineTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  locateRoute,
  navigateToAnyName,
  navigateWithinAnyName,
  pushToAnyName,
  resetToAnyName,
  type NavigationHandle,
} from './resolveRoute';
import { untilNavigatorsArrive } from './navigatorRegistry';
import { routePathsTo } from './routePaths';
import { unifiedAppNavigator, unifiedAppWithLoansNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

// Installed per test, so the `beforeAll` below, which runs before any `beforeEach`, still waits
// for the navigators on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const screen = (name: string) => ({ name, screen: PlaceholderScreen });

/**
 * Holds `Webview_Card` three levels below the fixture root, while the Home stack holds it at two,
 * so the name has more than one path. The ids must stay distinct: definitions are looked up by id,
 * and the path walk does not descend again into an id it is already inside.
 */
const tabs = defineTabNavigator({
  id: 'FixtureTabs',
  routes: [
    {
      name: 'TabA',
      navigator: defineStackNavigator({ id: 'FixtureTabA', routes: [screen('A1'), screen('Webview_Card')] }),
    },
    {
      name: 'TabB',
      navigator: defineStackNavigator({ id: 'FixtureTabB', routes: [screen('B1'), screen('B2')] }),
    },
  ],
});

/**
 * Splash comes first, so every bench on this root starts at `S1`, and Home and Tabs have no state
 * until something navigates to them.
 */
const fixtureRoot = defineStackNavigator({
  id: 'FixtureRoot',
  routes: [
    {
      name: 'Splash',
      navigator: defineStackNavigator({ id: 'FixtureSplash', routes: [screen('S1'), screen('S2')] }),
    },
    {
      name: 'Home',
      navigator: defineStackNavigator({
        id: 'FixtureHome',
        routes: [screen('H1'), screen('H2'), screen('Webview_Card')],
      }),
    },
    { name: 'Tabs', navigator: tabs },
  ],
});

describe('route paths', () => {
  // the roots' stacks after sign-in arrive in a chunk of their own
  beforeAll(() => untilNavigatorsArrive());

  // An `undefined` path means the name cannot be reached from that root. The loan names appear
  // under both roots to show that the same name resolves in one and not in the other.
  it.each([
    {
      root: unifiedAppNavigator,
      name: 'UnifiedHome',
      path: ['UnifiedBaseStack', 'UnifiedHomeStack', 'UnifiedHome'],
    },
    { root: unifiedAppNavigator, name: 'Splash_Screen', path: ['SplashStack', 'Splash_Screen'] },
    { root: unifiedAppNavigator, name: 'NAME', path: ['Onboarding', 'ACCOUNT_CREATION', 'NAME'] },
    {
      root: unifiedAppNavigator,
      name: 'P2_Onboarding_Name_Screen',
      path: ['BankingOnboarding', 'P2_Onboarding_Name_Screen'],
    },
    { root: unifiedAppNavigator, name: 'LoanPaymentMethod', path: undefined },
    {
      root: unifiedAppWithLoansNavigator,
      name: 'LoanPaymentMethod',
      path: ['LoanMakePaymentStack', 'LoanPaymentMethod'],
    },
    {
      root: unifiedAppWithLoansNavigator,
      name: 'UnifiedLoanOverview',
      path: ['UnifiedBaseStack', 'UnifiedLoanStack', 'UnifiedLoanOverview'],
    },
    { root: unifiedAppNavigator, name: 'UnifiedLoanOverview', path: undefined },
  ])('$name in $root.id: $path', ({ root, name, path }) => {
    // Paths come shortest first, so index 0 is the one that navigation takes. An unreachable name
    // gives no list at all, hence the optional access.
    expect(routePathsTo(root, name)?.[0]).toEqual(path);
  });

  it('puts the base stack fifth in both unified roots, with loans only in the second', () => {
    const names = (root: typeof unifiedAppNavigator) => root.routes.map(row => row.name);
    expect(names(unifiedAppNavigator)).toHaveLength(22);
    // The loan rows must come last: the first 22 names then match in both roots, and a position
    // such as the fifth means the same row in each.
    expect(names(unifiedAppWithLoansNavigator)).toEqual([
      ...names(unifiedAppNavigator),
      'LoanMakePaymentStack',
      'LoanAutoPayStack',
    ]);
    // Index 4 carries the same row name in both roots but a different navigator, which is why the
    // ids are compared here.
    expect(unifiedAppNavigator.routes[4]?.navigator?.id).toBe('UnifiedTabNav');
    expect(unifiedAppWithLoansNavigator.routes[4]?.navigator?.id).toBe('UnifiedTabNavWithLoans');
  });
});

describe('navigating by bare name', () => {
  it('opens a route inside a stack and tab that are not mounted yet', async () => {
    const bench = renderNavigator(fixtureRoot);
    expect(bench.path()).toEqual(['Splash', 'S1']);
    // `S1`'s own stack lacks `B2`, so the lookup climbs to the root and gets Tabs, TabB, B2. The
    // parameters travel in the innermost `params` of the nested call and must reach only the last
    // route.
    await bench.act(() => navigateToAnyName(bench.screen(), 'B2', { id: 7 }));
    expect(bench.path()).toEqual(['Tabs', 'TabB', 'B2']);
    expect(bench.params()).toEqual({ id: 7 });
  });

  it('prefers the nearest navigator that holds the name', async () => {
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => navigateToAnyName(bench.screen(), 'H1'));
    // The current screen is now `H1`, whose stack holds the name itself, so the walk upwards ends
    // there with a path of one name.
    await bench.act(() => navigateToAnyName(bench.screen(), 'Webview_Card'));
    expect(bench.path()).toEqual(['Home', 'Webview_Card']);
  });

  it('returns to a route already in its stack and merges the parameters', async () => {
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => navigateToAnyName(bench.screen(), 'H1', { a: 1 }));
    await bench.act(() => navigateToAnyName(bench.screen(), 'H2'));
    await bench.act(() => navigateToAnyName(bench.screen(), 'H1', { b: 2 }));
    // The root stack is Splash then Home, so index 1 is Home. `H2` must be gone from it, because
    // by default navigating pops back to the existing `H1` rather than adding another.
    const home = bench.state()!.routes[1]?.state;
    expect(home?.routes.map(route => route.name)).toEqual(['H1']);
    expect(bench.params()).toEqual({ a: 1, b: 2 });
  });

  it('opens a named stack at a named route, or at its initial route', async () => {
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => navigateWithinAnyName(bench.screen(), 'Home', 'H2', { x: true }));
    expect(bench.path()).toEqual(['Home', 'H2']);
    // With no route given, this becomes a plain navigation to `Tabs`, and the first tab and its
    // first screen open by default.
    await bench.act(() => navigateWithinAnyName(bench.screen(), 'Tabs'));
    expect(bench.path()).toEqual(['Tabs', 'TabA', 'A1']);
  });

  it('pushes a second entry of a route that is open', async () => {
    const bench = renderNavigator(fixtureRoot);
    // `S1` is in the current stack, so its path has one name and a push action is dispatched.
    // Navigating would have stayed on the existing entry.
    await bench.act(() => pushToAnyName(bench.screen(), 'S1'));
    expect(bench.state()!.routes[0]?.state?.routes.map(route => route.name)).toEqual(['S1', 'S1']);
  });

  it('resets the navigator that holds the first name', async () => {
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => navigateToAnyName(bench.screen(), 'H2'));
    // `Tabs` is a row of the root, so the reset is dispatched to the root although the call starts
    // from `H2`. Both Splash and Home leave the history.
    await bench.act(() =>
      resetToAnyName(bench.screen(), [{ path: ['Tabs', 'TabB', 'B2'], params: { done: true } }]),
    );
    expect(bench.state()!.routes.map(route => route.name)).toEqual(['Tabs']);
    expect(bench.path()).toEqual(['Tabs', 'TabB', 'B2']);
    expect(bench.params()).toEqual({ done: true });
  });

  it('knows nothing of a name that no navigator holds', () => {
    const bench = renderNavigator(fixtureRoot);
    expect(locateRoute(bench.screen(), 'Nowhere')).toBeUndefined();
  });
});

describe('a route drawn ahead', () => {
  // The general state type has no `preloadedRoutes`, which a stack keeps apart from its opened
  // `routes`.
  type Stack = NavigationState & { preloadedRoutes: NavigationState['routes'] };
  const splash = (bench: ReturnType<typeof renderNavigator>) => bench.state()!.routes[0]?.state as Stack;

  // the library's navigate with `pop` to a route drawn ahead only did nothing
  it.each([
    { from: 'its own stack', before: [] as string[], path: ['Splash', 'S2'] },
    { from: 'another stack', before: ['H2'], path: ['Splash', 'S2'] },
  ])('is opened from $from, the card drawn ahead and no other', async ({ before, path }) => {
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('S2')));
    // Kept before the route is opened, so that its key can later show that this very card moved
    // into `routes` and no new one was made.
    const [drawn] = splash(bench).preloadedRoutes;
    for (const name of before) {
      await bench.act(() => navigateToAnyName(bench.screen(), name));
    }
    // From `H2` the path starts at the root as Splash, S2. The code follows the root's state down
    // to Splash's, finds `S2` among the preloaded routes only, and drops `pop` for that last step.
    await bench.act(() => navigateToAnyName(bench.screen(), 'S2', { opened: true }));
    expect(bench.path()).toEqual(path);
    expect(bench.params()).toEqual({ opened: true });
    expect(splash(bench).routes.map(route => route.key)).toEqual([splash(bench).routes[0]?.key, drawn?.key]);
    expect(splash(bench).preloadedRoutes).toEqual([]);
  });

  it('is opened by navigating within its stack', async () => {
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('S2')));
    // The lookup here is for `Splash`, with `S2` appended to its path afterwards, so the preloaded
    // check has to work on the joined path as well.
    await bench.act(() => navigateWithinAnyName(bench.screen(), 'Splash', 'S2'));
    expect(bench.path()).toEqual(['Splash', 'S2']);
  });

  it('is not drawn in the browser until it is opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const bench = renderNavigator(fixtureRoot);
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('S2')));
    // Hiding may be set on any ancestor of the screen, so the whole parent chain is searched. The
    // query includes hidden elements, as it would otherwise fail to find the card while it is
    // hidden.
    const notDrawn = () => {
      for (
        let node = bench.getByTestId('S2', { includeHiddenElements: true }).parent;
        node;
        node = node.parent
      ) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
      }
      return false;
    };
    expect(notDrawn()).toBe(true);
    await bench.act(() => navigateToAnyName(bench.screen(), 'S2'));
    expect(notDrawn()).toBe(false);
  });
});

describe('headers of a route drawn ahead', () => {
  // two steps of a form, each its own screen; the second is the one drawn ahead
  const FirstStep = () => <Text>Your mobile number</Text>;
  // The body text differs from the title `Second step`, so a match on the title can only come from
  // a header.
  const SecondStep = () => <Text>Your password</Text>;
  const titled = defineStackNavigator({
    id: 'FixtureTitled',
    routes: [
      { name: 'First', screen: FirstStep },
      { name: 'Second', screen: SecondStep, options: { title: 'Second step' } },
    ],
  });
  // Counts hidden headers too, since a card drawn ahead is not the one shown.
  const headerCount = (bench: ReturnType<typeof renderNavigator>) =>
    bench.queryAllByText('Second step', { includeHiddenElements: true }).length;

  // the hardware back listener of the header's back button would answer before the screen on top
  it.each([
    { os: 'ios', ahead: 0 },
    { os: 'android', ahead: 0 },
    { os: 'web', ahead: 1 },
  ] as const)('$os: $ahead drawn ahead, one once it is opened', async ({ os, ahead }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const bench = renderNavigator(titled);
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('Second')));
    // Shows that the second screen's body is mounted already, so a count of 0 below means a
    // missing header and not a missing screen.
    expect(bench.getByText('Your password', { includeHiddenElements: true })).toBeTruthy();
    expect(headerCount(bench)).toBe(ahead);
    await bench.act(() => navigateToAnyName(bench.screen(), 'Second'));
    expect(headerCount(bench)).toBe(1);
  });
});

describe('unified roots', () => {
  it.each([unifiedAppNavigator, unifiedAppWithLoansNavigator])('$id starts at the splash stack', root => {
    const bench = renderNavigator(root);
    expect(bench.path()).toEqual(['SplashStack', 'Splash_Screen']);
    expect(bench.getByTestId('Splash_Screen')).toBeTruthy();
  });

  it('opens the loan stacks only in the root with loans', async () => {
    const bench = renderNavigator(unifiedAppWithLoansNavigator);
    await bench.act(() => navigateToAnyName(bench.screen(), 'LoanAutoPayReviewScreen'));
    expect(bench.path()).toEqual(['LoanAutoPayStack', 'LoanAutoPayReviewScreen']);
    // Stack names are looked up like any other route name, so `undefined` shows that the whole
    // loan stack is absent from this root.
    expect(locateRoute(renderNavigator(unifiedAppNavigator).screen(), 'LoanAutoPayStack')).toBeUndefined();
  });
});

describe('from a screen of its own', () => {
  it('walks up from the navigation the library gives the screen', async () => {
    let own: NavigationHandle | undefined;
    function Capturing() {
      // Taken during render, so `own` is the library's own object for this screen rather than the
      // handle that the bench supplies.
      own = useNavigation<NavigationProp<RowParamList>>();
      return null;
    }
    // Two stacks lie between the screen and the root, so finding `B2` takes two steps through
    // `getParent`, with neither inner stack holding the name.
    const root = defineStackNavigator({
      id: 'CapturingRoot',
      routes: [
        {
          name: 'Outer',
          navigator: defineStackNavigator({
            id: 'CapturingOuter',
            routes: [
              {
                name: 'Inner',
                navigator: defineStackNavigator({
                  id: 'CapturingInner',
                  routes: [{ name: 'Here', screen: Capturing }],
                }),
              },
            ],
          }),
        },
        { name: 'Tabs', navigator: tabs },
      ],
    });
    const bench = renderNavigator(root);
    // The id is what links a handle to its definition, so the lookup from a real screen depends on
    // the library reporting it.
    expect(own?.getId?.()).toBe('CapturingInner');
    expect(locateRoute(own!, 'B2')?.path).toEqual(['Tabs', 'TabB', 'B2']);
    await bench.act(() => navigateToAnyName(own!, 'B2'));
    expect(bench.path()).toEqual(['Tabs', 'TabB', 'B2']);
  });
});
