/*
 * Asks for the customer's kind of work and keeps the chosen code in the shared onboarding form.
 * The radio group writes to the form through redux-form, and the button handler reads the value
 * back from the store to decide whether to go on. The same screen serves the first pass, which
 * continues to a computed next route, and an edit from the summary, which returns to where it came
 * from.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Field } from 'redux-form';

import { RFRadioGroup } from 'app/components/form-fields/RadioGroup';
import { getNextRoute } from 'app/banking/onboarding/getNextRoute';
import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { selectP2OnboardingValues } from 'app/banking/onboarding/p2OnboardingSelectors';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { isSummaryEdit, nextCopy } from 'app/banking/onboarding/summaryEdit';
import { WORK_OPTIONS } from 'app/banking/onboarding/WORK_OPTIONS';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, Screen, ScrollView, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Used both as the field's name and as the key read back in the selection check, so the two cannot
 * drift apart.
 */
const FIELD = 'occupationClassCode';
/**
 * Built once, as the options do not depend on props. The form value is the code, while the test id
 * uses the label, so rewording a label changes its test id too.
 */
const OPTIONS = WORK_OPTIONS.map(option => ({
  label: option.label,
  value: option.code,
  testID: `radio-${option.label}`,
}));

type WorkProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN>;

function TypeOfWorkForm({ navigation, route }: P2OnboardingFormProps<WorkProps>) {
  const store = useAppStore();
  const values = useAppSelector(selectP2OnboardingValues);
  const [showMessage, setShowMessage] = useState(false);
  const editing = isSummaryEdit(route.params);

  const next = () => {
    // Reads the store at the moment of the press, so the route is chosen from the latest form
    // values. It is worked out before the selection check because the click event carries the
    // target, even for a press that ends in the message.
    const target = editing ? ROUTES.P2_ONBOARDING_SUMMARY_SCREEN : getNextRoute(navigation, store.getState());
    void clickedElement({
      ...getOnboardingTrackingProps(
        navigation,
        { eventType: 'button', buttonCopy: nextCopy(route.params) },
        target,
      ),
    });
    // A missing or empty code stops here, after the click has been recorded.
    if (!values[FIELD]) {
      setShowMessage(true);
      return;
    }
    // An edit goes back instead of opening the summary anew, so no second summary lands on the
    // stack. The target then serves the tracking alone.
    if (editing) {
      navigation.goBack();
    } else {
      navigateTo(navigation, target);
    }
  };

  // The outer screen does not scroll; the inner ScrollView does. The question and the message
  // therefore stay in view while the customer moves through the options.
  return (
    <Screen testID={ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN} scrollEnabled={false}>
      <Screen.Title>What best describes your work?</Screen.Title>
      <Text.Body1 style={styles.grey}>
        There’s a chance your job isn’t listed. It’s all good, just choose the closest fit.
      </Text.Body1>
      {showMessage ? (
        <Text.Label style={styles.red}>Please make a selection before continuing</Text.Label>
      ) : null}
      <ScrollView>
        <Field name={FIELD} component={RFRadioGroup} items={OPTIONS} />
      </ScrollView>
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title={nextCopy(route.params)} onPress={next} />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the form.
 */
const ConnectedForm = reduxP2OnboardingForm<WorkProps>(TypeOfWorkForm);

function TypeOfWorkScreen(props: WorkProps) {
  return <ConnectedForm {...props} />;
}

TypeOfWorkScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** The kind-of-work question of the account opening. */
export const P2OnboardingTypeOfWorkScreen = withFlowManager(TypeOfWorkScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  red: { color: COLORS.red, marginVertical: 8 },
});
