/*
 * Draws a survey question in a modal panel and reports what the user does with it. Without a
 * variant there is one question, and Submit hands the choice to onPress at once. With a variant,
 * the first answer either closes the survey with thanks or switches the same panel to a typed
 * question, whose text goes to onUserInputSubmit. Dismissals and closing answers share one path:
 * the panel is hidden first, and the handler runs from a timer once the delay is over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import { showFlash } from 'app/core/flash/showFlash';
import { COLORS, Radio } from 'app/design-kit';
import { CloseButton } from 'app/design-kit/classic/dismissButtons';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';

import {
  SURVEY_ANSWER_KINDS,
  THANK_YOU_TEXT,
  VARIANT_FORMS,
  type SurveyOption,
  type SurveyVariant,
} from './surveyVariants';

const SAVINGS_SURVEY_TITLE = 'How satisfied are you with how this goal is saving?';
const SAVINGS_SURVEY_OPTIONS = [
  { id: '0', text: 'Very Satisfied' },
  { id: '1', text: 'Satisfied' },
  { id: '2', text: 'Neutral' },
  { id: '3', text: 'Unsatisfied' },
  { id: '4', text: 'Very Unsatisfied' },
] as const;

/** How long the panel takes to leave before a dismissal (or a closing answer) is reported. */
export const DISMISS_DELAY_MS = 250;
const PANEL_SHARE = 0.7;
const VARIANT_PANEL_SHARE = 0.5;
const KEYBOARD_LIFT_SHARE = 0.4;
const FREE_TEXT_LINES = 5;

interface SavingsSurveyProps {
  /** The chosen answer; the variants add the question and its kind. */
  onPress: (answerText: string, question?: string, kind?: string) => void;
  /**
   * Can follow an onPress call: a variant reports its first answer at once, and the user may then
   * close the typed question without sending it.
   */
  dismissNoSubmit: () => void;
  variant?: SurveyVariant;
  /**
   * Receives the typed text, and also a choice that ends the survey. It is optional: without it
   * the thanks are still shown.
   */
  onUserInputSubmit?: (answer: string, question: string, kind: string) => void;
}

