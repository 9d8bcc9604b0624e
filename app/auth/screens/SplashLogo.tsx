import React from 'react';

import { Icon } from 'app/design-kit';
import { PlomaIcons } from 'app/design-kit/icons/iconNames';

/** The app's logo on the splash. */
export function SplashLogo({ size }: { size: number }) {
  return <Icon name={PlomaIcons.SplashScreenLogo} size={size} />;
}
