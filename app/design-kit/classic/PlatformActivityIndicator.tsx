import React from 'react';
import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { COLORS } from 'app/design-kit';

/** The platform spinner; nothing in the test environment, gray50 on Android by default. */
export function PlatformActivityIndicator({ color, ...props }: ActivityIndicatorProps) {
  if (envConfig.env === 'test') {
    return null;
  }
  const shown = color ?? (Platform.OS === 'android' ? COLORS.gray50 : undefined);
  return <ActivityIndicator {...props} color={shown} />;
}
