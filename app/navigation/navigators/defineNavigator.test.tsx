/*
 * Renders small stacks built by defineStackNavigator and checks two of its promises: a route name
 * never surfaces as a title or back label, and a preloaded route stays hidden until opened and is
 * not mounted again then. Each test mounts its definition afresh and moves through it inside the
 * bench's act, so the assertions see the settled screen.
 */
import { CommonActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { mountRecorder } from 'app/navigation/testing/mountRecorder';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import { defineStackNavigator, type StackConfig } from './defineNavigator';
import { navigateToAnyName } from './resolveRoute';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function bodyScreen(name: string, navigationOptions?: object) {
  const Screen = () => <Text>{`${name} body`}</Text>;
  return Object.assign(Screen, { navigationOptions });
}

const titles = () => screen.queryAllByRole('heading').map(node => node.props.children as unknown);

/**
 * Two of the names share the ending _Untitled_Route, which lets one pattern catch either of them
 * in a text or a label. The first row is the initial route.
 */
function stackOf(id: string, config: StackConfig, navigatorProps?: object) {
  return defineStackNavigator({
    id,
    config,
    navigatorProps,
    routes: [
      { name: 'first_Untitled_Route', screen: bodyScreen('first') },
      { name: 'second_Untitled_Route', screen: bodyScreen('second') },
      { name: 'titled_Route', screen: bodyScreen('titled', { title: 'Contact information' }) },
    ],
  });
}

describe('defineStackNavigator', () => {
  // The second case takes the function branch of untitledScreenOptions:
  // navigatorProps.screenOptions wins over the configuration's, and its result is laid over the
  // empty title.
  it.each([
    {
      case: 'the default configuration',
      definition: stackOf('FixtureUntitledDefault', DEFAULT_STACK_OPTIONS),
    },
    {
      case: 'screen options given as a function',
      definition: stackOf('FixtureUntitledFunction', {}, { screenOptions: () => ({ headerMode: 'screen' }) }),
    },
  ])('never shows a route name as a title or a back label, with $case', async ({ definition }) => {
    const bench = renderNavigator(definition);
    expect(titles()).toEqual(['']);

    await bench.act(() => navigateToAnyName(bench.screen(), 'second_Untitled_Route'));
    expect(screen.getByText('second body')).toBeTruthy();
    expect(titles()).toEqual(['']);
    expect(screen.queryByText(/_Untitled_Route/)).toBeNull();
    expect(screen.queryByLabelText(/_Untitled_Route/)).toBeNull();
    // With an empty title behind it, the back button falls back to this general label; a titled
    // screen gives its title followed by ', back'.
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });

  it('keeps a screen’s own title and labels the way back to it with that title', async () => {
    const bench = renderNavigator(stackOf('FixtureTitled', DEFAULT_STACK_OPTIONS));
    await bench.act(() => navigateToAnyName(bench.screen(), 'titled_Route'));
    expect(titles()).toEqual(['Contact information']);

    await bench.act(() => bench.screen().navigate('second_Untitled_Route'));
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.queryByText('titled_Route')).toBeNull();
    expect(screen.getByLabelText('Contact information, back')).toBeTruthy();
  });
});

describe('a route drawn ahead', () => {
  const { mounts, counted, clear } = mountRecorder();
  const definition = defineStackNavigator({
    id: 'FixtureDrawnAhead',
    config: DEFAULT_STACK_OPTIONS,
    routes: [
      { name: 'first_Untitled_Route', screen: bodyScreen('first') },
      { name: 'ahead_Untitled_Route', screen: counted('ahead') },
    ],
  });
  // Both cases below share one mounts list, so a mount left from the first would make the second
  // count two.
  beforeEach(clear);

  it.each([
    { case: 'opened later', together: false },
    { case: 'opened in the same update as its drawing ahead', together: true },
  ])('is drawn once, hidden until opened, and shown when $case', async ({ together }) => {
    const bench = renderNavigator(definition);
    const preload = () => bench.screen().dispatch(CommonActions.preload('ahead_Untitled_Route'));
    const open = () => navigateToAnyName(bench.screen(), 'ahead_Untitled_Route');
    if (together) {
      // Both actions go out before React draws, so the route is already open at its first drawing.
      await bench.act(() => {
        preload();
        open();
      });
    } else {
      await bench.act(preload);
      // Found only when hidden elements are included: the body is mounted, yet out of sight.
      expect(screen.getByText('ahead body', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('ahead body')).toBeNull();
      expect(screen.getByText('first body')).toBeOnTheScreen();
      await bench.act(open);
    }
    expect(screen.getByText('ahead body')).toBeOnTheScreen();
    // A single entry shows that opening reused the preloaded screen; a remount would give
    // ['ahead', 'ahead'].
    expect(mounts).toEqual(['ahead']);
  });
});
