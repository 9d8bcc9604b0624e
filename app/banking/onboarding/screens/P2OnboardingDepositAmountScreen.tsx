/*
 * Asks how much the user expects to deposit, in two steps that live on one route.
 * DepositAmountScreen picks the step from the showStep2 param: first a Yes/No question, then,
 * after "Yes", a list of bands. Both steps work on the same field of the shared onboarding form:
 * "No" clears it, and the band list fills it and has to find a valid band there before going on.
 * Each press is reported first, and the summary edit flag then decides where it leads.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { change, Field } from 'redux-form';

import { RFRadioGroup } from 'app/components/form-fields/RadioGroup';
import { isMonthlyDepositBand, MONTHLY_DEPOSIT_BANDS } from 'app/banking/onboarding/depositOptions';
import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';
import { selectP2OnboardingValues } from 'app/banking/onboarding/p2OnboardingSelectors';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { isSummaryEdit, type SummaryEditParams } from 'app/banking/onboarding/summaryEdit';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, ScrollView, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToP2OnboardingSSNScreen,
  transitionToP2OnboardingSummaryScreen,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { trackQuestionPress } from './trackQuestionPress';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * One name for the value "No" clears, the one the band check reads and the one the radio group
 * writes. If these drifted apart, a chosen band would not be found by the check.
 */
const FIELD = 'monthlyDepositAmountCode';
/**
 * Built once from the shared band table, the same module that supplies isMonthlyDepositBand, so a
 * choice is stored as its code and not as its label.
 */
const BAND_OPTIONS = MONTHLY_DEPOSIT_BANDS.map(band => ({
  label: band.text,
  value: band.code,
  testID: band.testID,
}));

/**
 * showStep2 selects the band list; when it is absent or false, the Yes/No question shows.
 */
export interface DepositParams extends SummaryEditParams {
  showStep2?: boolean;
}

type DepositProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN>;

function DepositQuestion({ navigation, route }: DepositProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { params } = route;
  const editing = isSummaryEdit(params);

  // Both answers report as Secondary, matching their button style, and carry the answer itself as
  // a boolean beside the button's text.
  const track = (buttonCopy: string, over2kExpected: boolean, next: string) =>
    trackQuestionPress(navigation, params, { eventType: 'button', buttonCopy, over2kExpected }, next, {
      elementContent: 'Secondary',
    });

  const no = () => {
    track('No', false, ROUTES.P2_ONBOARDING_SSN_SCREEN);
    // "No" takes back a band chosen on an earlier visit, so the request never claims one.
    dispatch({ ...change(P2_ONBOARDING_FORM_NAME, FIELD, undefined) });
    // "No" is a complete answer, so an edit ends here and returns to the screen that opened the
    // question. In the normal flow the SSN question follows and the band list is skipped.
    if (editing) {
      navigation.goBack();
    } else {
      transitionToP2OnboardingSSNScreen(navigation);
    }
  };

  const yes = () => {
    // Unlike "No", this leaves the form alone: a band chosen earlier stays stored and is still
    // there when the list opens.
    track('Yes', true, ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN);
    // Opens this same route again with showStep2 set. The edit flag has to be handed on because
    // the new entry gets its own params; without it the band step would read "Next" and continue
    // to the SSN question.
    pushTo(navigation, ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN, {
      showStep2: true,
      summaryScreenEdit: editing,
    });
  };

  return (
    <Screen testID={ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN}>
      <Screen.Title>
        {intl.formatMessage({
          id: '/PcvJW',
          defaultMessage: 'Do you plan on depositing more than $2,000 per month?',
        })}
      </Screen.Title>
      <Text.Body1 style={styles.grey}>
        {intl.formatMessage({
          id: 'jBiD4F',
          defaultMessage:
            'Do you plan to use Ploma for all your spending and bills? Just a few? A guess is totally fine. We use this estimate to help prevent fraud.',
        })}
      </Text.Body1>
      <Screen.Footer>
        <View style={styles.row}>
          <View style={styles.half}>
            <Button.Secondary
              testID="under-20k"
              title={intl.formatMessage({ id: 'ZNKAW2', defaultMessage: 'No' })}
              onPress={no}
            />
          </View>
          <View style={styles.half}>
            <Button.Secondary
              testID="over-20k"
              title={intl.formatMessage({ id: 'ili4F7', defaultMessage: 'Yes' })}
              onPress={yes}
            />
          </View>
        </View>
      </Screen.Footer>
    </Screen>
  );
}

function DepositBandForm({ navigation, route }: P2OnboardingFormProps<DepositProps>) {
  const intl = useIntl();
  const values = useAppSelector(selectP2OnboardingValues);
  // Turns true on the first press without a valid band, so the list opens without a complaint.
  const [showMessage, setShowMessage] = useState(false);
  const editing = isSummaryEdit(route.params);

  const next = () => {
    trackQuestionPress(navigation, route.params, { buttonCopy: 'Next' }, ROUTES.P2_ONBOARDING_SSN_SCREEN);
    // Reads the value from the store rather than from local state, so a band kept from an earlier
    // visit passes without being chosen again. An absent value or an unknown code stops here and
    // brings up the message.
    if (!isMonthlyDepositBand(values[FIELD])) {
      setShowMessage(true);
      return;
    }
    // Goes to the summary by name. During an edit this step was opened from the Yes/No question,
    // so a plain step back would land there instead.
    if (editing) {
      transitionToP2OnboardingSummaryScreen(navigation);
    } else {
      transitionToP2OnboardingSSNScreen(navigation);
    }
  };

  return (
    <Screen testID={ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN}>
      <ScrollView>
        <Screen.Title>
          {intl.formatMessage({
            id: 'ypBNxs',
            defaultMessage: 'How much do you plan to deposit each month?',
          })}
        </Screen.Title>
        {showMessage ? (
          <Text.Label style={styles.red}>
            {intl.formatMessage({
              id: 'aVFUYC',
              defaultMessage: 'Please make a selection before continuing',
            })}
          </Text.Label>
        ) : null}
        <Field
          name={FIELD}
          component={RFRadioGroup}
          items={BAND_OPTIONS}
          testID="P2OnboardingMonthlyDepositAmountCode"
        />
      </ScrollView>
      <Screen.Footer>
        <Button.Primary
          testID="ctaButton"
          title={
            editing
              ? intl.formatMessage({ id: 'Jpf088', defaultMessage: 'Confirm' })
              : intl.formatMessage({ id: 'p05HyW', defaultMessage: 'Next' })
          }
          onPress={next}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Created once, outside any component, so the band form keeps its identity between renders and is
 * not remounted.
 */
const ConnectedBandForm = reduxP2OnboardingForm<DepositProps>(DepositBandForm);

/**
 * Only the band step goes through the form wrapper, since it renders a Field and redux-form needs
 * one inside a wrapped form. The Yes/No question has no field and reaches the form by dispatching
 * an action.
 */
function DepositAmountScreen(props: DepositProps) {
  return props.route.params?.showStep2 ? <ConnectedBandForm {...props} /> : <DepositQuestion {...props} />;
}

DepositAmountScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** The expected monthly deposits: Yes or No, then, after Yes, the band. */
export const P2OnboardingDepositAmountScreen = withFlowManager(DepositAmountScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  red: { color: COLORS.red, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
