/*
 * Runs `lazyScreen` inside stack navigators while each test decides how its module arrives:
 * through a deferred promise, a load that fails first, or an import that settles at once. Opening
 * a route makes the navigator read `navigationOptions`, which starts the fetch; the wrapper then
 * draws the loading state, the failure notice or the screen, and the assertions follow that path
 * through test IDs and header labels. The first two tests look instead at the map shared by the
 * whole module, which fills as the imports above run. Later tests add their own names to that map,
 * so those two have to come first.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { appNavigator } from 'app/root/appNavigator';
import { CLASSIC_LATER_STACKS } from 'app/root/classicLaterStacks';
import { UNIFIED_LATER_STACKS } from 'app/root/navigators/unifiedLaterStacks';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { deferred } from 'app/testing/deferred';
import { importedAtOnce } from 'app/testing/importedAtOnce';
import { settle } from 'app/testing/timers';

import {
  HEADER_BEFORE_ARRIVAL,
  LAZY_SCREEN_RETRY_MS,
  isLazyScreen,
  lazyScreen,
  lazyScreens,
} from './lazyScreen';
import { SCREEN_REGISTRY } from './screenRegistry';

// the unified roots and their sign-up stack, a chunk of its own, define the rest of the lazy rows
import 'app/root/navigators/unifiedRootNavigators';
import 'app/root/navigators/unified/unifiedSignupStack';

// The retry after a failed fetch waits on a timer, so the clock stands still here until a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Prints a route param, so the text proves that the lazy wrapper hands its props on to the loaded
 * screen.
 */
function Shown({ route }: { route: { params?: { who?: string } } }) {
  return <Text testID="Shown">shown for {route.params?.who}</Text>;
}
// The object form of static options: `navigationOptionsOf` returns it as it is, but only once the
// module is loaded.
Shown.navigationOptions = { title: 'Shown title' };
/**
 * The export key has to equal the name given to `lazyScreen`, because the screen is looked up in
 * the module by that name.
 */
type ShownModule = { Shown: typeof Shown };

function Below() {
  return <Text testID="Below">below</Text>;
}

// A screen with a header of its own: a close control where the stack would put its back arrow, no swipe back.
function Closable() {
  return <Text testID="Closable">closable</Text>;
}
Closable.navigationOptions = {
  title: 'Closable title',
  gestureEnabled: false,
  // The label sets this control apart from the stack's own back arrow, which the header tests look
  // for as "Go back" or "Back".
  headerLeft: () => <Text accessibilityLabel="Close">×</Text>,
};
type ClosableModule = { Closable: typeof Closable };

/** A stack whose lazy route opens over a screen to go back to, as most routes do. */
function overBelow(id: string, LazyClosable: ReturnType<typeof lazyScreen>) {
  // `BelowRoute` comes first, so the stack opens on it, and the lazy module is not asked for until
  // a test preloads or opens `ClosableRoute`.
  return renderNavigator(
    defineStackNavigator({
      id,
      config: DEFAULT_STACK_OPTIONS,
      routes: [
        { name: 'BelowRoute', screen: Below },
        { name: 'ClosableRoute', screen: LazyClosable },
      ],
    }),
  );
}

