/*
 * Writes a screen's header options from a title and an optional right-hand link. A layout effect
 * does it, before the screen is painted, and runs again when the navigation object, title, link
 * text or link handler changes.
 */
import React, { useLayoutEffect } from 'react';

import { Button } from 'app/design-kit';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

type HeaderNavigation = DismissibleNavigation & { setOptions(options: object): void };

interface FlatKitHeader {
  title?: string;
  /** A link button on the right. */
  right?: { title: string; onPress: () => void };
}

/** A shown header without shadow or bottom border, with the kit's back button. */
export function useFlatKitHeader(navigation: HeaderNavigation, { title = '', right }: FlatKitHeader) {
  // Read out of `right` so that a caller building that object anew on each render does not rerun
  // the effect.
  const rightTitle = right?.title;
  const rightPress = right?.onPress;
  useLayoutEffect(() => {
    // `headerRight` is written even when undefined, so a link set earlier goes away.
    navigation.setOptions({
      headerShown: true,
      ...FLAT_HEADER,
      title,
      headerTitleAlign: 'center',
      headerLeft: () => <KitBackButton navigation={navigation} />,
      headerRight:
        rightTitle && rightPress
          ? () => <Button.Link testID="headerCancel" title={rightTitle} onPress={rightPress} />
          : undefined,
    });
  }, [navigation, title, rightTitle, rightPress]);
}
