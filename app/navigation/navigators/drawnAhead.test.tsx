/*
 * Checks in which step a stack screen draws its content, by holding React's transitions and
 * running them one at a time. The first suite opens screens with and without an ask to draw later,
 * the second preloads a route and follows its header apart from its card. The fixture screens
 * write to a shared mount list, so a test can tell a late draw from a second mount. The hold has
 * to be in place before the navigation whose transitions are counted.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { mountRecorder } from 'app/navigation/testing/mountRecorder';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import type * as HeldTransitions from 'app/testing/heldTransitions';
import { holdTransitions, releaseTransitions } from 'app/testing/heldTransitions';

import { defineStackNavigator } from './defineNavigator';
import { drawNextOpenedAtOnce, drawNextOpenedLater } from './drawnAhead';
import { navigateToAnyName } from './resolveRoute';

beforeEach(() => jest.useFakeTimers());
// The ask lives in a module variable of drawnAhead, so one that no screen took would defer the
// first screen of the next test.
afterEach(() => {
  drawNextOpenedAtOnce();
  jest.useRealTimers();
});

const { mounts, counted, clear } = mountRecorder();
beforeEach(clear);

const inner = defineStackNavigator({
  id: 'FixtureLaterInner',
  routes: [
    { name: 'InnerFirst', screen: counted('inner first') },
    { name: 'InnerSecond', screen: counted('inner second') },
  ],
});
/**
 * Start comes first, so Inner and Plain mount only once a test navigates to them or preloads them.
 */
const outer = defineStackNavigator({
  id: 'FixtureLaterOuter',
  routes: [
    { name: 'Start', screen: counted('start') },
    { name: 'Inner', navigator: inner },
    { name: 'Plain', screen: counted('plain') },
  ],
});

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('react', () =>
  jest.requireActual<typeof HeldTransitions>('app/testing/heldTransitions').reactWithHeldTransitions(),
);
afterEach(releaseTransitions);

/**
 * Hidden elements count, so this tells whether the body is mounted, not whether it is the screen
 * on top.
 */
const shown = (bench: ReturnType<typeof renderNavigator>, name: string) =>
  bench.queryByText(`${name} body`, { includeHiddenElements: true }) !== null;

describe('a screen opened by a navigation asked to draw later', () => {
  it('mounts empty, then draws a stack inside it a transition later and that stack’s screen one more', async () => {
    const bench = renderNavigator(outer);
    const transitions = holdTransitions();
    await bench.act(() => {
      drawNextOpenedLater();
      navigateToAnyName(bench.screen(), 'InnerFirst');
    });
    // opened, its stack not yet mounted
    expect(bench.path()).toEqual(['Inner']);
    expect(shown(bench, 'inner first')).toBe(false);
    // The one waiting is Inner's own content. Until it runs, the inner stack has no state, which
    // is why the path ends at Inner.
    expect(transitions.count).toBe(1);

    await bench.act(transitions.runNext);
    // the inner stack is there, its screen not yet
    expect(shown(bench, 'inner first')).toBe(false);
    // Drawing Inner let its first screen take the ask passed down by context, so that screen
    // mounted empty and queued a transition of its own.
    expect(transitions.count).toBe(1);

    await bench.act(transitions.runNext);
    expect(shown(bench, 'inner first')).toBe(true);
    expect(transitions.count).toBe(0);
    expect(bench.path()).toEqual(['Inner', 'InnerFirst']);
    expect(mounts).toEqual(['start', 'inner first']);
  });

  it('asks it of one screen only: the next screens opened draw at once, inside it and beside it', async () => {
    const bench = renderNavigator(outer);
    await bench.act(() => {
      drawNextOpenedLater();
      navigateToAnyName(bench.screen(), 'InnerFirst');
    });
    // Nothing is held yet, so both steps have already run and the ask is used up before the
    // counting below starts.
    expect(shown(bench, 'inner first')).toBe(true);

    const transitions = holdTransitions();
    await bench.act(() => navigateToAnyName(bench.screen(), 'InnerSecond'));
    expect(shown(bench, 'inner second')).toBe(true);
    await bench.act(() => navigateToAnyName(bench.screen(), 'Plain'));
    expect(shown(bench, 'plain')).toBe(true);
    expect(transitions.count).toBe(0);
    expect(mounts).toEqual(['start', 'inner first', 'inner second', 'plain']);
  });

  it('is asked no more once the ask is withdrawn (a hand-over that mounted nothing)', async () => {
    const bench = renderNavigator(outer);
    const transitions = holdTransitions();
    drawNextOpenedLater();
    drawNextOpenedAtOnce();
    await bench.act(() => navigateToAnyName(bench.screen(), 'Plain'));
    expect(shown(bench, 'plain')).toBe(true);
    expect(transitions.count).toBe(0);
  });

  it('leaves a route drawn ahead to its own transition, and draws one opened before that at once', async () => {
    const bench = renderNavigator(outer);
    const transitions = holdTransitions();
    drawNextOpenedLater();
    // A preloaded route mounts as drawn ahead, and that check comes before the ask is read, so
    // Plain waits without using the ask up.
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('Plain')));
    expect(shown(bench, 'plain')).toBe(false);
    // Whether a screen opens later is fixed when it mounts. Plain mounted ahead, so losing that
    // status is enough to draw it, with its transition still held.
    await bench.act(() => navigateToAnyName(bench.screen(), 'Plain'));
    expect(shown(bench, 'plain')).toBe(true);
    expect(mounts).toEqual(['start', 'plain']);
    // the ask is still there for the next screen opened, which it defers
    await bench.act(() => navigateToAnyName(bench.screen(), 'InnerFirst'));
    expect(shown(bench, 'inner first')).toBe(false);
    expect(transitions.count).toBeGreaterThan(0);
  });
});

