/*
 * Slides a card up over a dimmed screen, and with a picture also fades in a white circle near the
 * top right. The underlying modal is visible for as long as the component is mounted, so leaving
 * is purely an animation: the owner sets displayNotification to false, lets it play and then
 * unmounts. One hook owns the three animated values and both sequences, and the component only
 * binds them to styles. Tracking attributes are built from the children's text and the caller's
 * own attributes.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getInnerText } from 'app/core/analytics/getInnerText';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import type { EventTracking } from 'app/core/analytics/EventTracking';

import { isIphoneX } from './deviceShape';
import { TrackedModal } from './TrackedModal';

export type SpotlightNotificationModalProps = {
  /** False plays the exit animation; the owner then removes the modal. */
  displayNotification: boolean;
  modalName: string;
  /**
   * Giving a record at all means its source and target are used as they are, even when undefined.
   */
  tracking?: EventTracking;
  /**
   * When left out, no height is set and the card is as tall as its content.
   */
  dialogHeight?: number;
  contentContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied to the same card as contentContainerStyles but after it, so it wins where both set a
   * property.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /** When given, the spotlight circle and this picture are drawn. */
  spotlightImageSource?: ImageSourcePropType;
  /**
   * The picture's top is set after this style and cannot be changed through it; the horizontal
   * position and the size come from here.
   */
  spotlightImageSourceStyle?: StyleProp<ImageStyle>;
  /**
   * Can move or resize the circle, since it follows the built-in top, but not change its opacity,
   * which the animation sets last.
   */
  spotlightStyle?: StyleProp<ViewStyle>;
  /**
   * A press only calls this function. The notice stays until the owner changes displayNotification
   * or unmounts it.
   */
  onPressOutsideModal?: () => void;
  children?: ReactNode;
};

/**
 * Starting translateY in points. Positive values move down, so the card begins 501 points below
 * its resting place at 0.
 */
const CARD_START = 501;

/** The card's distance from the bottom edge, a share of the window height. */
function cardBottom(): DimensionValue {
  // Android gets 5% at every height. On iOS a window 667 points high gives 2% and one of 812 gives
  // 5%.
  const tall = Dimensions.get('window').height > 700;
  return Platform.OS === 'android' || tall ? '5%' : '2%';
}

/**
 * The animated values live in refs so that they survive renders; created afresh each time, they
 * would jump back to their starting points.
 */
function useSpotlightAnimations(displayNotification: boolean) {
  const cardOffset = useRef(new Animated.Value(CARD_START)).current;
  const overlayOpacity = useRef(new Animated.Value(0)).current;
  const spotlightOpacity = useRef(new Animated.Value(0)).current;
  const mounted = useRef(false);

  // Entrance, run once per mount because the refs never change. The delays stagger it: the dimming
  // runs from 225 to 525 ms, the card's spring starts at 500 ms, and the spotlight fades in from
  // 1000 to 1300 ms.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(cardOffset, { toValue: 0, bounciness: 2, delay: 500, useNativeDriver: true }),
      Animated.timing(overlayOpacity, { toValue: 0.5, duration: 300, delay: 225, useNativeDriver: true }),
      Animated.timing(spotlightOpacity, { toValue: 1, duration: 300, delay: 1000, useNativeDriver: true }),
    ]).start();
  }, [cardOffset, overlayOpacity, spotlightOpacity]);

  useEffect(() => {
    // Effects also run after the first render. Skipping that run keeps the exit sequence from
    // competing with the entrance when the notice mounts with displayNotification false.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // The spotlight is gone after 30 ms, while card and dimming need 50 + 300 = 350 ms, the least
    // time the owner has to wait before unmounting for the whole exit to be seen. A change back to
    // true starts nothing here; the entrance belongs to a new mount.
    if (!displayNotification) {
      Animated.parallel([
        Animated.timing(cardOffset, { toValue: 500, duration: 300, delay: 50, useNativeDriver: true }),
        Animated.timing(overlayOpacity, { toValue: 0, duration: 300, delay: 50, useNativeDriver: true }),
        Animated.timing(spotlightOpacity, { toValue: 0, duration: 30, useNativeDriver: true }),
      ]).start();
    }
  }, [displayNotification, cardOffset, overlayOpacity, spotlightOpacity]);

  return { cardOffset, overlayOpacity, spotlightOpacity };
}

/** A notice card that slides up over a dimmed screen, optionally with a spotlight near the top right. */
export function SpotlightNotificationModal({
  displayNotification,
  modalName,
  tracking,
  dialogHeight,
  contentContainerStyles,
  containerStyles,
  spotlightImageSource,
  spotlightImageSourceStyle,
  spotlightStyle,
  onPressOutsideModal,
  children,
}: SpotlightNotificationModalProps) {
  const { cardOffset, overlayOpacity, spotlightOpacity } = useSpotlightAnimations(displayNotification);
  // The caller's attributes are spread last, so a content entry of its own replaces the children's
  // text. Spreading an undefined record adds nothing.
  const eventAttributes = { content: getInnerText(children), ...tracking?.eventAttributes };
  // A caller's record names the source and target itself, empty when it leaves them out.
  const modalTracking: EventTracking = tracking
    ? { eventAttributes, eventSource: tracking.eventSource, eventTarget: tracking.eventTarget }
    : { eventAttributes };
  // Moves circle and picture down together: the circle from 7 to 30 points and the picture from
  // 22.5 to 45.
  const notch = isIphoneX();
  // Sizes the touch layer. The dimming takes the screen height instead, which on Android can
  // exceed the window by the system bars.
  const window = Dimensions.get('window');

  return (
    <TrackedModal transparent visible modalName={modalName} tracking={modalTracking}>
      <TouchableWithoutFeedback onPress={onPressOutsideModal} testID="spotlightOutside">
        <View style={[styles.layer, { width: window.width, height: window.height }]}>
          <Animated.View
            style={[
              styles.overlay,
              { width: window.width, height: Dimensions.get('screen').height, opacity: overlayOpacity },
            ]}
          />
          {spotlightImageSource !== undefined && (
            <>
              <Animated.View
                testID="spotlightCircle"
                style={[
                  styles.spotlight,
                  { top: notch ? 30 : 7 },
                  spotlightStyle,
                  { opacity: spotlightOpacity },
                ]}
              />
              <Animated.Image
                testID="spotlightImage"
                source={spotlightImageSource}
                style={[styles.picture, spotlightImageSourceStyle, { top: notch ? 45 : 22.5 }]}
              />
            </>
          )}
          <Animated.View
            testID="spotlightCard"
            style={[
              styles.card,
              { bottom: cardBottom(), transform: [{ translateY: cardOffset }] },
              dialogHeight !== undefined && { height: dialogHeight },
              contentContainerStyles,
              containerStyles,
            ]}>
            {children}
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </TrackedModal>
  );
}

/**
 * The circle is 70 points wide and sits 8 points past the right edge, so 62 points of its width
 * remain in view. A caller that changes its size has to set the radius to half of it to keep it
 * round.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, zIndex: 1 },
  overlay: { position: 'absolute', bottom: 0, backgroundColor: 'black' },
  spotlight: {
    position: 'absolute',
    right: -8,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: PlomaColor.white,
  },
  picture: { position: 'absolute' },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '95%',
    backgroundColor: PlomaColor.white,
    borderRadius: 12,
    zIndex: 2,
  },
});
