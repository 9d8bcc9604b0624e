/*
 * Turns the variant from context into one boolean, which picks the theme and is handed to `App`
 * after the screen properties, so it wins over one of the same name.
 */
import React from 'react';

import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Themes, ThemeProvider } from 'app/design-kit';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';

import { App } from './App';
import { I18nProvider } from './I18nProvider';

/** Intl, then the theme of the variant, around `App` with the screen properties. */
export function AppProviders(initialProps: InitialProps) {
  const { variant } = useAppVariant();
  // An unknown variant such as "beta" counts as not unified, so no theme is passed.
  const isUnifiedApp = variant === 'unified';
  return (
    <I18nProvider>
      <ThemeProvider theme={isUnifiedApp ? Themes.unifiedLight : undefined}>
        <App {...initialProps} isUnifiedApp={isUnifiedApp} />
      </ThemeProvider>
    </I18nProvider>
  );
}
