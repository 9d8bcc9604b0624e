/*
 * Offers the ways to set a credit card bill's amount as radio rows and reports the choice to a
 * form field. The fixed list of types is first narrowed to those the account can back with a
 * number, then each one left becomes a row, checked by comparing its type with the field's value.
 * No choice is held here: a press sends a new value object up, and the checked row changes once
 * that value comes back as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, Text } from 'app/design-kit';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { RadioIcon } from 'app/design-kit/static';

import { CREDIT_CARD_AMOUNT_TYPES, type AmountTypeName, type AmountTypeValue } from './formFields';

interface AmountTypeOption {
  label: string;
  description: string;
  /**
   * In cents; absent for a type that reads no balance, and the value sent then carries the type
   * alone.
   */
  amount?: number;
  value: AmountTypeName;
}

/**
 * Follows the keys one level at a time. Once a level is not an object the result turns undefined
 * and stays so for the remaining keys, so a missing account or a null parent gives undefined
 * instead of throwing.
 */
function readPath(record: unknown, path: readonly string[]): unknown {
  let value = record;
  for (const key of path) {
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  }
  return value;
}

/** The options an account offers: a balance it does not hold (missing or null) drops its row; 0 keeps it. */
export function amountTypeOptions(account?: ModelRecord | null): AmountTypeOption[] {
  const options: AmountTypeOption[] = [];
  for (const { label, description, path, amountType } of CREDIT_CARD_AMOUNT_TYPES) {
    // A type without a path needs no balance, so it is offered even when there is no account.
    if (!path) {
      options.push({ label, description, value: amountType });
      continue;
    }
    const amount = readPath(account, path);
    // Only real numbers pass: a balance held as the text "9000" drops its row just as a missing
    // one does.
    if (typeof amount === 'number') {
      options.push({ label, description, amount, value: amountType });
    }
  }
  return options;
}

type AmountTypeRowProps = AmountTypeOption & {
  checked: boolean;
  onChange: (value: AmountTypeValue) => void;
};

/**
 * One amount choice; pressing the checked row does nothing.
 * @public
 */
export function AmountTypeRow({ label, description, amount, value, checked, onChange }: AmountTypeRowProps) {
  // Compared with undefined, not by truthiness, so 0 cents is still formatted and shown.
  const shown = amount === undefined ? undefined : centsToCurrencyWithCents(amount);
  return (
    <TrackedTouchable
      testID={`amount-type-${value}`}
      accessibilityRole="radio"
      tracking={{ elementContent: `${label}: ${shown ?? ''}` }}
      onPress={() => {
        // The balance is copied into the value at the moment of the press. A later change of the
        // account's balance does not alter the stored amount, and pressing the row that is already
        // checked does not refresh it.
        if (!checked) {
          onChange(amount === undefined ? { amountType: value } : { amountCents: amount, amountType: value });
        }
      }}
      style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text.Body1>{label}</Text.Body1>
          {shown !== undefined ? (
            <>
              <View style={styles.divider} />
              <Text.Body2>{shown}</Text.Body2>
            </>
          ) : null}
        </View>
        <Text.Body2>{description}</Text.Body2>
      </View>
      <RadioIcon checked={checked} />
    </TrackedTouchable>
  );
}

interface AmountTypeListProps {
  account?: ModelRecord | null;
  value?: Partial<AmountTypeValue> | null;
  onChange?: (value: AmountTypeValue) => void;
}

/**
 * The amount choices the account offers, checked by the value's amount type.
 * @public
 */
export function AmountTypeList({ account, value, onChange = () => {} }: AmountTypeListProps) {
  return (
    <View>
      {amountTypeOptions(account).map(option => (
        <AmountTypeRow
          key={option.value}
          {...option}
          checked={option.value === value?.amountType}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

type RFAmountTypeListProps = Pick<WrappedFieldProps, 'input'> & { account?: ModelRecord | null };

/** The amount type field. */
export function RFAmountTypeList({ input, account }: RFAmountTypeListProps) {
  // redux-form gives an unset field an empty string as its value; reading an amount type from that
  // yields undefined, so no row starts out checked.
  return (
    <AmountTypeList
      account={account}
      value={input.value as Partial<AmountTypeValue> | null}
      onChange={next => input.onChange(next)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray90,
  },
  texts: { flex: 1, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: COLORS.gray90 },
});
