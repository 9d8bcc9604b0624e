/*
 * Builds an edition's snack bar, a row with an optional icon and a one-line label inside an
 * animated, clipping wrapper. The bar stays mounted while hidden: a change of `isVisible` runs the
 * edition's animation, which moves the wrapper's height and opacity. It holds no timer, so hiding
 * it is up to whoever sets `isVisible`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { type IconProps } from '../icons/createIcon';
import { spacing } from '../layout/spacing';
import { type Text as ThemedText } from '../text/Text';

type SnackBarProps = {
  isVisible?: boolean;
  label?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  /** Themed edition only: pin the bar to the bottom of its parent. */
  absolute?: boolean;
};

type AnimatedValues = { height: Animated.Value; opacity: Animated.Value };

/** What sets one edition's snack bar apart from the other's. */
type SnackBarEdition = {
  Text: Pick<typeof ThemedText, 'Body2'>;
  Icon: React.ComponentType<IconProps>;
  useColours: () => { background: string; label: string };
  /** Runs the opening or closing animation; the themed bar also fades. */
  animate: (values: AnimatedValues, visible: boolean) => Animated.CompositeAnimation;
  /**
   * When false, the opacity value is left out of the style, whatever `animate` does with it.
   */
  fades: boolean;
  /**
   * When false, the `absolute` prop is ignored.
   */
  takesAbsolute: boolean;
};

const BAR: ViewStyle = {
  padding: spacing(6),
  borderRadius: spacing(4),
  width: '100%',
  overflow: 'hidden',
  flexDirection: 'row',
  alignItems: 'center',
};
const ABSOLUTE: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };

export function createSnackBar(edition: SnackBarEdition) {
  return function SnackBar({
    isVisible = false,
    label,
    iconName = '',
    style,
    absolute = false,
  }: SnackBarProps) {
    const { background, label: labelColour } = edition.useColours();
    // The ref keeps the same two values for the component's life; new ones on a render would
    // restart the effect from height 0.
    const values = useRef<AnimatedValues>({
      height: new Animated.Value(0),
      opacity: new Animated.Value(0),
    }).current;

    // Also runs on mount, so a bar first rendered visible opens from 0. A new animation takes over
    // values still moving, so a quick toggle continues from the height reached.
    useEffect(() => {
      edition.animate(values, isVisible).start();
    }, [isVisible, values]);

    return (
      <Animated.View
        style={[
          { overflow: 'hidden', height: values.height },
          edition.fades && { opacity: values.opacity },
          edition.takesAbsolute && absolute && ABSOLUTE,
        ]}>
        <View testID="snackBar" style={[BAR, { backgroundColor: background }, style]}>
          {iconName !== '' && (
            <View testID="snackBarIcon" style={{ marginRight: spacing(3) }}>
              <edition.Icon name={iconName} size={28} color={labelColour} />
            </View>
          )}
          <View testID="snackBarText" style={{ flexGrow: 1, flexShrink: 0 }}>
            <edition.Text.Body2 numberOfLines={1} style={{ color: labelColour }}>
              {label}
            </edition.Text.Body2>
          </View>
        </View>
      </Animated.View>
    );
  };
}