describe('screens fetched on demand', () => {
  // The table is built while the describe body runs, after the imports have registered their rows
  // and before any test calls `lazyScreen`, so made-up names such as `Shown` are not in it.
  it.each([...lazyScreens().entries()].map(([name, row]) => ({ name, row })))(
    '$name resolves to the screen its module exports',
    async ({ row }) => {
      // `preload` resolves to the export found under the row's name; a name the module does not
      // export would give undefined, which the next line catches.
      const loaded = await row.preload();
      expect(loaded).toBeDefined();
      // A module that exported another lazy wrapper would pass the check above and need a second
      // fetch.
      expect(isLazyScreen(loaded)).toBe(false);
      // Components made with `React.memo` or `forwardRef` are objects, not functions, so both
      // kinds count.
      expect(['function', 'object']).toContain(typeof loaded);
    },
  );

  it('covers every lazy row of the registry and of the stacks that roots mount', () => {
    // Using the import makes its module run, and running is what enters any lazy rows it defines
    // or pulls in into the map.
    expect(appNavigator.id).toBe('AppNavigator');
    // the stacks after sign-in come with their own chunk
    expect(
      Object.keys(CLASSIC_LATER_STACKS).length + Object.keys(UNIFIED_LATER_STACKS).length,
    ).toBeGreaterThan(0);
    const registryRows = Object.values(SCREEN_REGISTRY).filter(isLazyScreen);
    // `every` is true for an empty list, so without this the next check could pass having compared
    // nothing.
    expect(registryRows.length).toBeGreaterThan(0);
    // Compares by identity, not by name: when two `lazyScreen` calls share a name the later one
    // replaces the earlier in the map, and a registry row holding the earlier one fails here.
    expect(registryRows.every(row => [...lazyScreens().values()].includes(row))).toBe(true);
    // A sample, not the full list: `arrayContaining` accepts further names.
    expect([...lazyScreens().keys()]).toEqual(
      expect.arrayContaining([
        'MFAScreen',
        'CreateAccountScreen',
        'HomeScreen',
        'SettingsScreen',
        'AboutYouScreen',
      ]),
    );
  });

  it("shows the kit's loading state until the chunk arrives, then the screen with its own header options", async () => {
    const arrival = deferred<ShownModule>();
    const LazyShown = lazyScreen(() => arrival.promise, 'Shown');
    const view = renderNavigator(
      defineStackNavigator({
        id: 'LazyTestStack',
        routes: [{ name: 'ShownRoute', screen: LazyShown, initialParams: { who: 'Sam' } }],
      }),
    );
    // The ID is the name given to `lazyScreen` plus `.loading`, not the route's name,
    // `ShownRoute`.
    expect(screen.getByTestId('Shown.loading')).toBeTruthy();
    expect(screen.queryByTestId('Shown')).toBeNull();
    await settle(() => arrival.resolve({ Shown }));
    expect(screen.getByText('shown for Sam')).toBeTruthy();
    // The header was given as hidden before the arrival. The title shows because the wrapper's
    // layout effect calls `setOptions({})`, on which the navigator reads the options again.
    expect(screen.getByText('Shown title')).toBeTruthy();
    expect(view.path()).toEqual(['ShownRoute']);
  });

  it('mounts a screen that arrived late once, however often it renders afterwards', async () => {
    const mounts = jest.fn();
    function Counted() {
      // With empty dependencies the effect runs once for each mount, so a remount would bring the
      // count to 2.
      React.useEffect(() => mounts(), []);
      return <Text testID="Counted">counted</Text>;
    }
    const arrival = deferred<{ Counted: typeof Counted }>();
    const LazyCounted = lazyScreen(() => arrival.promise, 'Counted');
    const view = renderNavigator(
      defineStackNavigator({
        id: 'LazyCountedStack',
        routes: [{ name: 'CountedRoute', screen: LazyCounted }],
      }),
    );
    await settle(() => arrival.resolve({ Counted }));
    // Changed params render the route again. Were the wrapper to make a new component type on each
    // render, React would unmount the screen and mount another.
    await settle(() => view.container().dispatch(CommonActions.setParams({ again: true })));
    expect(screen.getByTestId('Counted')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('says a chunk that failed to arrive with "Try again", and asks again a moment later on its own', async () => {
    jest.useFakeTimers();
    try {
      // The first call rejects and every later one resolves, so the call count tells how often the
      // module was fetched.
      const load = jest
        .fn<Promise<ShownModule>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue({ Shown });
      const LazyShown = lazyScreen(load, 'Shown');
      renderNavigator(
        defineStackNavigator({ id: 'LazyRetryStack', routes: [{ name: 'R', screen: LazyShown }] }),
      );
      // An empty `act` lets the rejection reach the component without moving the clock, so the
      // failure is seen before the retry is due.
      await act(async () => {});
      expect(screen.getByText(NETWORK_FAILURE_TEXT)).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(screen.queryByTestId('Shown')).toBeNull();
      await act(async () => {
        // Moves the clock by exactly the retry wait. This starts the second load; the empty `act`
        // after it lets that promise settle.
        jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS);
      });
      await act(async () => {});
      expect(screen.getByTestId('Shown')).toBeTruthy();
      expect(screen.queryByTestId('Shown.failure')).toBeNull();
      // the failed load and one more: a loaded screen is never fetched again
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches a failed chunk again on "Try again", with the loading state until it arrives', async () => {
    const arrival = deferred<ShownModule>();
    // The second call returns a promise that stays pending, which holds the loading state open
    // long enough to be checked.
    const load = jest
      .fn<Promise<ShownModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockReturnValue(arrival.promise);
    const LazyShown = lazyScreen(load, 'Shown');
    renderNavigator(
      defineStackNavigator({ id: 'LazyTryAgainStack', routes: [{ name: 'R', screen: LazyShown }] }),
    );
    await act(async () => {});
    expect(screen.getByTestId('Shown.failure')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    // The fake clock has not been advanced, so the second call comes from the press and not from
    // the timed retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Shown.loading')).toBeTruthy();
    expect(screen.queryByTestId('Shown.failure')).toBeNull();
    await act(async () => arrival.resolve({ Shown }));
    expect(screen.getByTestId('Shown')).toBeTruthy();
  });

  it('fetches nothing until asked, and its members work taken off the screen, each fetch once', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const LazyShownOff = lazyScreen(load, 'Shown');
    // `lazyScreen` only stores the import function; the on-demand module is made when something
    // first asks for it.
    expect(load).not.toHaveBeenCalled();
    expect(LazyShownOff.displayName).toBe('Shown');
    expect(isLazyScreen(LazyShownOff)).toBe(true);

    // Both getters return arrow functions bound to the screen they were read from, so they need no
    // `this` when called alone.
    const { preload, navigationOptions } = LazyShownOff;
    await expect(preload()).resolves.toBe(Shown);
    // The same call before the preload would have returned `HEADER_BEFORE_ARRIVAL` and started the
    // fetch itself.
    expect(navigationOptions({})).toEqual({ title: 'Shown title' });
    // Reading `preload` again makes a new function, but it works on the module already kept on the
    // screen, so the count stays at 1.
    await LazyShownOff.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose chunk arrived before it was shown in the first render, with no loading frame', async () => {
    const mounts = jest.fn();
    function Early() {
      React.useEffect(() => mounts(), []);
      return <Text testID="Early">early</Text>;
    }
    Early.navigationOptions = { title: 'Early title' };
    const arrival = deferred<{ Early: typeof Early }>();
    const LazyEarly = lazyScreen(() => arrival.promise, 'Early');
    // Starts the fetch with nothing rendered. Awaiting it below puts the module in memory before
    // the navigator first reads the options.
    const preloaded = LazyEarly.preload();
    arrival.resolve({ Early });
    await preloaded;
    renderNavigator(
      defineStackNavigator({
        id: 'LazyEarlyStack',
        routes: [{ name: 'EarlyRoute', screen: LazyEarly }],
      }),
    );
    // no settling: the screen and its own header are there in the render itself
    expect(screen.getByTestId('Early')).toBeTruthy();
    expect(screen.getByText('Early title')).toBeTruthy();
    expect(screen.queryByTestId('Early.loading')).toBeNull();
    // Gives leftover effects and promises a chance to run; a late swap of the screen would show as
    // a second mount.
    await settle(() => undefined);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks again a moment later for a chunk that failed at once', async () => {
    jest.useFakeTimers();
    try {
      // jest's import of a module that failed to load, as often as the first render asks
      const failedAtOnce = () =>
        importedAtOnce<ShownModule>(() => {
          throw new Error('chunk failed');
        });
      // A flag and not a single rejection: the options and the render can each call `load`, and
      // all calls before the retry have to fail.
      let fails = true;
      const load = jest.fn(() => (fails ? failedAtOnce() : importedAtOnce(() => ({ Shown }))));
      const LazyShown = lazyScreen(load, 'Shown');
      renderNavigator(
        defineStackNavigator({ id: 'LazyFailedAtOnceStack', routes: [{ name: 'R', screen: LazyShown }] }),
      );
      await act(async () => {});
      expect(screen.getByTestId('Shown.failure')).toBeTruthy();
      // Switched before the clock moves, so the timed retry is the first call that can succeed.
      fails = false;
      await act(async () => {
        jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS);
      });
      await act(async () => {});
      expect(screen.getByTestId('Shown')).toBeTruthy();
      expect(screen.queryByTestId('Shown.loading')).toBeNull();
      expect(screen.queryByTestId('Shown.failure')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
  it('takes a module that arrives while its route is drawn ahead, and opens with its own header', async () => {
    const arrival = deferred<ClosableModule>();
    const LazyClosable = lazyScreen(() => arrival.promise, 'Closable');
    const view = overBelow('LazyPreloadedStack', LazyClosable);
    // Preloading renders the route without opening it. It stays hidden behind `BelowRoute`, hence
    // `includeHiddenElements` in the queries.
    await view.act(() => view.container().dispatch(CommonActions.preload('ClosableRoute')));
    expect(screen.getByTestId('Closable.loading', { includeHiddenElements: true })).toBeTruthy();
    // a route drawn ahead has a stand-in navigation that takes no options
    await act(async () => arrival.resolve({ Closable }));
    expect(screen.getByTestId('Closable', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('Below')).toBeTruthy();
    // Opening the route has the navigator read the options again, and this time the module is
    // there to supply them.
    await view.act(() => view.container().navigate('ClosableRoute'));
    expect(screen.getByTestId('Closable')).toBeTruthy();
    expect(screen.getByText('Closable title')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // `gestureEnabled: false` is also part of `HEADER_BEFORE_ARRIVAL`, so it is the title and the
    // close control that tell the two headers apart.
    expect(view.container().getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: false }));
  });

  describe('the header of a route opened over another', () => {
    it('is neutral while the module never arrives: no back arrow, no title, no swipe back', async () => {
      // A promise that never settles keeps the route before arrival for the whole test, and
      // `Promise<never>` fits whatever module type is expected.
      const LazyClosable = lazyScreen(() => new Promise<never>(() => undefined), 'Closable');
      const view = overBelow('LazyNeverStack', LazyClosable);
      await view.act(() => view.container().navigate('ClosableRoute'));
      expect(screen.getByTestId('Closable.loading')).toBeTruthy();
      expect(screen.queryByLabelText('Go back')).toBeNull();
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.queryByLabelText('Close')).toBeNull();
      // Compares with the exported constant, so a change to the neutral header needs no change
      // here.
      expect(view.container().getCurrentOptions()).toEqual(expect.objectContaining(HEADER_BEFORE_ARRIVAL));
    });

    it("is the screen's own once a late module arrives, never the stack's back arrow", async () => {
      const arrival = deferred<ClosableModule>();
      const LazyClosable = lazyScreen(() => arrival.promise, 'Closable');
      const view = overBelow('LazyLateStack', LazyClosable);
      await view.act(() => view.container().navigate('ClosableRoute'));
      // By now the route is open with the neutral header, so the screen's own options can only
      // come from the second reading that the arrival sets off.
      await settle(() => arrival.resolve({ Closable }));
      expect(screen.getByTestId('Closable')).toBeTruthy();
      expect(screen.getByText('Closable title')).toBeTruthy();
      expect(screen.getByLabelText('Close')).toBeTruthy();
      expect(screen.queryByLabelText('Go back')).toBeNull();
      const options = view.container().getCurrentOptions() as { headerShown?: boolean };
      expect(options).toEqual(expect.objectContaining({ title: 'Closable title', gestureEnabled: false }));
      // The screen sets no `headerShown`, so undefined is fine; a false left over from
      // `HEADER_BEFORE_ARRIVAL` would keep the title and close control hidden.
      expect(options.headerShown).not.toBe(false);
    });

    it("is the screen's own in the render that mounts it when its module is in memory", async () => {
      const arrival = deferred<ClosableModule>();
      const LazyClosable = lazyScreen(() => arrival.promise, 'Closable');
      const preloaded = LazyClosable.preload();
      arrival.resolve({ Closable });
      await preloaded;
      const view = overBelow('LazyInMemoryStack', LazyClosable);
      // no promise settles inside: what shows came from the render of the navigation itself
      act(() => view.container().navigate('ClosableRoute'));
      expect(screen.getByTestId('Closable')).toBeTruthy();
      // A loading frame here would mean that the wrapper waited on a promise although the module
      // was already loaded.
      expect(screen.queryByTestId('Closable.loading')).toBeNull();
      expect(screen.getByLabelText('Close')).toBeTruthy();
      expect(screen.getByText('Closable title')).toBeTruthy();
      expect(screen.queryByLabelText('Go back')).toBeNull();
    });
  });
});
