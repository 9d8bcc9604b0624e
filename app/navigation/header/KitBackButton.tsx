/*
 * Supplies two icon buttons for the unified screens' headers: back and learn-more. Both name a
 * `source`, or else the current route, in their click event. They differ in how they act: back
 * hands the whole press to the shared dismiss logic, while learn-more records its own click and
 * holds its action until that is done.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventTracking } from 'app/core/analytics/EventTracking';
import { GET_HIT_SLOP } from 'app/design-kit/classic/layoutConstants';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { Icon, spacing } from 'app/design-kit';

import { BackButtonHandler, BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { DebouncedTouchable } from 'app/design-kit/classic/DebouncedTouchable';
import { routeNameOrEmpty, type DismissibleNavigation } from './defaultDismiss';
import { pressDismissButton } from './dismissButtons';
import { NavButton } from 'app/design-kit/classic/NavButton';

type KitBackButtonProps = {
  navigation?: DismissibleNavigation;
  containerStyles?: StyleProp<ViewStyle>;
  /** Goes to the touchable only; the click event is this button's own. */
  eventTracking?: EventTracking;
  extraStyles?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => unknown;
  /**
   * Replaces the route name as both source and target of the click. An empty text is kept too,
   * because `??` falls back just on null and undefined.
   */
  source?: string;
  additionalTrackingProps?: Record<string, unknown>;
  hide?: boolean;
  /**
   * Concerns the hardware key alone: the icon stays drawn and keeps its own press.
   */
  ignoreAndroidBack?: boolean;
};

const styles = StyleSheet.create({
  back: { marginLeft: 16, marginRight: Platform.OS === 'android' ? 16 : 0 },
  learnMore: { marginRight: spacing(4), marginLeft: Platform.OS === 'android' ? spacing(4) : 0 },
});

/** The unified screens' back button, drawn with the kit's icon. */
export function KitBackButton({
  navigation,
  containerStyles,
  eventTracking,
  extraStyles,
  testID = 'backButton',
  onPress,
  source,
  additionalTrackingProps = {},
  hide = false,
  ignoreAndroidBack = false,
}: KitBackButtonProps) {
  // A hidden button still mounts a component for the hardware key. Returning null would leave that
  // key to the navigator, which could then go back from the screen.
  if (hide) {
    return <BlockedBackButton />;
  }
  // The click names `source` (else the route) and keeps the defaults; the override is the touchable's.
  const press = () =>
    pressDismissButton(
      {
        navigation,
        onPress,
        eventTracking: {
          eventSource: source ?? routeNameOrEmpty(navigation),
          eventTarget: source ?? routeNameOrEmpty(navigation),
          additionalTrackingProps,
        },
      },
      'Back Arrow',
    );
  // The icon and the hardware key share one `press`, so both record the same click and dismiss in
  // the same way. Change them together, or the two ways back will drift apart.
  return (
    <>
      <BackButtonHandler onPress={press} ignore={ignoreAndroidBack} />
      <NavButton
        containerStyles={containerStyles}
        eventTracking={eventTracking}
        onPress={press}
        testID={testID}
        label="Back">
        <View style={[styles.back, extraStyles]}>
          <Icon name="Back" size={30} />
        </View>
      </NavButton>
    </>
  );
}

type LearnMoreButtonProps = {
  navigation?: DismissibleNavigation;
  onPress?: () => unknown;
  source?: string;
  additionalTrackingProps?: Record<string, unknown>;
  tracking?: EventTracking;
};

/** The unified screens' learn-more icon: waits for its click to be recorded, then acts. */
export function LearnMoreButton({
  navigation,
  onPress,
  source,
  additionalTrackingProps = {},
  tracking,
}: LearnMoreButtonProps) {
  const press = async () => {
    // Read at press time rather than while rendering, so the event names the route shown when the
    // user taps.
    const routeName = source ?? routeNameOrEmpty(navigation);
    // `iconType` follows the spread and therefore wins: { iconType: 'x', a: 1 } is recorded with
    // a: 1 and 'Learn More Icon'. If the recording rejects, the line after the await is not
    // reached and `onPress` does not run.
    await clickedElement({
      eventType: 'button',
      elementContent: 'Learn More Icon',
      eventSource: routeName,
      eventTarget: routeName,
      eventAttributes: { ...additionalTrackingProps, iconType: 'Learn More Icon' },
    });
    onPress?.();
  };
  return (
    <DebouncedTouchable
      hitSlop={GET_HIT_SLOP(10)}
      onPress={press}
      tracking={tracking}
      useDebounce
      testID="learnMoreButton">
      <View style={styles.learnMore}>
        <Icon name="LearnMore" size={28} />
      </View>
    </DebouncedTouchable>
  );
}
