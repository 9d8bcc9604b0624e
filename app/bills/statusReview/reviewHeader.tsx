/*
 * Builds navigation options for the review's screens: the caller picks the left button, and the
 * returned function receives the screen's navigation.
 */
import React from 'react';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { COLORS } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { KitBackButton } from 'app/navigation/header/KitBackButton';

type LeftButton = 'close' | 'back' | 'kitBack';

/** A flat review header with its left button (each goes back one step) and an optional title. */
export function reviewHeader(left: LeftButton, title = '') {
  // The order matters: a key in FLAT_HEADER would override the title or alignment above it, while
  // the left and right slots below it override FLAT_HEADER.
  return ({ navigation }: { navigation: DismissibleNavigation }) => ({
    title,
    headerTitleAlign: 'center' as const,
    ...FLAT_HEADER,
    headerLeft: () =>
      left === 'close' ? (
        <CloseButton navigation={navigation} tintColor={COLORS.gray30} />
      ) : left === 'back' ? (
        <BackButton navigation={navigation} tintColor={COLORS.gray30} />
      ) : (
        <KitBackButton navigation={navigation} />
      ),
    // Draws nothing on the right.
    headerRight: () => null,
  });
}
