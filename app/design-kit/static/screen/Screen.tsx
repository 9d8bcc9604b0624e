import { Dimensions } from 'react-native';
import { createScreen } from 'app/design-kit/screen/createScreen';
import { COLORS } from '../COLORS';
import { Text } from '../Text';

const STATIC_COLORS = { background: COLORS.white, border: COLORS.gray90 };

/** The static screen frame: white parallax background, grey sticky-header border, window-wide sticky header. */
export const Screen = createScreen({
  Text,
  useColors: () => STATIC_COLORS,
  stickyHeaderWidth: Dimensions.get('window').width,
  stickyHeaderTestID: 'stickyHeader',
});
