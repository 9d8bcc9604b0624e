/*
 * Tests the classic press area end to end: a press goes through the component and the real
 * analytics code into a fake host, whose recorded events are then read back. Each test draws one
 * area through a shared helper, presses it by test id and compares the number of onPress runs with
 * the reported clicks. onPress runs synchronously, while reports arrive through promises, so the
 * tests flush those before reading the events. Fake time sets the gaps between presses.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { setNavigatorForTracking } from 'app/core/analytics/trackingNavigator';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { DEFAULT_DEBOUNCE_TIME, TrackedTouchable, type TrackedTouchableProps } from './TrackedTouchable';

let host: FakeAnalyticsHost;

// Fake timers are switched on last, so that the awaited storage clear runs on real ones. The host
// is new for each test, so events do not carry over from one test to the next.
beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  // A single route at index 0 makes Home_Screen the current tracked route, which the expected
  // eventSource and default eventTarget come from.
  setNavigatorForTracking({ getRootState: () => ({ index: 0, routes: [{ name: 'Home_Screen' }] }) });
  jest.useFakeTimers();
});

// The navigator and the host are set outside the component and would outlast the test, so both are
// reset along with the clock.
afterEach(() => {
  jest.useRealTimers();
  setNavigatorForTracking(null);
  setAnalyticsHostForTesting(null);
});

/**
 * The given props are spread after the defaults and can replace them. The returned onPress is the
 * mock passed by default, so a test that gives its own onPress could not count runs with it.
 */
function draw(props: Partial<TrackedTouchableProps> = {}) {
  const onPress = jest.fn();
  // A function rather than a stored element: React skips rendering when handed the identical
  // element, so rerender needs a new one.
  const area = () => (
    <TrackedTouchable testID="area" onPress={onPress} {...props}>
      <Text>Transfer money</Text>
    </TrackedTouchable>
  );
  const { rerender } = render(area());
  return {
    onPress,
    press: () => fireEvent.press(screen.getByTestId('area')),
    rerender: () => rerender(area()),
  };
}

const clicks = () =>
  host.events.filter(event => event.name === 'Clicked Element').map(event => event.properties);

describe('TrackedTouchable presses', () => {
  it('reports a click with its defaults and runs onPress', async () => {
    const { onPress, press } = draw();
    press();
    // The component does not wait for clickedElement, so the event reaches the host only after
    // pending promises have settled.
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'Transfer money',
        eventSource: 'Home_Screen',
        eventTarget: 'Home_Screen',
        eventAttributes: { buttonCopy: 'Transfer money' },
        appVariant: 'ploma',
      }),
    ]);
  });

  it('lays the caller tracking record over its defaults', async () => {
    const { press } = draw({
      accessibilityLabel: 'Move money',
      tracking: { eventTarget: 'Transfer_Screen', eventAttributes: { promo: 'spring' } },
    });
    press();
    await flushPromises();
    // The label takes the place of the inner text in both elementContent and buttonCopy.
    // eventAttributes is merged key by key, so promo joins buttonCopy instead of replacing it,
    // while eventTarget is overwritten.
    expect(clicks()[0]).toMatchObject({
      elementContent: 'Move money',
      eventSource: 'Home_Screen',
      eventTarget: 'Transfer_Screen',
      eventAttributes: { buttonCopy: 'Move money', promo: 'spring' },
    });
  });

  it.each`
    name                      | props                        | runs | reported
    ${'disabled'}             | ${{ disabled: true }}        | ${0} | ${0}
    ${'with tracking off'}    | ${{ disableTracking: true }} | ${2} | ${0}
    ${'without debouncing'}   | ${{}}                        | ${2} | ${2}
    ${'debounced by default'} | ${{ useDebounce: true }}     | ${1} | ${1}
  `(
    '$name: two quick presses run onPress $runs times and report $reported',
    async ({ props, runs, reported }) => {
      const { onPress, press } = draw(props);
      press();
      // 100 ms lies well inside the default 300 ms window, so only the row with useDebounce loses
      // its second press. With tracking off, onPress still runs both times.
      await advanceTime(100);
      press();
      await flushPromises();
      expect(onPress).toHaveBeenCalledTimes(runs);
      expect(clicks()).toHaveLength(reported);
    },
  );

  it('drops presses within the debounce window of the last accepted press', async () => {
    const { onPress, press } = draw({ useDebounce: true, debounceTime: 3000 });
    press();
    await advanceTime(1000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The presses fall at 0, 1000 and 4000 ms. The dropped one at 1000 prolongs the window to
    // 4000, so the third is accepted exactly as it ends.
    await advanceTime(3000);
    press();
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(clicks()).toHaveLength(2);
  });

  it('without a debounce time drops presses that follow one another within the default window', async () => {
    expect(DEFAULT_DEBOUNCE_TIME).toBe(300);
    const { onPress, press } = draw({ useDebounce: true });
    press();
    await advanceTime(DEFAULT_DEBOUNCE_TIME - 1);
    // dropped, and the window now ends 300 ms after this press
    press();
    // This press comes at 598 ms, long past 300 ms from the first but only 299 ms after the
    // dropped one, so it is dropped too. The next, at 898 ms, has a full 300 ms behind it and
    // runs.
    await advanceTime(DEFAULT_DEBOUNCE_TIME - 1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advanceTime(DEFAULT_DEBOUNCE_TIME);
    press();
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(clicks()).toHaveLength(2);
  });

  it('keeps its window when a press re-renders it', async () => {
    const { onPress, press, rerender } = draw({ useDebounce: true });
    press();
    // The new render creates a new report closure, but the memoised limiter depends on
    // debounceTime alone, so the window opened by the first press still holds.
    rerender();
    press();
    await flushPromises();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes its look and test id to the touch area, inside an optional container', () => {
    // Two children are not a single element, so this also takes the path that wraps them in a
    // plain view. With containerStyles the root is the outer view, which is why the margin is
    // looked for there and the padding on the touch area.
    render(
      <TrackedTouchable
        testID="area"
        containerStyles={{ margin: 4 }}
        style={{ padding: 8 }}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        accessibilityRole="button"
        onPress={() => {}}>
        <View />
        <View />
      </TrackedTouchable>,
    );
    const area = screen.getByTestId('area');
    expect(area.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(area.props.accessibilityRole).toBe('button');
    expect(area.props.style).toMatchObject({ padding: 8 });
    expect(screen.root.props.style).toEqual({ margin: 4 });
  });

  it('can take its touch area from the gesture library', () => {
    const { onPress, press } = draw({ useGestureHandler: true });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
