/*
 * Shows a short notice before the knowledge questions and hands the route's parameters on to the
 * first question. The questions are read once per render through readQuestions, and the same
 * result feeds both the view event and the Continue button. The onboarding flag and context are
 * not used for the layout; they are only reported and passed along, so that the question screens
 * know which onboarding they belong to.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { Screen, getHeightDependentVal } from 'app/design-kit';
import { trackViewedKBASplashScreen } from 'app/identity/idologyTracking';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { type FlowManagerParams, withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToIDologyKBAFlow } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { readQuestions } from './kbaModel';

export interface KBAParams extends FlowManagerParams {
  /**
   * Typed unknown because route parameters arrive unchecked; a screen has to put them through
   * readQuestions before using them.
   */
  questions?: unknown;
  /**
   * Counts from 1, not 0: the Continue button opens the first question with 1.
   */
  question_number?: number;
  ltsOnboarding?: boolean;
  idvContext?: string;
}

export type KBAScreenProps = ScreenProps<typeof ROUTES.IDOLOGY_KBA_SPLASH | typeof ROUTES.IDOLOGY_KBA_SCREEN>;

function SplashScreen({ navigation, route }: KBAScreenProps) {
  // The route may be opened without any parameters; the empty object then leaves both values
  // undefined instead of throwing.
  const { ltsOnboarding, idvContext } = route.params ?? {};
  const questions = readQuestions(route.params?.questions);

  useEffect(() => {
    // Sends whether there are questions, not how many: three give true, an empty list gives false.
    // The values are those of the first render, so later parameter changes are not reported.
    trackViewedKBASplashScreen({ questioins: questions.length > 0, ltsOnboarding, idvContext });
    // Once, when the splash opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view belongs to the mount
  }, []);

  // One value sets both width and height, so the picture stays square at each of the three sizes.
  const size = getHeightDependentVal({ superSmall: 170, taller: 250, normal: 210 });
  return (
    <Screen testID="idologyKBASplashScreen">
      <View style={styles.body}>
        <Image source={IMAGES.uri.kycPending} style={{ width: size, height: size }} />
        <Screen.Title style={styles.centred}>
          Looks like we need just a bit more info about you to open your account.
        </Screen.Title>
        <Screen.Body style={styles.centred}>Hang in there, we’re so close!</Screen.Body>
      </View>
      <Screen.Footer>
        <PlomaButtonRounded
          testID="idologyKBASplashScreen.continue"
          text="Continue"
          tracking={{
            elementContent: 'Primary',
            eventSource: ROUTES.IDOLOGY_KBA_SPLASH,
            eventTarget: ROUTES.IDOLOGY_KBA_SCREEN,
            eventAttributes: { button_copy: 'Continue' },
          }}
          onPress={() =>
            transitionToIDologyKBAFlow(navigation, {
              questions,
              question_number: 1,
              ltsOnboarding,
              idvContext,
            })
          }
        />
      </Screen.Footer>
    </Screen>
  );
}

/** Announces the knowledge questions and opens the first. */
export const IdologyKBASplashScreen = Object.assign(withFlowManager(SplashScreen, FLOW_NAMES.SPENDING), {
  navigationOptions: getNavigationOptions({ disableBack: true }),
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
