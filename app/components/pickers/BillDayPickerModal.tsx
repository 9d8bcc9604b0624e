/*
 * Shows the days of a month on a wheel and writes the chosen one to a form field. Turning the
 * wheel changes just the local held value; the form receives it on Select, while Cancel and a
 * press outside only call dismiss. The owner decides through display whether the sheet is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { PickerDialogProps } from 'app/components/form-fields/RFPickerInput';
import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { DAY_ITEMS, dayIndex } from './dayItems';
import { WheelSelector } from './WheelSelector';

interface BillDayPickerModalProps extends PickerDialogProps {
  onSubmitEditing: () => void;
}

/** A sheet with a wheel of the days of a month; Select writes the day, submits and closes. */
export function BillDayPickerModal({ input, display, dismiss, onSubmitEditing }: BillDayPickerModalProps) {
  // Held for the life of the field, so the wheel reopens where it was left, also after Cancel.
  const [held, setHeld] = useState<unknown>(() => {
    // An empty field starts at the first day. Any other value is held unconverted, so a number 12
    // is written back as 12. This initialiser runs once per mount, so a later change of
    // input.value does not move the wheel.
    const value: unknown = input.value;
    return value === '' || value == null ? DAY_ITEMS[0] : value;
  });
  // Has to stay below useState: the hook must run on hidden renders too, which is also what keeps
  // the held day between openings.
  if (!display) {
    return null;
  }
  const select = () => {
    input.onChange(held);
    onSubmitEditing();
    dismiss();
  };
  // The inner touchable with its empty handler claims presses on the sheet's own surface, so that
  // they do not count as presses outside and close it.
  return (
    <SpotlightNotificationModal
      contentContainerStyles={styles.container}
      displayNotification
      modalName="BillDayPickerModal"
      onPressOutsideModal={dismiss}>
      <TouchableWithoutFeedback onPress={() => undefined}>
        <View style={styles.content}>
          <View style={styles.header}>
            <TrackedTouchable onPress={dismiss} testID="billDayPicker.cancel">
              <Text style={styles.cancel}>Cancel</Text>
            </TrackedTouchable>
            <TrackedTouchable onPress={select} testID="billDayPicker.select">
              <Text style={styles.select}>Select</Text>
            </TrackedTouchable>
          </View>
          <WheelSelector
            itemList={DAY_ITEMS}
            selectedIndex={dayIndex(held)}
            onSelected={value => setHeld(value)}
          />
        </View>
      </TouchableWithoutFeedback>
    </SpotlightNotificationModal>
  );
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderRadius: 0,
    bottom: 0,
    width: '100%',
  },
  content: { flex: 1, justifyContent: 'space-around', paddingBottom: 23 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D8DCE0',
  },
  cancel: { color: PlomaColor.textDisabled, fontSize: 16 },
  select: { color: PlomaColor.plomaPay.plomaPayBlue, fontSize: 16 },
});
