import React from 'react';
import { ActivityIndicator, Image, TouchableOpacity, type ActivityIndicatorProps } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { IMAGES } from 'app/core/images/IMAGES';

// Stand-ins for the navigation layer's header controls until they are on main.

/** The platform spinner; nothing in the test environment. */
export function PlatformActivityIndicator(props: ActivityIndicatorProps) {
  return envConfig.env === 'test' ? null : <ActivityIndicator {...props} />;
}

/** The header close X. */
export function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity testID="closeButton" onPress={onPress} accessibilityRole="button">
      <Image
        source={IMAGES.uri.closeXThin}
        style={{ width: 16, height: 16, marginLeft: 16, marginRight: 24 }}
      />
    </TouchableOpacity>
  );
}
