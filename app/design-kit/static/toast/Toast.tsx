/*
 * Shows short success and failure banners over the app. `Toast.success` and `Toast.failure` pick
 * the type and the default picture, and `show` turns them into flash options whose custom content
 * is `ToastContent`. The flash library's own title stays hidden, so the message is drawn once, in
 * the kit's text style.
 */
import React from 'react';
import { Image, Platform, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { type MessageOptions } from 'react-native-flash-message';
import { showFlash, type FlashOptions } from 'app/core/flash/showFlash';
import { cutText } from 'app/core/format/cutText';
import { TOAST_FAILURE_PICTURE, TOAST_SUCCESS_PICTURE } from 'app/core/images/kitPictures';
import { COLORS } from '../COLORS';
import { Text } from '../Text';

export const TOAST_TYPES = { SUCCESS: 'success', FAILURE: 'failure' } as const;
type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];

/** An icon picture; an explicit empty icon (null or "") draws none. */
type ToastIcon = ImageSourcePropType | null | '';

/** Flash options a caller may lay over the toast's own. */
type ToastOptions = Partial<FlashOptions> &
  Pick<MessageOptions, 'titleStyle' | 'backgroundColor' | 'renderCustomContent'>;

/**
 * In milliseconds; a caller's `duration` replaces it.
 */
const TOAST_DISPLAY_TIME = 2000;
const CONTENT_TOP_MARGIN = Platform.OS === 'ios' ? -12 : 0;

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'flex-start', maxWidth: '100%' },
  wrapper: { flexDirection: 'column', justifyContent: 'center', marginBottom: 8 },
  notifIcon: { width: 32, height: 32 },
  // The message wraps inside the banner instead of running off its edge.
  message: { flexShrink: 1 },
  messageText: { color: '#fff', marginLeft: 8 },
});

/**
 * The status bar element switches to light content only while the toast is mounted. The icon's
 * wrapper is rendered even when there is no icon.
 */
function ToastContent({ type, message, icon }: { type: ToastType; message: string; icon: ToastIcon }) {
  return (
    <View style={[styles.container, { marginTop: CONTENT_TOP_MARGIN }]} testID={`toast-${type}`}>
      <StatusBar barStyle="light-content" animated />
      <View style={styles.wrapper}>
        {icon ? <Image source={icon} style={styles.notifIcon} testID="p2-flash-icon" /> : null}
      </View>
      <View style={[styles.wrapper, styles.message]}>
        <Text.Body2 emphasized style={styles.messageText}>
          {message}
        </Text.Body2>
      </View>
    </View>
  );
}

/**
 * The caller's options are spread last and win over each value set here, even when one is
 * explicitly undefined. A caller's `renderCustomContent` replaces the whole content, and then
 * `message` and `icon` are not drawn.
 */
function show(type: ToastType, message: string, icon: ToastIcon, options: ToastOptions): void {
  const flash: FlashOptions & ToastOptions = {
    message: '',
    titleStyle: { display: 'none' },
    backgroundColor: type === TOAST_TYPES.SUCCESS ? COLORS.green : COLORS.red,
    duration: TOAST_DISPLAY_TIME,
    renderCustomContent: () => <ToastContent type={type} message={cutText(message)} icon={icon} />,
    ...options,
  };
  showFlash(flash);
}

/** The app-wide success and failure banner, shown through the flash host at the top of the screen. */
export const Toast = {
  // The default picture stands in only for an undefined icon, so pass undefined to reach `options`
  // with the usual icon; null or an empty string removes it.
  success(message: string, icon: ToastIcon = TOAST_SUCCESS_PICTURE, options: ToastOptions = {}): void {
    show(TOAST_TYPES.SUCCESS, message, icon, options);
  },
  failure(message: string, icon: ToastIcon = TOAST_FAILURE_PICTURE, options: ToastOptions = {}): void {
    show(TOAST_TYPES.FAILURE, message, icon, options);
  },
};
