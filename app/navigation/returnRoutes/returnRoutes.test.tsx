/*
 * Exercises return routes against a real nested navigator: a root of three stacks, rebuilt by
 * `renderNavigator` for each navigating test. A test runs the helper inside `bench.act` with the
 * screen's navigation handle, then reads the path, parameters or state the navigator ended up
 * with. `getNextRoute` takes no navigation, so its cases only compare return values. Targets such
 * as 'Home' have to be names of the route tables, because `handleReturnRoute` ignores a text that
 * `isRouteName` rejects.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import {
  getNextRoute,
  getPrevRouteNameInStack,
  handleReturnRoute,
  transitionWithinStack,
  type ReturnRoute,
} from './returnRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';

// the test stack's own names, outside the tables
const testRoute = (name: string) => name as RouteName;

// The fake clock has to be in place before a test renders its navigator, so that timers set during
// rendering land on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first name given is the screen a stack opens on, so 'Start' sits below 'A', 'B' and 'C'.
 */
const stack = (id: string, names: string[]) =>
  defineStackNavigator({ id, routes: names.map(name => ({ name, screen: PlaceholderScreen })) });

/**
 * StartStack comes first and is therefore where every bench begins. A path of StartStack, Start
 * after a call means that nothing was navigated.
 */
const root = defineStackNavigator({
  id: 'ReturnRouteFixtureRoot',
  routes: [
    { name: 'StartStack', navigator: stack('ReturnRouteFixtureStart', ['Start', 'A', 'B', 'C']) },
    { name: 'HomeStack', navigator: stack('ReturnRouteFixtureHome', ['Home', 'Bills_Overview_Screen']) },
    { name: 'UnifiedStack', navigator: stack('ReturnRouteFixtureUnified', ['UnifiedHome']) },
  ],
});

describe('handleReturnRoute', () => {
  // It has no `error` field, so asking for `error` lands on Home with undefined parameters: the `{
  // a: 1 }` of `success` does not leak into the fallback.
  const billsOrHome: ReturnRoute = {
    success: { route: 'Bills_Overview_Screen', params: { a: 1 } },
    exit: 'Home',
  };

  // `as const` keeps each key a literal, as the `ReturnRouteKey` parameter requires. The last two
  // rows expect no movement: one function returns undefined, and one record holds only `success`
  // while `back` is asked for.
  it.each([
    {
      form: 'only exit, as a name',
      record: { exit: 'UnifiedHome' },
      key: 'success',
      path: ['UnifiedStack', 'UnifiedHome'],
      params: undefined,
    },
    {
      form: 'a record with params',
      record: billsOrHome,
      key: 'success',
      path: ['HomeStack', 'Bills_Overview_Screen'],
      params: { a: 1 },
    },
    {
      form: 'a missing field falls back to exit',
      record: billsOrHome,
      key: 'error',
      path: ['HomeStack', 'Home'],
      params: undefined,
    },
    {
      form: 'a null field falls back to exit',
      record: { back: null, exit: 'Home' },
      key: 'back',
      path: ['HomeStack', 'Home'],
      params: undefined,
    },
    {
      form: 'a function naming a route',
      record: { exit: () => 'Home' },
      key: 'exit',
      path: ['HomeStack', 'Home'],
      params: undefined,
    },
    {
      form: 'a function giving a record without params',
      record: { success: () => ({ route: 'Home' }) },
      key: 'success',
      path: ['HomeStack', 'Home'],
      params: undefined,
    },
    {
      form: 'a function that navigates itself',
      record: { success: () => undefined },
      key: 'success',
      path: ['StartStack', 'Start'],
      params: undefined,
    },
    {
      form: 'neither the field nor exit',
      record: { success: 'Home' },
      key: 'back',
      path: ['StartStack', 'Start'],
      params: undefined,
    },
  ] as const)('$form', async ({ record, key, path, params }) => {
    const bench = renderNavigator(root);
    await bench.act(() => handleReturnRoute(record, key, bench.screen()));
    expect(bench.path()).toEqual(path);
    expect(bench.params()).toEqual(params);
  });

  it('hands a function entry the navigation and the extra values, and never calls its result', async () => {
    const bench = renderNavigator(root);
    // The handle is kept in a variable so that the later assertion can compare against the one
    // passed in.
    const handle = bench.screen();
    const entry = jest.fn(() => 'Home');
    await bench.act(() => handleReturnRoute({ success: entry }, 'success', handle, 'state', 42));
    expect(entry).toHaveBeenCalledTimes(1);
    expect(entry).toHaveBeenCalledWith(handle, 'state', 42);
  });
});

