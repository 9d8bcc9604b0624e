import React from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

/** The platform scroll view without automatic content insets or scroll indicators, unless the caller asks. */
export function ScrollView(props: ScrollViewProps) {
  return (
    <PlatformScrollView
      automaticallyAdjustContentInsets={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}
