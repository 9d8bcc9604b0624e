import { COLORS } from '../theme/COLORS';
import { useTheme } from '../theme/ThemeProvider';
import { createProgressCircle } from './createProgressCircle';

/** The themed ring: fill and centre from the theme's goal-emoji colours, the unfilled part gray90. */
export { progressCircleHalves } from './createProgressCircle';

export const { ProgressCircle, HalfCircle, InnerCircle } = createProgressCircle({
  useDefaultFill: () => useTheme().theme.colors.goalmoji.progressFill,
  defaultShadow: COLORS.gray90,
  useCentreColor: () => useTheme().theme.colors.goalmoji.progressBackground,
  clips: true,
});
