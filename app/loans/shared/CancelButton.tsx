/*
 * Gives loan modals a "Cancel" that closes the whole stack, however many screens deep the user is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

/**
 * Checks at run time that the handle has a goBack function, and tells TypeScript so, which allows
 * the call below without a cast.
 */
const canGoBack = (handle: NavigationHandle | undefined): handle is DismissibleNavigation =>
  handle !== undefined && 'goBack' in handle && typeof handle.goBack === 'function';

/** Leaves the whole modal stack the screen stands in. */
export function closeModalStack(navigation: NavigationHandle): void {
  // Going back on the screen's own navigation could just return to the previous step. Without a
  // parent that can go back, nothing happens.
  const parent = navigation.getParent?.();
  if (canGoBack(parent)) {
    parent.goBack();
  }
}

/** The header's "Cancel": closes the whole loan modal stack. */
export function CancelButton({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="loanCancelButton"
      style={styles.button}
      onPress={() => closeModalStack(navigation)}>
      <Text.Title4>Cancel</Text.Title4>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: spacing(4) },
});
