/*
 * Draws placeholder views for the date pickers and keeps the latest props of each, so a test
 * answers the dialog through the app's own callbacks. The dialog must last have been drawn visible
 * before `pick` or `cancel`, else they throw.
 */
import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { DateDialogProps, DatePickerHost, InlineDatePickerProps } from 'app/platform/datePicker';

/** Records what the date dialog and inline picker were last drawn with; `pick` and `cancel` answer the dialog. */
export class FakeDatePicker implements DatePickerHost {
  dialog?: DateDialogProps;
  inline?: InlineDatePickerProps;

  /**
   * An arrow field keeps `this` bound when React calls it as a component.
   */
  DateDialog = (props: DateDialogProps) => {
    this.dialog = props;
    return props.visible ? <View testID="fakeDateDialog" /> : null;
  };

  InlineDatePicker = (props: InlineDatePickerProps) => {
    this.inline = props;
    return <View testID={props.testID ?? 'fakeInlineDatePicker'} />;
  };

  pick(date: Date) {
    const dialog = this.open();
    // `act` applies the state updates the callback causes before the test goes on.
    act(() => dialog.onConfirm(date));
  }

  cancel() {
    const dialog = this.open();
    act(() => dialog.onCancel());
  }

  private open(): DateDialogProps {
    if (!this.dialog?.visible) {
      throw new Error('the date dialog is not open');
    }
    return this.dialog;
  }
}
