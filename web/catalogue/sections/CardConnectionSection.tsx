import React from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { CCScreen } from 'app/debt/connection/CCScreen';
import { PPIssuerHelpScreen } from 'app/debt/screens/PPIssuerHelpScreen';
import { CC_ONBOARDING_STEPS, setupExitHandler } from 'app/debt/setup/ccOnboardingSteps';
import { CCSetupSuccessScreen } from 'app/debt/setup/CCSetupSuccessScreen';
import { getHomeData } from 'app/domain/home/homeRequests';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import {
  DEFAULT_STACK_OPTIONS,
  DEFAULT_STACK_OPTIONS_KYC,
  withScreenOptions,
} from 'app/navigation/stack/stackDefaults';
import type { ScreenComponent } from 'app/root/registry/screenRegistry';

import { OnDemandStack } from '../OnDemandStack';
import { Section, Specimen } from '../Specimen';

// The card connection's four routes, as the goals stack nests them.
const CatalogueCardConnectStack = defineStackNavigator({
  id: 'CatalogueCardConnectStack',
  config: DEFAULT_STACK_OPTIONS_KYC,
  routes: [
    {
      name: ROUTES.CC_NUMBER_INPUT,
      screen: CCScreen as ScreenComponent,
      // What the payments set-up hands over when it opens the connection for a verified user.
      initialParams: { onExit: setupExitHandler(CC_ONBOARDING_STEPS.CONFIRM_ACCOUNT_NUMBER, false) },
    },
    { name: ROUTES.CC_NUMBER_LOADING, screen: CCScreen as ScreenComponent },
    { name: ROUTES.CC_ISSUER_INPUT, screen: CCScreen as ScreenComponent },
    { name: ROUTES.CC_ISSUER_LOADING, screen: CCScreen as ScreenComponent },
  ],
});

// The connection and the screens it leads to, beside each other as in the goals stack; Home stands in.
const CatalogueCardSetupStack = defineStackNavigator({
  id: 'CatalogueCardSetupStack',
  config: withScreenOptions(DEFAULT_STACK_OPTIONS, { headerTitleAlign: 'center' }),
  routes: [
    { name: STACKS.CC_CONNECT_ACCOUNT, navigator: CatalogueCardConnectStack },
    { name: ROUTES.CC_SETUP_SUCCESS, screen: CCSetupSuccessScreen as ScreenComponent },
    { name: ROUTES.PP_ISSUER_HELP, screen: PPIssuerHelpScreen as ScreenComponent },
    { name: ROUTES.HOME, screen: PlaceholderScreen },
  ],
});

function CardConnection() {
  const dispatch = useAppDispatch();
  return (
    <OnDemandStack
      testID="catalogue-cc-connection"
      label="Open the card connection"
      navigator={CatalogueCardSetupStack.Navigator}
      // The classic home answer holds the card payoff goal the connection sends its biller for.
      load={() => dispatch(getHomeData())}
      failure="the card payoff goal could not be loaded"
    />
  );
}

/** The card connection of a payoff goal, on demand, against the page's test service. */
export function CardConnectionSection() {
  return (
    <Section
      id="cc-connection"
      title="Card connection"
      note="The connection opens against the page's test service, for the card payoff goal of its home answer.">
      <Specimen name="Card number, issuer and set-up success" wide>
        <CardConnection />
      </Specimen>
    </Section>
  );
}
