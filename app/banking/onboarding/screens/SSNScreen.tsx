import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { selectP2OnboardingFieldMessage } from 'app/banking/onboarding/p2OnboardingSelectors';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { RFTextInput } from 'app/components/form-fields/RFTextInput';
import { nextCopy } from 'app/banking/onboarding/summaryEdit';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { trackEvent } from 'app/core/analytics/trackingConstants';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, ScrollView, Text } from 'app/design-kit';
import { formatSSN, normalizeSSN } from 'app/identity/kyc/kycText';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingSummaryScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export const SSN_MASK_DELAY_MS = 1000;
export const ITIN_MESSAGE = 'ITIN numbers are not accepted at this time.';
export const ITIN_EVENT = 'User submitted ITIN number';
const FIELD = 'identification';
const selectMessage = selectP2OnboardingFieldMessage(FIELD);

type SSNProps = ScreenProps<typeof ROUTES.SSN | typeof ROUTES.P2_ONBOARDING_SSN_SCREEN>;

const lengthOf = (value: unknown) => (typeof value === 'string' ? value.length : 0);

function SSNForm({ navigation, route }: P2OnboardingFormProps<SSNProps>) {
  const message = useAppSelector(selectMessage);
  const [interactedWithForm, setInteractedWithForm] = useState(false);
  const [summaryScreenEditedField, setSummaryScreenEditedField] = useState(false);
  const [masked, setMasked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const format = useCallback((value: unknown, name: string) => formatSSN(value, name, masked), [masked]);

  const changed = (_event: unknown, text: unknown, previous: unknown) => {
    clearTimeout(timer.current);
    setMasked(false);
    const before = lengthOf(previous);
    if (before >= 1 && before <= 9 && lengthOf(text) > 0) {
      timer.current = setTimeout(() => setMasked(true), SSN_MASK_DELAY_MS);
    }
    setSummaryScreenEditedField(true);
  };

  const next = () => {
    if (message !== undefined) {
      if (!interactedWithForm) {
        setInteractedWithForm(true);
        if (message === ITIN_MESSAGE) {
          trackEvent(ITIN_EVENT);
        }
      }
      return;
    }
    transitionToP2OnboardingSummaryScreen(navigation);
  };

  const press = () => {
    void clickedElement({
      ...getOnboardingTrackingProps(navigation, { buttonCopy: 'Next' }, ROUTES.P2_ONBOARDING_SUMMARY_SCREEN),
    });
    next();
  };

  return (
    <Screen testID="ssn-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Screen.Title>We need your Social Security number to confirm your identity</Screen.Title>
        <Text.Body1 style={styles.grey}>This won’t affect your credit score.</Text.Body1>
        <View style={styles.field}>
          <Field
            name={FIELD}
            component={RFTextInput}
            testID="ssn"
            keyboardType="number-pad"
            maxLength={11}
            placeholder="Social Security number"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={next}
            clearTextOnFocus={Platform.OS === 'ios'}
            shouldShowError={interactedWithForm}
            format={format}
            normalize={normalizeSSN}
            onChange={changed}
            onBlur={() => {
              if (summaryScreenEditedField) {
                setInteractedWithForm(true);
              }
            }}
          />
        </View>
        <Text.Body2 style={styles.grey}>Your data is protected with bank-level encryption.</Text.Body2>
      </ScrollView>
      <Screen.Footer>
        <Button.Primary testID="submit" title={nextCopy(route.params)} onPress={press} />
      </Screen.Footer>
    </Screen>
  );
}

const ConnectedForm = reduxP2OnboardingForm<SSNProps>(SSNForm);

function SocialSecurityNumberScreen(props: SSNProps) {
  return <ConnectedForm {...props} />;
}

SocialSecurityNumberScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** The Social Security number question; a typed digit shows in clear for a second, then masked. */
export const SSNScreen = withFlowManager(SocialSecurityNumberScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  field: { marginTop: 24 },
});
