/*
 * Draws a header row with a switch above a box that clips its content. The inner view reports its
 * natural height even while the box is shut, and the box height is that measurement scaled by an
 * animated progress from 0 to 1. Flipping the switch changes only the `open` state; an effect then
 * runs the progress to its new end.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Switch, View, type LayoutChangeEvent } from 'react-native';
import { EASINGS } from '../theme/EASINGS';
import { Text } from '../text/Text';

type CollapsibleProps = {
  label?: string;
  defaultOpen?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A section with a label and a switch that opens and shuts its content with a height animation. */
export function Collapsible({ label, defaultOpen = false, testID, children }: CollapsibleProps) {
  const [open, setOpen] = useState(defaultOpen);
  // Stays 0 until the first layout event, so even an open section starts with no height.
  const [contentHeight, setContentHeight] = useState(0);
  // The ref keeps one animated value across renders. It starts at its end position, so a section
  // open by default does not slide open.
  const progress = useRef(new Animated.Value(defaultOpen ? 1 : 0)).current;

  useEffect(() => {
    // The native driver cannot animate `height`, so this runs in JavaScript.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 500,
      easing: EASINGS.outBack,
      useNativeDriver: false,
    }).start();
  }, [open, contentHeight, progress]);

  const measure = (event: LayoutChangeEvent) => setContentHeight(Math.round(event.nativeEvent.layout.height));

  return (
    <View testID={testID}>
      <View
        style={{ width: '100%', flexWrap: 'nowrap', flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text.Body1 emphasized>{label}</Text.Body1>
        <Switch accessibilityLabel={label} value={open} onValueChange={() => setOpen(isOpen => !isOpen)} />
      </View>
      <Animated.View
        style={{
          overflow: 'hidden',
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
        }}>
        <View onLayout={measure}>{children}</View>
      </Animated.View>
    </View>
  );
}
