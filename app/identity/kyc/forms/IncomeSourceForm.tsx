/*
 * Asks for the income source and, depending on the answer, for a description. The choice is stored
 * in the form, a selector over that state decides whether the text field is mounted, and the
 * field's required rule counts only while it is.
 */
import React from 'react';
import { View } from 'react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { useAppSelector } from 'app/core/store/hooks';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { shouldIncludeIncomeDescription } from 'app/identity/kyc/kycFormData';
import { answerItems, INCOME_SOURCE } from 'app/identity/kycAnswerSets';

import {
  KycTextField,
  selectionQuestion,
  type KYCQuestionProps,
} from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

/**
 * Built once at module level; building it during render would create a new component type each
 * time and remount the question.
 */
const IncomeSourceChoice = selectionQuestion({
  screen: SCREENS.INCOME_SOURCE,
  title: 'Primary Income',
  field: FIELDS.INCOME_SOURCE,
  items: answerItems(INCOME_SOURCE),
  validate: REQUIRED,
  ownHeaderOnly: true,
});

/** The income source; "Other" also asks for a description, required while it is the answer. */
export function IncomeSourceForm(props: KYCQuestionProps) {
  // Turning false unmounts the description field, but nothing here clears text already typed.
  const describe = useAppSelector(shouldIncludeIncomeDescription);
  return (
    <View>
      <IncomeSourceChoice {...props} />
      {describe ? (
        <View style={{ paddingHorizontal: 24 }}>
          <KycTextField
            shouldError={props.shouldError}
            shape={{
              name: FIELDS.INCOME_DESCRIPTION,
              label: "What's your primary source of income?",
              testID: 'kycIncomeDescription',
              validate: REQUIRED,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
