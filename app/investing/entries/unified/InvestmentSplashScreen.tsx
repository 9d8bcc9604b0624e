/*
 * Draws the investment splash by filling the shared splash frame with translated texts and one
 * callback. The press handler comes from a hook that reads the identity status and the active
 * presets from the store as the splash renders, then hands them with the investment preset to the
 * unified onboarding decision. The component is exported only in its wrapped form, tied to the
 * investment flow, with the frame's header options attached to the wrapped component.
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

/**
 * Typing the props by this route ties the navigation object to the same route constant that the
 * frame receives as its test ID.
 */
type Props = ScreenProps<typeof SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN>;

function Splash({ navigation }: Props) {
  const intl = useIntl();
  // The hook subscribes to the store here and returns a plain function, so a press uses the values
  // of the latest render. The preset given here is the context of the whole decision: it picks the
  // goal looked up on exit and the splash or goal details opened on the way. Changing it would
  // send this screen's users through another product's path.
  const getStarted = useUnifiedOnboardingStart(navigation, GOAL_PRESET.INVESTMENT);
  return (
    <LTSSplashFrame
      testID={SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN}
      title={intl.formatMessage({
        id: 'investmentSplash.title',
        defaultMessage: 'Start investing at your own pace',
      })}
      lead={intl.formatMessage({
        id: 'investmentSplash.lead',
        defaultMessage:
          'Let’s figure out which investment accounts will work best for you and your situation',
      })}
      bullets={[
        intl.formatMessage({
          id: 'investmentSplash.bullet1',
          defaultMessage: 'Designed to grow your wealth',
        }),
        intl.formatMessage({
          id: 'investmentSplash.bullet2',
          defaultMessage: 'Invest at your own speed to grow your long-term wealth automatically.',
        }),
        intl.formatMessage({
          id: 'investmentSplash.bullet3',
          defaultMessage: 'We help you invest what makes the most sense for you and all your goals.',
        }),
      ]}
      fineText={intl.formatMessage({
        id: 'investmentSplash.patriotAct',
        defaultMessage:
          'Important information for opening an Account: To help the federal government fight the funding of terrorism and money laundering activities, the USA PATRIOT Act requires all financial institutions and their third parties to obtain, verify, and record information that identifies each person who opens an Account. What this means for you: When you open an account, we will ask for your name, address, date of birth, and other information that will allow us to verify your identity.',
      })}
      buttonText={intl.formatMessage({ id: 'investmentSplash.getStarted', defaultMessage: 'Get started' })}
      onGetStarted={getStarted}
    />
  );
}

/** The unified splash in front of the investment questionnaire. */
export const InvestmentSplashScreen = Object.assign(withFlowManager(Splash, FLOW_NAMES.INVESTMENT), {
  navigationOptions: ltsSplashOptions,
});
