/*
 * Mounts a parent stack whose single route is a nested stack and checks which header is on screen
 * as the nested stack's active screen changes. Both suites build the pair through nestedIn from
 * the same table of screens; the parent draws the header in the first, the nested stack in the
 * second. Comparing the whole list of heading texts makes a second header fail a check just as a
 * wrong title does.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DEFAULT_STACK_OPTIONS, DEFAULT_STACK_OPTIONS_KYC } from 'app/navigation/stack/stackDefaults';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import { defineStackNavigator, type StackConfig } from './defineNavigator';
import { navigateToAnyName } from './resolveRoute';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Options = Record<string, unknown>;

// A screen whose own options are given; its body names it.
function fixtureScreen(name: string, navigationOptions: Options) {
  const Screen = () => <Text>{`${name} body`}</Text>;
  Screen.navigationOptions = navigationOptions;
  return Screen;
}

const skip = () => <Text>Skip</Text>;

/**
 * The first key becomes the nested stack's initial route, as the rows keep this order.
 * NESTED_HEADERLESS has a title too, so a header drawn for it would show up as 'Hidden step'.
 */
const NESTED_SCREENS: Record<string, Options> = {
  NESTED_TITLED: { headerShown: true, title: 'Your name' },
  NESTED_SKIPPABLE: { headerShown: true, title: 'Your address', headerRight: skip },
  NESTED_PLAIN: { headerShown: true, title: 'Your birthday' },
  NESTED_HEADERLESS: { headerShown: false, title: 'Hidden step' },
  NESTED_UNTITLED: { headerShown: true },
};

/**
 * The suffix keeps the ids of the two pairs apart, since defineStackNavigator registers the
 * definition it builds.
 */
function nestedIn(parentConfig: StackConfig, config: StackConfig, suffix: string) {
  const nested = defineStackNavigator({
    id: `FixtureNested${suffix}`,
    config,
    routes: Object.entries(NESTED_SCREENS).map(([name, options]) => ({
      name,
      screen: fixtureScreen(name, options),
    })),
  });
  return defineStackNavigator({
    id: `FixtureParent${suffix}`,
    config: parentConfig,
    routes: [{ name: 'NESTED_STACK', navigator: nested }],
  });
}

/**
 * An empty list means no header at all, whereas [''] means one header with an empty title; the
 * tests rely on that difference.
 */
const titles = () => screen.queryAllByRole('heading').map(node => node.props.children as unknown);

describe('a nested stack built with the headerless configuration', () => {
  const parent = nestedIn(DEFAULT_STACK_OPTIONS, DEFAULT_STACK_OPTIONS_KYC, 'Kyc');

  async function openedAt(name: string) {
    const bench = renderNavigator(parent);
    await bench.act(() => navigateToAnyName(bench.screen(), name));
    return bench;
  }

  it('shows one header whose title follows the active nested screen forward and back', async () => {
    const bench = await openedAt('NESTED_TITLED');
    expect(titles()).toEqual(['Your name']);

    await bench.act(() => navigateToAnyName(bench.screen(), 'NESTED_PLAIN'));
    expect(screen.getByText('NESTED_PLAIN body')).toBeTruthy();
    expect(titles()).toEqual(['Your birthday']);

    // The focused nested stack handles this goBack and pops its own top route, so the parent's
    // route stays in place.
    await bench.act(() => bench.container().goBack());
    expect(titles()).toEqual(['Your name']);
    expect(screen.queryByText('NESTED_STACK')).toBeNull();
  });

  it('shows no header at all while the active nested screen asks for none, and one again after it', async () => {
    const bench = await openedAt('NESTED_HEADERLESS');
    expect(screen.getByText('NESTED_HEADERLESS body')).toBeTruthy();
    expect(titles()).toEqual([]);

    await bench.act(() => navigateToAnyName(bench.screen(), 'NESTED_PLAIN'));
    expect(titles()).toEqual(['Your birthday']);

    await bench.act(() => bench.container().goBack());
    expect(titles()).toEqual([]);
  });

  it('clears what the previous nested screen handed up and the next one lacks', async () => {
    const bench = await openedAt('NESTED_SKIPPABLE');
    expect(screen.getAllByText('Skip')).toHaveLength(1);

    // setOptions merges into what the parent's route already has, so merely leaving headerRight
    // out would keep Skip on screen. The hand-up for NESTED_PLAIN therefore carries headerRight:
    // undefined beside the new title.
    await bench.act(() => navigateToAnyName(bench.screen(), 'NESTED_PLAIN'));
    expect(titles()).toEqual(['Your birthday']);
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('leaves the header untitled for a nested screen without a title, never a route name', async () => {
    const bench = await openedAt('NESTED_TITLED');
    // Coming from a titled screen, the parent still holds 'Your name', which the empty title has
    // to replace.
    await bench.act(() => navigateToAnyName(bench.screen(), 'NESTED_UNTITLED'));
    expect(screen.getByText('NESTED_UNTITLED body')).toBeTruthy();
    expect(titles()).toEqual(['']);
    expect(screen.queryByText('NESTED_STACK')).toBeNull();
    // The screen's own options, which name the page in a browser, keep no title.
    expect((bench.container().getCurrentOptions() as { title?: string }).title ?? '').toBe('');
  });
});

describe('a nested stack with its own headers that hands its options up', () => {
  // As the web-view modal and bank-update stacks sit in a root stack without headers.
  const parent = nestedIn(
    { screenOptions: { headerShown: false } },
    { screenOptions: { headerMode: 'screen' }, optionsToParent: 'activeChild' },
    'OwnHeaders',
  );

  it('draws the active screen’s header itself and keeps the parent headerless', async () => {
    const bench = renderNavigator(parent);
    await bench.act(() => navigateToAnyName(bench.screen(), 'NESTED_TITLED'));
    // The title appears once because headerShown is held back from the options handed up; the
    // nested screen's true would otherwise override the parent's false and draw a second 'Your
    // name'.
    expect(titles()).toEqual(['Your name']);

    await bench.act(() => navigateToAnyName(bench.screen(), 'NESTED_HEADERLESS'));
    expect(screen.getByText('NESTED_HEADERLESS body')).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});