describe('getNextRoute', () => {
  // A function entry yields undefined because this lookup does not run it. `success` never stands
  // in for `exit`: the fallback goes one way, so `{ success: 'Home' }` asked for `exit` gives
  // undefined.
  it.each([
    { record: { success: 'Home' }, key: 'success', route: 'Home' },
    {
      record: { success: { route: 'Bills_Overview_Screen' } },
      key: 'success',
      route: 'Bills_Overview_Screen',
    },
    { record: { success: () => 'Home' }, key: 'success', route: undefined },
    { record: { exit: 'UnifiedHome' }, key: 'error', route: 'UnifiedHome' },
    { record: { success: 'Home' }, key: 'exit', route: undefined },
    { record: undefined, key: 'exit', route: undefined },
  ] as const)('$key of $record gives $route', ({ record, key, route }) => {
    expect(getNextRoute(record, key)).toBe(route);
  });
});

describe('stack helpers', () => {
  it('name the route just below the top of the screen stack', async () => {
    const bench = renderNavigator(root);
    // A fresh stack holds Start alone, and a single route has nothing below it.
    expect(getPrevRouteNameInStack(bench.screen())).toBeUndefined();
    await bench.act(() =>
      transitionWithinStack(bench.screen(), { stack: testRoute('StartStack'), route: testRoute('A') }),
    );
    await bench.act(() =>
      transitionWithinStack(bench.screen(), { stack: testRoute('StartStack'), route: testRoute('B') }),
    );
    await bench.act(() =>
      transitionWithinStack(bench.screen(), { stack: testRoute('StartStack'), route: testRoute('C') }),
    );
    // The stack now holds Start, A, B, C: four routes, so index 4 - 2 = 2 is B.
    expect(getPrevRouteNameInStack(bench.screen())).toBe('B');
  });

  it('open a route inside a stack, keeping the history', async () => {
    const bench = renderNavigator(root);
    await bench.act(() =>
      transitionWithinStack(bench.screen(), {
        stack: 'HomeStack',
        route: 'Bills_Overview_Screen',
        params: { b: 2 },
      }),
    );
    // These are the root's own routes, so StartStack staying underneath shows that the history was
    // kept.
    expect(bench.state()!.routes.map(route => route.name)).toEqual(['StartStack', 'HomeStack']);
    expect(bench.path()).toEqual(['HomeStack', 'Bills_Overview_Screen']);
    expect(bench.params()).toEqual({ b: 2 });
  });

  it('reset the history to exactly the stack open at the route', async () => {
    const bench = renderNavigator(root);
    // Gives StartStack a second screen first, so the reset has some history to drop.
    await bench.act(() =>
      transitionWithinStack(bench.screen(), { stack: testRoute('StartStack'), route: testRoute('A') }),
    );
    await bench.act(() =>
      transitionWithinStack(bench.screen(), {
        stack: 'HomeStack',
        route: 'Bills_Overview_Screen',
        resetStack: true,
      }),
    );
    const state = bench.state()!;
    expect(state.routes.map(route => route.name)).toEqual(['HomeStack']);
    // Only the target is inside the stack: Home, its usual first screen, is not placed underneath.
    expect(state.routes[0]?.state?.routes.map(route => route.name)).toEqual(['Bills_Overview_Screen']);
  });
});
