/*
 * Makes the header's back and close buttons from one factory, so they differ only in picture,
 * texts and measures. Each hands the same press function to the visible button and to the back
 * button handler, so both routes record the click and then run the same action.
 */
import React from 'react';
import { Image, Platform, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { HEADER_BACK_PICTURE } from 'app/core/images/firstPictures';
import { CLOSE_PICTURE } from 'app/core/images/kitPictures';
import type { ImageSource } from 'app/core/images/IMAGES';
import { COLORS } from 'app/design-kit';

import { BackButtonHandler, BlockedBackButton } from './BackButtonHandler';
import { NavButton } from './NavButton';
import { PALETTE } from './PALETTE';

/** Fields of a header button's click event that a screen lays over the defaults. */
export interface HeaderEventTracking {
  eventType?: string;
  elementContent?: string;
  eventSource?: string;
  eventTarget?: string;
  additionalTrackingProps?: Record<string, unknown>;
}

export type DismissButtonProps = {
  containerStyles?: StyleProp<ViewStyle>;
  eventTracking?: HeaderEventTracking;
  /**
   * Laid last on the image, so a tint colour in here beats the `tintColor` property.
   */
  extraStyles?: StyleProp<ImageStyle>;
  onPress?: () => unknown;
  /** The route the button sits on, for the click event, read at the press (the empty text when unknown). */
  routeName?: string | (() => string);
  /** What a press does without `onPress`; the header buttons of app/navigation pass the navigator's return. */
  onDefaultPress?: () => true;
  testID?: string;
  tintColor?: string;
  /**
   * Wins over `ignoreAndroidBack`: a hidden button returns before that flag is used.
   */
  hide?: boolean;
  ignoreAndroidBack?: boolean;
};

interface DismissButtonLook {
  image: ImageSource;
  style: ImageStyle;
  iconType: string;
  /** The button's name for assistive technology. */
  label: string;
  testID: string;
  tintColor: string;
}

/** Record the click (without waiting), then run `onPress` or the default press. */
export function pressDismissButton(
  {
    routeName = '',
    onPress,
    onDefaultPress,
    eventTracking = {},
  }: Pick<DismissButtonProps, 'routeName' | 'onPress' | 'onDefaultPress' | 'eventTracking'>,
  iconType: string,
): true {
  // Read before `onPress` runs, since the press may lead to another route.
  const route = typeof routeName === 'function' ? routeName() : routeName;
  // Each field falls back on its own: with only eventSource 'Goals' on route 'Home', the target is
  // still 'Home'. An empty text from the caller is kept, as ?? replaces only null and undefined.
  // The iconType comes last, so additional properties cannot replace it.
  void clickedElement({
    eventType: eventTracking.eventType ?? 'button',
    elementContent: eventTracking.elementContent ?? 'Navigation Close X',
    eventSource: eventTracking.eventSource ?? route,
    eventTarget: eventTracking.eventTarget ?? route,
    eventAttributes: { ...eventTracking.additionalTrackingProps, iconType },
  });
  // The result of `onPress` is dropped and a promise is not awaited. In React Native's
  // BackHandler, true means that the back press has been dealt with.
  if (onPress) {
    onPress();
    return true;
  }
  return onDefaultPress ? onDefaultPress() : true;
}

/**
 * Call it once per button at module level; a call during a render would give a new component type
 * and remount the button each time.
 */
function createDismissButton(look: DismissButtonLook, displayName: string) {
  function DismissButton(props: DismissButtonProps) {
    const {
      containerStyles,
      eventTracking,
      extraStyles,
      testID = look.testID,
      tintColor = look.tintColor,
      hide = false,
      ignoreAndroidBack = false,
    } = props;
    if (hide) {
      return <BlockedBackButton />;
    }
    const press = () => pressDismissButton(props, look.iconType);
    return (
      <>
        <BackButtonHandler onPress={press} ignore={ignoreAndroidBack} />
        <NavButton
          containerStyles={containerStyles}
          eventTracking={eventTracking}
          onPress={press}
          testID={testID}
          label={look.label}>
          <Image accessible={false} source={look.image} style={[look.style, { tintColor }, extraStyles]} />
        </NavButton>
      </>
    );
  }
  DismissButton.displayName = displayName;
  return DismissButton;
}

/**
 * With its margins the back arrow is 46 wide on Android (16 + 14 + 16) and 30 elsewhere; the close
 * X is 56 (16 + 16 + 24).
 */
const styles = StyleSheet.create({
  back: {
    width: 14,
    height: 14,
    marginLeft: 16,
    marginRight: Platform.OS === 'android' ? 16 : 0,
  },
  close: { width: 16, height: 16, marginLeft: 16, marginRight: 24 },
});

export const BackButton = createDismissButton(
  {
    image: HEADER_BACK_PICTURE,
    style: styles.back,
    iconType: 'Back Arrow',
    label: 'Back',
    testID: 'backButton',
    tintColor: PALETTE.black,
  },
  'BackButton',
);

export const CloseButton = createDismissButton(
  {
    image: CLOSE_PICTURE,
    style: styles.close,
    iconType: 'X',
    label: 'Close',
    testID: 'closeButton',
    tintColor: COLORS.gray30,
  },
  'CloseButton',
);
