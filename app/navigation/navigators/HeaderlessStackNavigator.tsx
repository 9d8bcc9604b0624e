import {
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import React, { useCallback, useMemo, type ComponentProps } from 'react';

import type { RowParamList } from './libraryAdapter';

type StackViewProps = ComponentProps<typeof StackView>;
type Descriptor = StackViewProps['descriptors'][string];

function withoutHeader(descriptor: Descriptor): Descriptor {
  return { ...descriptor, options: { ...descriptor.options, headerShown: false } };
}

/**
 * A card stack that draws no header, whatever its screens' options say. The descriptors handed to
 * `layout` keep each screen's own options, so the stack can present them to its parent.
 */
export function HeaderlessStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<RowParamList>,
    StackRouterOptions,
    StackActionHelpers<RowParamList>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const drawn = useMemo(
    () => Object.fromEntries(Object.entries(descriptors).map(([key, d]) => [key, withoutHeader(d)])),
    [descriptors],
  );
  // Routes that are closing are described again; they stay headerless too.
  const describeDrawn = useCallback<StackViewProps['describe']>(
    (route, placeholder) => withoutHeader(describe(route, placeholder)),
    [describe],
  );
  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describeDrawn}
      descriptors={drawn}
      navigation={navigation}
    />,
  );
}