describe('the browser’s header of a route drawn ahead', () => {
  const headerMounts: string[] = [];
  function Title() {
    useEffect(() => {
      headerMounts.push('title');
    }, []);
    return <Text>Second step</Text>;
  }
  const titled = defineStackNavigator({
    id: 'FixtureLaterHeader',
    routes: [
      { name: 'First', screen: counted('first') },
      { name: 'Second', screen: counted('second'), options: { headerTitle: () => <Title /> } },
    ],
  });
  beforeEach(() => {
    headerMounts.length = 0;
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // A count instead of a yes or no, so a header drawn twice would show up as 2.
  const headerShown = (bench: ReturnType<typeof renderNavigator>) =>
    bench.queryAllByText('Second step', { includeHiddenElements: true }).length;

  it('is drawn a transition after its card, and the same one is kept when the route is opened', async () => {
    const bench = renderNavigator(titled);
    const transitions = holdTransitions();
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('Second')));
    expect(headerShown(bench)).toBe(0);
    // The card's screen and its header wait separately, one transition for each.
    expect(transitions.count).toBe(2);
    await bench.act(transitions.runNext);
    await bench.act(transitions.runNext);
    expect(headerShown(bench)).toBe(1);
    expect(shown(bench, 'second')).toBe(true);

    await bench.act(() => navigateToAnyName(bench.screen(), 'Second'));
    expect(headerShown(bench)).toBe(1);
    // Title's effect runs once per mount, so a single entry means that opening the route kept the
    // header drawn ahead.
    expect(headerMounts).toEqual(['title']);
    expect(mounts).toEqual(['first', 'second']);
  });

  it('is drawn at once with a route opened before its transition', async () => {
    const bench = renderNavigator(titled);
    const transitions = holdTransitions();
    await bench.act(() => bench.screen().dispatch(CommonActions.preload('Second')));
    await bench.act(() => navigateToAnyName(bench.screen(), 'Second'));
    expect(headerShown(bench)).toBe(1);
    expect(shown(bench, 'second')).toBe(true);
    // Opening the route does not cancel what was queued. Both transitions still run afterwards and
    // only mark as drawn what is already on screen, so the title is not mounted again.
    expect(transitions.count).toBe(2);
    await bench.act(transitions.runNext);
    await bench.act(transitions.runNext);
    expect(headerMounts).toEqual(['title']);
  });
});
