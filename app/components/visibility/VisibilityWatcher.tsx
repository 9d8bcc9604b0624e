import React, { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

type VisibilityWatcherProps = {
  /** Called with true each time the view comes into the window, and with false when it leaves. */
  onChange: (isVisible: boolean) => void;
  /** No watching while set. */
  disabled?: boolean;
  /** How often the view's place is measured, in milliseconds. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Whether a box measured in window coordinates overlaps the window. */
function overlapsWindow(x: number, y: number, width: number, height: number): boolean {
  const window = Dimensions.get('window');
  return width > 0 && height > 0 && y + height > 0 && y < window.height && x + width > 0 && x < window.width;
}

/** Watches whether its content is in the window by measuring it at a steady pace while enabled. */
export function VisibilityWatcher({
  onChange,
  disabled = false,
  delay = 100,
  style,
  testID,
  children,
}: VisibilityWatcherProps) {
  const view = useRef<View>(null);
  const visible = useRef(false);
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    if (disabled) {
      return undefined;
    }
    const timer = setInterval(() => {
      view.current?.measureInWindow((x, y, width, height) => {
        const now = overlapsWindow(x, y, width, height);
        if (now !== visible.current) {
          visible.current = now;
          report.current(now);
        }
      });
    }, delay);
    return () => clearInterval(timer);
  }, [disabled, delay]);

  return (
    <View ref={view} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
