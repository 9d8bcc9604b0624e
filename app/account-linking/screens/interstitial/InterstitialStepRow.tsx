/*
 * Draws one numbered step as a row: a green badge beside its text, both invisible until the row is
 * told to show. The row hands the same flag to both halves, and each half starts its own animation
 * in an effect once the flag is true. The animated values live in refs, so they outlast
 * re-renders. Nothing here runs them backwards, so a step that has appeared stays drawn even if
 * the flag turns false again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

const FADE_MS = 500;
/**
 * Points below its resting place where the text starts; the slide takes translateY from 20 to 0
 * while the opacity goes from 0 to 1.
 */
const SLIDE_FROM = 20;
const BADGE_SIZE = 32;

interface Shown {
  visible: boolean;
}

/**
 * The step's number, 1 on, in a green disc that fades in while springing to its full size.
 * @public
 */
export function InterstitialStepBadge({ index, visible }: Shown & { index: number }) {
  // With both values at 0 the badge is transparent and shrunk to nothing, but a transform leaves
  // layout alone, so its 32-point box already holds its place and the row does not jump.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      return;
    }
    // The native driver handles opacity and transforms but refuses layout properties such as
    // height or margin, so keep to these when changing the effect.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, speed: 1, useNativeDriver: true }),
    ]).start();
  }, [visible, opacity, scale]);
  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }}>
      <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={PALETTE.green} />
        <SvgText x={16} y={21} fontSize={15} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {String(index + 1)}
        </SvgText>
      </Svg>
    </Animated.View>
  );
}

/**
 * The step's text, fading in while it slides up into place.
 * @public
 */
export function InterstitialStepText({ text, visible }: Shown & { text: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  useEffect(() => {
    if (!visible) {
      return;
    }
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [visible, opacity, offset]);
  return (
    <Animated.View style={[styles.text, { opacity, transform: [{ translateY: offset }] }]}>
      <Text style={styles.label}>{text}</Text>
    </Animated.View>
  );
}

/**
 * The index counts from 0: index 0 draws the number 1 but gives the testID
 * interstitialStep0Hidden, then interstitialStep0Shown.
 */
export function InterstitialStepRow({ index, text, visible }: Shown & { index: number; text: string }) {
  return (
    <View style={styles.row} testID={`interstitialStep${index}${visible ? 'Shown' : 'Hidden'}`}>
      <InterstitialStepBadge index={index} visible={visible} />
      <InterstitialStepText text={text} visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  text: { flex: 1, marginLeft: 16 },
  label: { fontSize: 16, lineHeight: 22, color: PALETTE.black },
});
