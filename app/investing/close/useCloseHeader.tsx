/*
 * Gives a close screen its header by writing the navigation options from inside the screen, so the
 * title and close action can follow its props and state.
 */
import React, { useLayoutEffect } from 'react';

import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

type CloseNavigation = DismissibleNavigation & { setOptions(options: object): void };

/** Title, back button and close button; without `onClose` the close button takes the default dismissal. */
export function useCloseHeader(
  navigation: CloseNavigation,
  title: string,
  onClose: (() => void) | undefined,
  gestureEnabled = false,
) {
  // onClose is a dependency: a function created anew on each render sets the options again each
  // time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      gestureEnabled,
      headerLeft: () => <BackButton navigation={navigation} />,
      headerRight: () => <CloseButton navigation={navigation} onPress={onClose} />,
    });
  }, [navigation, title, onClose, gestureEnabled]);
}
