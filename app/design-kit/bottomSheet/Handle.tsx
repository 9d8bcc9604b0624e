import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { bottomSheetStyles } from './bottomSheetStyles';

/** The grab bar at the top of a sheet. */
export function Handle() {
  const { styles } = useTheme(bottomSheetStyles);
  return (
    <View style={styles.handleBox} testID="handle">
      <View style={styles.handle} />
    </View>
  );
}
