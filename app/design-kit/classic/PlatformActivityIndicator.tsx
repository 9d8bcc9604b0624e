import React from 'react';
import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { COLORS } from 'app/design-kit';

/** The platform spinner, named "Loading"; nothing in the test environment, gray50 on Android by default. */
export function PlatformActivityIndicator({
  color,
  accessibilityLabel = 'Loading',
  ...props
}: ActivityIndicatorProps) {
  if (envConfig.env === 'test') {
    return null;
  }
  const shown = color ?? (Platform.OS === 'android' ? COLORS.gray50 : undefined);
  return <ActivityIndicator {...props} accessibilityLabel={accessibilityLabel} color={shown} />;
}
