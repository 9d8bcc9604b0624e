/*
 * Tests three separate pieces by their timing: a button that turns into a check, the state list's
 * delayed dismissal, and a hook that reports focus late on Android. Fake timers let the tests step
 * to just before a deadline and then onto it. Small harness components hold the state that a real
 * parent would, so a press on a text element can change a prop.
 */
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';

import { RFPickerInput } from 'app/components/form-fields/RFPickerInput';
import { renderInForm } from 'app/components/form-fields/testing/renderInForm';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { AnimatedCheckButton } from './AnimatedCheckButton';
import { StatePickerModal } from './StatePickerModal';
import { useAndroidFocusDelay } from './withAndroidFocusDelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedCheckButton', () => {
  // Keeps requestSucceeded in state, because the tests need it to change on a button that is
  // already mounted.
  function Harness({
    initial,
    showAnimation,
    handlers,
  }: {
    initial: boolean;
    showAnimation: boolean;
    handlers: { onAnimationStart: () => void; onAnimationFinished: () => void };
  }) {
    const [succeeded, setSucceeded] = useState(initial);
    return (
      <>
        <Text testID="succeed" onPress={() => setSucceeded(true)}>
          succeed
        </Text>
        <AnimatedCheckButton
          text="OK!"
          requestSucceeded={succeeded}
          showAnimation={showAnimation}
          {...handlers}
        />
      </>
    );
  }
  // Draws the button and at once presses "succeed". If the flag began as false, that press is the
  // change the button reacts to; if it began as true, it sets the same value and nothing changes.
  const draw = (initial: boolean, showAnimation = true) => {
    const handlers = { onAnimationStart: jest.fn(), onAnimationFinished: jest.fn() };
    renderWithProviders(<Harness initial={initial} showAnimation={showAnimation} handlers={handlers} />);
    fireEvent.press(screen.getByTestId('succeed'));
    return handlers;
  };

  it('turns into a check when the request succeeds, and reports the end 300 ms later', async () => {
    const button = draw(false);
    // No time has been advanced yet, so the start must be reported as part of the press itself.
    expect(button.onAnimationStart).toHaveBeenCalledTimes(1);
    screen.getByTestId('animatedCheck');
    expect(screen.queryByText('OK!')).toBeNull();
    // 299 ms and then 1 more pin the end to exactly 300 ms: earlier fails the first check, later
    // fails the second.
    await advanceTime(299);
    expect(button.onAnimationFinished).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(button.onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the animation is off', initial: false, showAnimation: false },
    { name: 'the flag is already true when first drawn', initial: true, showAnimation: true },
  ])('no animation when $name', async ({ initial, showAnimation }) => {
    const button = draw(initial, showAnimation);
    // Far beyond the 300 ms an animation takes, so a late start or end would show up in the mocks.
    await advanceTime(1000);
    expect(button.onAnimationStart).not.toHaveBeenCalled();
    expect(button.onAnimationFinished).not.toHaveBeenCalled();
    screen.getByText('OK!');
  });
});

describe('StatePickerModal', () => {
  // Runs the list inside a real form field, so the stored value is read from the form and not from
  // a mocked onChange.
  it('stores the ticked state, empties the field when it is ticked again, and dismisses 400 ms after closing', async () => {
    const onDismiss = jest.fn();
    const form = renderInForm(
      <Field
        name="address_state"
        component={RFPickerInput}
        props={{ DialogComponent: StatePickerModal, componentStyles: {}, onDismiss }}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown-address_state'));
    await settle();
    fireEvent.press(screen.getByTestId('state-TX'));
    // The value is expected before any time passes; just the dismissal waits.
    expect(form.values()).toEqual({ address_state: 'TX' });
    await advanceTime(399);
    expect(onDismiss).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The first dismissal has completed by now, so this press opens the list afresh with TX still
    // stored.
    fireEvent.press(screen.getByTestId('dropdown-address_state'));
    await settle();
    fireEvent.press(screen.getByTestId('state-TX'));
    // Expects null itself, which is what the list stores when a row is unticked, and not an empty
    // string or a missing key.
    expect(form.values().address_state).toBeNull();
  });
});

describe('useAndroidFocusDelay', () => {
  // Calls onDraw in its body, so the mock counts renders, including those caused by state inside
  // the hook.
  function Probe({ isFocused, onDraw }: { isFocused: boolean; onDraw: () => void }) {
    onDraw();
    return <Text testID="probe">{String(useAndroidFocusDelay(isFocused))}</Text>;
  }
  function Harness({ onDraw }: { onDraw: () => void }) {
    const [focused, setFocused] = useState(false);
    return (
      <>
        <Text testID="toggle" onPress={() => setFocused(value => !value)}>
          toggle
        </Text>
        <Probe isFocused={focused} onDraw={onDraw} />
      </>
    );
  }

  // The expected readings are strings because the probe prints the hook's boolean as text. Android
  // has to give "false" right after focus and "true" 30 ms later with one more render; iOS gives
  // "true" straight away.
  it.each([
    { os: 'android', atOnce: 'false', later: 'true', drawsLater: 1 },
    // no late redraw where nothing changes
    { os: 'ios', atOnce: 'true', later: 'true', drawsLater: 0 },
  ])(
    'on $os focus reads $atOnce at once and $later after 30 ms ($drawsLater redraws); blur at once',
    async ({ os, atOnce, later, drawsLater }) => {
      // Platform is one object shared by the whole test file, so the old value is kept and put
      // back in the finally block even if an expectation fails. Otherwise later tests would run
      // under the wrong system.
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const onDraw = jest.fn();
        renderWithProviders(<Harness onDraw={onDraw} />);
        fireEvent.press(screen.getByTestId('toggle'));
        expect(screen.getByTestId('probe')).toHaveTextContent(atOnce);
        // Taken after the press, so the renders from mounting and from the focus change itself are
        // not counted as late ones.
        const drawsAtOnce = onDraw.mock.calls.length;
        await advanceTime(30);
        expect(screen.getByTestId('probe')).toHaveTextContent(later);
        expect(onDraw.mock.calls.length - drawsAtOnce).toBe(drawsLater);
        // The second press takes focus away. No time is advanced before the next reading, so blur
        // must show without a delay on both systems.
        fireEvent.press(screen.getByTestId('toggle'));
        expect(screen.getByTestId('probe')).toHaveTextContent('false');
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );
});
