import React, { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

import type { fakeScreenNavigation } from 'app/navigation/testing/fakeScreenNavigation';

type FakeNavigation = ReturnType<typeof fakeScreenNavigation>;

/**
 * Draws a screen under the header controls it asks for, without a navigator: the fake navigation's
 * `setOptions` records the options and the left and right controls are drawn above the screen.
 */
export function ScreenWithHeader({
  navigation,
  children,
}: {
  navigation: FakeNavigation;
  children: (navigation: FakeNavigation) => ReactElement;
}) {
  const [options, setOptions] = useState<StackNavigationOptions>({});
  const handle = useRef<FakeNavigation>({
    ...navigation,
    setOptions: jest.fn((next: StackNavigationOptions) => {
      navigation.setOptions(next);
      setOptions(next);
    }),
  });
  const draw = (control: unknown): ReactNode =>
    typeof control === 'function' ? (control as (props: object) => ReactNode)({}) : null;
  return (
    <View style={{ flex: 1 }}>
      {draw(options.headerLeft)}
      {draw(options.headerRight)}
      {children(handle.current)}
    </View>
  );
}
