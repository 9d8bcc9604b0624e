/*
 * Presents the recommended retirement account, with a fund mix by age and a dialog to change the
 * type. Income gives a recommendation, which a hidden field takes as its default and puts in the
 * form; the sentence then reads the type back from the form. The dialog's list writes to that same
 * field, so the store is the one link between the recommendation, the choice and the text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { IRA_TYPE, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues } from 'app/identity/kyc/kycFormData';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import { SelectionFieldView } from 'app/identity/components/kycQuestionParts';

import { Allocation } from './Allocation';
import { IRATypeChoice } from './IRATypeChoice';
import { ageFromBirthdate, recommendedIraType } from './iraRecommendation';

const ITEMS = answerItems(IRA_TYPE);
/**
 * 'roth' becomes 'Roth'; an empty string stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The recommended IRA type, the fund mix for the user's age, and a dialog to change the type. */
export function IRATypeForm() {
  const values = useAppSelector(getKycValues);
  // "Confirm" only clears this flag, as IRATypeChoice has already stored the pick.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Worked out again on each render, but it serves only as a default and does not replace a stored
  // type.
  const recommendation = recommendedIraType(values[FIELDS.INCOME_AMOUNT]);
  const stored = values[FIELDS.IRA_TYPE];
  // Covers the render before the default is stored, and values that are not text. The sentence
  // shows this, not the recommendation.
  const shownType = typeof stored === 'string' && stored !== '' ? stored : 'traditional';
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>{'Here’s a retirement account \nthat makes sense for you'}</Text>
      <View style={styles.hidden}>
        <Field
          name={FIELDS.IRA_TYPE}
          component={SelectionFieldView}
          validate={REQUIRED}
          props={{ items: ITEMS, defaultValue: recommendation }}
        />
      </View>
      <Text style={styles.sentence} testID="kycIraSentence">
        Ploma will set up a<Text style={styles.bold}>{` ${capitalised(shownType)} `}</Text>
        IRA. With a mix of bonds and stocks designed just for you, this is an account that will let your money
        grow tax-free over time.
      </Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => setDialogOpen(true)}>
        Change IRA Type
      </Text>
      <Allocation age={ageFromBirthdate(values[FIELDS.BIRTHDATE])} />
      <Text style={styles.note}>
        {'Investing in securities involves the risk of loss\nRecommendation by Ploma Advisors'}
      </Text>
      {dialogOpen ? (
        <FullScreenDialog
          isVisible
          hideCloseButton
          component={<IRATypeChoice />}
          buttonText="Confirm"
          onSkip={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden style keeps the type field mounted but out of sight. Removing the field instead would
 * lose both its default and its required check.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  title: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack, marginBottom: spacing(2) },
  hidden: { display: 'none' },
  sentence: { fontSize: 16, color: PlomaColor.baseBlack },
  bold: { fontWeight: 'bold' },
  link: { color: PlomaColor.plomaPay.buttonBlue, marginVertical: spacing(2), fontSize: 16 },
  note: { textAlign: 'center', fontSize: 12, color: PALETTE.darkGrey },
});
