/*
 * Shows the last step of the save-versus-invest flow and hands the user over to investment
 * onboarding. On mount `useLaterStep` records the view, puts the Cancel action into the route
 * parameters and returns the formatter and the store. The button records its click and then leaves
 * by one of two routes, picked from the store's state at that moment.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { Button, Pill, Screen, spacing } from 'app/design-kit';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';
import { transitionToP2InvestmentsSplash } from 'app/navigation/transitions/catalogue/investingTransitions';

import { selectActivePresets, selectBlockscoreStatus, selectIsP2User } from '../investingEntrySelectors';
import { NumberedSteps } from './NumberedSteps';
import {
  laterStepOptions,
  SVI_EVENTS,
  trackPrimary,
  useLaterStep,
  type SaveVsInvestStepProps,
} from './saveVsInvestFlow';

/**
 * Joined to a message that starts with its own space, so the pill reads "3 mins"; a translation
 * has to keep that space.
 */
const MINUTES = 3;

/** What opening an investment account involves; "Get started" opens its questionnaire or splash. */
export function InvestmentSetupScreen({
  navigation,
}: SaveVsInvestStepProps<typeof SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN>) {
  // The first event is the step the user came from, the second is this one: source
  // `Saving_and_Investing_Difference`, element `Setting_Up_Investment`.
  const { intl, store } = useLaterStep(navigation, SVI_EVENTS.DIFFERENCE, SVI_EVENTS.SETUP);
  const getStartedText = intl.formatMessage({ id: 'saveVsInvest.getStarted', defaultMessage: 'Get started' });

  const getStarted = () => {
    trackPrimary(SVI_EVENTS.SETUP, SVI_EVENTS.ONBOARDING, getStartedText);
    // State is read on press rather than at render, so the screen needs no subscription and the
    // branch sees the current user. The selectors below share this one snapshot.
    const state = store.getState();
    if (selectIsP2User(state)) {
      transitionToP2InvestmentsSplash(navigation, INVESTMENTS_TYPES.INVESTMENT, {
        isP2: true,
        dismissToHome: false,
      });
      // Without this return a P2 user would be sent on to the onboarding step as well, right after
      // the splash.
      return;
    }
    // With `blockscoreStatus` undefined, as in the flow's test, this lands on
    // `KYC_DEFAULT_CONTEXT` with `INVESTMENT_GOAL` as its screen parameter.
    navigateToOnboardingStep({
      navigation,
      context: INVESTMENTS_TYPES.INVESTMENT,
      blockscoreStatus: selectBlockscoreStatus(state),
      activePresets: selectActivePresets(state),
      shouldPush: true,
      shouldShowGoalSplash: false,
    });
  };

  return (
    <Screen testID={SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN}>
      <Image
        source={IMAGES.uri.onboardingInvestSmall}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Screen.Title>
        {intl.formatMessage({
          id: 'saveVsInvest.setupTitle',
          defaultMessage: 'Setting up an investment quick and easy.',
        })}
      </Screen.Title>
      <Screen.Body>
        {intl.formatMessage({
          id: 'saveVsInvest.setupBody',
          defaultMessage:
            'Ploma will help your reach your long term goals and help you build wealth for your future.',
        })}
      </Screen.Body>
      <Pill.Info
        label={`${MINUTES}${intl.formatMessage({ id: 'saveVsInvest.minutes', defaultMessage: ' mins' })}`}
        style={styles.pill}
      />
      <NumberedSteps
        steps={[
          intl.formatMessage({
            id: 'saveVsInvest.step1',
            defaultMessage:
              "You'll answer some questions to help us recommend an investment portfolio that fits your risk tolerance.",
          }),
          intl.formatMessage({
            id: 'saveVsInvest.step2',
            defaultMessage: "We'll review some personal information",
          }),
          intl.formatMessage({
            id: 'saveVsInvest.step3',
            defaultMessage: 'Ploma will start setting money aside for your long-term investments',
          }),
        ]}
      />
      <Screen.Footer>
        <Button.Primary
          testID={`${SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN}.primary`}
          title={getStartedText}
          onPress={getStarted}
        />
      </Screen.Footer>
    </Screen>
  );
}

// Until the effect in `useLaterStep` has filled the route parameters, the header shows the
// untranslated "Cancel" and pressing it does nothing.
InvestmentSetupScreen.navigationOptions = laterStepOptions;

const styles = StyleSheet.create({
  picture: { width: 72, height: 92, marginBottom: spacing(4) },
  pill: { alignSelf: 'flex-start', marginVertical: spacing(3) },
});
