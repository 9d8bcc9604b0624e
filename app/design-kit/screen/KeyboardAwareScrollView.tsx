import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Room left between a focused field and the top of the keyboard. */
const FIELD_CLEARANCE = 24;

/**
 * A scroll view that scrolls the focused text input into view above the on-screen keyboard. On iOS the keyboard's
 * height is added as bottom inset while it is up; Android resizes the window itself.
 */
export function KeyboardAwareScrollView({ onScroll, ...props }: ScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const input = TextInput.State?.currentlyFocusedInput?.();
      input?.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + FIELD_CLEARANCE - keyboardTop;
        if (hidden > 0) {
          scrollRef.current?.scrollTo({ y: offset.current + hidden, animated: true });
        }
      });
    };
    const subscriptions = [
      Keyboard.addListener(showEvent, onShow),
      Keyboard.addListener(hideEvent, () => setKeyboardHeight(0)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      contentInset={Platform.OS === 'ios' ? { bottom: keyboardHeight } : undefined}
      {...props}
      onScroll={trackOffset}
    />
  );
}
