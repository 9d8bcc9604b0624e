/*
 * Shows the two kinds of investment account as plain text and one button that continues the
 * onboarding. The button hands the user's verification status, active presets and progress-bar
 * flag, all read from the store, to navigateToOnboardingStep, which receives the choice of the
 * next step. Nothing on the screen changes what is passed as the context.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RETIREMENT_KYC_PROGRESS_BAR } from 'app/core/flags/serverFlagNames';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Text, spacing } from 'app/design-kit';
import { AnimatedPrimaryCTA } from 'app/identity/components/AnimatedPrimaryCTA';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { hasFeatureFlag, getBlockscoreStatus } from 'app/domain/user/userSelectors';
import { getActivePresets } from 'app/domain/home/getActivePresets';

/**
 * One shared array for the case without presets. A new [] on each selector call would be a new
 * reference, which the store hook would take for a change and render again.
 */
const EMPTY: readonly string[] = [];
const activePresetsOf = (state: RootState): readonly string[] => getActivePresets(state) ?? EMPTY;
const hasProgressBarFlag = (state: RootState) => hasFeatureFlag(state, RETIREMENT_KYC_PROGRESS_BAR);

/** The account-type screen of the long form; it always continues as a long-term investment. */
export function InvestmentGoalSelection({ navigation }: { navigation: NavigationHandle }) {
  const blockscoreStatus = useAppSelector(getBlockscoreStatus);
  const activePresets = useAppSelector(activePresetsOf);
  const progressBarFlag = useAppSelector(hasProgressBarFlag);
  // There is no setter, so the context passed on is "investment" for both texts shown; neither of
  // them can be pressed.
  const [selection] = useState<'investment'>('investment');
  return (
    <View style={styles.frame} testID="investmentGoalSelection">
      <KYCScreenHeader
        header="What type of investment account interests you?"
        subtext="Both are included with your Ploma membership."
      />
      <View style={styles.choices}>
        <Text.Body1>Long-term wealth</Text.Body1>
        <Text.Body1>Retirement</Text.Body1>
      </View>
      <View style={styles.cta}>
        <AnimatedPrimaryCTA
          text="Continue"
          testID="getStartedCTA"
          onPress={() =>
            navigateToOnboardingStep({
              navigation,
              context: selection,
              blockscoreStatus,
              activePresets,
              shouldPush: true,
              progressBarFlag,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 80, paddingHorizontal: spacing(3) },
  choices: { alignItems: 'center', gap: spacing(2), marginVertical: spacing(4) },
  cta: { alignItems: 'flex-end' },
});
