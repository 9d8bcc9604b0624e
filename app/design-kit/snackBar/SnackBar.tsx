/*
 * Supplies the themed edition's text, icon, theme colours and animation to the shared snack bar
 * factory.
 */
import { Animated } from 'react-native';
import { Icon } from '../icons/Icon';
import { EASINGS } from '../theme/EASINGS';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from '../text/Text';
import { createSnackBar } from './createSnackBar';

/** The themed snack bar: grows to 100 high in 500 ms and fades in 400 ms, both on the `outBack` curve. */
export const SnackBar = createSnackBar({
  Text,
  Icon,
  useColours: () => {
    const { snackBar } = useTheme().theme.colors;
    return { background: snackBar.backgroundColor, label: snackBar.labelColor };
  },
  // Height is a layout property, which the native driver cannot animate. Opacity sits on the same
  // view, so it too stays on the JavaScript driver; the two must not be mixed there.
  animate: ({ height, opacity }, visible) =>
    Animated.parallel([
      Animated.timing(height, {
        toValue: visible ? 100 : 0,
        duration: 500,
        easing: EASINGS.outBack,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: 400,
        easing: EASINGS.outBack,
        useNativeDriver: false,
      }),
    ]),
  fades: true,
  takesAbsolute: true,
});
