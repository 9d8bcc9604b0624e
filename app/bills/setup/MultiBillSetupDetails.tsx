/*
 * Edits one bill suggestion in local state and writes all its fields to the store in a single
 * dispatch. The fields are seeded from `bill`, and effects refresh the amount and due date when
 * the prop changes. In batch mode, finishing a text field or closing the date sheet saves at once;
 * otherwise edits wait for Continue. Continue checks the amount, saves, and then hands control to
 * `handleReturnRoute`, in that order.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import moment from 'moment';
import { Keyboard, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { updateBillSuggestion } from 'app/domain/banking/billSuggestionActions';
import { validBillAmountLength } from 'app/components/validation/kyc/validBillAmountLength';
import type { EventTracking } from 'app/core/analytics/EventTracking';
import {
  centsToCurrencyWithCents,
  dollarsToCents,
  reformatPresentableFormattedDollarStr,
} from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, COLORS, Icon, spacing, Text, TextInput } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { BillCategoryBottomSheet } from './BillCategoryBottomSheet';
import { DatePickerBottomSheet, DatePickerField } from './DatePickerBottomSheet';
import { defaultDueDate } from './defaultDueDate';
import { SUBSCRIPTIONS } from './sortBillSuggestions';

export const AMOUNT_ABOVE_ZERO_MESSAGE = 'More than $0, please.';

interface MultiBillSetupDetailsProps {
  bill?: ModelRecord;
  returnRoute?: ReturnRoute;
  onContinueTracking?: EventTracking;
  navigation: NavigationHandle;
  isBatchEdit?: boolean;
  canEditBillName?: boolean;
  canEditCategory?: boolean;
}

/**
 * Turns any non-string into '', so callers can write `text(x) || fallback` and cover missing and
 * empty values alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Zero, negative and non-numeric amounts become '', which leaves the field empty so that its
 * placeholder shows.
 */
function amountText(cents: unknown): string {
  return typeof cents === 'number' && cents > 0 ? (centsToCurrencyWithCents(cents) ?? '') : '';
}

/** @public */
export function DetailsIconWrapper({
  editable,
  onPress,
  children,
}: {
  editable: boolean;
  /**
   * Has no effect when `editable` is false, because the icon is then a plain View.
   */
  onPress: () => void;
  children: ReactNode;
}) {
  // TouchableHighlight accepts exactly one child, so the inner View is what allows `children` to
  // hold several nodes.
  return editable ? (
    <TouchableHighlight
      testID="editableIconPress"
      underlayColor="white"
      style={styles.icon}
      onPress={onPress}>
      <View>{children}</View>
    </TouchableHighlight>
  ) : (
    <View style={styles.icon}>{children}</View>
  );
}

