/*
 * Supplies the theme's colours and text to the shared pill factory, which does the drawing. The
 * colours are looked up while a pill renders, so it takes those of the theme around it.
 */
import { type Theme } from '../theme/Themes';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from '../text/Text';
import { createPill, type PillColours, type PillIntent } from './createPill';

/**
 * `Base` sets neither colour, so its pill has no fill and its label keeps the text component's own
 * colour.
 */
const pillColours = (theme: Theme): Record<PillIntent, PillColours> => {
  const { surface, text } = theme.colors;
  return {
    Base: {},
    Info: { background: surface.highlight, label: text.inverted },
    Success: { background: surface.success, label: text.inverted },
    Warning: { background: surface.warning, label: text.inverted },
  };
};

/** Rounded status tags in the theme's surface colours. */
export const Pill = createPill({
  Text,
  // This calls a hook, so it may run only during a pill's render.
  useColours: intent => useTheme(pillColours).styles[intent],
  takesTestID: true,
});
