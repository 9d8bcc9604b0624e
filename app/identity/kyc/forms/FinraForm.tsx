/*
 * Lists the special situations and asks whether one applies, with "none of these apply" as the
 * default answer. The selection is held by the redux-form field, while local state only tracks the
 * dialog. Another answer opens the dialog, whose text and button name the product taken from the
 * type; leaving calls onExit and dismissing returns to the question.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { spacing } from 'app/design-kit';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { FINRA, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { BulletedList } from 'app/components/flow/BulletedList';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import { SelectionFieldView, type KYCQuestionProps } from 'app/identity/components/kycQuestionParts';
import type { SelectionValue } from 'app/components/flow/SelectionList';

const ITEMS = answerItems(FINRA);
/**
 * Looked up by the answer's full label, so rewording that key in the answer set must be matched
 * here. It serves both as the default and as the answer that lets the user go on.
 */
const NONE_APPLY = FINRA['No, none of these apply'];

/**
 * The dialog's description spells out the same three situations in its own string, so a change of
 * wording has to be made in both.
 */
const SITUATIONS = [
  'Associated with a member firm of\na stock exchange or FINRA.',
  'An officer, director, or 10%\nshareholder of a publicly-traded\ncompany.',
  'A politically exposed person.',
];

/** The dialog's description, naming the product of the context. */
const finraDialogDescription = (context?: string) =>
  `You cannot use ${context === 'retirement' ? 'Ploma Retirement' : 'investments'} if any of the following special situations apply to you or an immediate family member: associated with member firm of a stock exchange or FINRA, an officer, director, or 10% shareholder of a publicly-traded company, or a politically exposed person.`;

/** The special situations; "Yes" explains that the product cannot be opened and offers the exit. */
export function FinraForm({ type, onExit, navigation }: KYCQuestionProps) {
  // The dialog is mounted only while this is true, which is why its isVisible is fixed.
  const [dialogShowing, setDialogShowing] = useState(false);
  // Compares against the one answer that passes, so null or an answer added to the set later also
  // opens the dialog, while the default does not.
  const chosen = useCallback((value: SelectionValue) => {
    if (value !== NONE_APPLY) {
      setDialogShowing(showing => !showing);
    }
  }, []);
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>
        {'Do any of these special situations\napply to you or an immediate\nfamily member?'}
      </Text>
      <BulletedList info={SITUATIONS} solid style={{ text: styles.bullet, container: styles.bullets }} />
      <Field
        name={FIELDS.FINRA}
        component={SelectionFieldView}
        validate={REQUIRED}
        props={{ items: ITEMS, defaultValue: NONE_APPLY, onChosen: chosen }}
      />
      {dialogShowing ? (
        <FullScreenDialog
          isVisible
          header="We're sorry about that"
          description={finraDialogDescription(type)}
          buttonText={type === 'retirement' ? 'Exit Retirement Setup' : 'Exit Investment Setup'}
          onSkip={() => onExit?.(navigation)}
          onDismiss={() => setDialogShowing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  title: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack, marginBottom: spacing(2) },
  bullets: { marginBottom: spacing(2) },
  bullet: { color: PlomaColor.baseBlack },
});
