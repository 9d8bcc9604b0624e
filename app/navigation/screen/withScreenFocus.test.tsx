/*
 * Mounts screens wrapped by withScreenFocus in a real stack navigator and checks the focus props
 * they receive over time. A recording screen writes each change of the two flags into an array
 * owned by the test, and fake timers move the navigator's transitions forward. Navigation calls
 * are therefore followed by settle() before the final flags are read.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { withScreenFocus, type ScreenFocusProps } from './withScreenFocus';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

type Seen = [isFocused: boolean, hasInitiallyFocused: boolean];

/**
 * The caller keeps the array and reads it after rendering; each call makes a fresh component, so
 * tests don't mix their records.
 */
function recordingScreen(seen: Seen[]) {
  function Recorded({ isFocused, hasInitiallyFocused }: ScreenFocusProps & { label?: string }) {
    const last = seen[seen.length - 1];
    // Compares with the last pair alone: a re-render with the same flags adds nothing, yet a pair
    // may come back later, as [true, true] does after a blur.
    if (!last || last[0] !== isFocused || last[1] !== hasInitiallyFocused) {
      seen.push([isFocused, hasInitiallyFocused]);
    }
    return <Text>recorded</Text>;
  }
  // Gives the test of carried statics something to find.
  Recorded.navigationOptions = { title: 'Recorded' };
  return Recorded;
}

function Other() {
  return <Text>other</Text>;
}

const Stack = createStackNavigator();

function renderStack(Screen: React.ComponentType<object>) {
  const ref = createRef<NavigationContainerRef<RowParamList>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Screen} />
        <Stack.Screen name="B" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Runs inside act so that state updates caused by the timers are applied before the next
 * assertion.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withScreenFocus', () => {
  it('reports first focus in two renders, then follows blur and focus again', () => {
    const seen: Seen[] = [];
    const ref = renderStack(withScreenFocus(recordingScreen(seen)));
    settle();
    act(() => ref.current?.navigate('B'));
    settle();
    act(() => ref.current?.goBack());
    settle();

    // `isFocused` turns true one render before `hasInitiallyFocused`, and the latter stays true
    // through the blur.
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [false, true],
      [true, true],
    ]);
  });

  it('replaces an isFocused prop given from outside', () => {
    const seen: Seen[] = [];
    const Wrapped = withScreenFocus(recordingScreen(seen));
    // Rendered without a navigator, so both flags must come out false despite the true ones passed
    // in.
    render(<Wrapped isFocused hasInitiallyFocused />);
    expect(seen).toEqual([[false, false]]);
  });

  it('carries the screen statics', () => {
    const Wrapped = withScreenFocus(recordingScreen([]));
    expect(Reflect.get(Wrapped, 'navigationOptions')).toEqual({ title: 'Recorded' });
  });

  it('waits for the end of the transition that slides a pushed screen in', () => {
    const seen: Seen[] = [];
    const Pushed = withScreenFocus(recordingScreen(seen));
    const ref = createRef<NavigationContainerRef<RowParamList>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'slide_from_right' }}>
          <Stack.Screen name="A" component={Other} />
          <Stack.Screen name="B" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    settle();
    act(() => ref.current?.navigate('B'));
    act(() => {
      jest.advanceTimersByTime(5);
    });
    // After 5 ms the slide is still under way, so the pushed screen must not count as focused yet.
    expect(seen[seen.length - 1]).toEqual([false, false]);
    settle();
    expect(seen[seen.length - 1]).toEqual([true, true]);
  });

  it('reports focus for a screen whose code arrives after its route was focused', () => {
    const seen: Seen[] = [];
    const Recorded = withScreenFocus(recordingScreen(seen));
    // stands for a lazily loaded screen: the route is focused first, the screen mounts later
    function LateScreen() {
      const [arrived, setArrived] = React.useState(false);
      React.useEffect(() => {
        const timer = setTimeout(() => setArrived(true), 100);
        return () => clearTimeout(timer);
      }, []);
      return arrived ? <Recorded /> : <Text>loading</Text>;
    }
    renderStack(LateScreen);
    settle(); // the screen arrives
    settle(); // and its focus completes
    expect(seen[seen.length - 1]).toEqual([true, true]);
  });
});
