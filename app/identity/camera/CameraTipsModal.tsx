import React from 'react';
import { Image, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { TrackedAnimatedModal } from 'app/design-kit/classic/TrackedAnimatedModal';

interface CameraTipsModalProps {
  isVisible: boolean;
  onExit: () => void;
}

const TIPS = ['solid-color background', 'good light, no reflections', 'hold camera steady'];
const ANDROID_OK_TOUCH = { top: 200, right: 20, bottom: 20, left: 0 };

/** Photo tips over the camera, drawn a quarter turn so that they read with the phone held sideways. */
export function CameraTipsModal({ isVisible, onExit }: CameraTipsModalProps) {
  const { width, height } = useWindowDimensions();
  const cardHeight = width * 0.77;
  const cardWidth = height * (height > 736 ? 0.72 : 0.87);
  return (
    <TrackedAnimatedModal
      modalName="ReviewCameraTipModal"
      isVisible={isVisible}
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      animationInTiming={350}
      animationOutTiming={350}
      hideModalContentWhileAnimating
      onBackdropPress={onExit}
      onBackButtonPress={onExit}
      testID="review-camera-tip-modal">
      <View style={[styles.card, { width: cardWidth, height: cardHeight }]}>
        <View style={styles.row}>
          <Image source={IMAGES.uri.phoneCameraSunny} style={styles.picture} />
          <View>
            <Text style={styles.heading}>Photo tips:</Text>
            {TIPS.map(tip => (
              <View key={tip} style={styles.tip}>
                <Image source={IMAGES.uri.checkmark} style={styles.check} />
                <Text>{tip}</Text>
              </View>
            ))}
          </View>
        </View>
        <PlomaButton
          testID="review-camera-tip-modal.ok"
          text="OK"
          onPress={onExit}
          hitSlop={Platform.OS === 'android' ? ANDROID_OK_TOUCH : undefined}
          styleOverrides={{ containerDefault: styles.ok }}
        />
      </View>
    </TrackedAnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    transform: [{ rotate: '-90deg' }],
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 260, height: 160, transform: [{ rotate: '90deg' }] },
  heading: { fontWeight: '700', fontSize: 17, marginBottom: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  check: { width: 16, height: 16 },
  ok: { height: 45, width: 220 },
});
