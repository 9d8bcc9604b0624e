/// <reference lib="dom" />
import React from 'react';
import { View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { KYCLegalText } from 'app/identity/components/KYCLegalText';
import { ProgressStepList } from 'app/identity/components/ProgressStepList';
import { IdologyKBASplashScreen } from 'app/identity/kba/IdologyKBASplashScreen';
import { KBAScreen } from 'app/identity/kba/KBAScreen';
import { IdologyScanVerifySplashScreen } from 'app/identity/scan/IdologyScanVerifySplashScreen';
import { KYCScreen } from 'app/identity/screens/KYCScreen';
import { PROGRESS_STEPS } from 'app/identity/screens/VerificationProgressScreen';
import { answerItems, EMPLOYMENT } from 'app/identity/kycAnswerSets';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import { SelectionList } from 'app/components/flow/SelectionList';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES } from 'app/navigation/routes/kycRoutes';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';

import { OnDemandStack } from '../OnDemandStack';
import { Section, Specimen } from '../Specimen';

// The identity questionnaire's routes, each on the identity container, as the classic KYC stack has them.
const P1_ROUTES = [
  ROUTES.KYC_DEFAULT_CONTEXT,
  ROUTES.KYC_DEFAULT_CITIZENSHIP,
  ROUTES.KYC_DEFAULT_NAME,
  ROUTES.KYC_DEFAULT_BIRTHDATE,
  ROUTES.KYC_DEFAULT_SSN,
  ROUTES.KYC_DEFAULT_ADDRESS_ONE,
  ROUTES.KYC_DEFAULT_ADDRESS_TWO,
  ROUTES.KYC_DEFAULT_FOREIGN_OFFICE,
  ROUTES.KYC_DEFAULT_OCCUPATION,
  ROUTES.KYC_DEFAULT_INCOME_SOURCE,
  ROUTES.KYC_DEFAULT_CONFIRMATION,
  ROUTES.KYC_DEFAULT_CONFIRMATION_ANIMATION,
  ROUTES.KYC_PENDING,
  ROUTES.KYC_FAIL,
  ROUTES.KYC_ERROR,
  ROUTES.KYC_PASS,
];

/**
 * All the route names share one screen component, so that screen has to tell the steps apart by
 * its route. Only the context route, first in the list, receives initial parameters, the type
 * "creditcards"; the others get undefined. A route added to the list above is registered here
 * without further changes. The headers are hidden for the whole stack, so any title or back
 * control has to come from the screen itself.
 */
const CatalogueKycStack = defineStackNavigator({
  id: 'CatalogueKycStack',
  config: { screenOptions: { headerShown: false } },
  routes: P1_ROUTES.map(name => ({
    name,
    screen: KYCScreen,
    initialParams: name === ROUTES.KYC_DEFAULT_CONTEXT ? { type: 'creditcards' } : undefined,
  })),
});

// The knowledge questions as a caller opens them, with three questions of the test service's set.
const KBA_QUESTIONS = [
  {
    type: 'street',
    prompt: 'Which of these streets have you lived on?',
    answers: ['Elm Street', 'Oak Avenue', 'None of the above'],
  },
  {
    type: 'vehicle',
    prompt: 'Which of these cars have you owned?',
    answers: ['Coupe', 'Van', 'None of the above'],
  },
  {
    type: 'county',
    prompt: 'In which county have you lived?',
    answers: ['Kent', 'Cork', 'None of the above'],
  },
];

/**
 * The splash route comes first and carries the questions as initial parameters, in the place where
 * a real caller would pass them. The question screen declares no parameters of its own, so opening
 * it directly would not give it this set. The scan splash and the error route are registered so
 * that navigation to those names finds a target in this stack, and the error route needs only a
 * placeholder for that. These names come from the P2 routes, imported under an alias because both
 * route modules export ROUTES. Unlike the questionnaire stack, this one sets no header option.
 */
const CatalogueKbaStack = defineStackNavigator({
  id: 'CatalogueKbaStack',
  routes: [
    {
      name: P2_ROUTES.IDOLOGY_KBA_SPLASH,
      screen: IdologyKBASplashScreen,
      initialParams: { questions: KBA_QUESTIONS },
    },
    { name: P2_ROUTES.IDOLOGY_KBA_SCREEN, screen: KBAScreen },
    { name: P2_ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN, screen: IdologyScanVerifySplashScreen },
    { name: P2_ROUTES.P2_ONBOARDING_ERROR_V2, screen: PlaceholderScreen },
  ],
});

/**
 * Stands in for the callbacks of the selection list and the navigation bar. Since it stores
 * nothing, the selected value passed to the list stays "STUDENT" whichever row is pressed.
 */
const noop = () => undefined;

/** The identity-verification pieces and, on demand, the P1 questionnaire against the test service. */
export function IdentitySection() {
  // The first five specimens are drawn straight away from fixed props, while the two flows are
  // handed to openers as navigators. Neither opener is given a load callback, unlike the connected
  // accounts, so no request is dispatched from here before a flow opens. The wrapping Views with
  // set heights give the navigation bar, the status template and the step list a bounded box,
  // which a child that stretches to fill its parent needs in order to have a size. The step list
  // is told that its parent is not in focus, and the navigation bar shows its next button
  // disabled.
  return (
    <Section
      id="identity"
      title="Identity verification"
      note="The questionnaire opens against the page's test service.">
      <Specimen name="KYCLegalText">
        <KYCLegalText visible />
      </Specimen>
      <Specimen name="SelectionList">
        <SelectionList itemList={answerItems(EMPLOYMENT)} selectedValue="STUDENT" onSelected={noop} />
      </Specimen>
      <Specimen name="FlowNavBar">
        <View style={{ height: 120 }}>
          <FlowNavBar screen="CATALOGUE" cancelButtonText="Cancel" onSkip={noop} onNext={noop} nextDisabled />
        </View>
      </Specimen>
      <Specimen name="KYCStatusTemplate">
        <View style={{ height: 420 }}>
          <KYCStatusTemplate
            image={IMAGES.uri.kycPending}
            headerText="Hang tight"
            mainText="Pending review."
            showHelpLink={false}
          />
        </View>
      </Specimen>
      <Specimen name="ProgressStepList">
        <View style={{ height: 520 }}>
          <ProgressStepList currentStepIndex={2} steps={PROGRESS_STEPS} parentInFocus={false} />
        </View>
      </Specimen>
      <Specimen name="P1 identity questionnaire" wide>
        <OnDemandStack
          testID="catalogue-kyc"
          label="Open the identity questionnaire"
          navigator={CatalogueKycStack.Navigator}
          failure="the test service could not be reached"
        />
      </Specimen>
      <Specimen name="Knowledge questions" wide>
        <OnDemandStack
          testID="catalogue-kba"
          label="Open the knowledge questions"
          navigator={CatalogueKbaStack.Navigator}
          failure="the test service could not be reached"
        />
      </Specimen>
    </Section>
  );
}
