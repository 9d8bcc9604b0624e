/*
 * Lays out a close step that carries a pause offer: the offer and the caller's text scroll
 * together, while the Continue button stays below the scroll area. The frame keeps no state of its
 * own. Wording, goal and press handler come from the caller, and the pause section works out for
 * itself whether it has anything to show.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { spacing } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { CloseFlowButton } from './CloseFlowButton';
import type { LongTermType } from './closeRoad';
import { PauseSection } from './PauseSection';

interface ClosePauseFrameProps {
  testID: string;
  isUnified: boolean;
  /** The goal the close was opened for. */
  goalId: ModelId | undefined;
  goalType: LongTermType;
  pauseTitle: string;
  pauseLink: string;
  navigation: NavigationHandle;
  onContinue: () => void;
  /**
   * Handed to the Continue button. The retirement close sets it while its press is being handled;
   * the investment close leaves it at false.
   */
  isLoading?: boolean;
  /** What closing means, under the pause offer. */
  children: ReactNode;
}

/** A long-term close screen: the pause offered first, what closing means, then "Continue". */
export function ClosePauseFrame({
  testID,
  isUnified,
  goalId,
  goalType,
  pauseTitle,
  pauseLink,
  navigation,
  onContinue,
  isLoading = false,
  children,
}: ClosePauseFrameProps) {
  return (
    <View style={closeScreenStyles.frame} testID={testID}>
      <ScrollView contentContainerStyle={closeScreenStyles.content}>
        <PauseSection
          goalId={goalId}
          goalType={goalType}
          title={pauseTitle}
          link={pauseLink}
          navigation={navigation}
        />
        {children}
      </ScrollView>
      <CloseFlowButton
        isUnified={isUnified}
        title="Continue"
        testID="continueButton"
        isLoading={isLoading}
        tracking={{ eventAttributes: { text: 'Continue', screen: 'Close Account Screen' } }}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * Exported because the confirmation and survey steps use the same outer layout without the pause
 * frame.
 */
export const closeScreenStyles = StyleSheet.create({
  frame: { flex: 1, padding: spacing(5) },
  content: { gap: spacing(3), paddingBottom: spacing(5) },
});
