/*
 * Lists the states in a bottom sheet and writes the chosen code to the form field. A press stores
 * the value at once, hides the sheet through local state, and calls dismiss after a delay. The
 * Done button and the sheet's own dismissal take the same closing path without touching the value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerDialogProps } from 'app/components/form-fields/RFPickerInput';
import { BottomSheet } from 'app/components/modals/BottomSheet';
import { Button, Pressable, Text } from 'app/design-kit';
import { States } from 'app/identity/kyc/States';

const DISMISS_MS = 400;

/** The state list in a sheet: ticking a row stores its code (unticking empties the field) and closes. */
export function StatePickerModal({ display, dismiss, input }: PickerDialogProps) {
  // A local copy of display, so the sheet can hide right away while the parent hears of it later
  // through dismiss.
  const [visible, setVisible] = useState(display);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => setVisible(display), [display]);
  // Unmounting drops a pending dismissal, so dismiss is not called for a dialog that is already
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    setVisible(false);
    // Closing twice within the delay replaces the first timer, so dismiss runs once, 400 ms after
    // the last close.
    clearTimeout(timer.current);
    timer.current = setTimeout(dismiss, DISMISS_MS);
  };
  const toggle = (value: string) => {
    // With "TX" stored, pressing TX stores null and pressing another row replaces it, so at most
    // one row is ticked despite the checkbox role.
    input.onChange(input.value === value ? null : value);
    close();
  };

  const rows = States.map(({ label, value }) => {
    const checked = input.value === value;
    return (
      <Pressable
        key={value}
        testID={`state-${value}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => toggle(value)}>
        <Text.Body1>{label}</Text.Body1>
        <View style={[styles.box, checked && styles.checked]} />
      </Pressable>
    );
  });

  return (
    <BottomSheet
      isActive={visible}
      type="PROFILE"
      heading="Select a state"
      headerComponent={<Button.Link title="Done" testID="statePicker.done" onPress={close} />}
      customComponents={rows}
      overrideDismiss={close}
      customStyles={{
        sheetStyles: styles.sheet,
        headerContainerStyles: styles.header,
        headerStyles: styles.heading,
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginHorizontal: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: '#8A94A6' },
  checked: { backgroundColor: '#1F6FEB', borderColor: '#1F6FEB' },
});
