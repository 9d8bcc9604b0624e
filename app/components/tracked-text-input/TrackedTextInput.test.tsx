/*
 * Draws the tracked field inside a named route and checks the click event on focus, the border
 * colour through focus, blur and error, the line settings and focusing through the ref. Tests
 * start from draw, which hands back functions for the input and its border, so each check looks at
 * the tree as it is after the latest state change.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { flushPromises } from 'app/testing/timers';
import {
  TrackedTextInput,
  type TrackedTextInputHandle,
  type TrackedTextInputProps,
} from './TrackedTextInput';

const events = recordModalEvents();

/**
 * The given props are spread after the defaults and can replace any of them. A test that passes
 * its own onBlur would leave the returned mock unused. The route name is excluded from the type
 * because the surrounding route supplies it.
 */
function draw(props: Partial<Omit<TrackedTextInputProps, 'routeName'>> = {}) {
  const onBlur = jest.fn();
  const ref = createRef<TrackedTextInputHandle>();
  const view = render(
    <OnRoute name="Safe_Saving_Level">
      <TrackedTextInput ref={ref} testID="level" placeholder="Safe saving level" onBlur={onBlur} {...props} />
    </OnRoute>,
  );
  const input = () => screen.getByTestId('level');
  // Flattening merges the style list so that the last border colour wins, which is how an error
  // covers the focus colour.
  const border = () => StyleSheet.flatten(input().props.style).borderColor as unknown;
  return { view, ref, onBlur, input, border };
}

describe('TrackedTextInput', () => {
  it('reports focus as an input click with the placeholder, and colours the border until blur', async () => {
    const field = draw();
    expect(field.border()).toBe(PlomaColor.darkBlackBorder);
    fireEvent(field.input(), 'focus');
    // Pending promises must settle before the events are read.
    await flushPromises();
    expect(events('Clicked Element')).toEqual([
      expect.objectContaining({
        eventType: 'input',
        elementContent: 'Safe saving level',
        eventSource: 'Safe_Saving_Level',
        eventTarget: 'Safe_Saving_Level',
      }),
    ]);
    expect(field.border()).toBe(PlomaColor.enabledButtonTextBlue);
    fireEvent(field.input(), 'blur');
    expect(field.onBlur).toHaveBeenCalledTimes(1);
    expect(field.border()).toBe(PlomaColor.darkBlackBorder);
  });

  // An empty message counts as no error, so that field goes through the usual resting and focused
  // colours.
  it.each`
    error         | shown
    ${'Too high'} | ${true}
    ${''}         | ${false}
  `('with error "$error" the border is red while focused and not: $shown', ({ error, shown }) => {
    const field = draw({ error: error as string });
    const red = shown ? PlomaColor.warningRed : PlomaColor.darkBlackBorder;
    expect(field.border()).toBe(red);
    fireEvent(field.input(), 'focus');
    // Focus changes the stored colour in both rows; with an error the red still lies over it.
    expect(field.border()).toBe(shown ? PlomaColor.warningRed : PlomaColor.enabledButtonTextBlue);
    expect(screen.queryByText('Too high') !== null).toBe(shown);
  });

  // Multiline follows from numLines alone, and without it the prop is false rather than absent.
  it.each`
    numLines     | multiline | lines
    ${5}         | ${true}   | ${5}
    ${undefined} | ${false}  | ${undefined}
  `('with numLines $numLines is multi-line: $multiline', ({ numLines, multiline, lines }) => {
    const field = draw({ numLines: numLines as number | undefined });
    expect(field.input().props.multiline).toBe(multiline);
    expect(field.input().props.numberOfLines).toBe(lines);
  });

  it('focuses its input when a caller calls focusInput through the ref', () => {
    // the toolkit's test double shares one focus mock among its text inputs
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // Clears calls left by earlier tests in the shared mock, so the count of one belongs to this
    // test.
    focus.mockClear();
    const field = draw();
    // The optional call below would silently do nothing on a null ref, so the handle is checked
    // first.
    expect(field.ref.current).not.toBeNull();
    field.ref.current?.focusInput();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
