/*
 * Checks how a root stack picks its transition and how the shared stack configurations time and
 * draw. The transition cases pass hand-built route records straight to the chooser. The header
 * case mounts a real parent with a nested stack, navigates inside it and counts the titles drawn.
 */
import { Text } from 'react-native';
import React from 'react';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import {
  DEFAULT_STACK_OPTIONS,
  DEFAULT_STACK_OPTIONS_KYC,
  defaultTransitionSpec,
  rootTransitionFor,
} from './stackDefaults';

// A fake clock is installed before each test and the real one restored after it, so a timer left
// pending cannot fire in a later test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rootTransitionFor', () => {
  // Has a `state`, like a mounted stack, so the params of its first route are the ones read.
  const feature = (params?: object) => ({ name: 'GoalsStack', state: { routes: [{ params }] } });
  // An unknown value such as 'sideways' counts as no request, so the route below decides. With
  // nothing below, the result is 'modal'.
  it.each([
    { below: ['SplashStack'], params: undefined, transition: 'fade' },
    { below: ['HomeStack'], params: undefined, transition: 'modal' },
    { below: ['SplashStack'], params: { screenTransition: 'card' }, transition: 'card' },
    { below: ['HomeStack'], params: { screenTransition: 'modal' }, transition: 'modal' },
    { below: ['SplashStack'], params: { screenTransition: 'modal' }, transition: 'modal' },
    { below: ['SplashStack'], params: { screenTransition: 'sideways' }, transition: 'fade' },
    { below: [], params: undefined, transition: 'modal' },
  ])('over $below with $params: $transition', ({ below, params, transition }) => {
    const scene = feature(params);
    // The scene goes last because routes run bottom first and the chooser looks at the second to
    // last.
    const scenes = [...below.map(name => ({ name })), scene];
    expect(rootTransitionFor(scene, scenes)).toBe(transition);
  });

  it('reads the route a stack is opened at before the stack mounts', () => {
    // Without `state`, the nested `params` count only because `screen` is a string.
    const scene = {
      name: 'GoalsStack',
      params: { screen: 'Transfer', params: { screenTransition: 'card' } },
    };
    expect(rootTransitionFor(scene, [{ name: 'SplashStack' }, scene])).toBe('card');
  });
});

describe('stack configurations', () => {
  it('time transitions at 250 ms on the ease in-out curve', () => {
    expect(defaultTransitionSpec).toMatchObject({ animation: 'timing', config: { duration: 250 } });
    const easing = (defaultTransitionSpec.config as { easing: (t: number) => number }).easing;
    // The midpoint and the slow start together tell the curve from a linear one, which would
    // return exactly 0.25 at 0.25.
    expect(easing(0.5)).toBeCloseTo(0.5);
    expect(easing(0.25)).toBeLessThan(0.25);
  });

  it('give a nested headerless stack one header, the one of its active screen', async () => {
    const titled = (title: string) => {
      // The body reads "First body", which an exact search for "First" does not match, so the
      // count below covers titles alone.
      const Screen = () => <Text>{`${title} body`}</Text>;
      Screen.navigationOptions = { title };
      return Screen;
    };
    const nested = defineStackNavigator({
      id: 'FixtureKyc',
      config: DEFAULT_STACK_OPTIONS_KYC,
      routes: [
        { name: 'KYC_ONE', screen: titled('First') },
        { name: 'KYC_TWO', screen: titled('Second') },
      ],
    });
    const parent = defineStackNavigator({
      id: 'FixtureGoals',
      config: DEFAULT_STACK_OPTIONS,
      routes: [{ name: 'KYC_STACK', navigator: nested }],
    });
    const bench = renderNavigator(parent);
    expect(bench.getAllByText('First')).toHaveLength(1);
    // After the move the single header must follow the newly active child.
    await bench.act(() => navigateToAnyName(bench.screen(), 'KYC_TWO'));
    expect(bench.getAllByText('Second')).toHaveLength(1);
  });
});
