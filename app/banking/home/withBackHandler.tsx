import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { type ComponentType } from 'react';

import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

export interface BackHandlerProps {
  setCustomBackHandler: (handler?: () => boolean) => void;
}

const noCustomBackHandler = () => undefined;

/** Gives a screen its focus and a `setCustomBackHandler` that does nothing unless the caller passes one. */
export function withBackHandler<P extends ScreenFocusProps & BackHandlerProps>(Screen: ComponentType<P>) {
  type OuterProps = Omit<P, keyof ScreenFocusProps | keyof BackHandlerProps> &
    Partial<BackHandlerProps> & { isFocused: boolean; hasInitiallyFocused: boolean };
  function ScreenWithBackHandler(props: OuterProps) {
    // The outer props are P but for the back handler, which is filled in here unless the caller gave one.
    const screenProps = { setCustomBackHandler: noCustomBackHandler, ...props } as unknown as P;
    return <Screen {...screenProps} />;
  }
  ScreenWithBackHandler.displayName = `withBackHandler(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return withScreenFocus(hoistNonReactStatics(ScreenWithBackHandler, Screen));
}
