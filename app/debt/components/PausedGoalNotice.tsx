/*
 * Tells the user that saving into a goal is paused and offers a button to change that. The
 * wording, colours and styles have defaults that the caller can override, and the press itself is
 * handed to handleTransferLimit, so no state is held here.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppDispatch } from 'app/core/store/types';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { NoticeButton } from './NoticeButton';

interface PausedGoalNoticeProps {
  goal: SavingsGoal;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Replaces the whole default sentence, and even an empty string does so, because the fallback
   * applies only to null and undefined.
   */
  headerText?: string;
  buttonText?: string;
  styleOverrides?: {
    headerContainer?: StyleProp<ViewStyle>;
    headerTextStyle?: StyleProp<TextStyle>;
    buttonContainer?: StyleProp<ViewStyle>;
    touchableStyle?: StyleProp<ViewStyle>;
  };
  textColor?: string;
}

/** "Saving into … is paused." with the button that resumes it. */
export function PausedGoalNotice({
  goal,
  dispatch,
  navigation,
  isLoading = false,
  disabled = false,
  headerText,
  buttonText = 'Unpause',
  styleOverrides = {},
  textColor = PALETTE.blue,
}: PausedGoalNoticeProps) {
  // An empty description falls through to primaryText, which a ?? would not do. When both are
  // missing the sentence prints an empty name rather than "undefined".
  const name = goal.description || goal.primaryText;
  // handleTransferLimit runs during render and returns the press handler, which therefore holds
  // the goal, dispatch and navigation of that render.
  return (
    <View style={styles.block} testID="pausedGoalNotice">
      <View style={[styles.headerContainer, styleOverrides.headerContainer]}>
        <Text style={[styles.header, styleOverrides.headerTextStyle]}>
          {headerText ?? `Saving into ${String(name ?? '')}\nis paused.`}
        </Text>
      </View>
      <View style={styleOverrides.buttonContainer}>
        <NoticeButton
          text={buttonText}
          textColor={textColor}
          isLoading={isLoading}
          disabled={disabled}
          touchableStyle={styleOverrides.touchableStyle}
          onPress={handleTransferLimit(goal, dispatch, navigation)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 150, justifyContent: 'center' },
  headerContainer: { marginBottom: 16 },
  header: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: PALETTE.black },
});
