/*
 * Draws the step that picks which credit-card amount a bill follows. The account serves three
 * places: the card row above the title, the options of the amount list, which gets it through
 * Field's extra props, and the date line at the bottom. Parts whose data is absent are left out.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, Text } from 'app/design-kit';
import { CardCircleGroup } from 'app/bills/detailTable/CardCircleGroup';
import { BankCardLogo } from 'app/components/cards/BankCardLogo';

import { RFAmountTypeList } from '../AmountTypeList';
import { BillCategoryHeader } from '../BillCategoryHeader';
import { FORM_FIELDS } from '../formFields';
import { REQUIRED } from './Category';

interface CreditCardAmountTypeProps {
  account?: ModelRecord | null;
  /**
   * Without it the card's logo and digits disappear together with the title.
   */
  header?: string;
}

/**
 * Narrows a record's value to a non-empty string; a number, null or '' becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Which of the card's amounts to set aside for. */
export function CreditCardAmountType({ account, header }: CreditCardAmountTypeProps) {
  // Only the last four characters are shown, so "123456" reads "3456"; a shorter number appears
  // whole.
  const number = text(account?.number);
  // Has to be checked before formatting, since moment(undefined) means now and would present today
  // as the date of the balances.
  const updatedAt = text(account?.plaidLastUpdatedAt);
  return (
    <>
      {header ? (
        <>
          <View style={styles.card}>
            <BankCardLogo account={account} showShadow />
            {number ? (
              <View style={styles.number}>
                <CardCircleGroup color={COLORS.black} />
                <Text.Title4 style={styles.digits}>{number.slice(-4)}</Text.Title4>
              </View>
            ) : null}
          </View>
          <BillCategoryHeader title={header} />
        </>
      ) : null}
      <View style={styles.list}>
        <Field
          name={FORM_FIELDS.AMOUNT_TYPE}
          component={RFAmountTypeList}
          validate={REQUIRED}
          account={account}
        />
      </View>
      {updatedAt ? (
        <Text.Body2>{`Balances shown as of ${moment(updatedAt).format('MMMM D')}`}</Text.Body2>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  number: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  digits: { marginLeft: 8, color: COLORS.black },
  list: { marginTop: 12 },
});
