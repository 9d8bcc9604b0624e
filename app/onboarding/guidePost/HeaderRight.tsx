import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { Button } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToP1Home, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import {
  isSavingsOnboardingCompleted,
  isSpendingOnboardingCompleted,
} from 'app/domain/home/onboardingCompletion';

/** Leaves the guide post for the banking home once the spending account is open, else the savings home. */
export function goHomeFromGuidePost(navigation: NavigationHandle, spendingCompleted: boolean): void {
  if (spendingCompleted) {
    transitionToP2Home(navigation, {}, { resetStack: true });
  } else {
    transitionToP1Home(navigation, {}, { resetStack: true });
  }
}

/** "I’m done" once savings or the spending account is set up. */
export function HeaderRight({ navigation }: { navigation: NavigationHandle }) {
  const spending = useAppSelector(isSpendingOnboardingCompleted);
  const savings = useAppSelector(isSavingsOnboardingCompleted);
  if (!spending && !savings) {
    return null;
  }
  return (
    <Button.Link
      testID={spending ? 'goToP2Home' : 'goToP1Home'}
      title="I’m done"
      style={styles.link}
      onPress={() => goHomeFromGuidePost(navigation, spending)}
    />
  );
}

const styles = StyleSheet.create({
  link: { marginRight: 16 },
});
