/*
 * Checks the row of boxes that shows a typed code: what each box displays, which one is outlined
 * as active, and which callback a touch sets off. Boxes and their fields are found by test ids
 * numbered from 0, and two helpers read the shown values and the borders from them. The group gets
 * its code and active position as props, so every case is a single render with no typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from 'app/design-kit';

import { CodeInputGroup } from './CodeInputGroup';

/**
 * Throws if a box is missing, so reading the values also proves that there are at least that many
 * boxes.
 */
const shown = (length: number) =>
  Array.from({ length }, (_, i) => screen.getByTestId(`group-input-${i}`).props.value as string);

/**
 * The style may be nested arrays; flattening gives the border that wins.
 */
const borderOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`group-box-${i}`).props.style) as {
    borderColor?: string;
    borderWidth?: number;
  };

describe('CodeInputGroup', () => {
  // The seventh digit of '1234567' is dropped in a group of six, and masking puts a dot only where
  // a digit was typed, leaving the other boxes empty.
  it.each([
    {
      name: 'longer than the group',
      values: '1234567',
      length: 6,
      isMasked: false,
      expected: ['1', '2', '3', '4', '5', '6'],
    },
    { name: 'masked, partly typed', values: '12', length: 4, isMasked: true, expected: ['•', '•', '', ''] },
    { name: 'empty', values: '', length: 4, isMasked: true, expected: ['', '', '', ''] },
  ])('shows $name', ({ values, length, isMasked, expected }) => {
    render(
      <CodeInputGroup values={values} length={length} isMasked={isMasked} activePosition={values.length} />,
    );
    expect(shown(length)).toEqual(expected);
    // Numbering starts at 0, so this id would belong to one box too many.
    expect(screen.queryByTestId(`group-input-${length}`)).toBeNull();
  });

  it('shows "#" only in empty inactive boxes with a placeholder', () => {
    render(<CodeInputGroup values="12" length={4} isMasked hasPlaceholder activePosition={2} />);
    const placeholders = [0, 1, 2, 3].map(
      i => screen.getByTestId(`group-input-${i}`).props.placeholder as unknown,
    );
    // Filled boxes still carry the placeholder, but a field with a value does not show it. Of the
    // empty ones, box 2 is active and has none, while box 3 keeps its '#'.
    expect(placeholders).toEqual(['#', '#', undefined, '#']);
  });

  // The code is '1' in each case, so the outline follows activePosition and not the number of
  // digits. Position 4 in a group of four is one past the last box, which is how a complete code
  // leaves none active.
  it.each([
    { name: 'the active position', activePosition: 1, variant: 'ploma', active: [1], colour: COLORS.blue },
    {
      name: 'the unified variant in black',
      activePosition: 0,
      variant: 'unified',
      active: [0],
      colour: COLORS.black,
    },
    {
      name: 'no box for a complete code',
      activePosition: 4,
      variant: 'ploma',
      active: [],
      colour: undefined,
    },
    {
      name: 'no box without a position',
      activePosition: undefined,
      variant: 'ploma',
      active: [],
      colour: undefined,
    },
  ])('draws $name as active', ({ activePosition, variant, active, colour }) => {
    render(<CodeInputGroup values="1" length={4} activePosition={activePosition} variant={variant} />);
    for (const i of [0, 1, 2, 3]) {
      const border = borderOf(i);
      if ((active as number[]).includes(i)) {
        expect(border).toMatchObject({ borderWidth: 1.5, borderColor: colour });
      } else {
        // Inactive boxes are checked too, so an outline on a second box fails the test.
        expect(border).toMatchObject({ borderWidth: 1, borderColor: COLORS.gray90 });
      }
    }
  });

  it('runs focusField for a press on a box and onFocus for its field', () => {
    const focusField = jest.fn();
    const onFocus = jest.fn();
    render(<CodeInputGroup values="" length={6} isWideInput focusField={focusField} onFocus={onFocus} />);
    const field = screen.getByTestId('group-input-2');
    // The press lands on the box around the field. It must call focusField alone, leaving onFocus
    // to the field's own event.
    fireEvent.press(screen.getByTestId('group-box-2'));
    expect(focusField).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Still one call: focus arriving at the field does not ask for focus again.
    expect(focusField).toHaveBeenCalledTimes(1);
  });
});
