/*
 * Asks for the SSN and masks it while it is typed. The store keeps the digits and the mask exists
 * in the display alone: a change shows the newest digit and starts a timer, and when that runs out
 * maskAll gives format a new identity, which redraws the field fully masked. Both Continue and the
 * keyboard's done key run next, which checks the field and leads on to the summary.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { IMAGES } from 'app/core/images/IMAGES';
import { useAppStore } from 'app/core/store/hooks';
import { Button } from 'app/design-kit';
import { formatSSN, normalize } from 'app/identity/kyc/kycText';
import { MANDATORY_SCAN_VERIFY_ROUTES as ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';

import {
  SCAN_VERIFY_FORM_OPTIONS,
  ScanVerifyTextInput,
  fieldsHaveErrors,
  moveForward,
  scanVerifyHeader,
  type ScanVerifyScreenProps,
} from './scanVerifyParts';
import { scanVerifyStyles } from './scanVerifyStyles';
import { SCAN_VERIFY_VALIDATION } from './scanVerifyValidators';

/** How long the last typed digit shows before it is masked too. */
export const SSN_MASK_DELAY_MS = 1000;

/**
 * Counts digits whatever separators stand between them: '123-4' gives 4. A field not yet filled is
 * undefined and gives 0.
 */
const digitCount = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '').length : 0);

function SSNScreen({
  navigation,
  route,
}: ScanVerifyScreenProps & InjectedFormProps<object, ScanVerifyScreenProps>) {
  const store = useAppStore();
  const [showErrors, setShowErrors] = useState(false);
  const [maskAll, setMaskAll] = useState(false);
  // A ref, because changing the timer needs no render and onChange, created once, must still reach
  // the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount and so stops the timer running then, which would otherwise set state
  // on a screen already left. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs before redux-form stores the change. The old timer is stopped first, so a quick typist
  // never has an earlier digit's timer mask the new one.
  const onChange = useCallback((_event: unknown, _value: unknown, previous: unknown) => {
    clearTimeout(timer.current);
    setMaskAll(false);
    // Counts the value before this change: the first digit finds 0 and starts no timer, the fourth
    // finds 3 and does.
    const held = digitCount(previous);
    if (held >= 1 && held <= 9) {
      timer.current = setTimeout(() => {
        setMaskAll(true);
        setShowErrors(true);
      }, SSN_MASK_DELAY_MS);
    }
    setShowErrors(true);
  }, []);

  // Must depend on maskAll. The stored value does not change when the delay ends, so the new
  // function is what makes the field draw again: 1234 goes from ●●●-4 to ●●●-●.
  const format = useCallback((value: unknown, name: string) => formatSSN(value, name, maskAll), [maskAll]);

  const next = () => {
    // Raised before the check, so that pressing Continue on an untouched field shows its error
    // too.
    setShowErrors(true);
    if (fieldsHaveErrors(['ssn'])(store.getState())) {
      return;
    }
    moveForward(navigation, route.params?.summaryScreenEdit, ROUTES.SUMMARY_SCREEN);
  };

  return (
    <View style={scanVerifyStyles.container} testID="ssn-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scanVerifyStyles.column}>
        <Text style={scanVerifyStyles.header}>
          We need your Social Security number to confirm your identity
        </Text>
        <Text style={scanVerifyStyles.body}>This won’t affect your credit score.</Text>
        <View style={scanVerifyStyles.form}>
          <Field
            name="ssn"
            component={ScanVerifyTextInput}
            validate={SCAN_VERIFY_VALIDATION.ssn}
            normalize={normalize.SSN}
            format={format}
            onChange={onChange}
            props={{
              placeholder: 'Social Security number',
              testID: 'ssn',
              keyboardType: 'number-pad',
              returnKeyType: 'done',
              maxLength: 11,
              autoFocus: true,
              showErrors,
              onSubmitEditing: next,
            }}
          />
        </View>
        <View style={styles.protectedRow}>
          <Image source={IMAGES.uri.lockV2} style={styles.lock} />
          <Text style={scanVerifyStyles.body}>Your data is protected with bank-level encryption.</Text>
        </View>
      </ScrollView>
      <View style={scanVerifyStyles.footer}>
        <Button.Primary testID="submit" title="Continue" onPress={next} />
      </View>
    </View>
  );
}

/** The SSN, its last typed digit shown until a second passes without typing. */
export const ScanVerifySSNScreen = Object.assign(
  reduxForm<object, ScanVerifyScreenProps>(SCAN_VERIFY_FORM_OPTIONS)(SSNScreen),
  { navigationOptions: scanVerifyHeader({ withBack: true }) },
);

/**
 * Read when the screen renders, by which time the module has run to its end, so standing below its
 * users is fine.
 */
const styles = StyleSheet.create({
  protectedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lock: { width: 18, height: 22 },
});
