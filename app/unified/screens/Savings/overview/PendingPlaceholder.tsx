import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';

/** Nothing at first; a large spinner only once `delay` ms have passed, so quick answers show none. */
export function PendingPlaceholder({ delay }: { delay: number }) {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    setPassed(false);
    const timer = setTimeout(() => setPassed(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return passed ? (
    <View style={styles.centred} testID="pending-spinner">
      <PlatformActivityIndicator size="large" />
    </View>
  ) : (
    <View testID="no-spinner" />
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
