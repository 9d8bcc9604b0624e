/*
 * Binds a form field to a radio group of the bill categories; the list is built once, when the
 * module loads, and each label is also the stored value.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';

import { RFRadioGroup, type RadioItem } from 'app/components/form-fields/RadioGroup';

/**
 * Plain string comparison ignores the device's locale, so the order is the same everywhere;
 * capitals sort before small letters, "Z" before "a".
 */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Every category in character-code order, with "Other" moved to the end. */
export const CATEGORY_ITEMS: readonly RadioItem<string>[] = [
  ...Object.values(BILL_CATEGORY)
    .filter(category => category !== BILL_CATEGORY.OTHER)
    .sort(byCode),
  BILL_CATEGORY.OTHER,
].map(category => ({ label: category, value: category }));

type CategoryRadioListProps = Pick<WrappedFieldProps, 'input'> & { style?: StyleProp<ViewStyle> };

/** The category field as a radio list. */
export function CategoryRadioList({ input, style }: CategoryRadioListProps) {
  return <RFRadioGroup input={input} items={CATEGORY_ITEMS} style={style} />;
}
