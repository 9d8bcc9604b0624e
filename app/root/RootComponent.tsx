import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from 'app/core/store/types';
import { AppVariantProvider } from 'app/root/AppVariantProvider';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';
import { getSplashScreen } from 'app/platform/splashScreen';

import { AppProviders } from './AppProviders';
import { initialVariant } from './startAhead';

/** How long after mounting the host's native splash screen is hidden. */
export const SPLASH_HIDE_DELAY_MS = 300;

/** The component the host starts: the store, the variant and the app's providers. */
export function createRootComponent(store: AppStore) {
  function RootComponent(initialProps: InitialProps) {
    const unifiedBuild = initialProps.appInfo.unifiedApp;

    useEffect(() => {
      const timer = setTimeout(() => getSplashScreen().hide(), SPLASH_HIDE_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);

    return (
      <Provider store={store}>
        <AppVariantProvider value={initialVariant(initialProps.appInfo)} unifiedBuild={unifiedBuild}>
          <AppProviders {...initialProps} />
        </AppVariantProvider>
      </Provider>
    );
  }
  return RootComponent;
}
