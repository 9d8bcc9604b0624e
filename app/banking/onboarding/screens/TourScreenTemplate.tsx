/*
 * Draws the shared layout of the product tour and builds the navigation options its pages use. A
 * page mounts TourFrame through the exported TourScreenTemplate; the frame puts a measured remote
 * picture in the upper half and the page's children in the lower. The template spreads the design
 * kit's screen first, so its own Screen replaces the kit's while other kit parts stay reachable.
 * Header choices come from the route's params, with defaults fixed when the options are built.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isP2NewUser } from 'app/domain/user/userSelectors';
import { getProgressBar } from 'app/banking/onboarding/onboardingProgress';
import { P2_ONBOARDING_TYPE } from 'app/banking/onboarding/p2OnboardingRoutes';
import { UnderlineLink } from 'app/components/legacy/UnderlineLink';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { booleanAt } from 'app/core/json/answerReaders';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen as KitScreen, Text, type TextProps } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import { URLS } from 'app/navigation/routes/urls';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

interface PictureSize {
  width: number;
  aspectRatio: number;
}

/**
 * Measures the remote picture first and draws it afterwards, so the layout holds no picture while
 * the size is unknown. A failed measurement leaves the size undefined, and the text below still
 * shows.
 */
function TourPicture({ source }: { source: ImageSourcePropType }) {
  const [size, setSize] = useState<PictureSize | undefined>(undefined);
  // Only an object with a uri can be measured. A bundled image given as a number, or an array of
  // sources, gives undefined here and therefore draws nothing.
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  useEffect(() => {
    // Drops the previous picture's size as soon as the uri changes, so a new source is not drawn
    // with the old proportions.
    setSize(undefined);
    if (!uri) {
      return undefined;
    }
    // Each run of the effect has its own flag. The cleanup turns it off, so a late answer for an
    // earlier uri, or one arriving after unmount, sets no state.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would make the aspect ratio infinite, so such an answer counts as no size
        // at all.
        if (live && height > 0) {
          // Turns pixels into layout units: a 600 by 300 picture at pixel ratio 3 gets width 200
          // and aspect ratio 2, hence a height of 100. The maximums in the picture style still cap
          // it at its container.
          setSize({ width: width / PixelRatio.get(), aspectRatio: width / height });
        }
      },
      // No picture when its size cannot be read.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!size) {
    return null;
  }
  return <Image source={source} style={[styles.picture, size]} resizeMode="contain" />;
}

function TourFrame({
  children,
  imageURI,
  testID,
}: {
  children: ReactNode;
  imageURI: ImageSourcePropType;
  testID: string;
}) {
  return (
    <KitScreen testID={testID}>
      <View style={styles.top}>
        <TourPicture source={imageURI} />
      </View>
      <View style={styles.bottom}>{children}</View>
    </KitScreen>
  );
}

function Heading({ style, ...props }: TextProps) {
  return <Text.Title2 {...props} style={[styles.heading, style]} />;
}

function Body({ style, ...props }: TextProps) {
  return <Text.Body1 {...props} style={[styles.body, style]} />;
}

/** The help-centre pages a tour screen may open. */
export type TourHelpPage =
  'P2_BILL_PAY_INFO' | 'P2_DIRECT_DEPOSIT_INFO' | 'P2_GOAL_SAVE_INFO' | 'P2_MOVE_MONEY_INFO';

function LearnMore({ page, navigation }: { page: TourHelpPage; navigation: NavigationHandle }) {
  const press = () => {
    // The click is reported before navigating, because the event source is read from the current
    // route. The result is not awaited, so reporting does not delay the page.
    void clickedElement({
      eventType: 'button',
      elementContent: 'Learn more',
      eventSource: currentRouteName(navigation),
      eventTarget: 'Help Page',
      eventAttributes: { buttonCopy: 'Learn more' },
    });
    // Only the settings' own help pages open here.
    navigateTo(navigation, ROUTES.WEBVIEW_MODAL, {
      uri: URLS[page],
      closeUrl: URLS.HOME,
      useNavBackArrow: false,
    });
  };
  return (
    <UnderlineLink text="Learn more" style={styles.learnMore} shouldUnderlineText={false} onPress={press} />
  );
}

function TourProgress({ navigation }: { navigation: NavigationHandle }) {
  const newUser = useAppSelector(isP2NewUser);
  return getProgressBar(
    navigation,
    newUser ? P2_ONBOARDING_TYPE.NEW_USER_ONBOARDING : P2_ONBOARDING_TYPE.EXISTING_USER_ONBOARDING,
  );
}

/**
 * Two steps: the outer call fixes a page's default for going back, and the returned function is
 * run with the navigation and route of the screen.
 */
function getModalNavigationOptions({ disableBack = false }: { disableBack?: boolean } = {}) {
  return <N extends RouteName>({
    navigation,
    route,
  }: {
    navigation: DismissibleNavigation;
    route: ScreenRoute<N>;
  }) => {
    // A disableBack in the route wins over the page's default, in both directions: false in the
    // params shows the back button on a page built with true. The swipe gesture and the left
    // header control both follow this one value, so they cannot disagree.
    const backHidden = booleanAt(route.params, 'disableBack') ?? disableBack;
    return {
      ...FLAT_HEADER,
      gestureEnabled: !backHidden,
      headerLeft: () =>
        backHidden ? (
          <BlockedBackButton />
        ) : (
          <BackButton navigation={navigation} onPress={() => navigation.goBack()} />
        ),
      headerRight: () => null,
      headerTitle: () =>
        booleanAt(route.params, 'disableProgressBar') === true ? null : (
          <TourProgress navigation={navigation} />
        ),
    };
  };
}

/** The frame of the product tour: a picture above, the texts and one button below. */
export const TourScreenTemplate = {
  ...KitScreen,
  Screen: TourFrame,
  Heading,
  Body,
  LearnMore,
  getModalNavigationOptions,
};

const styles = StyleSheet.create({
  top: {
    flexBasis: '50%',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 32,
  },
  bottom: { flexBasis: '50%', flexShrink: 1, justifyContent: 'flex-start' },
  picture: { maxWidth: '100%', maxHeight: '100%' },
  heading: { textAlign: 'center', marginBottom: 8 },
  body: { textAlign: 'center', color: COLORS.gray30 },
  learnMore: {
    color: COLORS.blue,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
  },
});
