import { spacing } from '../layout/spacing';
import { type Theme } from '../theme/Themes';
import { useTheme } from '../theme/ThemeProvider';
import { createIcon, type IconFrameStyles } from './createIcon';
import { Go } from './drawings/Go';
import { ICON_REGISTRY } from './iconRegistry';

/** The frames of `Icon.Account` and `Icon.Ledger`, bordered in the theme's icon border colour. */
export const iconFrameStyles = (borderColor: string): IconFrameStyles => ({
  account: { borderRadius: 16, borderWidth: 1, borderColor },
  ledger: { borderRadius: 100, borderWidth: 1, borderColor, flexGrow: 0, padding: spacing(2) },
});

/** @public */
export const themedIconStyles = (theme: Theme): IconFrameStyles => iconFrameStyles(theme.colors.icon.border);

/** The themed `Icon`: drawings in the theme's icon colour unless the caller gives one. */
export const Icon = createIcon({
  registry: ICON_REGISTRY,
  useDefaultColor: () => useTheme().theme.colors.icon.default,
  useFrameStyles: () => useTheme(themedIconStyles).styles,
  Go,
  ledgerTestID: true,
});
