/*
 * Drives `navigatorChunk` and `lazyNavigator` through small roots whose later stacks arrive or
 * fail when a test says so, then checks the later rows of the app's own roots. A typical test
 * renders a root, navigates, settles, releases the chunk and compares the path before and after.
 * Chunks enter a registry that outlives the test, so every root needs a key of its own, and a
 * chunk left on its way must be let in before the test ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import {
  navigateToAnyName,
  navigateWithinAnyName,
  resetToAnyName,
  type NavigationHandle,
} from 'app/navigation/navigators/resolveRoute';
import { envConfig } from 'app/core/api/envConfig';
import { watchBanner } from 'app/testing/drawnBanner';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { untilNavigatorsArrive } from 'app/navigation/navigators/navigatorRegistry';
import { routeNamesOf, routePathsTo } from 'app/navigation/navigators/routePaths';
import { ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { CLASSIC_LATER_STACKS } from 'app/root/classicLaterStacks';
import { appNavigator } from 'app/root/appNavigator';
import { deferred } from 'app/testing/deferred';
import { advanceTime, settle } from 'app/testing/timers';

import { lazyNavigator, navigatorChunk } from './lazyNavigator';
import { UNIFIED_LATER_STACKS } from './unifiedLaterStacks';
import { UnifiedSignupStackNav } from './unified/unifiedSignupStack';
import {
  UNIFIED_SIGNUP_ROUTE_NAMES,
  unifiedAppNavigator,
  unifiedAppWithLoansNavigator,
} from './unifiedRootNavigators';

const First = () => <Text>first screen</Text>;
const Later = () => <Text>later screen</Text>;

/**
 * Both `rootWithLaterChunk` and `rootWithFailingChunk` deliver this stack, so the route to reach
 * is `LaterRoute` in either, whatever the key.
 */
const laterStack = defineStackNavigator({
  id: 'LaterStack',
  routes: [{ name: 'LaterRoute', screen: Later }],
});

/** A root whose second row's stack arrives when the test says so. */
function rootWithLaterChunk(key: string) {
  // The fetch hands out this one promise however often it is called, and it stays pending until
  // `arrive` resolves it.
  const arrival = deferred<{ LATER: NavigatorDefinition }>();
  const fetchChunk = jest.fn(() => arrival.promise);
  // Making the chunk registers it under `key`. It declares no route names, so it may hold any name
  // the root does not find.
  const chunk = navigatorChunk(key, fetchChunk);
  const root = defineStackNavigator({
    id: `${key}Root`,
    routes: [
      { name: 'FirstRoute', screen: First },
      { name: 'LaterStackRoute', navigator: lazyNavigator(chunk, module => module.LATER, 'LaterStackRoute') },
    ],
  });
  return { root, fetchChunk, arrive: () => arrival.resolve({ LATER: laterStack }) };
}

/**
 * Made anew for each rejection. The tests look for the connection text on screen, not for this
 * message.
 */
const chunkFailure = () => new Error('Loading chunk LaterStack failed.');

/**
 * A root whose second row's stack fails to arrive until the test lets it; its chunk declares the row and its
 * route with `declared`. With `failingPart: 'ahead'` the part of the chunk read ahead of the stack fails.
 */
function rootWithFailingChunk(
  key: string,
  { declared = false, failingPart = 'stack' }: { declared?: boolean; failingPart?: 'stack' | 'ahead' } = {},
) {
  // Read at each fetch, not when the root is made: `letArrive` changes what the next fetch
  // answers, while a fetch already rejected stays rejected. Something has to ask again before the
  // stack can come.
  let failing = true;
  const fails = (part: string) => failing && part === failingPart;
  const fetchChunk = jest.fn(() =>
    fails('stack') ? Promise.reject(chunkFailure()) : Promise.resolve({ LATER: laterStack }),
  );
  // With `failingPart: 'ahead'` this fetch rejects although `fetchChunk` would succeed, so the
  // failure comes from the step before the module.
  const fetchAhead = jest.fn(() => (fails('ahead') ? Promise.reject(chunkFailure()) : Promise.resolve({})));
  const row = `${key}StackRoute`;
  // The declared list holds the row's name as well as the stack's route, since a navigation may
  // name either one.
  const chunk = navigatorChunk(key, fetchChunk, declared ? [row, 'LaterRoute'] : undefined, [fetchAhead]);
  const root = defineStackNavigator({
    id: `${key}Root`,
    routes: [
      { name: `${key}FirstRoute`, screen: First },
      { name: row, navigator: lazyNavigator(chunk, module => module.LATER, row) },
    ],
  });
  return { root, row, fetchChunk, letArrive: () => (failing = false) };
}

