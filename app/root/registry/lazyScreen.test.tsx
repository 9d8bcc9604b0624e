import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { appNavigator } from 'app/root/appNavigator';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { expectConsole } from 'app/testing/consoleExpectations';
import { deferred } from 'app/testing/deferred';
import { importedAtOnce } from 'app/testing/importedAtOnce';
import { settle } from 'app/testing/timers';

import { LAZY_SCREEN_RETRY_MS, isLazyScreen, lazyScreen, lazyScreens } from './lazyScreen';
import { SCREEN_REGISTRY } from './screenRegistry';

// the unified roots define the rest of the lazy rows
import 'app/root/navigators/unifiedRootNavigators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Shown({ route }: { route: { params?: { who?: string } } }) {
  return <Text testID="Shown">shown for {route.params?.who}</Text>;
}
Shown.navigationOptions = { title: 'Shown title' };
type ShownModule = { Shown: typeof Shown };

describe('screens fetched on demand', () => {
  it.each([...lazyScreens().entries()].map(([name, row]) => ({ name, row })))(
    '$name resolves to the screen its module exports',
    async ({ row }) => {
      const loaded = await row.preload();
      expect(loaded).toBeDefined();
      expect(isLazyScreen(loaded)).toBe(false);
      expect(['function', 'object']).toContain(typeof loaded);
    },
  );

  it('covers every lazy row of the registry and of the stacks that roots mount', () => {
    expect(appNavigator.id).toBe('AppNavigator');
    const registryRows = Object.values(SCREEN_REGISTRY).filter(isLazyScreen);
    expect(registryRows.length).toBeGreaterThan(0);
    expect(registryRows.every(row => [...lazyScreens().values()].includes(row))).toBe(true);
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
    expect(screen.getByTestId('Shown.loading')).toBeTruthy();
    expect(screen.queryByTestId('Shown')).toBeNull();
    await settle(() => arrival.resolve({ Shown }));
    expect(screen.getByText('shown for Sam')).toBeTruthy();
    expect(screen.getByText('Shown title')).toBeTruthy();
    expect(view.path()).toEqual(['ShownRoute']);
  });

  it('mounts a screen that arrived late once, however often it renders afterwards', async () => {
    const mounts = jest.fn();
    function Counted() {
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
    await settle(() => view.container().dispatch(CommonActions.setParams({ again: true })));
    expect(screen.getByTestId('Counted')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading state when the chunk fails to arrive, and asks again a moment later', async () => {
    jest.useFakeTimers();
    // React reports the error its boundary caught
    expectConsole('error', 'chunk failed');
    try {
      const load = jest
        .fn<Promise<ShownModule>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue({ Shown });
      const LazyShown = lazyScreen(load, 'Shown');
      renderNavigator(
        defineStackNavigator({ id: 'LazyRetryStack', routes: [{ name: 'R', screen: LazyShown }] }),
      );
      await act(async () => {});
      expect(screen.getByTestId('Shown.loading')).toBeTruthy();
      expect(screen.queryByTestId('Shown')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS);
      });
      await act(async () => {});
      expect(screen.getByTestId('Shown')).toBeTruthy();
      // the failed load and one more: a loaded screen is never fetched again
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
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
    await settle(() => undefined);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks again a moment later for a chunk that failed at once', async () => {
    jest.useFakeTimers();
    expectConsole('error', 'chunk failed');
    try {
      // jest's import of a module that failed to load, as often as the first render asks
      const failedAtOnce = () =>
        importedAtOnce<ShownModule>(() => {
          throw new Error('chunk failed');
        });
      let fails = true;
      const load = jest.fn(() => (fails ? failedAtOnce() : importedAtOnce(() => ({ Shown }))));
      const LazyShown = lazyScreen(load, 'Shown');
      renderNavigator(
        defineStackNavigator({ id: 'LazyFailedAtOnceStack', routes: [{ name: 'R', screen: LazyShown }] }),
      );
      await act(async () => {});
      expect(screen.getByTestId('Shown.loading')).toBeTruthy();
      fails = false;
      await act(async () => {
        jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS);
      });
      await act(async () => {});
      expect(screen.getByTestId('Shown')).toBeTruthy();
      expect(screen.queryByTestId('Shown.loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
