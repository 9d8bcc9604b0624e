import type { ThemeName } from 'app/design-kit';

const THEME_NAMES: readonly ThemeName[] = ['light', 'unifiedLight', 'dark'];

/** The themed edition's theme from the page's query (`?theme=dark`); light when absent or unknown. */
export function themeNameFromQuery(search: string): ThemeName {
  const asked = new URLSearchParams(search).get('theme');
  return THEME_NAMES.find(name => name === asked) ?? 'light';
}

export { THEME_NAMES };
