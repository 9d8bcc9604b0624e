/*
 * Draws whichever survey question the current step calls for: a radio list for the primary and
 * secondary steps, a text box for the short answer. It holds no state; the selected reasons and
 * the text come in as props, and each tap or keystroke goes back through callbacks, so the parent
 * decides what a selection means. The secondary list depends on the primary reason, which is why
 * both reasons are passed in.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { ListItem } from 'app/components/legacy/ListItem';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

import type { CloseSurvey, SurveyQuestion } from './closeSurveyContent';
import { CLOSE_SURVEY_STEPS, shortAnswerTexts, type CloseSurveyStep } from './closeSurveySteps';

/**
 * Handed to the input's maxLength, which stops further typing at 1000 characters.
 */
const SHORT_ANSWER_MAX_LENGTH = 1000;

/**
 * Partial because only the question steps have a container here; another step would give an
 * undefined testID.
 */
const CONTAINER_IDS: Partial<Record<CloseSurveyStep, string>> = {
  [CLOSE_SURVEY_STEPS.PRIMARY]: 'close_survey_primary_answer_view',
  [CLOSE_SURVEY_STEPS.SECONDARY]: 'close_survey_secondary_answer_view',
  [CLOSE_SURVEY_STEPS.SHORT_ANSWER]: 'close_survey_short_answer_view',
};

interface CloseSurveyQuestionViewProps {
  survey: CloseSurvey | null;
  /**
   * Used only to look up the short-answer texts together with the survey and the reasons.
   */
  version: string;
  currentStep: CloseSurveyStep;
  primaryReason: string | null;
  secondaryReason: string | null;
  shortAnswer: string;
  onSurveyChoiceSelect: (reason: string) => void;
  onShortAnswerChange: (text: string) => void;
  onContinueCTA: () => void;
}

/** The primary, secondary or short-answer question of the survey; the service's texts shown as plain text. */
export function CloseSurveyQuestionView({
  survey,
  version,
  currentStep,
  primaryReason,
  secondaryReason,
  shortAnswer,
  onSurveyChoiceSelect,
  onShortAnswerChange,
  onContinueCTA,
}: CloseSurveyQuestionViewProps) {
  // The survey is null until its load settles; returning here lets the code below read it without
  // checks.
  if (!survey) {
    return null;
  }
  const isPrimary = currentStep === CLOSE_SURVEY_STEPS.PRIMARY;
  // Stays undefined on the short-answer step, with no primary reason, or when the survey has no
  // secondary entry for that reason. The heading is then empty unless it is the short-answer step,
  // and no rows are drawn, but the continue button remains.
  const choices: SurveyQuestion | undefined = isPrimary
    ? survey.primary
    : currentStep === CLOSE_SURVEY_STEPS.SECONDARY && primaryReason !== null
      ? survey.secondary[primaryReason]
      : undefined;
  // Computed on each render, though only the short-answer step shows the result.
  const shortTexts = shortAnswerTexts(survey, version, primaryReason, secondaryReason);
  // Picks the reason that belongs to the visible list, so the secondary step marks its own answer
  // and not the primary one. On the short-answer step it goes unused, as there are no rows.
  const chosen = isPrimary ? primaryReason : secondaryReason;
  // Keeps test ids of the two lists apart: reason 'x' gives 'primary_answer_x' in one and
  // 'secondary_answer_x' in the other.
  const prefix = isPrimary ? 'primary_answer_' : 'secondary_answer_';
  return (
    <View testID={CONTAINER_IDS[currentStep]} style={styles.container}>
      <Text testID="close_survey_question" style={[PlomaFont.componentLib.titleOne, styles.question]}>
        {currentStep === CLOSE_SURVEY_STEPS.SHORT_ANSWER ? shortTexts.question : (choices?.question ?? '')}
      </Text>
      {choices?.answers.map((answer, index) => (
        <ListItem
          key={answer.reason}
          type="radio"
          headline={answer.text}
          isActive={chosen === answer.reason}
          isFirst={index === 0}
          enableFullBodyCTA
          testID={`${prefix}${answer.reason}`}
          onCTA={() => onSurveyChoiceSelect(answer.reason)}
        />
      ))}
      {currentStep === CLOSE_SURVEY_STEPS.SHORT_ANSWER ? (
        <TextInput
          testID="short_answer"
          style={styles.shortAnswer}
          multiline
          textAlignVertical="top"
          value={shortAnswer}
          placeholder={shortTexts.placeholder}
          maxLength={SHORT_ANSWER_MAX_LENGTH}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={onShortAnswerChange}
        />
      ) : null}
      <View style={styles.button}>
        <Button
          type="success"
          text="Continue with Closing Account"
          testID="primaryCta"
          onPress={onContinueCTA}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 24 },
  question: { textAlign: 'center', marginHorizontal: 20, marginBottom: 24 },
  shortAnswer: {
    height: 185,
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: PALETTE.darkGrey,
  },
  button: { marginTop: 24, marginHorizontal: 20 },
});
