/*
 * Checks which border and label colours a labelled text field takes for each mix of validation
 * result and field state. The states are reached by firing events and using validators with fixed
 * results, so redux-form's own flags drive the colours. `drawField` returns the event helpers and
 * the colour readers, and each test advances the fake timers before it reads a colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';
import { Field } from 'redux-form';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { ERROR_TYPES } from 'app/components/validation/ERROR_TYPES';
import { advanceTime } from 'app/testing/timers';
import { RFPlaceholderInput } from './RFPlaceholderInput';
import { endEditingEvent, renderInForm } from './testing/renderInForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each result ignores the value, so REQUIRED stays in force even after editing ends with the text
 * "Ann".
 */
const validators = {
  none: () => undefined,
  required: () => ERROR_TYPES.REQUIRED,
  invalid: () => ERROR_TYPES.INVALID_INPUT,
};

function drawField(validate: keyof typeof validators = 'none', warn?: () => string) {
  renderInForm(
    <Field
      name="firstName"
      component={RFPlaceholderInput}
      label="First name"
      validate={validators[validate]}
      warn={warn}
      testID="first"
    />,
  );
  const input = () => screen.getByTestId('first');
  const label = () => screen.getByText('First name');
  return {
    input,
    border: () => StyleSheet.flatten(input().props.style).borderColor as unknown,
    // Both sides of the label comparison are brought to an rgb string, so the same colour written
    // in another notation still matches.
    labelColour: () =>
      Color(StyleSheet.flatten(label().props.style).color as string)
        .rgb()
        .string(),
    focus: () => act(() => fireEvent(input(), 'focus')),
    endEditing: () => act(() => fireEvent(input(), 'endEditing', endEditingEvent('Ann'))),
    blur: () => act(() => fireEvent(input(), 'blur')),
  };
}

describe('RFPlaceholderInput state colours against the form store', () => {
  // Red needs a touched field and an error other than REQUIRED. The first row has the error but no
  // touch, the second the touch but only REQUIRED, and both stay gray. An active field is blue
  // even with REQUIRED.
  it.each`
    state                        | validate      | touch    | focus    | border                        | label
    ${'untouched with an error'} | ${'invalid'}  | ${false} | ${false} | ${PlomaColor.inputBorderGray} | ${PALETTE.darkGrey}
    ${'touched with REQUIRED'}   | ${'required'} | ${true}  | ${false} | ${PlomaColor.inputBorderGray} | ${PALETTE.darkGrey}
    ${'touched with an error'}   | ${'invalid'}  | ${true}  | ${false} | ${PlomaColor.warningRed}      | ${PlomaColor.warningRed}
    ${'active and valid'}        | ${'none'}     | ${false} | ${true}  | ${PlomaColor.inputBorderBlue} | ${PlomaColor.inputBorderBlue}
    ${'active with REQUIRED'}    | ${'required'} | ${true}  | ${true}  | ${PlomaColor.inputBorderBlue} | ${PlomaColor.inputBorderBlue}
    ${'touched and valid'}       | ${'none'}     | ${true}  | ${false} | ${PlomaColor.inputBorderGray} | ${PALETTE.darkGrey}
  `('$state: border $border, label $label', async ({ validate, touch, focus, border, label }) => {
    const field = drawField(validate as keyof typeof validators);
    if (touch) {
      // Touching takes a full visit, and it leaves the field inactive.
      field.focus();
      field.endEditing();
      field.blur();
    }
    if (focus) {
      // Runs after the visit above, so the "active with REQUIRED" row is touched and active at the
      // same time.
      field.focus();
    }
    await advanceTime(100);
    expect(field.border()).toBe(border);
    expect(field.labelColour()).toBe(
      Color(label as string)
        .rgb()
        .string(),
    );
  });

  it('shows the warning colour over the active colour, and the error colour over the warning', async () => {
    const warned = drawField('none', () => 'Check this');
    warned.focus();
    warned.endEditing();
    // Ending the edit made the field touched but inactive; this second focus makes it active
    // again, so the warning really competes with the active colour.
    warned.focus();
    await advanceTime(100);
    expect(warned.border()).toBe(PALETTE.darkYellow);
    expect(warned.labelColour()).toBe(Color(PALETTE.darkYellow).rgb().string());
    screen.unmount();

    const both = drawField('invalid', () => 'Check this');
    both.focus();
    // There is no second focus here, so the contest is between the error and the warning alone.
    both.endEditing();
    await advanceTime(100);
    expect(both.border()).toBe(PlomaColor.warningRed);
    // The error also suppresses the warning's text, not just its colour.
    expect(screen.queryByText('Check this')).toBeNull();
  });
});
