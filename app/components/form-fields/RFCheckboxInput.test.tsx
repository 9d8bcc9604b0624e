/*
 * Checks inside a real form store that a press flips the stored value, that a quick second press
 * is dropped, and that the field's visited state stays untouched.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { advanceTime } from 'app/testing/timers';
import { RFCheckboxInput } from './RFCheckboxInput';
import { renderInForm } from './testing/renderInForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RFCheckboxInput', () => {
  it('writes true, then false, one toggle per double tap, and never marks the field visited', async () => {
    const view = renderInForm(<Field name="agreed" component={RFCheckboxInput} />);
    const box = () => screen.getByTestId('checkbox-agreed');
    // The checkbox itself passes only `checked`, so the disabled flag comes from the touchable it
    // is built on.
    expect(box().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    fireEvent.press(box());
    fireEvent.press(box());
    expect(view.values().agreed).toBe(true);
    // Lets the debounce lapse, so the third press is taken and turns true into false.
    await advanceTime(400);
    fireEvent.press(box());
    expect(view.values().agreed).toBe(false);
    expect(view.fields().agreed).toBeUndefined();
  });
});
