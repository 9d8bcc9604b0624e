/*
 * Shows the goal's emoji as a pressable badge and opens a modal chooser to change it. The badge is
 * drawn from local state; a choice closes the modal, updates that state and is reported to the
 * parent. In the test environment a plain pressable replaces the modal and changes only the badge,
 * without calling onEmojiSelected.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { GoalEmojiPicker } from 'app/components/goalEmojiPicker/GoalEmojiPicker';
import { envConfig } from 'app/core/api/envConfig';
import { useAppSelector } from 'app/core/store/hooks';
import { GOALMOJI_TYPES, Goalmoji } from 'app/design-kit';
import { getUnavailableEmojiImageNames } from 'app/domain/home/unavailableGoalEmojis';

const NO_EMOJI = '\u2754';
const PRESENT = '\u{1F381}';
const GRINNING = '\u{1F601}';

interface GoalFormEmojiPickerProps {
  onEmojiSelected: (emoji: string) => void;
  selectedEmoji?: string;
  errorEmoji?: boolean;
}

/** The goal's emoji badge; a press opens the emoji chooser, and so does a new emoji error. */
export function GoalFormEmojiPicker({
  onEmojiSelected,
  selectedEmoji = NO_EMOJI,
  errorEmoji = false,
}: GoalFormEmojiPickerProps) {
  const [showPicker, setShowPicker] = useState(false);
  const unavailableEmojiImageNames = useAppSelector(getUnavailableEmojiImageNames);
  // Seeded once: a later change of selectedEmoji does not reach the badge.
  const [shown, setShown] = useState(() => selectedEmoji || NO_EMOJI);
  // Holds the values of the last effect run. It starts with those of the first render, so an error
  // already present on mount does not open the chooser.
  const before = useRef({ errorEmoji, showPicker });

  useEffect(() => {
    const previous = before.current;
    before.current = { errorEmoji, showPicker };
    // Only the step from no error to error opens the chooser. When the user closes it with the
    // error still set, previous.errorEmoji is true, so it stays closed.
    if (errorEmoji && !previous.errorEmoji && !showPicker && !previous.showPicker) {
      setShowPicker(true);
    }
  }, [errorEmoji, showPicker]);

  const choose = (emoji: string) => {
    setShowPicker(false);
    setShown(emoji);
    onEmojiSelected(emoji);
  };
  const toggle = () => setShowPicker(open => !open);
  const chosen = shown !== '' && shown !== NO_EMOJI;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick an emoji"
        onPress={() => setShowPicker(true)}
        style={styles.badge}
        testID="goalCreationEmoji">
        <Goalmoji emoji={chosen ? shown : PRESENT} type={GOALMOJI_TYPES.HEADER} />
      </Pressable>
      {envConfig.env === 'test' ? (
        <Pressable testID="grinning" onPress={() => setShown(GRINNING)} />
      ) : (
        <Modal visible={showPicker} onRequestClose={toggle} animationType="slide">
          <GoalEmojiPicker
            onEmojiSelected={choose}
            closeModal={toggle}
            unavailableEmojiImageNames={unavailableEmojiImageNames}
          />
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', marginVertical: 16 },
});