/** The row's failure notice says the connection text and offers "Try again". */
function expectRowFailure(row: string) {
  // The whole text must match, as the row keeps "Try again" in a separate element; the banner, by
  // contrast, joins both in one string.
  const notice = screen.getByTestId(`${row}.failure`);
  expect(within(notice).getByTestId(`${row}.failure.text`)).toHaveTextContent(NETWORK_FAILURE_TEXT, {
    exact: true,
  });
  expect(within(notice).getByText('Try again')).toBeTruthy();
  expect(screen.queryByTestId(`${row}.loading`)).toBeNull();
}

/**
 * A root with two rows whose stacks come in two chunks, made in this order, that arrive when the test says so;
 * its names are the key's own, as a root is found by its route names. With `declareFirst` the first chunk
 * declares its names (its row's and its stack's route).
 */
function rootWithTwoLaterChunks(key: string, { declareFirst = false } = {}) {
  // For the key `firstHoldsIt` and the name `Other` this gives the stack `firstHoldsItOtherStack`
  // with the route `firstHoldsItOtherRoute`, under the row `firstHoldsItOtherStackRoute`. Both
  // stacks draw the same screen, so the path, not the text, tells which one opened.
  const stackOf = (name: string) =>
    defineStackNavigator({
      id: `${key}${name}Stack`,
      routes: [{ name: `${key}${name}Route`, screen: Later }],
    });
  // Two separate promises, so a test can let one chunk in while the other stays on its way.
  const firstArrival = deferred<{ LATER: NavigatorDefinition }>();
  const secondArrival = deferred<{ LATER: NavigatorDefinition }>();
  const fetchFirst = jest.fn(() => firstArrival.promise);
  const fetchSecond = jest.fn(() => secondArrival.promise);
  const row = (name: string, chunk: ReturnType<typeof navigatorChunk<{ LATER: NavigatorDefinition }>>) => ({
    name: `${key}${name}StackRoute`,
    navigator: lazyNavigator(chunk, module => module.LATER, `${key}${name}StackRoute`),
  });
  // Chunks are searched in the order they were made, so this one has to be created before
  // `second`.
  const first = navigatorChunk(
    `${key}First`,
    fetchFirst,
    declareFirst ? [`${key}OtherStackRoute`, `${key}OtherRoute`] : undefined,
  );
  const second = navigatorChunk(`${key}Second`, fetchSecond);
  // `FirstRoute` is the plain screen there from the start, not a route of the first chunk: that
  // chunk fills the `Other` row and the second fills the `Later` row.
  const root = defineStackNavigator({
    id: `${key}Root`,
    routes: [{ name: `${key}FirstRoute`, screen: First }, row('Other', first), row('Later', second)],
  });
  return {
    root,
    fetchFirst,
    fetchSecond,
    arriveFirst: () => firstArrival.resolve({ LATER: stackOf('Other') }),
    arriveSecond: () => secondArrival.resolve({ LATER: stackOf('Later') }),
  };
}

