/*
 * Mounts the currency field in a form and takes it through focus, typing, clearing and blur in one
 * run. After each step it compares the text drawn with the value the form holds, because the two
 * differ on purpose while the field is empty.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RFCurrency } from './RFCurrency';
import { endEditingEvent, renderInForm } from './testing/renderInForm';

function drawAmount() {
  const view = renderInForm(<RFCurrency name="amount" testID="amount" />);
  const input = () => screen.getByTestId('amount');
  return { ...view, input, shown: () => input().props.value as unknown };
}

describe('RFCurrency in a form', () => {
  it('shows "$" while focused and empty, stores the grouped amount, and shows the placeholder after blur', () => {
    const field = drawAmount();
    expect(field.input().props.placeholder).toBe('Amount due');
    act(() => fireEvent(field.input(), 'focus'));
    expect(field.shown()).toBe('$');
    // The third decimal is cut, not rounded: rounding 1234.567 would give "$1,234.57".
    act(() => fireEvent.changeText(field.input(), '$1234.567'));
    expect(field.values().amount).toBe('$1,234.56');
    expect(field.shown()).toBe('$1,234.56');
    act(() => fireEvent.changeText(field.input(), '$'));
    expect(field.values().amount).toBeUndefined();
    expect(field.shown()).toBe('$');
    // The event still carries the lone "$", and the field must end up without a value, so the
    // REQUIRED error appears.
    act(() => fireEvent(field.input(), 'endEditing', endEditingEvent('$')));
    act(() => fireEvent(field.input(), 'blur'));
    expect(field.shown()).toBe('');
    expect(field.syncErrors()).toEqual({ amount: 'REQUIRED' });
  });
});
