/*
 * Covers the plain text field in two parts. The first fires native events on a field in a form and
 * reads the form's values, the field's flags and the recorded events. The second calls the border
 * rule directly with bare meta objects, so no form is needed for it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { flushPromises } from 'app/testing/timers';
import { textBorderOverride } from './fieldState';
import { endEditingEvent, renderInForm } from './testing/renderInForm';
import { RFInput } from './RFInput';

const events = recordModalEvents();

describe('RFInput', () => {
  // The empty test id must fall through to the placeholder: the field uses `testID ||
  // placeholder`, and `??` would report an empty content. Both rows find the input by its
  // placeholder, which is the same in each.
  it.each`
    testID      | content
    ${'amount'} | ${'amount'}
    ${''}       | ${'Amount due'}
  `(
    'reports focus with content "$content" and marks the field active at once',
    async ({ testID, content }) => {
      const view = renderInForm(
        <OnRoute name="Bill_Amount">
          <Field name="due" component={RFInput} testID={testID} placeholder="Amount due" />
        </OnRoute>,
      );
      act(() => fireEvent(screen.getByPlaceholderText('Amount due'), 'focus'));
      // Read before the promises are flushed, because the active flag has to be in the store as
      // soon as the focus event returns. The recorded event is read only after the flush.
      expect(view.fields().due).toEqual(expect.objectContaining({ active: true }));
      await flushPromises();
      expect(events('Clicked Element')).toEqual([
        expect.objectContaining({
          eventType: 'input',
          elementContent: content,
          eventSource: 'Bill_Amount',
          eventTarget: 'Bill_Amount',
        }),
      ]);
    },
  );

  it('shows its info text only while active, and writes the text of the end of editing', () => {
    const view = renderInForm(
      <Field name="due" component={RFInput} placeholder="Amount due" infoText="Due monthly" />,
    );
    const input = () => screen.getByPlaceholderText('Amount due');
    expect(screen.queryByText('Due monthly')).toBeNull();
    act(() => fireEvent(input(), 'focus'));
    expect(screen.getByText('Due monthly')).toBeTruthy();
    // No text change is fired before this, so the stored "42" can only come from the event that
    // ends editing.
    act(() => fireEvent(input(), 'endEditing', endEditingEvent('42')));
    expect(screen.queryByText('Due monthly')).toBeNull();
    expect(view.values().due).toBe('42');
    // Comparing the whole object also shows that `active` is gone; `visited` stays from the focus.
    expect(view.fields().due).toEqual({ touched: true, visited: true });
  });
});

describe('textBorderOverride', () => {
  // An error turns the border red even when the caller passes its own colours, which here replace
  // only the active one. REQUIRED gives no override, so a field that was merely left empty keeps
  // its normal border.
  it.each`
    case                               | meta                                         | colours               | border
    ${'an empty meta'}                 | ${{}}                                        | ${undefined}          | ${undefined}
    ${'an active meta, own colour'}    | ${{ active: true }}                          | ${{ active: 'teal' }} | ${'teal'}
    ${'an error, other colours given'} | ${{ touched: true, error: 'INVALID_INPUT' }} | ${{ active: 'teal' }} | ${PlomaColor.warningRed}
    ${'REQUIRED while touched'}        | ${{ touched: true, error: 'REQUIRED' }}      | ${undefined}          | ${undefined}
  `('gives $border for $case', ({ meta, colours, border }) => {
    expect(textBorderOverride(meta as object, colours as object)?.borderColor).toBe(border);
  });
});
