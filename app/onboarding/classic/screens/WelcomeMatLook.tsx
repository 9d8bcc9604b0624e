/*
 * Draws the classic welcome page from fixed texts, a picture and two buttons, and keeps no state.
 * Presses go straight to the handlers in `taps`, so where each button leads is the caller's
 * choice. Loading and failing of the picture end in the same optional callback, so a caller
 * waiting for the picture is released in either case.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { CLASSIC_WELCOME_PICTURE } from 'app/core/images/firstPictures';
import { isSmallScreen } from 'app/design-kit';
import { Button, Screen, spacing } from 'app/design-kit/static';
import { SIGNUP_FUNNEL_ROUTES } from 'app/navigation/routes/signupFunnelRoutes';
import type { WelcomeMatTaps } from 'app/onboarding/welcomeMatHandover';

const TITLE = 'Reach your goals effortlessly';
const BODY = "Ploma helps manage your money, so you don't have to think about it.";
/**
 * The route name is also the root test id, the prefix of the inner ids (`welcomeMatScreen.image`)
 * and the source in both tracking objects, so renaming the route changes them all.
 */
const SOURCE = SIGNUP_FUNNEL_ROUTES.WELCOME_MAT_SCREEN;
// width over height of the welcome picture (342 × 440 at 1x)
const WELCOME_PICTURE_ASPECT = 342 / 440;

/**
 * The tracked text is set apart from the visible title, so rewording a button leaves its event as
 * it was.
 */
const LOG_IN_TRACKING = { eventType: EVENT_TYPE.BUTTON, elementContent: 'Sign In', eventSource: SOURCE };
const GET_STARTED_TRACKING = {
  eventType: EVENT_TYPE.BUTTON,
  elementContent: 'Get Started',
  eventSource: SOURCE,
};

interface WelcomeMatLookProps {
  taps: WelcomeMatTaps;
  /** The picture has loaded, or failed to. */
  onPictureSettled?: () => void;
}

/** The classic welcome screen's drawing, its two buttons calling `taps`; drawn with or without the navigators. */
export function WelcomeMatLook({ taps, onPictureSettled }: WelcomeMatLookProps) {
  // Only the height is chosen here; the width follows from the aspect ratio: 440 gives 342, and
  // 350 gives about 272.
  const imageHeight = isSmallScreen() ? 350 : 440;
  return (
    <Screen testID={SOURCE} scrollEnabled={false}>
      <View style={styles.content}>
        <Image
          testID={`${SOURCE}.image`}
          source={CLASSIC_WELCOME_PICTURE}
          resizeMode="contain"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
          style={[styles.image, { height: imageHeight }]}
        />
        <Screen.Title>{TITLE}</Screen.Title>
        <Screen.Body>{BODY}</Screen.Body>
      </View>
      <Screen.Footer style={styles.buttons}>
        <Button.Secondary
          testID={`${SOURCE}.login.button`}
          title="Log in"
          style={styles.logIn}
          tracking={LOG_IN_TRACKING}
          onPress={taps.logIn}
        />
        <Button.Primary
          testID={`${SOURCE}.getStarted.button`}
          title="Get started"
          style={styles.getStarted}
          tracking={GET_STARTED_TRACKING}
          onPress={taps.getStarted}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * `flexGrow: 0` keeps the footer at its own height while the content fills the rest and sits at
 * its lower end. Flex 1 against 2 gives "Get started" two thirds of the row's width left after the
 * gap.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  // the box keeps the picture's own shape, so no side of it is drawn stretched or letterboxed
  image: {
    aspectRatio: WELCOME_PICTURE_ASPECT,
    maxWidth: '100%',
    alignSelf: 'center',
    marginBottom: spacing(6),
  },
  buttons: { flexGrow: 0, flexDirection: 'row', gap: spacing(3) },
  logIn: { flex: 1 },
  getStarted: { flex: 2 },
});
