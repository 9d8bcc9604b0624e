import React from 'react';
import { Image, Platform, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/components/styles/PALETTE';
import { COLORS } from 'app/design-kit';

import { BackButtonHandler, BlockedBackButton } from './BackButtonHandler';
import { routeNameOrEmpty, defaultDismiss, type DismissibleNavigation } from './defaultDismiss';
import { NavButton } from './NavButton';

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
  extraStyles?: StyleProp<ImageStyle>;
  navigation?: DismissibleNavigation;
  onPress?: () => unknown;
  testID?: string;
  tintColor?: string;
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

/** Record the click (without waiting), then run `onPress` or the default dismissal. */
export function pressDismissButton(
  {
    navigation,
    onPress,
    eventTracking = {},
  }: Pick<DismissButtonProps, 'navigation' | 'onPress' | 'eventTracking'>,
  iconType: string,
): true {
  const routeName = routeNameOrEmpty(navigation);
  void clickedElement({
    eventType: eventTracking.eventType ?? 'button',
    elementContent: eventTracking.elementContent ?? 'Navigation Close X',
    eventSource: eventTracking.eventSource ?? routeName,
    eventTarget: eventTracking.eventTarget ?? routeName,
    eventAttributes: { ...eventTracking.additionalTrackingProps, iconType },
  });
  if (onPress) {
    onPress();
    return true;
  }
  return defaultDismiss(navigation);
}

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
          testID={testID}>
          <Image
            accessibilityRole="image"
            accessibilityLabel={look.label}
            source={look.image}
            style={[look.style, { tintColor }, extraStyles]}
          />
        </NavButton>
      </>
    );
  }
  DismissButton.displayName = displayName;
  return DismissButton;
}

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
    image: IMAGES.uri.backArrowFull,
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
    image: IMAGES.uri.closeXThin,
    style: styles.close,
    iconType: 'X',
    label: 'Close',
    testID: 'closeButton',
    tintColor: COLORS.gray30,
  },
  'CloseButton',
);

export type LeaveButtonProps = DismissButtonProps & { useBackArrow?: boolean };

/** The back arrow when `useBackArrow`, else the close X. */
export function LeaveButton({ useBackArrow = false, ...props }: LeaveButtonProps) {
  return useBackArrow ? <BackButton {...props} /> : <CloseButton {...props} />;
}
