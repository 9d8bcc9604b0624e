import { useTheme } from '../theme/ThemeProvider';
import { createRadioIcon } from './createRadioIcon';

/** The themed radio mark, in the theme's radio colours. */
export const RadioIcon = createRadioIcon(() => useTheme().theme.colors.radio);
