/*
 * Draws the chosen address inputs in a fixed order and binds each to a redux-form field, by
 * default under the names of the "kyc" form. Shapes from KYC_ADDRESS_SHAPES supply name, label and
 * validation, and props can replace the names and the ZIP's label and validation. With chainFocus
 * on, refs link the inputs so that finishing one focuses the next; with it off, none of these refs
 * or handlers are attached.
 */
import React, { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { PickerHandle } from 'app/components/form-fields/RFPickerInput';
import { KycTextField } from 'app/identity/components/kycQuestionParts';
import { KYC_ADDRESS_SHAPES } from 'app/identity/kyc/kycAddressShapes';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { StateField } from './StateField';

export type AddressPart = 'address1' | 'address2' | 'city' | 'state' | 'zip';

/**
 * Parts left out keep their default name, so a caller lists only the fields it renames.
 */
export type AddressInputNames = Partial<Record<AddressPart, string>>;

type Validator = (value: unknown) => unknown;

interface KycAddressFieldsProps {
  /** The inputs drawn, always in the order street, second line, city, state, ZIP. */
  parts: readonly AddressPart[];
  /** Field names other than those of form "kyc". */
  inputNames?: AddressInputNames;
  shouldError?: boolean;
  /** State and ZIP side by side. */
  combineStateZip?: boolean;
  /** Each return key, and the state picker's closing, move the focus to the next input. */
  chainFocus?: boolean;
  /**
   * Attached to the street input only when chainFocus is on; otherwise it stays unset.
   */
  streetRef?: RefObject<TextInput | null>;
  zipLabel?: string;
  zipValidate?: Validator | Validator[];
}

/**
 * Counted from the state picker's dismissal, not from the choice of a state.
 */
const ZIP_FOCUS_DELAY_MS = 250;

/** The home address inputs of the questionnaire's address steps. */
export function KycAddressFields({
  parts,
  inputNames = {},
  shouldError,
  combineStateZip = false,
  chainFocus = false,
  streetRef,
  zipLabel = KYC_ADDRESS_SHAPES.zip.label,
  zipValidate = KYC_ADDRESS_SHAPES.zip.validate,
}: KycAddressFieldsProps) {
  const secondLine = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const statePicker = useRef<PickerHandle>(null);
  const zip = useRef<TextInput>(null);
  const zipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending ZIP focus from firing after the inputs are gone.
  useEffect(() => () => clearTimeout(zipTimer.current), []);

  const shows = (part: AddressPart) => parts.includes(part);
  // Turns refs and handlers into undefined when chaining is off, so the inputs get no focus wiring
  // at all.
  const chained = <T,>(value: T) => (chainFocus ? value : undefined);
  // Copies the shared shape before changing the name, so a rename for one form cannot leak into
  // others. With zip renamed to 'postal', the label and validation stay those of the shape. The
  // state is excluded because StateField takes its name directly.
  const shape = (part: Exclude<AddressPart, 'state'>) => ({
    ...KYC_ADDRESS_SHAPES[part],
    name: inputNames[part] ?? KYC_ADDRESS_SHAPES[part].name,
  });
  const half = combineStateZip ? styles.half : undefined;
  // The second line is optional: it never shows as failing.
  const lines = [
    { part: 'address1', inputRef: streetRef, next: secondLine, shouldError },
    { part: 'address2', inputRef: secondLine, next: city, shouldError: undefined },
    { part: 'city', inputRef: city, next: statePicker, shouldError },
  ] as const;
  return (
    <>
      {lines
        .filter(line => shows(line.part))
        .map(line => (
          <KycTextField
            key={line.part}
            shouldError={line.shouldError}
            returnKeyType="next"
            inputRef={chained(line.inputRef)}
            onSubmitEditing={chained(() => line.next.current?.focus())}
            shape={shape(line.part)}
          />
        ))}
      <View style={combineStateZip ? styles.row : undefined}>
        {shows('state') ? (
          <View style={half}>
            <StateField
              name={inputNames.state ?? FIELDS.ADDRESS_STATE}
              pickerRef={chained(statePicker)}
              onDismiss={chained(() => {
                // A second dismissal within 250 ms restarts the wait, so only one ZIP focus
                // follows. The ref is read when the timer fires, and without a ZIP input the call
                // does nothing.
                clearTimeout(zipTimer.current);
                zipTimer.current = setTimeout(() => zip.current?.focus(), ZIP_FOCUS_DELAY_MS);
              })}
            />
          </View>
        ) : null}
        {shows('zip') ? (
          <View style={half}>
            <KycTextField
              shouldError={shouldError}
              inputRef={chained(zip)}
              shape={{ ...shape('zip'), label: zipLabel, validate: zipValidate }}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Two halves of 48% leave a 4% gap between state and ZIP, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
