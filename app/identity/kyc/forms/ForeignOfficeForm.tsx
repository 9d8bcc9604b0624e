/*
 * Asks whether the user is a politically exposed person, using two buttons bound to a redux-form
 * field. A press writes the choice to the form first; "Yes" then also calls back to the parent,
 * which shows the skip dialog. The dialog's visibility is local state, separate from the stored
 * answer.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';

import { spacing } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { ButtonSelectionList } from 'app/components/flow/ButtonSelectionList';
import type { KYCQuestionProps } from 'app/identity/components/kycQuestionParts';
import { SKIP_DIALOG_TYPES, SkipDialog } from 'app/identity/components/SkipDialog';

/**
 * "Yes" carries null, so it leaves no answer in the form; only "No" stores a value.
 */
const CHOICES = [
  { label: 'Yes', value: null },
  { label: 'No', value: 'no' },
] as const;

function ForeignOfficeButtons({ input, onYes }: WrappedFieldProps & { onYes: () => void }) {
  // redux-form hands a null or undefined value to the component as an empty string.
  const stored: unknown = input.value;
  // A stored 'no' gives index 1. An empty field matches nothing and gives -1, so "Yes" is never
  // drawn as selected, even right after it is pressed.
  return (
    <ButtonSelectionList<string | null>
      testID="kycForeignScreen"
      itemList={CHOICES}
      selectedIndex={CHOICES.findIndex(choice => choice.value !== null && choice.value === stored)}
      onSelected={value => {
        // Runs for both answers, so "Yes" after "No" replaces the stored 'no' before the dialog
        // opens.
        input.onChange(value);
        if (value === null) {
          onYes();
        }
      }}
    />
  );
}

/** "Are you a politically exposed person?"; "Yes" explains that payments cannot be offered and offers the exit. */
export function ForeignOfficeForm({ type, onExit, navigation }: KYCQuestionProps) {
  // SkipDialog stays mounted and is driven by this flag; leaving through onExit does not reset it.
  const [dialogShowing, setDialogShowing] = useState(false);
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>{'Are you a politically\nexposed person*?'}</Text>
      <Field
        name={FIELDS.FOREIGN_OFFICE}
        component={ForeignOfficeButtons}
        validate={REQUIRED}
        props={{ onYes: () => setDialogShowing(showing => !showing) }}
      />
      <Text style={styles.note}>
        {
          '*A “politically exposed person” refers to any current or former foreign senior political figure, their immediate family, and their close associates.\n\nYou probably aren’t, but if you are, I need to know.'
        }
      </Text>
      <SkipDialog
        isVisible={dialogShowing}
        type={SKIP_DIALOG_TYPES.PEP}
        goalPreset={type}
        onSkip={() => onExit?.(navigation)}
        onDismiss={() => setDialogShowing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  title: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack, marginBottom: spacing(3) },
  note: { color: PALETTE.darkGrey, fontSize: 14, marginTop: spacing(2) },
});