/** A satisfaction question in a panel over the dimmed screen; the variants ask a second, typed one. */
export function SavingsSurvey({ onPress, dismissNoSubmit, variant, onUserInputSubmit }: SavingsSurveyProps) {
  // Undefined for the plain survey, and the code below uses that to tell the two modes apart. The
  // forms are module constants, so the reference stays the same between renders and the keyboard
  // effect does not subscribe again.
  const form = variant ? VARIANT_FORMS[variant] : undefined;
  const title = form?.title ?? SAVINGS_SURVEY_TITLE;
  const options: readonly SurveyOption[] = form?.options ?? SAVINGS_SURVEY_OPTIONS;
  const [shown, setShown] = useState(true);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Marks the second step of a variant. Nothing sets it back to false, so the first question
  // cannot return while this component stays mounted.
  const [freeText, setFreeText] = useState(false);
  const [typed, setTyped] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the closing delay cancels the pending callback, so neither the dismissal nor
  // the thanks is reported after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // The plain survey has no text field, so it needs no keyboard listeners.
    if (!form) {
      return undefined;
    }
    // Only iOS sends these; elsewhere the panel stays where it is.
    const shows = Keyboard.addListener('keyboardWillShow', () => setKeyboardUp(true));
    const hides = Keyboard.addListener('keyboardWillHide', () => setKeyboardUp(false));
    return () => {
      shows.remove();
      hides.remove();
    };
  }, [form]);

  // The check on shown lets only the first exit through. A tap outside while the panel is already
  // closing would otherwise start a second timer, and the handler would run twice.
  const hideThen = (after: () => void) => {
    if (!shown) {
      return;
    }
    setShown(false);
    timer.current = setTimeout(after, DISMISS_DELAY_MS);
  };
  const leave = () => hideThen(dismissNoSubmit);
  // Closes the survey with an answer. The banner and the handler both wait for the delay, so they
  // come after the panel has been told to hide.
  const thank = (answer: string, question: string, kind: string) =>
    hideThen(() => {
      showFlash({ message: THANK_YOU_TEXT, type: 'success' });
      onUserInputSubmit?.(answer, question, kind);
    });

  const chosenOf = (id: string | undefined) => options.find(option => option.id === id);

  // Runs on a tap on an option. The plain survey and a form with submitsChoice only mark it and
  // leave the reporting to submit; the other forms act on the tap itself.
  const choose = (id: string | undefined) => {
    setSelectedId(id);
    const chosen = chosenOf(id);
    if (!form || form.submitsChoice || !chosen) {
      return;
    }
    const question = form.subtitle ?? title;
    // "Agree" in the third cohort goes through thank and skips onPress; "Disagree" falls through
    // to onPress and opens the typed question.
    if (form.finishesWith?.includes(chosen.text)) {
      thank(chosen.text, question, SURVEY_ANSWER_KINDS.MULTIPLE_CHOICE);
      return;
    }
    if (form.subtitle) {
      onPress(chosen.text, form.subtitle, SURVEY_ANSWER_KINDS.MULTIPLE_CHOICE);
    } else {
      onPress(chosen.text);
    }
    setFreeText(true);
  };

  // One button serves both steps, so freeText must be tested first: selectedId still holds the
  // first choice while the typed question is open, and that choice would be reported again.
  const submit = () => {
    if (form && freeText) {
      thank(typed, form.followUp, SURVEY_ANSWER_KINDS.FREE_RESPONSE);
      return;
    }
    const chosen = chosenOf(selectedId);
    if (!chosen) {
      leave();
      return;
    }
    // Among the variants, only one with submitsChoice gets here, because the others show no button
    // until the typed question is open.
    if (form) {
      onPress(chosen.text);
      setFreeText(true);
      return;
    }
    // A second press while the panel is closing is ignored, so the plain answer goes out once.
    // Unlike a dismissal, it is not delayed.
    if (shown) {
      setShown(false);
      onPress(chosen.text);
    }
  };

  // In a window 800 high the plain panel is 800 × 0.7 = 560 high and a variant's 400; the open
  // keyboard lifts the panel by 320.
  const windowHeight = Dimensions.get('window').height;
  const showSubmit = !form || freeText || form.submitsChoice === true;
  const question = form && freeText ? form.followUp : title;
  // The key on the submit button changes with the step, so React mounts a new button for the typed
  // question and no state inside the first one carries over.
  return (
    <SpotlightNotificationModal
      displayNotification={shown}
      modalName="SavingsSurvey"
      dialogHeight={windowHeight * (form ? VARIANT_PANEL_SHARE : PANEL_SHARE)}
      contentContainerStyles={keyboardUp ? { marginBottom: windowHeight * KEYBOARD_LIFT_SHARE } : undefined}
      tracking={{
        eventAttributes: {
          variant,
          surveyTitle: title,
          surveySubtitle: form?.subtitle,
          surveyOptions: options.map(option => option.text),
          isMultipleChoice: true,
        },
      }}
      onPressOutsideModal={leave}>
      <View style={styles.panel} testID="SavingsSurvey">
        {form ? (
          <View style={styles.close}>
            <CloseButton routeName="" onPress={leave} testID="SavingsSurvey.close" />
          </View>
        ) : null}
        <Text style={[styles.title, form && styles.variantTitle]} testID="SavingsSurvey.question">
          {question}
        </Text>
        {form?.subtitle && !freeText ? <Text style={styles.subtitle}>{form.subtitle}</Text> : null}
        {freeText ? (
          <TrackedTextInput
            testID="SavingsSurvey.freeText"
            numLines={FREE_TEXT_LINES}
            text={typed}
            onChange={setTyped}
          />
        ) : form?.scoreBoxes ? (
          <View style={styles.scores}>
            {options.map(option => {
              const chosen = selectedId === option.id;
              return (
                <TouchableOpacity
                  key={option.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => choose(option.id)}
                  style={[styles.score, chosen && styles.scoreChosen]}
                  testID={`SavingsSurvey.option.${option.id}`}>
                  <Text style={[styles.scoreText, chosen && styles.scoreTextChosen]}>{option.text}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : (
          options.map(option => (
            <Radio
              key={option.id}
              label={option.text}
              value={option.id}
              checked={selectedId === option.id}
              onChange={choose}
              testID={`SavingsSurvey.option.${option.id}`}
            />
          ))
        )}
        {showSubmit ? (
          <View style={styles.submit}>
            <PlomaButton
              key={freeText ? 'followUp' : 'choice'}
              type={PLOMA_BUTTON_TYPES.DEFAULT}
              text={form && freeText ? form.followUpButton : 'Submit'}
              onPress={submit}
              testID="SavingsSurvey.submit"
            />
          </View>
        ) : null}
      </View>
    </SpotlightNotificationModal>
  );
}

/**
 * Eleven score boxes need 11 × 28 + 10 × 6 = 368 points, so the row must be able to wrap on narrow
 * screens. The automatic top margin on submit pushes the button to the foot of the panel, which
 * works because the panel fills the height it is given.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24 },
  close: { alignSelf: 'flex-start', marginLeft: -16 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500', marginBottom: 16 },
  variantTitle: { marginTop: 12, marginBottom: 24 },
  subtitle: { textAlign: 'center', fontSize: 16, color: COLORS.gray50, marginBottom: 12 },
  scores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  score: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: COLORS.gray70,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreChosen: { backgroundColor: COLORS.blue, borderColor: COLORS.blue },
  scoreText: { fontSize: 14, color: COLORS.black },
  scoreTextChosen: { color: 'white' },
  submit: { marginTop: 'auto' },
});
