/*
 * Builds one set of header options per screen from the title and navigation object it is given;
 * the back button is tied to that same object.
 */
import React from 'react';

import { BackButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

/** Transparent, titled, the classic back button, no swipe back. */
export const manageHeaderOptions = (navigation: DismissibleNavigation, title: string) => ({
  headerShown: true,
  headerTransparent: true,
  headerTitleAlign: 'center' as const,
  title,
  gestureEnabled: false,
  headerLeft: () => <BackButton navigation={navigation} />,
});
