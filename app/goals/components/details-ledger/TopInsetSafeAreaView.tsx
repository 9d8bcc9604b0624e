import React, { type ComponentProps } from 'react';
import { SafeAreaView } from 'app/design-kit';

type SafeAreaProps = ComponentProps<typeof SafeAreaView>;

/** The ledger screens' container: fills its parent and keeps clear of the top inset only. */
export function TopInsetSafeAreaView({ style, children, ...rest }: Omit<SafeAreaProps, 'edges'>) {
  return (
    <SafeAreaView {...rest} edges={['top', 'left', 'right']} style={[{ flex: 1 }, style]}>
      {children}
    </SafeAreaView>
  );
}
