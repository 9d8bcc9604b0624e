/*
 * Shows the chosen emoji under a floating label and opens a full picker in a modal when pressed.
 * The view keeps two pieces of state: whether the picker is open, and the emoji held. A pick goes
 * through `select`, which closes the modal, updates the held emoji and tells the caller. The
 * exported component is wrapped with the route name, which the view sends in a single analytics
 * event when it first appears.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useFloatingLabel } from 'app/components/form-fields/useFloatingLabel';
import { GoalEmojiPicker } from 'app/components/goalEmojiPicker/GoalEmojiPicker';
import { Twemoji } from 'app/components/legacy';
import { styles as formStyles } from 'app/components/styles/formStyles';
import { inputStyles } from 'app/components/styles/inputStyles';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { trackViewedModal } from 'app/core/analytics/elementEvents';
import { withRouteName } from 'app/design-kit/classic/withRouteName';

interface EmojiInputProps {
  onEmojiSelected: (emoji: string) => void;
  selectedEmoji?: string;
  /** Image names of the emoji a new goal may not take. */
  unavailableEmojiImageNames: readonly string[];
  routeName: string;
}

/** A field that opens the goal emoji picker and shows the emoji chosen. */
function EmojiInputView({
  onEmojiSelected,
  selectedEmoji = '',
  unavailableEmojiImageNames,
  routeName,
}: EmojiInputProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Read once; afterwards only a pick changes it.
  const [held, setHeld] = useState(selectedEmoji);
  // An empty string means no emoji, so the label rests inside the field until one is held.
  const { top, fontSize } = useFloatingLabel(held !== '');

  // The empty dependency list keeps this to one event per mount. It reports the emoji the field
  // started with, and later picks or route changes send nothing. `void` marks the result as
  // deliberately not awaited, so drawing does not wait for tracking.
  useEffect(() => {
    void trackViewedModal({
      elementContent: 'EmojiInput',
      eventSource: routeName,
      eventTarget: routeName,
      eventAttributes: { defaultSelectedEmoji: selectedEmoji },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one viewed event, when the field is first drawn
  }, []);

  // Sets the held emoji here as well as telling the caller, because a changed `selectedEmoji` prop
  // is not read again.
  const select = (emoji: string) => {
    setPickerOpen(false);
    setHeld(emoji);
    onEmojiSelected(emoji);
  };

  // `TouchableHighlight` needs exactly one child, so an empty Text takes the emoji's place when
  // none is held. `onRequestClose` answers the Android back button, which would otherwise leave
  // the modal open.
  return (
    <View style={formStyles.textInputWithBorder} testID="goalCreationEmoji">
      <Animated.Text style={[styles.label, { top, fontSize }]}>Add an Emoji</Animated.Text>
      <TouchableHighlight
        style={styles.pressArea}
        underlayColor={PlomaColor.white}
        onPress={() => setPickerOpen(true)}
        testID="goalCreationEmoji.open">
        {held ? (
          <Twemoji emoji={held} imageStyle={styles.emoji} testID="goalCreationEmoji.emoji" />
        ) : (
          <Text style={styles.empty} />
        )}
      </TouchableHighlight>
      <Modal visible={pickerOpen} animationType="slide" onRequestClose={() => setPickerOpen(open => !open)}>
        <GoalEmojiPicker
          closeModal={() => setPickerOpen(open => !open)}
          onEmojiSelected={select}
          unavailableEmojiImageNames={unavailableEmojiImageNames}
        />
      </Modal>
    </View>
  );
}

/**
 * Callers should use this wrapped form; the bare view requires `routeName` to be passed by hand.
 */
export const EmojiInput = withRouteName(EmojiInputView);

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 14, color: PALETTE.darkGrey },
  pressArea: { flex: 1, justifyContent: 'center', marginRight: 20, marginTop: 2, marginBottom: 2 },
  empty: { ...inputStyles.inputFont, color: PlomaColor.placeholderGray },
  emoji: { width: 24, height: 24, marginTop: 18 },
});
