/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded per platform */
import type { JSX } from 'react';
import type * as StatusBarModule from './statusBar';
import { StatusBar } from 'react-native';
import { render } from '@testing-library/react-native';
import { loadAtWindow } from './testing/loadAtWindow';

/**
 * The margin constant and the bar height are read from the platform while the module loads, so
 * each platform needs its own fresh load.
 */
const loadOn = (os: 'ios' | 'android') =>
  loadAtWindow({ height: 700, os }, () => ({
    statusBar: require('./statusBar') as typeof StatusBarModule,
  }));

// Also removes the spies on the status bar's setters, so one row's calls cannot count in the next.
afterEach(() => jest.restoreAllMocks());

describe('status bar looks', () => {
  // The args list is spread into the renderer: an empty list tries its default bar style, and a
  // list of one overrides it. The white and hidden renderers take no argument.
  it.each`
    look         | args                 | barStyle           | backgroundColor | hidden
    ${'blue'}    | ${[]}                | ${'light-content'} | ${'#1B89FF'}    | ${false}
    ${'blue'}    | ${['dark-content']}  | ${'dark-content'}  | ${'#1B89FF'}    | ${false}
    ${'default'} | ${[]}                | ${'dark-content'}  | ${'#F2F3F4'}    | ${false}
    ${'default'} | ${['light-content']} | ${'light-content'} | ${'#F2F3F4'}    | ${false}
    ${'white'}   | ${[]}                | ${'dark-content'}  | ${'#fff'}       | ${false}
    ${'hidden'}  | ${[]}                | ${undefined}       | ${undefined}    | ${true}
  `('the $look look with $args', ({ look, args, barStyle, backgroundColor, hidden }) => {
    const { statusBar } = loadOn('android');
    // The renderers differ in their parameters; the cast lets the look column pick one by name.
    const renderers = {
      blue: statusBar.renderBlueStatusBar,
      default: statusBar.renderDefaultStatusBar,
      white: statusBar.renderWhiteStatusBar,
      hidden: statusBar.renderHiddenStatusBar,
    } as Record<string, (...a: unknown[]) => JSX.Element>;
    const { UNSAFE_getByType } = render(renderers[look](...args));
    // The search goes by component identity, so it finds the bar only if the freshly loaded module
    // and this file share the same StatusBar.
    const bar = UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ animated: true, hidden });
    // For the hidden look the expected value is undefined, because that renderer sets neither
    // style nor background.
    expect(bar.props.barStyle).toBe(barStyle);
    expect(bar.props.backgroundColor).toBe(backgroundColor);
  });
});

describe('status bar setters', () => {
  // An undefined style means the setter must do nothing, which happens in just one combination:
  // Android with iosOnly true.
  it.each`
    os           | iosOnly  | setter                        | style
    ${'ios'}     | ${false} | ${'setDefaultStatusBarStyle'} | ${'dark-content'}
    ${'ios'}     | ${true}  | ${'setDefaultStatusBarStyle'} | ${'dark-content'}
    ${'android'} | ${false} | ${'setDefaultStatusBarStyle'} | ${'dark-content'}
    ${'android'} | ${true}  | ${'setDefaultStatusBarStyle'} | ${undefined}
    ${'ios'}     | ${true}  | ${'setBlueStatusBarStyle'}    | ${'light-content'}
    ${'android'} | ${false} | ${'setBlueStatusBarStyle'}    | ${'light-content'}
    ${'android'} | ${true}  | ${'setBlueStatusBarStyle'}    | ${undefined}
  `('$setter on $os with iosOnly $iosOnly sets $style', ({ os, iosOnly, setter, style }) => {
    const { statusBar } = loadOn(os);
    // Placed after the load, which is early enough because the setters look these methods up on
    // StatusBar when they are called.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    statusBar[setter as 'setBlueStatusBarStyle'](iosOnly);
    if (style) {
      expect(setBarStyle).toHaveBeenCalledWith(style, true);
      // The kind of transition is left open here; only showing the bar is required.
      expect(setHidden).toHaveBeenCalledWith(false, expect.any(String));
    } else {
      // Both calls must be absent, since the platform check returns before either of them.
      expect(setBarStyle).not.toHaveBeenCalled();
      expect(setHidden).not.toHaveBeenCalled();
    }
  });

  // The margin is fixed at load, so it takes two loads to see both values.
  it('gives screens that hide the bar a top margin on Android only', () => {
    expect(loadOn('android').statusBar.MARGIN_TOP_IF_HIDDEN_STATUS_BAR).toBe(20);
    expect(loadOn('ios').statusBar.MARGIN_TOP_IF_HIDDEN_STATUS_BAR).toBe(0);
  });
});
