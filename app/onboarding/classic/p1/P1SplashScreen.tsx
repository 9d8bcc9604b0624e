/*
 * Presents the savings product and starts the sign-up from its one button. A press records the new
 * sign-up state with the user update, and the transition to the mobile confirmation follows only
 * when that update has succeeded. The submission hook wraps both actions as one piece of work. The
 * three explanatory rows are drawn from a constant table.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { updateUser } from 'app/domain/user/userRequests';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, COLORS, Icon, PlomaIcons, Screen, Text, spacing } from 'app/design-kit/static';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import { transitionToMobileConfirmation } from 'app/navigation/transitions/catalogue/signupTransitions';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useSubmission } from 'app/onboarding/unified/content/useSubmission';

const { p1SplashHero, plomaMath, rightAmount, savesMoney } = IMAGES.uri.p1Splash;

/**
 * Rows are drawn in this order, with a dotted connector above each row but the first. The line
 * text doubles as the React key, so it must stay different in every entry.
 */
const STEPS: readonly { picture: ImageSource; line: string; subLine: string }[] = [
  {
    picture: plomaMath,
    line: 'Ploma does the math',
    subLine: 'We link with your bank and look for spending patterns & when you get paid.',
  },
  {
    picture: rightAmount,
    line: 'Finds the right amount',
    subLine: 'We think about your goals & calculate an amount that you won’t feel.',
  },
  {
    picture: savesMoney,
    line: 'And saves money for you',
    subLine: 'We move savings into the app so you reach your short & long-term goals.',
  },
];

/**
 * Just the navigation prop is asked for, which lets the component and its navigationOptions share
 * one type and keeps the screen independent of route params.
 */
export type P1SplashScreenProps = Pick<ScreenProps<typeof ROUTES.P1_SPLASH_SCREEN>, 'navigation'>;

/** The savings product in three steps; "Get Started" goes on to the mobile confirmation. */
export function P1SplashScreen({ navigation }: P1SplashScreenProps) {
  const dispatch = useAppDispatch();

  const { run } = useSubmission();

  // The next step is opened once the service knows of it; a failure is said here, to press again.
  const getStarted = () =>
    run(async () => {
      // Awaited so that a rejected update throws out of the callback before the transition runs;
      // without the await the user could reach the confirmation while the update was still under
      // way or had failed.
      await dispatch(updateUser({ signupState: SIGNUP_STATE.CONFIRMING_MOBILE_NUMBER }));
      transitionToMobileConfirmation(navigation);
    });

  return (
    <Screen testID="p1SplashScreen" scrollEnabled={false}>
      <StatusBar barStyle="light-content" />
      <Image source={p1SplashHero} style={styles.hero} />
      <Text.Display2 style={styles.centred}>Effortless saving</Text.Display2>
      <Text.Body1 style={[styles.centred, styles.intro]}>
        Ploma links with your bank and calculates smart amounts to save for you daily.
      </Text.Body1>
      {STEPS.map(({ picture, line, subLine }, index) => (
        <View key={line}>
          {index > 0 ? (
            <View style={styles.dots}>
              <Icon name={PlomaIcons.DottedLine} size={44} />
            </View>
          ) : null}
          <View style={styles.step}>
            <Image source={picture} style={styles.stepPicture} />
            <View style={styles.stepText}>
              <Text.Body1 style={styles.line}>{line}</Text.Body1>
              <Text.Body2 style={styles.subLine}>{subLine}</Text.Body2>
            </View>
          </View>
        </View>
      ))}
      <Screen.Footer>
        <Button.Primary
          testID="getStartedButton"
          title="Get Started"
          onPress={() => {
            // The press handler does not wait for the promise; void marks that as intended.
            void getStarted();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

P1SplashScreen.navigationOptions = ({ navigation }: P1SplashScreenProps): StackNavigationOptions => ({
  title: '',
  ...FLAT_HEADER,
  // Placed after the FLAT_HEADER spread so that this back button wins over any headerLeft in it;
  // the title stands before the spread and would give way to one there.
  headerLeft: () => <BackButton navigation={navigation} tintColor={COLORS.gray50} />,
});

/**
 * The dots column has the same width of 40 as the step pictures, which lines the connector up with
 * the pictures above and below it. The text column takes the remaining width, so long lines wrap
 * instead of pushing the picture aside.
 */
const styles = StyleSheet.create({
  hero: { height: 200, width: '100%', resizeMode: 'cover', marginBottom: spacing(4) },
  centred: { textAlign: 'center' },
  intro: { color: COLORS.gray30, marginVertical: spacing(4) },
  dots: { width: 40, alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepPicture: { width: 40, height: 45, resizeMode: 'contain' },
  stepText: { flex: 1, marginLeft: spacing(4) },
  line: { fontWeight: '600' },
  subLine: { color: COLORS.gray50 },
});
