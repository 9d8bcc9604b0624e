/*
 * Checks which theme `useTheme` resolves to and that it follows the provider. A probe component
 * draws the theme's name as text and takes its style from a factory, so each case can read both
 * results of the hook from one element.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { Themes, type Theme } from './Themes';

/**
 * Calls the hook with and without a factory. The `in` test looks for the key itself, so a `styles`
 * key holding undefined would still print "styles".
 */
function ThemeProbe() {
  const { theme, styles } = useTheme(t => ({ label: { color: t.colors.text.primary } }));
  const bare = useTheme();
  return (
    <PlatformText testID="probe" style={styles.label}>
      {`${theme.name}|${'styles' in bare ? 'styles' : 'none'}`}
    </PlatformText>
  );
}

describe('theme resolution', () => {
  it.each<{ name: string; wrap: (ui: React.JSX.Element) => React.JSX.Element; theme: string; text: string }>([
    { name: 'no provider', wrap: ui => ui, theme: 'light', text: '#1A1A1A' },
    {
      name: 'a provider without a theme',
      wrap: ui => <ThemeProvider>{ui}</ThemeProvider>,
      theme: 'light',
      text: '#1A1A1A',
    },
    {
      name: 'a provider with a null theme',
      wrap: ui => <ThemeProvider theme={null}>{ui}</ThemeProvider>,
      theme: 'light',
      text: '#1A1A1A',
    },
    {
      name: 'the unified light theme',
      wrap: ui => <ThemeProvider theme={Themes.unifiedLight}>{ui}</ThemeProvider>,
      theme: 'unifiedLight',
      text: '#000000',
    },
    {
      name: 'the dark theme',
      wrap: ui => <ThemeProvider theme={Themes.dark}>{ui}</ThemeProvider>,
      theme: 'dark',
      text: '#FFFFFF',
    },
    {
      name: 'the nearest of two providers',
      // The inner provider hides the outer one completely; nothing of the dark theme is merged in.
      wrap: ui => (
        <ThemeProvider theme={Themes.dark}>
          <ThemeProvider theme={Themes.unifiedLight}>{ui}</ThemeProvider>
        </ThemeProvider>
      ),
      theme: 'unifiedLight',
      text: '#000000',
    },
  ])('with $name the current theme is $theme', ({ wrap, theme, text }) => {
    render(wrap(<ThemeProbe />));
    expect(screen.getByTestId('probe')).toHaveTextContent(`${theme}|none`);
    // The primary text colour differs in the three themes, so this shows that the factory received
    // the same theme as the one named.
    expect(screen.getByTestId('probe').props.style).toEqual({ color: text });
  });

  it('redraws themed components with the new theme when the provider changes', () => {
    const ui = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <ThemeProbe />
      </ThemeProvider>
    );
    const { rerender } = render(ui(Themes.light));
    // The element types stay the same, so React updates the mounted probe and the new theme has to
    // reach it through the context.
    rerender(ui(Themes.unifiedLight));
    expect(screen.getByTestId('probe')).toHaveTextContent('unifiedLight|none');
    expect(screen.getByTestId('probe').props.style).toEqual({ color: '#000000' });
  });
});
