import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ImageURISource } from 'react-native';

import type { SupportedBiometryType } from 'app/core/enums/deviceLoginConstants';
import { TrackedAnimatedModal } from 'app/design-kit/classic/TrackedAnimatedModal';
import { trackViewedModal } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';

// Android shows a loader for this long before the system's biometric prompt; iOS shows none.
const ANDROID_PROMPT_DELAY_MS = 500;

const BIOMETRIC_LOADER_MODAL = 'biometric_modal_loader';

/** The picture that offers each usable biometry type. */
export const BIOMETRY_PICTURES: Record<SupportedBiometryType, ImageURISource> = {
  FaceID: IMAGES.uri.faceID,
  TouchID: IMAGES.uri.fingerprint,
  Fingerprint: IMAGES.uri.fingerprint,
};
const BIOMETRIC_PROMPT_MODAL = 'biometric_modal_prompt';

/**
 * Runs the steps that lead to the biometric prompt: on Android behind the loading modal, after
 * the delay; elsewhere at once. The delay is cancelled when the screen unmounts.
 */
export function usePromptLoader() {
  const [showLoadingModal, setShowLoadingModal] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const runBehindLoader = useCallback(async (steps: () => Promise<void>): Promise<void> => {
    if (Platform.OS !== 'android') {
      await steps();
      return;
    }
    setShowLoadingModal(true);
    await new Promise<void>(resolve => {
      timer.current = setTimeout(resolve, ANDROID_PROMPT_DELAY_MS);
    });
    try {
      await steps();
    } finally {
      if (mounted.current) {
        setShowLoadingModal(false);
      }
    }
  }, []);

  return { showLoadingModal, runBehindLoader, mounted };
}

/** The viewed-modal event of a prompt that was answered, with how long key creation took. */
export function trackBiometricPrompt({
  eventSource,
  eventTarget,
  promptTime,
  biometricType,
}: {
  eventSource: string;
  eventTarget: string;
  promptTime: number;
  biometricType: SupportedBiometryType;
}): void {
  void trackViewedModal({
    elementContent: BIOMETRIC_PROMPT_MODAL,
    eventSource,
    eventTarget,
    eventAttributes: { promptTime, biometricType },
  });
}

/** The fading modal with a spinner that covers the screen until the prompt is up. */
export function BiometricLoaderModal({
  isVisible,
  eventSource,
}: {
  isVisible: boolean;
  eventSource: string;
}) {
  return (
    <TrackedAnimatedModal
      modalName={BIOMETRIC_LOADER_MODAL}
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      tracking={{ eventSource }}>
      <View style={styles.loader} testID={BIOMETRIC_LOADER_MODAL}>
        <PlatformActivityIndicator size="large" />
      </View>
    </TrackedAnimatedModal>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
