/*
 * Asks for the first and last name inside the shared account-opening form and lets the user go on
 * only when both are filled in and neither has a validation message. Typed text passes through
 * normalizeName into the form store, and the selectors read the values and messages back out for
 * the markup and the press handler. The same screen serves the first pass and an edit opened from
 * the summary; the route params decide which.
 */
import React from 'react';
import { Field } from 'redux-form';

import {
  selectP2OnboardingFieldMessage,
  selectP2OnboardingValues,
} from 'app/banking/onboarding/p2OnboardingSelectors';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { isSummaryEdit, nextCopy } from 'app/banking/onboarding/summaryEdit';
import { RFPlaceholderInput } from 'app/components/form-fields/RFPlaceholderInput';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { normalizeName } from 'app/components/validation/textNormalizers';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingAddressScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { renderErrorText } from 'app/banking/onboarding/screens/OnboardingFrame';

import { trackQuestionPress } from './trackQuestionPress';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Both selectors are built once here, so useAppSelector gets the same function on every render
 * instead of a new one each time.
 */
const selectFirstMessage = selectP2OnboardingFieldMessage('firstName');
const selectLastMessage = selectP2OnboardingFieldMessage('lastName');

type NameProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_NAME_SCREEN>;

function NameForm({ navigation, route }: P2OnboardingFormProps<NameProps>) {
  const values = useAppSelector(selectP2OnboardingValues);
  const firstMessage = useAppSelector(selectFirstMessage);
  const lastMessage = useAppSelector(selectLastMessage);
  const editing = isSummaryEdit(route.params);
  // An empty name is falsy and blocks the step without a message: 'Ada' with no last name gives
  // false even though both messages are unset.
  const canProceed = Boolean(values.firstName && values.lastName && !firstMessage && !lastMessage);

  const next = () => {
    // The button is not disabled, so this check is what stops an incomplete answer. It comes
    // before the tracking, so an ignored press sends no event.
    if (!canProceed) {
      return;
    }
    trackQuestionPress(
      navigation,
      route.params,
      { eventType: 'button', buttonCopy: 'Next' },
      ROUTES.P2_ONBOARDING_ADDRESS_SCREEN,
    );
    // An edit was pushed on top of the summary, so going back uncovers it. The new name needs no
    // handing over, because it already sits in the shared form.
    if (editing) {
      navigation.goBack();
    } else {
      transitionToP2OnboardingAddressScreen(navigation);
    }
  };

  return (
    <Screen testID={ROUTES.P2_ONBOARDING_NAME_SCREEN}>
      <Screen.Title>What&apos;s your legal name?</Screen.Title>
      <Text.Body1 style={{ color: COLORS.gray50 }}>
        We’ll start with an easy one. Though this is about as hard as these questions get...
      </Text.Body1>
      <Field
        name="firstName"
        component={RFPlaceholderInput}
        label="First name"
        testID="firstName"
        textContentType="givenName"
        normalize={normalizeName}
      />
      {firstMessage ? renderErrorText(firstMessage) : null}
      <Field
        name="lastName"
        component={RFPlaceholderInput}
        label="Last name"
        testID="lastName"
        textContentType="familyName"
        normalize={normalizeName}
      />
      {lastMessage ? renderErrorText(lastMessage) : null}
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title={nextCopy(route.params)} onPress={next} />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the fields while the user types.
 */
const ConnectedForm = reduxP2OnboardingForm<NameProps>(NameForm);

function NameScreen(props: NameProps) {
  return <ConnectedForm {...props} />;
}

NameScreen.navigationOptions = getNavigationOptions();

/** The legal-name question of the account opening. */
export const P2OnboardingNameScreen = withFlowManager(NameScreen, FLOW_NAMES.SPENDING);
