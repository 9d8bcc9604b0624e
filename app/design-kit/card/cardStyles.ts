/*
 * Shares one set of card measurements between a themed style, which also reacts to pressing, and a
 * static one that is given its two colours.
 */
import { type ViewStyle } from 'react-native';
import { spacing } from '../layout/spacing';
import { type Theme } from '../theme/Themes';

const CARD_BASE: ViewStyle = { padding: spacing(5), borderRadius: 15, borderWidth: 1, flexGrow: 1 };
/**
 * Overrides the padding alone, 20 down to 12, so it must be laid after `base`.
 */
const CARD_COMPACT: ViewStyle = { padding: spacing(3) };

export const cardStyles = (theme: Theme) => ({
  /** Without an underlay colour from the caller the pressed card keeps the theme's background. */
  base: ({ pressed, options }: { pressed: boolean; options: { underlayColor?: string } }): ViewStyle => ({
    ...CARD_BASE,
    borderColor: theme.colors.border,
    backgroundColor: pressed ? (options.underlayColor ?? theme.colors.background) : theme.colors.background,
  }),
  compact: CARD_COMPACT,
});

export const staticCardStyles = (white: string, gray90: string) => ({
  base: { ...CARD_BASE, backgroundColor: white, borderColor: gray90 } satisfies ViewStyle,
  compact: CARD_COMPACT,
});
