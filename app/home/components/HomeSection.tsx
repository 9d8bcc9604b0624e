import React from 'react';
import { View, type ViewProps } from 'react-native';

import { spacing } from 'app/design-kit';

/** One block of the classic home, set off from the one above. */
export function HomeSection({ children, style, ...rest }: ViewProps) {
  return (
    <View style={[{ marginTop: spacing(7) }, style]} {...rest}>
      {children}
    </View>
  );
}
