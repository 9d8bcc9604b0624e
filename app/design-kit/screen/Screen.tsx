/*
 * Builds the themed `Screen` from the shared factory, with the parallax header's colours read from
 * the current theme.
 */
import { useTheme } from '../theme/ThemeProvider';
import { Text } from '../text/Text';
import { createScreen } from './createScreen';

/** The themed screen frame. */
export const Screen = createScreen({
  Text,
  useColors: () => {
    const { colors } = useTheme().theme;
    return { background: colors.background, border: colors.border };
  },
  stickyHeaderWidth: '100%',
});
