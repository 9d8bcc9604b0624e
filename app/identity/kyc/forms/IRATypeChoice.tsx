/*
 * Shows the two IRA types as a selection with an explanation below. It has no state or props: the
 * choice is written straight to the IRA type field of the surrounding redux-form form, the same
 * field IRATypeForm reads, so a pick takes effect before the dialog around it is closed. It must
 * be rendered inside that form, because Field fails without its context.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { IRA_TYPE, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { SelectionFieldView } from 'app/identity/components/kycQuestionParts';

const ITEMS = answerItems(IRA_TYPE);

/**
 * Display text only: the income limits here are not compared with the user's answers. Each
 * paragraph is also its own React key, so no two may be equal.
 */
const DIFFERENCE = [
  'Roth IRA is a common option for when you expect to earn higher income in the future.',
  'To be eligible to fully contribute to a Roth IRA, your annual income must be less than $129,000 if you file taxes as Single, or your combined annual income must be less than $204,000 if you file as Married.',
  'If you are not eligible for a Roth IRA, you can choose a Traditional IRA instead.',
  'If you plan to contribute to another IRA this year, you can only contribute up to $6,000 in total.',
];

/** "Choose your IRA type": the two types and what tells them apart. */
export function IRATypeChoice() {
  // The field gets no default here, since IRATypeForm already supplies one from the
  // recommendation.
  return (
    <ScrollView>
      <Text style={styles.title}>Choose your IRA type</Text>
      <Text style={styles.centred}>
        {'You can pay taxes upfront (Roth) or\nwhen you retire (Traditional)'}
      </Text>
      <Field
        name={FIELDS.IRA_TYPE}
        component={SelectionFieldView}
        validate={REQUIRED}
        props={{ items: ITEMS }}
      />
      <View style={styles.box}>
        <Text style={styles.boxTitle}>What is this difference?</Text>
        {DIFFERENCE.map(text => (
          <Text key={text} style={styles.boxText}>
            {text}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: PlomaColor.baseBlack },
  centred: { textAlign: 'center', marginVertical: 12, color: PlomaColor.baseBlack },
  box: { backgroundColor: '#EAF3FF', borderRadius: 8, padding: 16, marginTop: 16 },
  boxTitle: { fontWeight: '500', marginBottom: 8, color: PlomaColor.baseBlack },
  boxText: { marginBottom: 8, color: PlomaColor.baseBlack },
});
