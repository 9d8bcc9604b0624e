/*
 * Checks the header's dismiss and learn-more buttons against a real stack navigator, with click
 * recording and the hardware back key replaced by fakes. Most cases open a second screen that
 * draws the button, press it, and then compare the recorded clicks and the route history. A shared
 * log shows in which order click, press and going back happened. Setup before each test renews the
 * log and the fakes, so no test depends on another.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import * as elementEvents from 'app/core/analytics/elementEvents';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';

import { BackButton, CloseButton, LeaveButton } from './dismissButtons';
import { KitBackButton, LearnMoreButton } from './KitBackButton';
import { flushPromises } from 'app/testing/timers';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

const Stack = createStackNavigator();

type Navigation = NavigationProp<RowParamList>;

/**
 * One log for several sources: the fake click, the recorded going back and some `onPress` handlers
 * push to it, which is what makes their order comparable.
 */
let order: string[];
let click: jest.SpyInstance;
/**
 * The listeners now registered, oldest first; `pressBack` walks it from the end.
 */
let hardwareBack: (() => boolean | null | undefined)[];

beforeEach(() => {
  order = [];
  // Resolves at once, so code that awaits the click goes on without delay. The learn-more test
  // swaps in a promise it settles itself.
  click = jest.spyOn(elementEvents, 'clickedElement').mockImplementation(() => {
    order.push('click');
    return Promise.resolve();
  });
  hardwareBack = [];
  // Catches each registration, the navigation container's included, so a test can press the key
  // without a device. `remove` drops the handler by identity, as an unmounted button must no
  // longer answer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack.push(handler);
    return {
      remove: () => {
        hardwareBack = hardwareBack.filter(h => h !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** "First" and then "Second", which draws the button for its own navigation; `path` is the history. */
function openSecond(button: (navigation: Navigation) => ReactElement, params?: object) {
  // The ref gives access to the navigation state from outside the rendered tree.
  const ref = createRef<NavigationContainerRef<RowParamList>>();
  // Defined once per call and not while rendering, so the screen keeps one component type and is
  // not remounted.
  function Second({ navigation }: { navigation: Navigation }) {
    return button(navigation);
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={PlaceholderScreen} />
        <Stack.Screen name="Second" component={Second} />
        {/* the previousScreen the close returns to: a stand-in that shows its name */}
        <Stack.Screen name="Home" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // "First" is the initial route, so navigating puts "Second" on top and leaves something to go
  // back to. It also mounts the button after the container, which makes the button's key listener
  // the later one and the first to be asked.
  act(() => ref.current?.navigate('Second', params));
  // `path` reads the state when called, so a test gets the history after its press.
  return { path: () => ref.current?.getRootState()?.routes.map(route => route.name) };
}

// As the platform does: the latest listener first, until one consumes the press.
const pressBack = (): boolean => [...hardwareBack].reverse().some(handler => handler() === true);

/** The navigation with its going back recorded. */
function recorded(navigation: Navigation): Navigation {
  // The copy inherits everything from the real navigation and shadows `goBack` alone. That still
  // calls the original, so the stack really pops and `path` can be checked as well.
  return Object.assign(Object.create(navigation) as Navigation, {
    goBack: () => {
      order.push('back');
      navigation.goBack();
    },
  });
}

describe('back and close buttons', () => {
  it.each([
    { name: 'BackButton', Button: BackButton, testID: 'backButton', iconType: 'Back Arrow' },
    { name: 'CloseButton', Button: CloseButton, testID: 'closeButton', iconType: 'X' },
  ])(
    '$name records its click before it dismisses, with the route as source and target',
    ({ Button, testID, iconType }) => {
      // The caller's `iconType` of 'mine' must lose to the button's own, while `extra` must
      // survive; the expected attributes below check both.
      const bench = openSecond(navigation => (
        <Button
          navigation={recorded(navigation)}
          eventTracking={{ additionalTrackingProps: { iconType: 'mine', extra: 1 } }}
        />
      ));
      fireEvent.press(screen.getByTestId(testID));
      expect(order).toEqual(['click', 'back']);
      expect(click).toHaveBeenCalledWith({
        eventType: 'button',
        elementContent: 'Navigation Close X',
        eventSource: 'Second',
        eventTarget: 'Second',
        eventAttributes: { extra: 1, iconType },
      });
      // The history is back to one entry, so the dismissal really happened and was not merely
      // logged.
      expect(bench.path()).toEqual(['First']);
    },
  );

  it('lays the tracking override over the defaults', () => {
    // The source is left out of the override, so it must remain 'Second' while the two given
    // fields change. Both values are ordinary texts here, whatever they look like.
    openSecond(navigation => (
      <BackButton
        navigation={navigation}
        eventTracking={{ elementContent: 'previousScreen', eventTarget: 'null' }}
      />
    ));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(click).toHaveBeenCalledWith(
      expect.objectContaining({
        elementContent: 'previousScreen',
        eventSource: 'Second',
        eventTarget: 'null',
      }),
    );
  });

  it('calls onPress instead of dismissing, also for the hardware back key, which it consumes', () => {
    const onPress = jest.fn(() => order.push('press'));
    const bench = openSecond(navigation => <BackButton navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('backButton'));
    // True means the press was consumed, so the navigator's listener is not asked and the screen
    // stays open.
    expect(pressBack()).toBe(true);
    // Two rounds of click then press: the first from the touch, the second from the hardware key.
    expect(order).toEqual(['click', 'press', 'click', 'press']);
    expect(bench.path()).toEqual(['First', 'Second']);
  });

  it('returns to the route parameter previousScreen rather than going back', () => {
    const bench = openSecond(navigation => <CloseButton navigation={navigation} />, {
      previousScreen: 'Home',
    });
    fireEvent.press(screen.getByTestId('closeButton'));
    // "Home" was not in the history, so navigating adds it on top of "Second". Going back would
    // have left "First" alone.
    expect(bench.path()).toEqual(['First', 'Second', 'Home']);
  });

  // The click count tells who handled the key. With `hide` the press is swallowed: no click, and
  // the history stays. With `ignoreAndroidBack` the navigator goes back itself, hence the shorter
  // path without a click. With neither, the button's handler records one click and then goes back.
  it.each([
    { name: 'hide', props: { hide: true }, drawn: false, clicks: 0, path: ['First', 'Second'] },
    {
      name: 'ignoreAndroidBack',
      props: { ignoreAndroidBack: true },
      drawn: true,
      clicks: 0,
      path: ['First'],
    },
    { name: 'neither', props: {}, drawn: true, clicks: 1, path: ['First'] },
  ])('with $name: drawn $drawn, hardware back clicks $clicks', ({ props, drawn, clicks, path }) => {
    const bench = openSecond(navigation => <BackButton navigation={navigation} {...props} />);
    expect(screen.queryByTestId('backButton') !== null).toBe(drawn);
    // The key press bypasses `fireEvent`, so the state change it causes needs its own `act` to be
    // rendered before the checks.
    act(() => {
      pressBack();
    });
    expect(click).toHaveBeenCalledTimes(clicks);
    expect(bench.path()).toEqual(path);
  });

  it('without a navigation object only hides the keyboard and records an empty route name', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Rendered outside a navigation container, which shows that the button needs no navigation
    // context when it gets no navigation object.
    render(<LeaveButton useBackArrow />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(dismiss).toHaveBeenCalled();
    expect(click).toHaveBeenCalledWith(expect.objectContaining({ eventSource: '', eventTarget: '' }));
  });
});

describe('unified header buttons', () => {
  it('the kit back button names its source and keeps its icon type', () => {
    // The route here is 'Second', so 'Savings' in the event can come from `source` alone.
    openSecond(navigation => (
      <KitBackButton
        navigation={navigation}
        source="Savings"
        additionalTrackingProps={{ iconType: 'x', a: 1 }}
      />
    ));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(click).toHaveBeenCalledWith({
      eventType: 'button',
      elementContent: 'Navigation Close X',
      eventSource: 'Savings',
      eventTarget: 'Savings',
      eventAttributes: { a: 1, iconType: 'Back Arrow' },
    });
  });

  it('the learn-more button waits for its click to be recorded before it acts', async () => {
    // A placeholder until the fake click runs and stores the resolver of its promise here.
    let settle: () => void = () => undefined;
    click.mockImplementation(
      () =>
        new Promise<void>(resolve => {
          settle = resolve;
        }),
    );
    const onPress = jest.fn();
    openSecond(navigation => <LearnMoreButton navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('learnMoreButton'));
    // Gives an action that did not wait the chance to run. Without this, the check that `onPress`
    // has not been called could pass merely because it came too early.
    await act(flushPromises);
    expect(onPress).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledWith(
      expect.objectContaining({ elementContent: 'Learn More Icon', eventSource: 'Second' }),
    );
    // Settling lets the code after the await go on, and the flush makes sure it has done so before
    // the count is checked.
    await act(async () => {
      settle();
      await flushPromises();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('header press rate', () => {
  // Back to real timers even after a failed case, so that later tests do not wait on a clock
  // nobody advances.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The pair marks the exact limit: 299 ms after the first press the second is dropped, and at 300
  // ms it is accepted.
  it.each([
    { gap: 299, presses: 1 },
    { gap: 300, presses: 2 },
  ])('a second press $gap ms after the first: $presses accepted', ({ gap, presses }) => {
    // The fake covers the clock as well as the timers, so advancing by `gap` sets the distance
    // between the presses to the millisecond.
    jest.useFakeTimers({ now: 1_000_000 });
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('closeButton'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A dropped press must not be recorded either, so clicks and actions have the same count.
    expect(click).toHaveBeenCalledTimes(presses);
  });
});

describe('the header buttons for assistive technology', () => {
  // `LeaveButton` is named "Close" here because it is drawn without `useBackArrow`.
  it.each([
    { button: 'BackButton', element: <BackButton onPress={() => undefined} />, name: 'Back' },
    { button: 'CloseButton', element: <CloseButton onPress={() => undefined} />, name: 'Close' },
    { button: 'LeaveButton', element: <LeaveButton onPress={() => undefined} />, name: 'Close' },
    { button: 'KitBackButton', element: <KitBackButton onPress={() => undefined} />, name: 'Back' },
  ])('$button is one button named "$name"', ({ element, name }) => {
    render(element);
    // Exactly one, since a touchable nested in another with the same role would be announced
    // twice.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
