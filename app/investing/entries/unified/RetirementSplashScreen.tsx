/*
 * Draws the retirement splash through the same frame and hook as the investment one, differing in
 * its texts and in the preset it starts onboarding with. The exported component is the wrapped
 * one, with the shared header options attached to it. It runs under the investment flow name, so
 * the preset is what tells the two products apart.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { LTSSplashFrame, ltsSplashOptions } from './LTSSplashFrame';
import { useUnifiedOnboardingStart } from './useUnifiedOnboardingStart';

type Props = ScreenProps<typeof SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN>;

/**
 * No lead is passed, so the frame goes from the title straight to the bullets.
 */
function Splash({ navigation }: Props) {
  const intl = useIntl();
  // With the retirement preset as context, leaving onboarding looks up the retirement goal and
  // opens its congratulations when one exists, or the savings overview when none does. The
  // returned function does nothing until the button is pressed.
  const getStarted = useUnifiedOnboardingStart(navigation, GOAL_PRESET.RETIREMENT);
  return (
    <LTSSplashFrame
      testID={SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN}
      title={intl.formatMessage({
        id: 'retirementSplash.title',
        defaultMessage: 'It’s easy to invest for retirement',
      })}
      bullets={[
        intl.formatMessage({
          id: 'retirementSplash.bullet1',
          defaultMessage: 'Already part of your Ploma subscription.',
        }),
        intl.formatMessage({
          id: 'retirementSplash.bullet2',
          defaultMessage:
            'Retirement accounts have major tax-advantages, but there are penalties if you withdraw before 59 1/2.',
        }),
        intl.formatMessage({
          id: 'retirementSplash.bullet3',
          defaultMessage:
            'Ploma saves small amounts everyday and only invests once a month, so you can withdraw cash if you need.',
        }),
      ]}
      fineText={intl.formatMessage({
        id: 'retirementSplash.offeredBy',
        defaultMessage: 'Offered by Ploma Advisors, LLC. Currently only available for U.S. citizens.',
      })}
      buttonText={intl.formatMessage({ id: 'retirementSplash.getStarted', defaultMessage: 'Get started' })}
      onGetStarted={getStarted}
    />
  );
}

/** The unified splash in front of the retirement questionnaire. */
export const RetirementSplashScreen = Object.assign(withFlowManager(Splash, FLOW_NAMES.INVESTMENT), {
  navigationOptions: ltsSplashOptions,
});
