import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** The system's date dialog, shown while `visible`; it reports the date confirmed or a cancel once per showing. */
export interface DateDialogProps {
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The iOS inline date picker; other hosts draw nothing for it. */
export interface InlineDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

export interface DatePickerHost {
  DateDialog: ComponentType<DateDialogProps>;
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
}

/** Android: the system's spinner dialog, opened imperatively while visible. */
function AndroidDateDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const callbacks = useRef({ onConfirm, onCancel });
  callbacks.current = { onConfirm, onCancel };
  useEffect(() => {
    if (!visible) {
      return;
    }
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, date) => {
        if (event.type === 'set' && date) {
          callbacks.current.onConfirm(date);
        } else {
          callbacks.current.onCancel();
        }
      },
    });
    // Opened once per showing; later property changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog reads its properties when it opens
  }, [visible]);
  return null;
}

/** iOS and the browser: a sheet with the date wheel and confirm and cancel buttons. */
function SheetDateDialog(props: DateDialogProps) {
  const { visible, value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [held, setHeld] = useState(value);
  useEffect(() => {
    if (visible) {
      setHeld(value);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the wheel starts from the value of each opening
  }, [visible]);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="dateDialog.backdrop" />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable onPress={onCancel} testID="dateDialog.cancel">
            <Text style={props.cancelTextStyle}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(held)} testID="dateDialog.confirm">
            <Text style={props.confirmTextStyle}>{confirmText}</Text>
          </Pressable>
        </View>
        <RNDateTimePicker
          value={held}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setHeld(date)}
        />
      </View>
    </Modal>
  );
}

function IOSInlineDatePicker({ value, minimumDate, maximumDate, onChange, testID }: InlineDatePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event, date) => date && onChange(date)}
    />
  );
}

const hostDatePicker: DatePickerHost = {
  DateDialog: Platform.OS === 'android' ? AndroidDateDialog : SheetDateDialog,
  InlineDatePicker: Platform.OS === 'ios' ? IOSInlineDatePicker : () => null,
};

let current: DatePickerHost = hostDatePicker;

export function getDatePicker(): DatePickerHost {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setDatePickerForTesting(host: DatePickerHost | null): void {
  current = host ?? hostDatePicker;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
