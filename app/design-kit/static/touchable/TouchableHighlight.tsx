import React, { isValidElement, type ReactNode } from 'react';
import {
  TouchableHighlight as PlatformTouchableHighlight,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableHighlight as GestureTouchableHighlight } from 'react-native-gesture-handler';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { getInnerText } from 'app/core/analytics/getInnerText';
import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';
import { type EventTracking } from 'app/core/analytics/EventTracking';
import { debounce } from '../../theme/debounce';
import { COLORS } from '../COLORS';

export type TouchableHighlightProps = {
  onPress?: () => void;
  tracking?: EventTracking;
  disableTracking?: boolean;
  debounceTime?: number;
  underlayColor?: string;
  useGestureHandler?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The checked state of a touchable with the checkbox role. */
  accessibilityState?: { checked?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** The route the touchable stands in: the source and target of its click events. */
  routeName?: string;
};

/** The click record of a press: the inner text (else the test id) as content, empty attributes left out. */
function touchableClick(
  children: ReactNode,
  testID: string | undefined,
  routeName: string,
  tracking: EventTracking = {},
): EventTracking {
  const content = getInnerText(children) || testID || '';
  const { eventAttributes, ...fields } = tracking;
  return {
    eventType: 'button',
    elementContent: content,
    eventSource: routeName,
    eventTarget: routeName,
    ...fields,
    // only the attributes with a value
    eventAttributes: Object.fromEntries(
      Object.entries({ buttonCopy: content, ...eventAttributes }).filter(([, value]) => Boolean(value)),
    ),
  };
}

/**
 * The static kit's tracked touchable: a debounced press (300 ms by default, the first press of a burst runs) that
 * reports a click with the caller's tracking record, then runs `onPress`. The content dims to 90 % while pressed.
 */
export function TouchableHighlight({
  onPress,
  tracking,
  disableTracking = false,
  debounceTime = 300,
  underlayColor = COLORS.transparent,
  useGestureHandler = false,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  style,
  testID,
  children,
  routeName,
}: TouchableHighlightProps) {
  // A fresh wrapper per render, as for the themed pressable.
  const press = debounce(
    () => {
      if (!onPress) {
        return;
      }
      if (!disableTracking) {
        void clickedElement(
          touchableClick(children, testID, routeName ?? getCurrentTrackedRoute(), tracking),
        );
      }
      onPress();
    },
    debounceTime,
    true,
  );
  const Touchable = useGestureHandler ? GestureTouchableHighlight : PlatformTouchableHighlight;
  return (
    <Touchable
      onPress={press}
      activeOpacity={0.9}
      underlayColor={underlayColor}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      style={style}
      testID={testID}>
      {isValidElement(children) ? children : <View>{children}</View>}
    </Touchable>
  );
}
