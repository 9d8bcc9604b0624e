/*
 * Draws the form for one dollar amount, fading it in when it mounts. The component keeps no copy
 * of the amount: `amount` comes in from the caller, typing goes out through `onChange`, and the
 * new text shows only when the caller passes it back. Save calls `onSave` without arguments, so
 * the caller must already hold the text it wants to store. The one thing kept here is the opacity
 * that drives the fade.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { isIphoneX } from 'app/components/modals/deviceShape';
import { Button } from 'app/components/legacy';
import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { Divider } from 'app/goals/components/ledger/Divider';

const FADE_MS = 400;
const SAVE_DEBOUNCE_MS = 3000;

export interface SafeLevelScreenProps {
  error?: string;
  heading?: string;
  amount?: string;
  onChange?: (text: string) => void;
  testID?: string;
  onSave?: () => void;
  /** The amount holds nothing that can be saved. */
  saveDisabled?: boolean;
}

/**
 * Stands in for both callbacks, so the screen can be drawn without props and its field and button
 * still have something to call.
 */
const nothing = () => undefined;

/** The amount editor: a heading, the amount and Save; opened on its own it draws its defaults. */
export function SafeLevelScreen({
  error,
  heading = 'Keep my bank balance at least:',
  amount = '',
  onChange = nothing,
  testID = 'SafeLevelScreen',
  onSave = nothing,
  saveDisabled,
}: SafeLevelScreenProps) {
  // The ref keeps one animated value for the life of the component. A value made on each render
  // would sit at 0 and, being the effect's dependency, would start the fade over.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opacity is not a layout property, which is what lets the native driver run this animation.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? (isIphoneX() ? 80 : 64) : 0}>
      <Animated.View style={[styles.body, { opacity }]}>
        <Divider />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <Text style={styles.heading}>{heading}</Text>
        <TrackedTextInput
          testID={testID}
          autoFocus
          keyboardType="numeric"
          placeholder="$"
          text={amount}
          onChange={onChange}
        />
        <Button
          text="Save"
          testID={`${testID}.save`}
          onPress={onSave}
          disabled={saveDisabled}
          debounceTime={SAVE_DEBOUNCE_MS}
          style={{ container: styles.save }}
        />
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20, gap: 16 },
  error: { color: PlomaColor.errorRed, textAlign: 'center' },
  heading: { fontSize: 20, textAlign: 'center', color: 'black', marginTop: 8 },
  save: { alignSelf: 'stretch' },
});
