/*
 * Draws the info and settings controls of a header, each a debounced touchable around an icon or a
 * word. The plain views draw whether or not they get a press handler, while the wrappers meant for
 * optional actions return nothing without one. They hold no state; what a press does is up to the
 * caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { IMAGES } from 'app/core/images/IMAGES';
import { Icon, spacing } from 'app/design-kit';

import { DebouncedTouchable } from 'app/design-kit/classic/DebouncedTouchable';

/**
 * The `unknown` result lets callers hand over a handler that returns a value or a promise.
 */
type Press = { onPress?: () => unknown };

/** @public */
export function IconView({ onPress }: Press) {
  return (
    <DebouncedTouchable onPress={onPress} style={styles.centred} testID="moreInfoIconView">
      <Image
        accessibilityRole="image"
        accessibilityLabel="More info"
        source={IMAGES.uri.moreInfoIcon}
        resizeMode="contain"
        style={styles.info}
      />
    </DebouncedTouchable>
  );
}

export function MoreInfo({ onPress }: Press) {
  return <IconView onPress={onPress} />;
}

/** @public */
export function SettingsView({ onPress }: Press) {
  return (
    <DebouncedTouchable onPress={onPress} style={styles.centred} testID="settingsView">
      <Text style={styles.settingsText}>Settings</Text>
    </DebouncedTouchable>
  );
}

/** The "Settings" text button; nothing without a press. */
export function MoreOptions({ onPress }: Press) {
  // The check has to be here, since `SettingsView` draws its text even when `onPress` is
  // undefined.
  return onPress ? <SettingsView onPress={onPress} /> : null;
}

type SettingsButtonProps = Press & { type?: string; style?: StyleProp<ViewStyle> };

/** The settings icon (type "button") or text (type "text"); nothing without a press. */
export function SettingsButton({ onPress, type = 'button', style }: SettingsButtonProps) {
  // Leaving before the touchable is built means no empty press area or `settingsButton` test id
  // remains in the header.
  if (!onPress) {
    return null;
  }
  // `type` selects the content and not whether the button exists: any other string gives a
  // pressable touchable with nothing inside. `style` reaches the icon's wrapper alone, so it has
  // no effect on the text form.
  return (
    <DebouncedTouchable onPress={onPress} style={styles.centred} testID="settingsButton">
      {type === 'button' ? (
        <View style={[styles.settingsIcon, style]}>
          <Icon name="Settings" size={30} />
        </View>
      ) : type === 'text' ? (
        <Text style={styles.settingsButtonText}>Settings</Text>
      ) : null}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  info: { width: 28, height: 28, marginRight: 20 },
  settingsText: {
    color: PALETTE.blue,
    fontSize: 17,
    fontWeight: PlomaFont.fontWeight.medium,
    lineHeight: PlomaFont.componentLib.button.lineHeight,
    marginRight: 16,
  },
  settingsIcon: { marginRight: spacing(5) },
  settingsButtonText: {
    color: PALETTE.blue,
    fontSize: 17,
    fontWeight: '500',
    lineHeight: 24,
    marginRight: 16,
  },
});
