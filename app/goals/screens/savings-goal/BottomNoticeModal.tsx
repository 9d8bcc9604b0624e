/*
 * Draws a notice that slides up from the bottom edge of the screen, leaving all its state to the
 * caller. Pressing the button only calls the given handler; the panel stays until isVisible turns
 * false. The texts serve twice, as what is drawn and as what TrackedModal receives for tracking.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { TrackedModal } from 'app/components/modals/TrackedModal';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

interface BottomNoticeModalProps {
  /**
   * Without a headline its line is left out and the body also becomes the modal's name, so
   * changing these words changes the name passed for tracking.
   */
  text: { headline?: string; body: string; primaryButton: string };
  onPress: { primaryButton: () => void };
  isVisible: boolean;
  onRequestClose?: () => void;
  onShow?: () => void;
  /**
   * Without an image nothing is drawn in its place, and the panel is simply shorter.
   */
  headerImg?: ImageSourcePropType;
  /**
   * Applied after the default image style, so it wins: a height given here replaces the default
   * 80.
   */
  headerImgStyle?: StyleProp<ImageStyle>;
}

/** A blue panel at the bottom edge over a clear backdrop, with a headline, a body and one pill button. */
export function BottomNoticeModal({
  text,
  onPress,
  isVisible,
  onRequestClose,
  onShow,
  headerImg,
  headerImgStyle,
}: BottomNoticeModalProps) {
  return (
    <TrackedModal
      transparent
      animationType="slide"
      visible={isVisible}
      modalName={text.headline ?? text.body}
      tracking={{ eventAttributes: { body: text.body } }}
      onRequestClose={onRequestClose}
      onShow={onShow}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="bottomNoticeModal">
          {headerImg !== undefined && (
            <Image source={headerImg} style={[styles.image, headerImgStyle]} resizeMode="contain" />
          )}
          {text.headline !== undefined && <Text style={[styles.text, styles.headline]}>{text.headline}</Text>}
          <Text style={styles.text}>{text.body}</Text>
          <PlomaButton
            type={PLOMA_BUTTON_TYPES.PILL}
            text={text.primaryButton}
            onPress={onPress.primaryButton}
          />
        </View>
      </View>
    </TrackedModal>
  );
}

/**
 * The backdrop fills the window and aligns its content to the end, which keeps the panel at the
 * bottom. It sets no colour, so the screen behind stays visible.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: PlomaColor.plomaPay.buttonBlue,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  image: { width: '100%', height: 80 },
  text: { color: 'white', textAlign: 'center', fontSize: 16 },
  headline: { fontWeight: 'bold', fontSize: 18 },
});
