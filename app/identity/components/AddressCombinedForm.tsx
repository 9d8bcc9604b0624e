import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { PickerHandle } from 'app/components/form-fields/RFPickerInput';

import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { spacing } from 'app/design-kit';
import { COPY, FIELDS } from 'app/identity/kyc/kycFields';
import { normalizeAddressLine, normalizeCity, normalizeZipCode } from 'app/identity/kyc/kycText';
import { KycTextField } from 'app/identity/components/kycQuestionParts';
import type { ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { KYCHeaderText } from './KYCHeaderText';
import { KYCScreenHeader } from './KYCScreenHeader';
import { StateField } from './StateField';
import { withAndroidFocusDelay } from './withAndroidFocusDelay';

interface AddressInputNames {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

interface AddressCombinedFormProps extends Partial<ScreenFocusProps> {
  autoFocusStreet?: boolean;
  displayHeader?: boolean;
  combineStateZip?: boolean;
  inputNames?: AddressInputNames;
  showContextualHeader?: boolean;
  screen?: string;
  shouldError?: boolean;
}

const ZIP_VALIDATION = [VALIDATION_FNS.REQUIRED, VALIDATION_FNS.EXACT_LENGTH([5])];

/** The home address in five inputs: street, second line, city, state and ZIP. */
const ZIP_FOCUS_DELAY_MS = 250;

function AddressCombinedFormView({
  autoFocusStreet = true,
  isFocused,
  displayHeader = true,
  combineStateZip = true,
  inputNames = {},
  showContextualHeader,
  screen,
  shouldError,
}: AddressCombinedFormProps & ScreenFocusProps) {
  const street = useRef<TextInput>(null);
  const secondLine = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const statePicker = useRef<PickerHandle>(null);
  const zip = useRef<TextInput>(null);
  const zipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(zipTimer.current), []);
  // The keyboard opens on the street when the screen gains focus, or when asked to later.
  useEffect(() => {
    if (isFocused && autoFocusStreet) {
      street.current?.focus();
    }
  }, [isFocused, autoFocusStreet]);

  const names = {
    address1: inputNames.address1 ?? FIELDS.ADDRESS_LINE_ONE,
    address2: inputNames.address2 ?? FIELDS.ADDRESS_LINE_TWO,
    city: inputNames.city ?? FIELDS.ADDRESS_CITY,
    state: inputNames.state ?? FIELDS.ADDRESS_STATE,
    zip: inputNames.zip ?? FIELDS.ADDRESS_ZIPCODE,
  };
  let header = null;
  if (showContextualHeader) {
    header = <KYCScreenHeader screen={screen} />;
  } else if (displayHeader) {
    header = (
      <>
        <KYCHeaderText text={COPY.ADDRESS_HEADER} hasSubtext />
        <KYCHeaderText text={COPY.ADDRESS_SUB} />
      </>
    );
  }
  return (
    <View style={styles.frame}>
      {header}
      <KycTextField
        shouldError={shouldError}
        returnKeyType="next"
        inputRef={street}
        onSubmitEditing={() => secondLine.current?.focus()}
        shape={{
          name: names.address1,
          label: 'Street address',
          testID: 'kycAddressLineOne',
          validate: VALIDATION_FNS.REQUIRED,
          normalize: normalizeAddressLine,
        }}
      />
      <KycTextField
        returnKeyType="next"
        inputRef={secondLine}
        onSubmitEditing={() => city.current?.focus()}
        shape={{
          name: names.address2,
          label: 'Apt, etc (or leave blank)',
          testID: 'kycAddressLineTwo',
          normalize: normalizeAddressLine,
        }}
      />
      <KycTextField
        shouldError={shouldError}
        returnKeyType="next"
        inputRef={city}
        onSubmitEditing={() => statePicker.current?.focus()}
        shape={{
          name: names.city,
          label: 'City',
          testID: 'kycAddressCity',
          validate: VALIDATION_FNS.REQUIRED,
          normalize: normalizeCity,
        }}
      />
      <View style={combineStateZip ? styles.row : undefined}>
        <View style={combineStateZip ? styles.half : undefined}>
          <StateField
            name={names.state}
            pickerRef={statePicker}
            onDismiss={() => {
              clearTimeout(zipTimer.current);
              zipTimer.current = setTimeout(() => zip.current?.focus(), ZIP_FOCUS_DELAY_MS);
            }}
          />
        </View>
        <View style={combineStateZip ? styles.half : undefined}>
          <KycTextField
            shouldError={shouldError}
            inputRef={zip}
            shape={{
              name: names.zip,
              label: 'Zip code',
              testID: 'kycAddressZip',
              validate: ZIP_VALIDATION,
              normalize: normalizeZipCode,
              keyboardType: 'number-pad',
            }}
          />
        </View>
      </View>
    </View>
  );
}

export const AddressCombinedForm = withAndroidFocusDelay(AddressCombinedFormView);

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