/** One bill's name, amount, due day and category, saved to its suggestion on the device only. */
export function MultiBillSetupDetails({
  bill,
  returnRoute,
  onContinueTracking,
  navigation,
  isBatchEdit = false,
  canEditBillName = false,
  canEditCategory = false,
}: MultiBillSetupDetailsProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState(() => text(bill?.name));
  const [amount, setAmount] = useState(() => amountText(bill?.amountCents));
  // A bill without a date starts from the default due date, so `dueDate` is non-empty before the
  // user picks anything.
  const [dueDate, setDueDate] = useState(() => text(bill?.nextOccuranceAt) || defaultDueDate().toISOString());
  const [category, setCategory] = useState(() => text(bill?.category) || SUBSCRIPTIONS);
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [categorySheetOpen, setCategorySheetOpen] = useState(false);
  const [amountError, setAmountError] = useState<string | undefined>(undefined);

  // Depends on the cents value rather than on `bill`, so a new record with the same amount does
  // not overwrite text that is being typed.
  useEffect(() => setAmount(amountText(bill?.amountCents)), [bill?.amountCents]);
  // Depends on the whole record, so any new `bill` object re-reads the date. This is why `save`
  // sends `dueDate` even when another field was edited.
  useEffect(() => setDueDate(text(bill?.nextOccuranceAt) || defaultDueDate().toISOString()), [bill]);

  // Sends the complete set of fields whichever one changed, and marks the bill as selected.
  // Without a bill id there is nothing to update, so it returns before touching the keyboard.
  const save = () => {
    if (bill?.id === undefined) return;
    Keyboard.dismiss();
    // An empty or unparsable amount is sent as undefined, not as 0. The monthly period takes its
    // day from the due date: a date on the 17th gives `{ month: 1, ordinalDay: 17 }`.
    dispatch(
      updateBillSuggestion(bill.id, {
        name,
        amountCents: amount === '' ? undefined : (dollarsToCents(amount) ?? undefined),
        period: { month: 1, ordinalDay: moment(dueDate).date() },
        category,
        nextOccuranceAt: dueDate,
        isSelected: true,
      }),
    );
  };
  // Outside batch mode this just closes the keyboard, and the edit stays in local state until
  // Continue.
  const saveInBatch = () => (isBatchEdit ? save() : Keyboard.dismiss());

  // A defined result from the length check means the text is rejected. Returning early leaves the
  // controlled field at its previous value; accepted text clears the old error and is reformatted.
  const typeAmount = (typed: string) => {
    if (validBillAmountLength(typed) !== undefined) return;
    setAmountError(undefined);
    setAmount(reformatPresentableFormattedDollarStr(typed));
  };

  // An empty amount stops here without a message. A null, non-finite, zero or negative result
  // shows the error and neither saves nor navigates.
  const onContinue = () => {
    if (amount === '') return;
    const cents = dollarsToCents(amount);
    if (cents === null || !Number.isFinite(cents) || cents <= 0) {
      setAmountError(AMOUNT_ABOVE_ZERO_MESSAGE);
      return;
    }
    // The save is dispatched before navigation, so the next screen is opened after the update has
    // been sent.
    save();
    handleReturnRoute(returnRoute, 'success', navigation);
  };

  // Picking a date changes local state alone; closing the sheet is the point where a batch edit
  // stores it.
  const closeDateSheet = () => {
    if (isBatchEdit) save();
    setDateSheetOpen(false);
  };

  // The amount takes focus when the bill has none or has 0. Choosing a category only sets state,
  // so it reaches the store with the next save. The title shows the stored name, not the text
  // being typed.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <DetailsIconWrapper editable={canEditCategory} onPress={() => setCategorySheetOpen(true)}>
        <Icon.Account name={category || 'Other'} hero testID="billDetailCategoryIcon" />
      </DetailsIconWrapper>
      <Text.Title2 style={styles.title}>{text(bill?.name)}</Text.Title2>
      {canEditBillName ? (
        <TextInput
          testID="billName"
          placeholder="Bill name"
          returnKeyType="done"
          value={name}
          onChangeText={setName}
          onEndEditing={saveInBatch}
          onSubmitEditing={saveInBatch}
        />
      ) : null}
      <TextInput
        testID="amountDue"
        placeholder="Due each month"
        keyboardType="numeric"
        returnKeyType="done"
        autoFocus={!(typeof bill?.amountCents === 'number' && bill.amountCents !== 0)}
        value={amount}
        error={amountError}
        onChangeText={typeAmount}
        onEndEditing={saveInBatch}
        onSubmitEditing={saveInBatch}
      />
      <DatePickerField
        selectedDate={dueDate}
        onPress={() => {
          // The scroll view leaves the keyboard up on handled taps, so it has to be closed by hand
          // before the sheet opens.
          Keyboard.dismiss();
          setDateSheetOpen(true);
        }}
      />
      <Text.Micro style={styles.hint}>
        If you don’t know when a bill is due, select the date that money should be in your Bills account.
      </Text.Micro>
      <Button.Primary
        testID="continue"
        title="Continue"
        onPress={onContinue}
        tracking={onContinueTracking}
        style={styles.continue}
      />
      <DatePickerBottomSheet
        isVisible={dateSheetOpen}
        selectedDate={dueDate}
        dismissHandler={closeDateSheet}
        onDateChange={setDueDate}
      />
      <BillCategoryBottomSheet
        isVisible={categorySheetOpen}
        dismissModal={() => setCategorySheetOpen(false)}
        selectCategory={setCategory}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the body together with the automatic top margin on `continue` pushes the button
 * to the bottom when the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing(5), paddingBottom: spacing(8), gap: spacing(3) },
  icon: { width: spacing(12), marginTop: spacing(2) },
  title: { marginBottom: spacing(2) },
  hint: { color: COLORS.gray50 },
  continue: { marginTop: 'auto' },
});
