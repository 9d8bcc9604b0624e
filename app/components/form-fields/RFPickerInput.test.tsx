/*
 * Tests the field whose value is chosen in a dialog, using a tiny dialog with one choice and a
 * close. The store subscriber and the `onDismiss` mock write to one shared log, so a test can
 * check the order of state changes and callbacks, not just that they happened.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { TEST_FORM, renderInForm } from './testing/renderInForm';
import { RFPickerInput, type PickerDialogProps } from './RFPickerInput';

/** A dialog that offers one choice and a close while displayed. */
function StateDialog({ input, display, dismiss }: PickerDialogProps) {
  // RFPickerInput renders its dialog while closed too, so the hiding is done here. That is why the
  // tests can take the absence of "Close" as proof that the dialog is shut.
  if (!display) {
    return null;
  }
  return (
    <>
      <Text onPress={() => input.onChange('AK')}>Alaska</Text>
      <Text onPress={dismiss}>Close</Text>
    </>
  );
}

const logo = { uri: 'bank_logo' };

function drawPicker(props: Record<string, unknown> = {}, name = 'state') {
  const log: string[] = [];
  const onDismiss = jest.fn(() => log.push('onDismiss'));
  const view = renderInForm(
    <Field
      name={name}
      component={RFPickerInput}
      DialogComponent={StateDialog}
      componentStyles={{ container: { borderColor: 'gray' } }}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  // Subscribed after the first render, so the field's registration is not logged. An entry is
  // added only when it differs from the last one: choosing Alaska changes the value but neither
  // flag, and adds nothing.
  view.store.subscribe(() => {
    const field = view.store.getState().form[TEST_FORM]?.fields?.[name];
    const entry = `active ${String(Boolean(field?.active))}, touched ${String(Boolean(field?.touched))}`;
    if (log[log.length - 1] !== entry) log.push(entry);
  });
  const box = () => screen.getByTestId(`dropdown-${name || 'default'}`);
  return {
    ...view,
    log,
    onDismiss,
    box,
    // Flattened because the style is an array in which a later border colour wins over the
    // container's gray.
    border: () => StyleSheet.flatten(box().props.style).borderColor as unknown,
  };
}

describe('RFPickerInput', () => {
  it('marks the field active on opening, and on closing reports the blur before onDismiss', () => {
    const picker = drawPicker();
    fireEvent.press(picker.box());
    expect(picker.log).toEqual(['active true, touched false']);
    expect(picker.border()).toBe(PlomaColor.inputBorderBlue);
    fireEvent.press(screen.getByText('Alaska'));
    fireEvent.press(screen.getByText('Close'));
    // Closing marks the field touched before it calls `onDismiss`, so a caller's handler already
    // finds the new state in the store.
    expect(picker.log).toEqual(['active true, touched false', 'active false, touched true', 'onDismiss']);
    expect(picker.onDismiss).toHaveBeenCalledTimes(1);
    expect(picker.values().state).toBe('AK');
    expect(screen.getByText('AK')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('opens once for a double tap', () => {
    const picker = drawPicker();
    fireEvent.press(picker.box());
    fireEvent.press(screen.getByText('Close'));
    // This press comes right after the first and must be dropped by the debounce. Closing in
    // between makes that visible, because an accepted press would open the dialog again.
    fireEvent.press(picker.box());
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each`
    case                   | value   | imageSet        | text
    ${'empty'}             | ${''}   | ${{}}           | ${'—  —'}
    ${'a plain value'}     | ${'AK'} | ${{}}           | ${'AK'}
    ${'a value with logo'} | ${'AK'} | ${{ AK: logo }} | ${undefined}
  `('shows $case', ({ value, imageSet, text }) => {
    // `format` sets what the field receives as its value, so the rows need no stored data.
    const view = drawPicker({ imageSet, format: () => value as string });
    if (text) {
      expect(screen.getByText(text as string)).toBeTruthy();
    } else {
      // The dropdown arrow is an Image as well, so the logo is found by its source object.
      const image = view.UNSAFE_getAllByType(Image).find(shown => shown.props.source === logo);
      expect(StyleSheet.flatten(image?.props.style)).toEqual({ width: 76, height: 36 });
    }
  });

  it('names a field without a name "default" in its test id', () => {
    drawPicker({}, '');
    expect(screen.getByTestId('dropdown-default')).toBeTruthy();
  });
});
