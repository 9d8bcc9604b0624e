/*
 * Draws the back and close icons of the login screens and lets the hardware back key do the same
 * as the icon on show. Both icons go through one button component, which registers its press with
 * the key for as long as it is mounted; a third control draws nothing and just absorbs the key.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import { Icon } from 'app/design-kit';

// Until the header controls of app/navigation land: the least the login screens need of them.

function useHardwareBack(handler: () => boolean, ignore = false): void {
  useEffect(() => {
    if (ignore) {
      return undefined;
    }
    // Listeners are asked newest first and a true result ends the round, so no earlier listener
    // and no default exit follows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler, ignore]);
}

const styles = StyleSheet.create({ button: { padding: 8, marginHorizontal: 8 } });

interface HeaderButtonProps {
  onPress: () => void;
  testID?: string;
  tintColor?: string;
}

function HeaderButton({ onPress, testID, tintColor, icon }: HeaderButtonProps & { icon: string }) {
  // A new function on each render, so the effect registers again and the key runs the latest
  // `onPress`.
  const press = () => {
    onPress();
    return true;
  };
  useHardwareBack(press);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Icon name={icon} size={24} color={tintColor} />
    </Pressable>
  );
}

export const BackButton = ({ testID = 'backButton', ...props }: HeaderButtonProps) => (
  <HeaderButton {...props} testID={testID} icon="ArrowLeft" />
);

export const CloseButton = ({ testID = 'closeButton', ...props }: HeaderButtonProps) => (
  <HeaderButton {...props} testID={testID} icon="Close" />
);

const swallow = () => true;

/** Shows nothing; the hardware back key does nothing while it is shown. */
export function BlockedBackButton() {
  useHardwareBack(swallow);
  return null;
}
