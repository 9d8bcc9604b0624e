import React, { useLayoutEffect, type ReactNode } from 'react';

import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';

import { CancelTransferButton } from './components/CancelTransferButton';

interface StepHeader {
  title: string;
  /** The control at the left: the back arrow (default), a close X, or none. */
  left?: 'back' | 'close' | 'none';
  /** Runs instead of the default dismissal of the left control. */
  onLeftPress?: () => unknown;
  /** "Cancel" at the right ("cancel"), another control, or nothing. */
  right?: 'cancel' | (() => ReactNode);
}

function leftControl(navigation: ScreenNavigation, { left = 'back', onLeftPress }: StepHeader) {
  if (left === 'none') {
    return () => null;
  }
  const Control = left === 'close' ? CloseButton : BackButton;
  return () => <Control navigation={navigation} onPress={onLeftPress} />;
}

/** Sets the screen's header: a centred title, the left control and the right one. */
export function useStepHeader(navigation: ScreenNavigation, header: StepHeader): void {
  const { title, left, onLeftPress, right } = header;
  useLayoutEffect(() => {
    const rightControl =
      right === 'cancel' ? () => <CancelTransferButton navigation={navigation} /> : (right ?? (() => null));
    navigation.setOptions?.({
      title,
      headerTitleAlign: 'center',
      headerLeft: leftControl(navigation, { title, left, onLeftPress }),
      headerRight: rightControl,
    });
  }, [navigation, title, left, onLeftPress, right]);
}
