import { Animated } from 'react-native';
import { createSnackBar } from 'app/design-kit/snackBar/createSnackBar';
import { createUseSnackBar } from 'app/design-kit/snackBar/createUseSnackBar';
import { COLORS } from '../COLORS';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';

const COLOURS = { background: COLORS.black, label: COLORS.white };

/** The static snack bar: springs open to 96 high and closes in 200 ms; black with white content. */
export const SnackBar = createSnackBar({
  Text,
  Icon,
  useColours: () => COLOURS,
  animate: ({ height }, visible) =>
    visible
      ? Animated.spring(height, { toValue: 96, useNativeDriver: false })
      : Animated.timing(height, { toValue: 0, duration: 200, useNativeDriver: false }),
  fades: false,
  takesAbsolute: false,
});

/** The static visibility hook: hides after `duration` (3000 ms by default). */
export const useSnackBar = createUseSnackBar({ takesDuration: true });
