/*
 * Collects a custom bill in two steps and dispatches it as an already selected suggestion. The
 * sheet holds the category and the step, while the form holds the name. Saving ends in the sheet's
 * close, the same function the close button and the wrapper get, so each of these ways out resets
 * the steps before onDismiss is called.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { createCustomBillSuggestion } from 'app/domain/banking/billSuggestionActions';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, Icon, Pressable, spacing, Text, TextInput } from 'app/design-kit';

import { CategorySelect } from './CategorySelect';

interface FormProps {
  category?: string;
  dismissModal: () => void;
}

/** "What's the name of your bill?": saves a selected custom bill of the category. */
function Form({ category = BILL_CATEGORY.OTHER, dismissModal }: FormProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const save = () => {
    // Save is reached from the keyboard's done key as well as the button, so the check sits here
    // and covers both.
    if (name === '') return;
    Keyboard.dismiss();
    // The time in milliseconds in the id keeps two bills of the same name apart, unless both are
    // saved in the same millisecond. The suggestion gets a period of one month and is ticked from
    // the start.
    dispatch(
      createCustomBillSuggestion({
        category,
        id: `${name}-${Date.now()}`,
        name,
        isSelected: true,
        isCustom: true,
        period: { month: 1 },
      }),
    );
    setName('');
    dismissModal();
  };
  return (
    <View>
      <Icon.Account name={category} hero />
      <Text.Title3 style={styles.title}>What&apos;s the name of your bill?</Text.Title3>
      <TextInput
        testID="customBillName"
        placeholder="Bill name"
        autoFocus
        returnKeyType="done"
        value={name}
        onChangeText={setName}
        onSubmitEditing={save}
      />
      <Button.Primary
        title="Save"
        onPress={save}
        tracking={{ elementContent: 'Primary', eventAttributes: { billName: name, iconName: category } }}
      />
    </View>
  );
}

interface CustomBillBottomSheetProps {
  isVisible?: boolean;
  onDismiss: () => void;
}

/** A typed-in bill: its category first, then its name. */
export function CustomBillBottomSheet({ isVisible = false, onDismiss }: CustomBillBottomSheetProps) {
  const [category, setCategory] = useState('');
  // The form is mounted in the name step alone, so going back to the category step also drops what
  // was typed.
  const [step, setStep] = useState<'category' | 'name'>('category');
  // The state outlives a hidden sheet as long as the component stays mounted; without the reset it
  // would reopen on the name step with the old category.
  const close = () => {
    setStep('category');
    setCategory('');
    onDismiss();
  };
  return (
    <TrackedBottomSheetWrapper
      modalName="customBillBottomSheet"
      isVisible={isVisible}
      dismissModal={close}
      sheetStyles={styles.sheet}>
      <View testID="customBillBottomSheet" style={styles.content}>
        <Pressable
          testID="customBillBottomSheet.close"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}>
          <Icon name="Close" size={28} />
        </Pressable>
        {step === 'category' ? (
          <CategorySelect
            selectedCategory={category}
            updateCategory={setCategory}
            onSubmit={() => {
              // Without a chosen category Next does nothing, so the form gets one to save under.
              if (category !== '') setStep('name');
            }}
          />
        ) : (
          <Form category={category} dismissModal={close} />
        )}
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: Platform.OS === 'ios' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {},
  content: { padding: spacing(5), gap: spacing(3) },
  close: { alignSelf: 'flex-start' },
  title: { marginVertical: spacing(3) },
});
