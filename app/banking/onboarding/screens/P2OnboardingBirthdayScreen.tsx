/*
 * Asks for the date of birth and moves on only when the form holds a valid one. The date lives in
 * the shared redux-form state: birthdayMask shapes each change before it is stored, and the form
 * wrapper passes the outcome of validation back as the invalid prop. The footer button and the
 * keyboard's done key share one handler, which reports the press, lets the error show and then
 * leaves if it may.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { birthdayMask } from 'app/banking/onboarding/birthdayMask';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { RFTextInput } from 'app/components/form-fields/RFTextInput';
import { isSummaryEdit, nextCopy } from 'app/banking/onboarding/summaryEdit';
import { Button, COLORS, ScrollView, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingDepositAmountScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';

import { trackQuestionPress } from './trackQuestionPress';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type BirthdayProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_BIRTHDAY_SCREEN>;

function BirthdayForm({ navigation, route, invalid }: P2OnboardingFormProps<BirthdayProps>) {
  // Kept apart from the form's own validity because it follows presses, not the value: 02/30/1990
  // is invalid as soon as it is typed, yet its message waits for a press. The field's onChange
  // turns it off again.
  const [shouldShowError, setShouldShowError] = useState(false);
  const editing = isSummaryEdit(route.params);

  const next = () => {
    // Sent before the validity check, so a press that goes nowhere is reported as well.
    trackQuestionPress(
      navigation,
      route.params,
      { buttonCopy: 'Next' },
      ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN,
    );
    // Must come before the early return, or an invalid date would block the press without any
    // message.
    setShouldShowError(true);
    if (invalid) {
      return;
    }
    // When the answer is being changed, going back returns to the screen that opened this one
    // instead of walking through the later questions again.
    if (editing) {
      navigation.goBack();
    } else {
      transitionToP2OnboardingDepositAmountScreen(navigation);
    }
  };

  return (
    <Screen testID="onboardingDateOfBirthScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Screen.Title>When’s your birthday?</Screen.Title>
        <Text.Body1 style={styles.grey}>This is to confirm your identity.</Text.Body1>
        <View style={styles.field}>
          <Field
            name="dateOfBirth"
            component={RFTextInput}
            testID="dateOfBirth"
            keyboardType="number-pad"
            maxLength={10}
            placeholder="MM/DD/YYYY"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={next}
            shouldShowError={shouldShowError}
            normalize={birthdayMask}
            onChange={() => setShouldShowError(false)}
          />
        </View>
      </ScrollView>
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title={nextCopy(route.params)} onPress={next} />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Wrapped once at module level. Wrapping inside BirthdayScreen would give React a new component
 * type on each render, remounting the field and losing its focus and the error flag.
 */
const ConnectedForm = reduxP2OnboardingForm<BirthdayProps>(BirthdayForm);

function BirthdayScreen(props: BirthdayProps) {
  return <ConnectedForm {...props} />;
}

BirthdayScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** The birthday question of the account opening. */
export const P2OnboardingBirthdayScreen = withFlowManager(BirthdayScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  field: { marginTop: 24 },
});
