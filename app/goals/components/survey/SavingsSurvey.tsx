import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import { Radio } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';

export const SAVINGS_SURVEY_TITLE = 'How satisfied are you with how this goal is saving?';
export const SAVINGS_SURVEY_OPTIONS = [
  { id: '0', text: 'Very Satisfied' },
  { id: '1', text: 'Satisfied' },
  { id: '2', text: 'Neutral' },
  { id: '3', text: 'Unsatisfied' },
  { id: '4', text: 'Very Unsatisfied' },
] as const;

/** How long the panel takes to leave before a dismissal is reported. */
export const DISMISS_DELAY_MS = 250;
const PANEL_SHARE = 0.7;

export interface SavingsSurveyProps {
  onPress: (answerText: string) => void;
  dismissNoSubmit: () => void;
}

/** One multiple-choice satisfaction question in a panel over the dimmed screen. */
export function SavingsSurvey({ onPress, dismissNoSubmit }: SavingsSurveyProps) {
  const [shown, setShown] = useState(true);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const leave = () => {
    if (!shown) {
      return;
    }
    setShown(false);
    timer.current = setTimeout(dismissNoSubmit, DISMISS_DELAY_MS);
  };
  const submit = () => {
    const chosen = SAVINGS_SURVEY_OPTIONS.find(option => option.id === selectedId);
    if (!chosen) {
      leave();
      return;
    }
    if (shown) {
      setShown(false);
      onPress(chosen.text);
    }
  };

  return (
    <SpotlightNotificationModal
      displayNotification={shown}
      modalName="SavingsSurvey"
      dialogHeight={Dimensions.get('window').height * PANEL_SHARE}
      tracking={{
        eventAttributes: {
          variant: undefined,
          surveyTitle: SAVINGS_SURVEY_TITLE,
          surveySubtitle: undefined,
          surveyOptions: SAVINGS_SURVEY_OPTIONS.map(option => option.text),
          isMultipleChoice: true,
        },
      }}
      onPressOutsideModal={leave}>
      <View style={styles.panel} testID="SavingsSurvey">
        <Text style={styles.title}>{SAVINGS_SURVEY_TITLE}</Text>
        {SAVINGS_SURVEY_OPTIONS.map(option => (
          <Radio
            key={option.id}
            label={option.text}
            value={option.id}
            checked={selectedId === option.id}
            onChange={setSelectedId}
            testID={`SavingsSurvey.option.${option.id}`}
          />
        ))}
        <View style={styles.submit}>
          <PlomaButton
            type={PLOMA_BUTTON_TYPES.DEFAULT}
            text="Submit"
            onPress={submit}
            testID="SavingsSurvey.submit"
          />
        </View>
      </View>
    </SpotlightNotificationModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500', marginBottom: 16 },
  submit: { marginTop: 'auto' },
});
