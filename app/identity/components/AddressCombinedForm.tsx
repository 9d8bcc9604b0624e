/*
 * Draws the full home address step: an optional header above all five address inputs, with focus
 * moving from one input to the next. The inputs themselves, their validation and the focus chain
 * live in KycAddressFields; this form adds the header choice and the first focus on the street,
 * through a ref it shares with those fields.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { spacing } from 'app/design-kit';
import { COPY } from 'app/identity/kyc/kycFields';
import type { ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { focusUnlessTyping } from 'app/components/form-fields/focusUnlessTyping';

import { KYCHeaderText } from './KYCHeaderText';
import { KYCScreenHeader } from './KYCScreenHeader';
import { KycAddressFields, type AddressInputNames, type AddressPart } from './KycAddressFields';
import { withAndroidFocusDelay } from './withAndroidFocusDelay';

/**
 * The focus props are optional for callers, while the inner view requires them; the wrapper at the
 * export bridges the two.
 */
interface AddressCombinedFormProps extends Partial<ScreenFocusProps> {
  autoFocusStreet?: boolean;
  displayHeader?: boolean;
  combineStateZip?: boolean;
  inputNames?: AddressInputNames;
  showContextualHeader?: boolean;
  screen?: string;
  shouldError?: boolean;
}

const ALL_PARTS: readonly AddressPart[] = ['address1', 'address2', 'city', 'state', 'zip'];

/** The home address in five inputs: street, second line, city, state and ZIP. */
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
  // Handed down as streetRef, which KycAddressFields attaches only with chainFocus on; without
  // that flag this ref would stay null and the first focus would be lost.
  const street = useRef<TextInput>(null);
  // The keyboard opens on the street when the screen gains focus, or when asked to later, unless a field has it.
  useEffect(() => {
    if (isFocused && autoFocusStreet) {
      focusUnlessTyping(street.current);
    }
  }, [isFocused, autoFocusStreet]);

  let header = null;
  // The contextual header wins over displayHeader: with both set, only the screen's own header is
  // drawn, and with neither there is none.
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
      <KycAddressFields
        parts={ALL_PARTS}
        inputNames={inputNames}
        shouldError={shouldError}
        combineStateZip={combineStateZip}
        chainFocus
        streetRef={street}
      />
    </View>
  );
}

export const AddressCombinedForm = withAndroidFocusDelay(AddressCombinedFormView);

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
});
