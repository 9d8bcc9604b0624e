/*
 * Wraps the call-to-action button and plays a success animation when requestSucceeded turns from
 * false to true. An effect spots that change, calls the start handler, shrinks the button to a
 * small width with a check mark in place of its text, and calls the finish handler 300 ms later.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, LayoutAnimation, StyleSheet } from 'react-native';

import { CtaButton, type CtaButtonProps } from 'app/components/cta/CtaButton';
import { IMAGES } from 'app/core/images/IMAGES';

interface AnimatedCheckButtonProps extends CtaButtonProps {
  requestSucceeded?: boolean;
  onAnimationStart?: () => void;
  onAnimationFinished?: () => void;
  showAnimation?: boolean;
}

const noop = () => undefined;
const ANIMATION_MS = 300;

const SHRINK = {
  duration: ANIMATION_MS,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 0.4,
    duration: 1300,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** A call-to-action that shrinks into a check mark when its request succeeds. */
export function AnimatedCheckButton({
  requestSucceeded = false,
  onAnimationStart = noop,
  onAnimationFinished = noop,
  showAnimation = true,
  disabled = false,
  text,
  buttonStyle,
  ...rest
}: AnimatedCheckButtonProps) {
  const window = Dimensions.get('window');
  const [checked, setChecked] = useState(false);
  const [width, setWidth] = useState(window.width - 30);
  // Starts from the first prop value, so a button mounted with its request already succeeded does
  // not animate.
  const wasSucceeded = useRef(requestSucceeded);
  const handlers = useRef({ onAnimationStart, onAnimationFinished });
  // Keeps the newest handlers within reach of the effect and its timer without listing them as
  // dependencies, where a new inline function on each render would rerun the effect and cancel the
  // timer.
  handlers.current = { onAnimationStart, onAnimationFinished };

  useEffect(() => {
    const turnedTrue = requestSucceeded && !wasSucceeded.current;
    wasSucceeded.current = requestSucceeded;
    if (!turnedTrue || !showAnimation) {
      return undefined;
    }
    handlers.current.onAnimationStart();
    // Must come before the state updates, since it animates only the next layout change.
    LayoutAnimation.configureNext(SHRINK);
    // A window 800 high gives a width of 60, one 667 high gives 54.
    setWidth(window.height > 667 ? 60 : 54);
    setChecked(true);
    const timer = setTimeout(() => handlers.current.onAnimationFinished(), ANIMATION_MS);
    // Unmounting or a changed dependency within the 300 ms cancels the finish call.
    return () => clearTimeout(timer);
  }, [requestSucceeded, showAnimation, window.height]);

  return (
    <CtaButton
      {...rest}
      disabled={disabled}
      text={checked ? '' : text}
      buttonStyle={[buttonStyle, { width }, disabled && styles.disabled]}>
      {checked ? (
        <Image source={IMAGES.uri.checkIconLight} style={styles.check} testID="animatedCheck" />
      ) : undefined}
    </CtaButton>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  check: { width: 22, height: 22 },
});
