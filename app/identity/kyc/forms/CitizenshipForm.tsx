/*
 * Asks the citizenship question and stops the flow when the answer is "No". The choice goes into
 * the redux-form field, and the same press reaches a callback that flips local state to show a
 * dialog. The type decides which dialog that is: "retirement" gets its own text, and other types
 * get the shared skip dialog. Both use the same exit and dismiss handlers.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { spacing } from 'app/design-kit';
import { CITIZEN, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import {
  QuestionHeader,
  SelectionFieldView,
  type KYCQuestionProps,
} from 'app/identity/components/kycQuestionParts';
import type { SelectionValue } from 'app/components/flow/SelectionList';
import { SKIP_DIALOG_TYPES, SkipDialog } from 'app/identity/components/SkipDialog';

/**
 * Kept at module level so the list keeps one identity across renders.
 */
const ITEMS = answerItems(CITIZEN);

/** "Are you a U.S. Citizen?"; "No" explains that the product is not available and offers the exit. */
export function CitizenshipForm({ showContextualHeader, type, onExit, navigation }: KYCQuestionProps) {
  const [dialogShowing, setDialogShowing] = useState(false);
  // The updater form reads the current flag, so the callback needs no dependencies and stays the
  // same function. A null value is treated like "No"; with the dialog closed, either turns false
  // into true.
  const chosen = useCallback((value: SelectionValue) => {
    if (value === CITIZEN.No || value === null) {
      setDialogShowing(showing => !showing);
    }
  }, []);
  const hide = () => setDialogShowing(false);
  // Does not hide the dialog itself, and does nothing if the caller gave no onExit.
  const exit = () => onExit?.(navigation);
  return (
    <View style={styles.frame} testID="kycCitizenshipScreen">
      <QuestionHeader
        screen={SCREENS.CITIZENSHIP}
        title="Are you a U.S. Citizen?"
        showContextualHeader={showContextualHeader}
      />
      <Field
        name={FIELDS.CITIZENSHIP_STATUS}
        component={SelectionFieldView}
        validate={REQUIRED}
        props={{ items: ITEMS, onChosen: chosen }}
      />
      {type === 'retirement' ? (
        <FullScreenDialog
          isVisible={dialogShowing}
          header="We're sorry about that"
          description={'Currently Ploma Retirement is only\navailable for U.S. Citizens.'}
          buttonText="Exit Retirement Setup"
          onSkip={exit}
          onDismiss={hide}
        />
      ) : (
        <SkipDialog
          isVisible={dialogShowing}
          type={SKIP_DIALOG_TYPES.CITIZENSHIP}
          goalPreset={type}
          onSkip={exit}
          onDismiss={hide}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
});
