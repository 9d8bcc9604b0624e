/*
 * Wraps the date field with a floating label, a Remove button and its own copy of the chosen date.
 * The first value comes from `text`; after that a pick stores the formatted text and Remove stores
 * undefined. An effect watches the stored value and tells `onChange` of changes, so both paths
 * report from one place. The label is raised while a value is held.
 */
import moment, { type Moment } from 'moment';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CTA_BUTTON_TYPES, CtaButton } from 'app/components/cta/CtaButton';
import { useFloatingLabel } from 'app/components/form-fields/useFloatingLabel';
import { styles as formStyles } from 'app/components/styles/formStyles';
import { inputStyles } from 'app/components/styles/inputStyles';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import PlomaFont from 'app/components/styles/PlomaFont';
import { IMAGES } from 'app/core/images/IMAGES';
import { readDate } from 'app/core/dates/localCalendar';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';

const DATE_DISPLAY_FORMAT = 'MMMM D, YYYY';

export type DatePickerInputProps = Omit<
  DatePickerFieldProps,
  'date' | 'onDateChange' | 'minDate' | 'showIcon'
> & {
  /** The first date shown, a text the date parser reads (an ISO text in practice); read only when first drawn. */
  text?: string | null;
  placeholder?: string;
  /** Told every change of the date: local midnight of the day, or nothing when removed. */
  onChange: (date: Date | undefined) => void;
  minDate?: Moment;
  /** Shows the caret and never the "Remove" button. */
  showIcon?: boolean;
  isError?: boolean;
};

/**
 * A `Date` when it came from the first `text`, a text in the display format after a pick, and
 * undefined when empty.
 */
type HeldDate = Date | string | undefined;

/**
 * Null, undefined and an empty text count as no date and are not handed to the parser.
 */
function initialDate(text: string | null | undefined): HeldDate {
  if (!text) {
    return undefined;
  }
  return readDate(text);
}

/** A date field with a floating label over the system's date picker. */
export function DatePickerInput({
  text,
  placeholder,
  onChange,
  minDate,
  showIcon = false,
  isError = false,
  ...rest
}: DatePickerInputProps) {
  const [held, setHeld] = useState<HeldDate>(() => initialDate(text));
  const { top, fontSize } = useFloatingLabel(held !== undefined);
  // The value the caller already knows. It starts as the first date, so drawing the field does not
  // send the caller its own date back.
  const reported = useRef(held);

  // The effect also runs when the caller passes a new `onChange` function, as an inline one is on
  // each render. The comparison with `reported` stops that from repeating the last report.
  useEffect(() => {
    if (reported.current === held) {
      return;
    }
    // Set before the call, so that a render caused by `onChange` finds the value already marked as
    // reported.
    reported.current = held;
    // A picked value is a text such as "May 6, 2027", so it is read with the same format that
    // wrote it. `startOf('day')` then gives local midnight, whatever the time of day.
    onChange(held === undefined ? undefined : moment(held, DATE_DISPLAY_FORMAT).startOf('day').toDate());
  }, [held, onChange]);

  // On the inner field `rest` is spread last, so a caller's `confirmBtnText`, `style` or
  // `customStyles` replaces the value written here. `customStyles` is replaced whole and not
  // merged with `pickerStyles`.
  return (
    <View style={[formStyles.textInputWithBorder, isError && styles.errorBorder]} testID="datePicker">
      <Animated.Text style={[styles.label, { top, fontSize }]}>{placeholder}</Animated.Text>
      <View style={styles.pickerArea}>
        <DatePickerField
          mode="date"
          placeholder=" "
          format={DATE_DISPLAY_FORMAT}
          confirmBtnText="Confirm"
          cancelBtnText="Cancel"
          androidMode="spinner"
          showIcon={showIcon}
          iconSource={IMAGES.uri.arrowDropdown}
          style={styles.picker}
          customStyles={pickerStyles}
          date={held}
          onDateChange={dateText => setHeld(dateText)}
          minDate={minDate}
          {...rest}
        />
        {held !== undefined && !showIcon ? (
          <CtaButton
            type={CTA_BUTTON_TYPES.LINK}
            text="Remove"
            testID="datePicker.remove"
            textStyle={styles.removeText}
            buttonStyle={styles.removeButton}
            onPress={() => setHeld(undefined)}
          />
        ) : null}
      </View>
    </View>
  );
}

const pickerStyles = StyleSheet.create({
  placeholderText: {
    ...inputStyles.inputFont,
    color: PlomaColor.placeholderGray,
    textAlign: 'left',
    fontWeight: PlomaFont.fontWeight.regular,
  },
  dateText: { ...inputStyles.inputFont, fontSize: 16, textAlign: 'left', backgroundColor: 'transparent' },
  dateInput: { borderWidth: 0, alignItems: 'flex-start' },
  btnTextConfirm: { color: PlomaColor.actionBlue },
  btnTextCancel: { color: PlomaColor.baseGray },
  dateIcon: { width: 12, height: 8, marginTop: -10 },
});

const styles = StyleSheet.create({
  errorBorder: { borderWidth: 1, borderColor: PALETTE.red },
  label: { position: 'absolute', left: 14, color: PALETTE.darkGrey },
  pickerArea: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  removeText: { color: PlomaColor.baseGray },
  removeButton: {
    borderLeftWidth: 1,
    borderLeftColor: PlomaColor.placeholderGray,
    borderRadius: 0,
    height: '60%',
    alignSelf: 'flex-end',
    marginRight: 0,
  },
});
