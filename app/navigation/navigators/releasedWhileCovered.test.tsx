import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { mountRecorder } from 'app/navigation/testing/mountRecorder';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { settle } from 'app/testing/timers';

import { defineStackNavigator } from './defineNavigator';
import { navigateToAnyName } from './resolveRoute';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { mounts, counted, clear } = mountRecorder();
const unmounts: string[] = [];
beforeEach(() => {
  clear();
  unmounts.length = 0;
});

/** A screen that says when it mounts and unmounts. */
const tracked = (name: string) => {
  // Made once per tracked screen, outside the component: a new Body on every render would be a new
  // type to React and mount again.
  const Body = counted(name);
  return function TrackedScreen() {
    // Only the cleanup does anything here; the mount is recorded by the counted body.
    useEffect(
      () => () => {
        unmounts.push(name);
      },
      [],
    );
    return <Body />;
  };
};

function StandIn() {
  useEffect(() => {
    mounts.push('stand-in');
    return () => {
      unmounts.push('stand-in');
    };
  }, []);
  return <Text>stand-in body</Text>;
}

const released = defineStackNavigator({
  id: 'FixtureReleasedInner',
  routes: [{ name: 'ReleasedFirst', screen: tracked('released first') }],
  coveredStandIn: StandIn,
});
const kept = defineStackNavigator({
  id: 'FixtureKeptInner',
  routes: [{ name: 'KeptFirst', screen: tracked('kept first') }],
});
/**
 * Released comes first, so it is mounted from the start and any other route opens above it.
 */
const outer = defineStackNavigator({
  id: 'FixtureReleasingOuter',
  routes: [
    { name: 'Released', navigator: released },
    { name: 'Above', screen: tracked('above') },
    { name: 'Further', screen: tracked('further') },
    { name: 'Kept', navigator: kept },
  ],
});

/**
 * Covered screens count too, so false means unmounted and not merely out of sight.
 */
const shown = (bench: ReturnType<typeof renderNavigator>, name: string) =>
  bench.queryByText(`${name} body`, { includeHiddenElements: true }) !== null;

describe('a navigator released while covered', () => {
  it('stays mounted while the route opened over it is on its way, and gives way to its stand-in once it is open', async () => {
    const bench = renderNavigator(outer);
    await settle();
    expect(shown(bench, 'released first')).toBe(true);

    // Plain act leaves the opening unfinished, so the state in between can be seen; settle below
    // completes it.
    act(() => navigateToAnyName(bench.screen(), 'Above'));
    // the card over it is still coming in
    expect(shown(bench, 'released first')).toBe(true);
    expect(unmounts).toEqual([]);

    await settle();
    expect(bench.path()).toEqual(['Above']);
    expect(shown(bench, 'released first')).toBe(false);
    expect(shown(bench, 'stand-in')).toBe(true);
    expect(unmounts).toEqual(['released first']);
    // its route is still in the stack: going back stays possible
    expect(bench.state()?.routes.map(route => route.name)).toEqual(['Released', 'Above']);
  });

  it('mounts afresh when uncovered, and is released again once covered again', async () => {
    const bench = renderNavigator(outer);
    await bench.act(() => navigateToAnyName(bench.screen(), 'Above'));
    await bench.act(() => bench.container().goBack());
    expect(bench.path()).toEqual(['Released', 'ReleasedFirst']);
    expect(shown(bench, 'released first')).toBe(true);
    expect(shown(bench, 'stand-in')).toBe(false);
    // Once at the start and once when Above was popped.
    expect(mounts.filter(name => name === 'released first')).toHaveLength(2);

    await bench.act(() => navigateToAnyName(bench.screen(), 'Above'));
    expect(shown(bench, 'released first')).toBe(false);
    expect(unmounts.filter(name => name === 'released first')).toHaveLength(2);
  });

  it('stays released while the routes over it change, whichever opened last', async () => {
    const bench = renderNavigator(outer);
    await bench.act(() => navigateToAnyName(bench.screen(), 'Above'));
    await bench.act(() => navigateToAnyName(bench.screen(), 'Further'));
    await bench.act(() => bench.container().goBack());
    expect(bench.path()).toEqual(['Above']);
    expect(mounts.filter(name => name === 'released first')).toHaveLength(1);
    expect(mounts.filter(name => name === 'stand-in')).toHaveLength(1);
    expect(shown(bench, 'stand-in')).toBe(true);
  });

  it('leaves every other covered navigator mounted', async () => {
    const bench = renderNavigator(outer);
    // Kept opens over Released, which releases the latter, and Above then covers Kept.
    await bench.act(() => navigateToAnyName(bench.screen(), 'KeptFirst'));
    await bench.act(() => navigateToAnyName(bench.screen(), 'Above'));
    expect(bench.path()).toEqual(['Above']);
    expect(shown(bench, 'kept first')).toBe(true);
    expect(unmounts).toEqual(['released first']);
  });
});
