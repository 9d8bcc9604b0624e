/*
 * Gives AnimatedCheckButton the blue primary look and passes the request state through to it, so
 * the success animation and its timing are handled there. The start handler and the showAnimation
 * switch are not offered here, which leaves the animation on.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CTA_BUTTON_TYPES } from 'app/components/cta/CtaButton';

import { AnimatedCheckButton } from './AnimatedCheckButton';

interface AnimatedPrimaryCTAProps {
  text: string;
  onPress: () => void;
  testID?: string;
  isLoading?: boolean;
  requestSucceeded?: boolean;
  onAnimationFinished?: () => void;
  disabled?: boolean;
}

/** The blue primary call-to-action that turns into a check on success. */
export function AnimatedPrimaryCTA({
  text,
  onPress,
  testID,
  isLoading,
  requestSucceeded,
  onAnimationFinished,
  disabled,
}: AnimatedPrimaryCTAProps) {
  // Windows up to 667 high get size 16 and taller ones 17; read on each render, so a later render
  // picks up a changed window.
  const fontSize = Dimensions.get('window').height <= 667 ? 16 : 17;
  return (
    <AnimatedCheckButton
      type={CTA_BUTTON_TYPES.PRIMARY}
      text={text}
      onPress={onPress}
      testID={testID}
      isLoading={isLoading}
      requestSucceeded={requestSucceeded}
      onAnimationFinished={onAnimationFinished}
      disabled={disabled}
      buttonStyle={styles.button}
      textStyle={[styles.text, { fontSize }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#1F6FEB', borderRadius: 8, height: 56 },
  text: { color: '#FFFFFF', fontWeight: '500' },
});