describe('navigators that arrive later', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens a route of a stack still on its way once the stack has arrived', async () => {
    const { root, arrive } = rootWithLaterChunk('navigatedBeforeArrival');
    const view = renderNavigator(root);
    expect(screen.getByText('first screen')).toBeTruthy();

    act(() => navigateToAnyName(view.screen(), 'LaterRoute'));
    await settle();
    // The row's navigator has an empty `routes` until its chunk is in, so the name is not found
    // yet and the user stays on the first screen while the navigation waits.
    expect(view.path()).toEqual(['FirstRoute']);

    await act(async () => arrive());
    await settle();
    expect(view.path()).toEqual(['LaterStackRoute', 'LaterRoute']);
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('is not fetched by a route lookup that finds its name among the routes already there', async () => {
    const { root, fetchChunk, arrive } = rootWithLaterChunk('lookedUpBeforeArrival');
    const view = renderNavigator(root);
    // Asked before the stack is there on purpose: the same root is asked again at the end and must
    // then give a path through the arrived stack.
    expect(routePathsTo(root, 'FirstRoute')).toEqual([['FirstRoute']]);
    act(() => navigateToAnyName(view.screen(), 'FirstRoute'));
    await settle();
    expect(fetchChunk).not.toHaveBeenCalled();
    // the paths seen before the stack arrived are not kept
    await act(async () => {
      navigateToAnyName(view.screen(), 'LaterRoute');
      arrive();
    });
    await settle();
    // One fetch serves both the navigation that waited and the row drawn after it.
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    // `routes` is a getter that reads the chunk each time, so the unchanged root object now leads
    // to the new route.
    expect(routePathsTo(root, 'LaterRoute')).toEqual([['LaterStackRoute', 'LaterRoute']]);
  });

  it('looks for a name in the chunks on their way one at a time, leaving those after the one that holds it', async () => {
    const { root, fetchFirst, fetchSecond, arriveFirst, arriveSecond } =
      rootWithTwoLaterChunks('firstHoldsIt');
    const view = renderNavigator(root);
    act(() => navigateToAnyName(view.screen(), 'firstHoldsItOtherRoute'));
    await settle();
    expect(fetchFirst).toHaveBeenCalledTimes(1);
    // Neither chunk declares names, so either could hold the route. The second is still left alone
    // until the first has arrived and been searched.
    expect(fetchSecond).not.toHaveBeenCalled();
    expect(view.path()).toEqual(['firstHoldsItFirstRoute']);

    await act(async () => arriveFirst());
    await settle();
    expect(view.path()).toEqual(['firstHoldsItOtherStackRoute', 'firstHoldsItOtherRoute']);
    expect(fetchSecond).not.toHaveBeenCalled();
    // the chunk left on its way arrives, as later tests wait for every chunk
    await act(async () => {
      arriveSecond();
      await untilNavigatorsArrive();
    });
  });

  it('asks for the next chunk when the one that arrived does not hold the name, and opens it from there', async () => {
    const { root, fetchSecond, arriveFirst, arriveSecond } = rootWithTwoLaterChunks('secondHoldsIt');
    const view = renderNavigator(root);
    act(() => navigateToAnyName(view.screen(), 'secondHoldsItLaterRoute'));
    await settle();
    expect(fetchSecond).not.toHaveBeenCalled();

    await act(async () => arriveFirst());
    await settle();
    // The first chunk brought only `secondHoldsItOtherRoute`, not the `secondHoldsItLaterRoute`
    // being sought, so the search moves on and the user has still not moved.
    expect(fetchSecond).toHaveBeenCalledTimes(1);
    expect(view.path()).toEqual(['secondHoldsItFirstRoute']);

    await act(async () => arriveSecond());
    await settle();
    expect(view.path()).toEqual(['secondHoldsItLaterStackRoute', 'secondHoldsItLaterRoute']);
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('skips a chunk that declares its names when it looks for any other name', async () => {
    const { root, fetchFirst, fetchSecond, arriveFirst, arriveSecond } = rootWithTwoLaterChunks('otherName', {
      declareFirst: true,
    });
    const view = renderNavigator(root);
    act(() => navigateToAnyName(view.screen(), 'otherNameLaterRoute'));
    await settle();
    // The first chunk declares `otherNameOtherStackRoute` and `otherNameOtherRoute`. The name
    // sought is neither, so the search goes straight to the second chunk, though it was made
    // later.
    expect(fetchFirst).not.toHaveBeenCalled();
    expect(fetchSecond).toHaveBeenCalledTimes(1);

    await act(async () => arriveSecond());
    await settle();
    expect(view.path()).toEqual(['otherNameLaterStackRoute', 'otherNameLaterRoute']);
    expect(fetchFirst).not.toHaveBeenCalled();
    await act(async () => {
      // Nothing has fetched this chunk yet; resolving its promise early means that whoever fetches
      // it from here on gets an answer at once.
      arriveFirst();
      await untilNavigatorsArrive();
    });
  });

  // the row's name is found at once, yet the navigation waits for the stack it opens
  it.each([
    {
      way: 'to a route it declares',
      key: 'declaredRoute',
      go: (handle: NavigationHandle, key: string) => navigateToAnyName(handle, `${key}OtherRoute`),
    },
    {
      way: 'to its row',
      key: 'declaredRow',
      // Naming the row alone ends on the same path as the other ways, because `OtherRoute` is the
      // stack's only route and so its first.
      go: (handle: NavigationHandle, key: string) => navigateToAnyName(handle, `${key}OtherStackRoute`),
    },
    {
      way: 'within its row',
      key: 'declaredWithin',
      go: (handle: NavigationHandle, key: string) =>
        navigateWithinAnyName(handle, `${key}OtherStackRoute`, `${key}OtherRoute`),
    },
    {
      way: 'by a reset to its row',
      key: 'declaredReset',
      // A reset is given the full path, row then route, and has to wait for the chunk just as a
      // navigation does.
      go: (handle: NavigationHandle, key: string) =>
        resetToAnyName(handle, [{ path: [`${key}OtherStackRoute`, `${key}OtherRoute`] }]),
    },
  ])(
    'opens a declaring chunk $way once it has arrived, never drawing its loading state, the other chunk unfetched',
    async ({ key, go }) => {
      // Each case has its own key, so its names cannot be found in a chunk that an earlier case
      // already let in.
      const { root, fetchFirst, fetchSecond, arriveFirst, arriveSecond } = rootWithTwoLaterChunks(key, {
        declareFirst: true,
      });
      const view = renderNavigator(root);
      act(() => go(view.screen(), key));
      await settle();
      expect(fetchFirst).toHaveBeenCalledTimes(1);
      expect(view.path()).toEqual([`${key}FirstRoute`]);
      // The helpers hold the navigation back until the stack is in, so the row is not drawn early.
      // Calling `navigate` directly on the row does draw the loading state, as a later test shows.
      expect(screen.queryByTestId(`${key}OtherStackRoute.loading`)).toBeNull();

      await act(async () => arriveFirst());
      await settle();
      expect(view.path()).toEqual([`${key}OtherStackRoute`, `${key}OtherRoute`]);
      expect(screen.getByText('later screen')).toBeTruthy();
      // A declared name points to its chunk directly, so the undeclared second chunk is not
      // searched.
      expect(fetchSecond).not.toHaveBeenCalled();
      await act(async () => {
        arriveSecond();
        await untilNavigatorsArrive();
      });
    },
  );

  describe('a stack whose chunk fails to arrive', () => {
    const banner = watchBanner({ hides: true });

    it.each([
      {
        way: 'opened in its row',
        key: 'failedInRow',
        declared: false,
        // A plain `navigate` to the row does not go through the helpers that wait, so the row is
        // drawn while its chunk is still being fetched.
        go: (handle: NavigationHandle, row: string) => handle.navigate(row, { screen: 'LaterRoute' }),
      },
      {
        way: 'navigated within its declared row',
        key: 'failedDeclaredRow',
        declared: true,
        // This helper waits for the declared chunk first; when the fetch fails it opens the row
        // all the same, which then shows the failure.
        go: (handle: NavigationHandle, row: string) => navigateWithinAnyName(handle, row, 'LaterRoute'),
      },
      {
        way: 'navigated within its declared row and the part read ahead of it fails',
        key: 'failedAheadRow',
        declared: true,
        failingPart: 'ahead' as const,
        go: (handle: NavigationHandle, row: string) => navigateWithinAnyName(handle, row, 'LaterRoute'),
      },
    ])(
      'is said in its row with "Try again" when $way, which fetches it again and opens the route',
      async ({ key, declared, failingPart, go }) => {
        const { root, row, fetchChunk, letArrive } = rootWithFailingChunk(key, { declared, failingPart });
        const view = renderNavigator(root);
        act(() => go(view.screen(), row));
        await settle();
        // The path stops at the row, since a navigator that has not arrived has no routes to add
        // below it.
        expect(view.path()).toEqual([row]);
        expectRowFailure(row);
        // The row already tells the user, so the failure must not be said a second time in a
        // banner.
        expect(banner.drawn()).toBeUndefined();

        letArrive();
        // The count is taken here instead of assumed, because in the case where the part ahead
        // fails the rejection comes from another fetch than the one counted.
        const asked = fetchChunk.mock.calls.length;
        fireEvent.press(screen.getByTestId(`${row}.failure.retry`));
        await settle();
        expect(fetchChunk.mock.calls.length).toBeGreaterThan(asked);
        // The retry alone leads on to the route; the test does not navigate again.
        expect(view.path()).toEqual([row, 'LaterRoute']);
        expect(screen.getByText('later screen')).toBeTruthy();
        expect(screen.queryByTestId(`${row}.failure`)).toBeNull();
      },
    );

    it.each([
      { way: 'undeclared', declared: false },
      { way: 'declared', declared: true },
    ])(
      'fails a navigation to a route of its $way stack where the user is; pressing the failure navigates again',
      async ({ declared }) => {
        // a build whose banners hide after their time: this one stays until it is pressed
        jest.replaceProperty(envConfig, 'env', 'web');
        // The flag becomes part of the key, giving `failedNavigationfalse` and
        // `failedNavigationtrue`, so the two cases do not share a registered chunk.
        const { root, letArrive } = rootWithFailingChunk(`failedNavigation${String(declared)}`, { declared });
        const view = renderNavigator(root);
        const stayed = view.path();
        act(() => navigateToAnyName(view.screen(), 'LaterRoute'));
        await settle();
        // Unlike a navigation within the row, one by route name leaves the user in place on
        // failure, even when the chunk declares the name, and a banner says it.
        expect(view.path()).toEqual(stayed);
        expect(banner.failure()).toBe(`${NETWORK_FAILURE_TEXT} Try again`);

        // nothing is left waiting to move the user once the chunk would come
        letArrive();
        // From here a fetch would succeed, so an unchanged path after ten seconds shows that the
        // failed navigation was dropped and does not go off by itself.
        await advanceTime(10_000);
        expect(view.path()).toEqual(stayed);
        expect(banner.failure()).toBe(`${NETWORK_FAILURE_TEXT} Try again`);
        // pressing the failure asks again, and opens the route
        banner.press();
        await settle();
        // The row's name carries the case's key, as in `failedNavigationtrueStackRoute`, so only
        // its ending is matched.
        expect(view.path()).toEqual([expect.stringMatching(/StackRoute$/), 'LaterRoute']);
        expect(banner.drawn()).toBeUndefined();
      },
    );
  });

  it('declares for the unified sign-up stack exactly its row and the routes it holds', () => {
    // A declaring chunk is fetched for its declared names only, so a route missing from the list
    // would not be looked for there, and a surplus name would fetch a chunk that lacks it. Order
    // does not matter; the list is copied because `sort` works in place.
    expect([...UNIFIED_SIGNUP_ROUTE_NAMES].sort()).toEqual(
      [ONBOARDING_STACKS.SIGNUP, ...routeNamesOf(UnifiedSignupStackNav)].sort(),
    );
    // every name once
    expect(new Set(UNIFIED_SIGNUP_ROUTE_NAMES).size).toBe(UNIFIED_SIGNUP_ROUTE_NAMES.length);
  });

  it('draws the loading state in its row until its stack arrives', async () => {
    const { root, arrive } = rootWithLaterChunk('openedBeforeArrival');
    const view = renderNavigator(root);
    // Goes to the row directly instead of through `navigateToAnyName`, which would wait and leave
    // no loading state to see.
    act(() => view.screen().navigate('LaterStackRoute', { screen: 'LaterRoute' }));
    await settle();
    expect(screen.getByTestId('LaterStackRoute.loading')).toBeTruthy();
    expect(screen.queryByText('later screen')).toBeNull();

    await act(async () => arrive());
    await settle();
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(view.path()).toEqual(['LaterStackRoute', 'LaterRoute']);
  });

  it.each([
    { root: appNavigator, later: CLASSIC_LATER_STACKS },
    { root: unifiedAppNavigator, later: UNIFIED_LATER_STACKS },
    { root: unifiedAppWithLoansNavigator, later: UNIFIED_LATER_STACKS },
  ])(
    '$root.id mounts an arrived stack, with its own options, in every later row',
    async ({ root, later }) => {
      await untilNavigatorsArrive();
      // The component's `displayName` stays `Lazy(...)` after arrival while the definition's `id`
      // changes to the arrived stack's, so rows are picked by the first and their arrival is
      // checked by the second.
      const rows = root.routes.filter(row => row.navigator?.Navigator.displayName?.startsWith('Lazy('));
      // Keeps the loop below from passing over an empty or nearly empty list.
      expect(rows.length).toBeGreaterThan(10);
      for (const row of rows) {
        const arrived = row.navigator?.routes;
        expect(arrived?.length).toBeGreaterThan(0);
        // under jest the chunk is read at once, so the row's definition is the arrived one's
        expect(row.navigator?.id).not.toMatch(/^Lazy\(/);
        const own = row.navigator?.ownOptions;
        // `lazyNavigator` gives a function whatever form the stack's own options have, as it looks
        // the stack up at each call.
        expect(typeof own).toBe('function');
      }
      // The check in the other direction: each name in the table of later stacks must have a row
      // in this root.
      expect(Object.keys(later).every(name => root.routes.some(row => row.name === name))).toBe(true);
    },
  );
});
