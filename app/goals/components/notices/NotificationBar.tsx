import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { isSmallScreen, withAlpha } from 'app/design-kit';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

type NotificationBarType = 'alert' | 'notice';

const COLOR_OF = {
  notice: PlomaColor.purpleNotice,
  alert: PlomaColor.orange,
} as const satisfies Record<NotificationBarType, string>;

type NotificationBarProps = {
  type: NotificationBarType;
  titleText: string;
  subText?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  extraStyles?: StyleProp<ViewStyle>;
};

const fontSize = isSmallScreen() ? 12 : 14;

/** A coloured bar about a goal; pressed it leads on, unless disabled (then no chevron either). */
export function NotificationBar({
  type,
  titleText,
  subText,
  onPress,
  disabled = false,
  testID,
  extraStyles,
}: NotificationBarProps) {
  const color = COLOR_OF[type];
  return (
    <TrackedTouchable
      onPress={onPress}
      disabled={disabled}
      useDebounce
      underlayColor={withAlpha(color, 0.7)}
      activeOpacity={1}
      accessibilityRole={disabled ? undefined : 'button'}
      // With a second line the bar is named by what it shows, both lines, so either finds it.
      accessibilityLabel={subText ? undefined : titleText}
      style={[styles.bar, { backgroundColor: color }, extraStyles]}>
      <View style={styles.content} testID={testID}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Image source={IMAGES.uri.notificationBarIconInfo} style={styles.icon} />
            <Text style={styles.text}>{titleText}</Text>
          </View>
          {subText ? <Text style={[styles.text, styles.sub]}>{subText}</Text> : null}
        </View>
        {disabled ? null : (
          <RightArrow strokeColor="#fff" strokeWidth="3" svgWidth={7} svgHeight={12} showOnAndroid />
        )}
      </View>
    </TrackedTouchable>
  );
}

const ICON = 16;
const ICON_GAP = 8;

const styles = StyleSheet.create({
  bar: { width: '100%', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON, marginRight: ICON_GAP },
  text: { color: '#fff', fontSize, lineHeight: 19, flexShrink: 1 },
  sub: { marginLeft: ICON + ICON_GAP },
});
