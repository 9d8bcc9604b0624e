/*
 * Draws one checklist row whose circle pulses until the step is done, then settles at full size
 * while the check fades in. Two animated values carry this: pulse sets the circle's scale and
 * check sets the image's opacity. The loop sits in a ref so that the effects for focus and for
 * completion can stop what the mount effect started.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from 'app/design-kit';

interface ProgressStepLabelProps {
  label: string;
  image: ImageSourcePropType;
  entered: boolean;
  done: boolean;
  parentInFocus: boolean;
}

const PULSE_MS = 500;
const FINISH_MS = 300;

/** A checklist row: a pulsing circle that fills with a check once its step is done. */
export function ProgressStepLabel({ label, image, entered, done, parentInFocus }: ProgressStepLabelProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  const check = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Effects run in the order they are declared, so a row first mounted as done already finds the
  // loop in the ref and can stop it.
  useEffect(() => {
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.current.start();
    return () => loop.current?.stop();
  }, [pulse]);

  useEffect(() => {
    if (!parentInFocus) {
      // Losing focus halts the pulse and a check fade in progress, leaving both values where they
      // stand.
      loop.current?.stop();
      check.stopAnimation();
    }
  }, [parentInFocus, check]);

  useEffect(() => {
    if (!done) {
      return;
    }
    // The loop drives the same pulse value, so it is stopped before pulse is run to 1.
    loop.current?.stop();
    Animated.parallel([
      Animated.timing(check, { toValue: 1, duration: FINISH_MS, useNativeDriver: false }),
      Animated.timing(pulse, { toValue: 1, duration: FINISH_MS, useNativeDriver: false }),
    ]).start();
  }, [done, check, pulse]);

  // A waiting row is transparent but still takes up its space, so the rows below don't move when
  // it appears.
  const visible = entered || done ? 1 : 0;
  // At pulse 0 the 28-point circle is drawn at 16.8 points, at 0.5 it is 22.4, and at 1 it has its
  // full size.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View style={[styles.row, { opacity: visible }]} testID={`progressStep.${label}`}>
      <Animated.View style={[styles.circle, { transform: [{ scale }] }]}>
        <Animated.Image source={image} style={[styles.check, { opacity: check }]} />
      </Animated.View>
      <Text.Body1 style={styles.label}>{label}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#0B6E4F',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  check: { width: 16, height: 16 },
  label: { fontSize: 19 },
});
