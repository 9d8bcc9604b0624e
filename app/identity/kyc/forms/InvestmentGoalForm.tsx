/*
 * Collects the data for a new investment goal in one redux-form form. Name and emoji are required;
 * amount and date have no validator, so they may stay empty. Each input writes to its own field,
 * and the text passes through a normalizer on the way to the store. For the amount, "-1250" loses
 * its hyphen and reaches the dollar formatter as "1250", while a value that is not a string is
 * handed over unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { RFDateInput } from 'app/components/form-fields/RFDateInput';
import { RFEmojiInput } from 'app/components/form-fields/RFEmojiInput';
import { SCREENS } from 'app/core/analytics/kycScreens';
import { reformatPresentableFormattedDollarStr } from 'app/core/format/moneyFormatters';
import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { getUnavailableEmojiImageNames } from 'app/domain/home/unavailableGoalEmojis';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { normalize } from 'app/identity/kyc/kycText';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { KycTextField } from 'app/identity/components/kycQuestionParts';

/** The amount as typed and shown ($1,250); a target is never negative, so a "-" is dropped. */
const normalizeGoalAmount = (entered: unknown): string =>
  reformatPresentableFormattedDollarStr(typeof entered === 'string' ? entered.replace(/-/g, '') : entered);

/** Name, emoji, and an optional amount and date of the investment goal to create. */
export function InvestmentGoalForm() {
  // Field passes props it does not know on to its component, which is how this list reaches
  // RFEmojiInput. It comes from the store, so the input is rendered again when the list changes.
  const unavailableEmojiImageNames = useAppSelector(getUnavailableEmojiImageNames);
  return (
    <View style={styles.frame}>
      <KYCScreenHeader screen={SCREENS.INVESTMENT_GOAL} />
      <KycTextField
        returnKeyType="next"
        shape={{
          name: FIELDS.GOAL_NAME,
          label: 'Name this goal',
          testID: 'kycGoalName',
          validate: REQUIRED,
          normalize: normalize.address_line_one,
        }}
      />
      <Field
        name={FIELDS.GOAL_EMOJI}
        component={RFEmojiInput}
        validate={REQUIRED}
        unavailableEmojiImageNames={unavailableEmojiImageNames}
      />
      <KycTextField
        returnKeyType="next"
        shape={{
          name: FIELDS.GOAL_AMOUNT,
          label: 'Set amount (optional)',
          testID: 'kycGoalAmount',
          normalize: normalizeGoalAmount,
          keyboardType: 'decimal-pad',
        }}
      />
      <Field name={FIELDS.GOAL_DATE} component={RFDateInput} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
});
