/*
 * Exercises the themed touch target through its test id: fake time spaces out presses to show
 * which ones the debounce lets through, and the rendered props show the default and the overridden
 * role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from './Pressable';

describe('themed Pressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first press of a burst and drops presses within the debounce window', () => {
    const onPress = jest.fn();
    // Drawn once for the whole burst, because a new render would wrap onPress afresh and open a
    // new window.
    render(<Pressable testID="p" onPress={onPress} debounceTime={300} />);
    const press = (afterMs: number) => {
      act(() => jest.advanceTimersByTime(afterMs));
      fireEvent.press(screen.getByTestId('p'));
    };
    press(0);
    press(100);
    press(150);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The presses fall at 0, 100, 250 and 551 ms; the last is 301 ms after the one before it.
    press(301);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('has the role "button" unless told otherwise', () => {
    render(<Pressable testID="p" />);
    expect(screen.getByTestId('p').props.accessibilityRole).toBe('button');
    screen.unmount();
    render(<Pressable testID="p" accessibilityRole="link" />);
    expect(screen.getByTestId('p').props.accessibilityRole).toBe('link');
  });
});
