/*
 * Chooses the icon for a one-tap login and draws it as a round button. The choice may come out
 * undefined while the button needs a definite name, so a caller has to settle that case before
 * rendering. The same name then serves as picture, test id suffix and accessibility label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { DeviceLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { TYPES, type SupportedBiometryType } from 'app/core/enums/deviceLoginConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { COLORS } from 'app/design-kit';
import { OnDemandIcon } from 'app/design-kit/icons/OnDemandIcon';

const BIOMETRY_ICONS: Record<SupportedBiometryType, string> = {
  [TYPES.FACE_ID]: 'BioFace',
  [TYPES.TOUCH_ID]: 'BioTouch',
  [TYPES.FINGERPRINT]: 'BioTouchAndroid',
};

interface QuickLoginChoice {
  biometryType: SupportedBiometryType | null;
  biometricPayload: DeviceLoginInfo | null;
  passcodeLocalStorageData: DeviceLoginInfo | null;
}

/** The icon of the one-tap login this device offers, or nothing. */
export function quickLoginIcon({
  biometryType,
  biometricPayload,
  passcodeLocalStorageData,
}: QuickLoginChoice): string | undefined {
  // Biometry needs both its stored payload and a supported type, and wins over a passcode. With
  // FACE_ID but a null payload, the choice falls through to the passcode record and gives 'Pin'.
  if (biometricPayload && biometryType && BIOMETRY_ICONS[biometryType]) {
    return BIOMETRY_ICONS[biometryType];
  }
  return passcodeLocalStorageData ? 'Pin' : undefined;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function QuickLoginShortcut({ icon, onPress }: { icon: string; onPress: () => void }) {
  return (
    <TrackedTouchable
      testID={`bioIcon-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={icon}
      useDebounce
      onPress={onPress}
      style={styles.button}>
      <OnDemandIcon name={icon} size={28} />
    </TrackedTouchable>
  );
}
