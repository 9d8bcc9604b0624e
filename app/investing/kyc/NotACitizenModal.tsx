/*
 * Shows a card in a modal with two ways out of an unsupported answer. The component keeps no state
 * of its own: the parent owns the visibility, and Close, a backdrop tap and the back button all
 * ask it to switch that off. Exit setup takes a separate path through its own callback.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { Button, COLORS, spacing, Text } from 'app/design-kit';

interface NotACitizenModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Called by the Exit setup button alone. The modal doesn't hide itself on this path, so the
   * parent has to change isVisible or navigate away if the card is to go.
   */
  onConfirmPress: () => void;
}

/** Investing is for U.S. citizens only: stay on the question or leave the set-up. */
export function NotACitizenModal({ isVisible, setIsVisible, onConfirmPress }: NotACitizenModalProps) {
  const intl = useIntl();
  // Sets false rather than toggling, so a second dismissal gives the same result as the first.
  const hide = () => setIsVisible(false);
  return (
    <WindowModal
      isVisible={isVisible}
      useNativeDriver
      hideModalContentWhileAnimating
      onBackdropPress={hide}
      onBackButtonPress={hide}>
      <View style={styles.card} testID="notACitizenModal">
        <Text.Title4 style={styles.title}>
          {intl.formatMessage({ id: '4FYjHe', defaultMessage: 'Not supported' })}
        </Text.Title4>
        <Text.Body1 style={styles.body}>
          {intl.formatMessage({
            id: '561FWG',
            defaultMessage: 'Investment goals are only available for U.S. citizens right now.',
          })}
        </Text.Body1>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button.Secondary
              testID="notACitizenModal.close"
              title={intl.formatMessage({ id: 'DQWx5B', defaultMessage: 'Close' })}
              onPress={hide}
            />
          </View>
          <View style={styles.button}>
            <Button.Primary
              testID="notACitizenModal.exit"
              title={intl.formatMessage({ id: 'cD8inT', defaultMessage: 'Exit setup' })}
              onPress={onConfirmPress}
            />
          </View>
        </View>
      </View>
    </WindowModal>
  );
}

/**
 * Both button wrappers take flex 1, so they share the row equally however long their titles are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: spacing(5) },
  title: { textAlign: 'center' },
  body: { color: COLORS.gray30, textAlign: 'center', marginTop: spacing(2), marginBottom: spacing(5) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: spacing(1) },
});
