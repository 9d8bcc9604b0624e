/*
 * Turns plain shape objects into question components for the identity flow. `selectionQuestion`
 * and `textQuestion` each return a component that draws a `QuestionHeader` and then redux-form
 * `Field`s, so the result has to be rendered inside a redux-form form. An entered value goes from
 * the input through the field's `onChange` into the form's state, and comes back down as
 * `input.value`; the components here hold no state of their own. Validators come in with the
 * shape, while the return key, the submit callback and the header choice come from the
 * questionnaire's props.
 */
import React, { useCallback, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';

import { RFPlaceholderInput } from 'app/components/form-fields/RFPlaceholderInput';
import { spacing } from 'app/design-kit';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import type { SelectionItem } from 'app/identity/kycAnswerSets';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { SelectionList, type SelectionValue } from 'app/components/flow/SelectionList';

// The shared parts of the identity question screens: each writes its fields into the form "kyc".

type Validator = (value: unknown) => unknown;

/** What the questionnaire hands every question. */
export interface KYCQuestionProps {
  lastFieldReturnKeyType?: ReturnKeyTypeOptions;
  navigation?: NavigationHandle;
  /**
   * For a text question this also takes the submit action off the keyboard's return key, not just
   * off a button.
   */
  nextDisabled?: boolean;
  onFormSubmit?: () => void;
  onExit?: (navigation?: NavigationHandle) => void;
  shouldError?: boolean;
  type?: string;
  screen?: string;
  showContextualHeader?: boolean;
  showSSNNote?: boolean;
  featureFlags?: readonly string[];
  /**
   * Leaving it out counts as true, because the default in `QuestionHeader` applies to undefined.
   */
  displayHeader?: boolean;
}

/** The screen's table header when contextual; else the form's own header unless `displayHeader` is false. */
export function QuestionHeader({
  screen,
  title,
  subtext,
  showContextualHeader,
  displayHeader = true,
}: {
  screen: string;
  title: string;
  subtext?: string;
  showContextualHeader?: boolean;
  displayHeader?: boolean;
}) {
  // The contextual header wins over `displayHeader`: with both `showContextualHeader` true and
  // `displayHeader` false, the table header still shows, and `title` and `subtext` go unused.
  if (showContextualHeader) {
    return <KYCScreenHeader screen={screen} />;
  }
  return displayHeader ? <KYCScreenHeader header={title} subtext={subtext} /> : null;
}

/**
 * `normalize` runs on an entered value before it is stored, `format` on the stored value before it
 * is shown. Keep the validator functions the same between renders, since redux-form registers a
 * field again when they change.
 */
interface TextFieldShape {
  name: string;
  label: string;
  testID: string;
  validate?: Validator | Validator[];
  normalize?: (entered: unknown, stored: unknown) => unknown;
  format?: (value: unknown, name: string) => string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
}

// The forms show no validation messages: a failing field only keeps Next disabled.
function TextFieldView({
  shouldError: _shouldError,
  shape,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  ...field
}: WrappedFieldProps & {
  /**
   * Taken out of the rest props above, so that the spread doesn't hand it to the input.
   */
  shouldError?: boolean;
  shape: TextFieldShape;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}) {
  // The spread comes first, so the props written after it win over a field prop of the same name.
  return (
    <View style={styles.field}>
      <RFPlaceholderInput
        {...field}
        label={shape.label}
        testID={shape.testID}
        keyboardType={shape.keyboardType}
        maxLength={shape.maxLength}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        refName={inputRef}
      />
    </View>
  );
}

/**
 * `TextFieldView` is a module-level component for a reason: one created during render would be a
 * new type each time, and the input would remount and lose focus while the user types.
 */
export function KycTextField({
  shape,
  shouldError,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: {
  shape: TextFieldShape;
  shouldError?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}) {
  // `Field` merges the object given as `props` into the component's own props, so `TextFieldView`
  // receives `shape` and the others flat, next to `input` and `meta`.
  return (
    <Field
      name={shape.name}
      component={TextFieldView}
      validate={shape.validate}
      normalize={shape.normalize}
      format={shape.format}
      props={{ shape, shouldError, returnKeyType, onSubmitEditing, inputRef }}
    />
  );
}

export function SelectionFieldView({
  input,
  items,
  defaultValue,
  onChosen,
}: WrappedFieldProps & {
  items: readonly SelectionItem[];
  shouldError?: boolean;
  defaultValue?: SelectionValue;
  /** Called after a chosen value is stored. */
  onChosen?: (value: SelectionValue) => void;
}) {
  const { onChange } = input;
  // redux-form gives '' for a field with no stored value. That one value becomes an undefined
  // selection below; a stored 0 or false is still passed on as a selection.
  const value: unknown = input.value;
  const select = useCallback(
    (picked: SelectionValue) => {
      // Store first, then notify: `onChosen` may move the flow on, and by then the form has the
      // new value.
      onChange(picked);
      onChosen?.(picked);
    },
    [onChange, onChosen],
  );
  return (
    <View>
      <SelectionList
        itemList={items}
        selectedValue={value === '' ? undefined : (value as SelectionValue)}
        defaultValue={defaultValue}
        value={value}
        onSelected={select}
      />
    </View>
  );
}

/**
 * If both header flags are set, `tableHeaderOnly` wins.
 */
interface SelectionQuestionShape {
  screen: string;
  title: string;
  field: string;
  items: readonly SelectionItem[];
  validate: Validator;
  /** The form's own header even where the questionnaire shows the screen's table header. */
  ownHeaderOnly?: boolean;
  /** The screen's table header in every context. */
  tableHeaderOnly?: boolean;
}

/** A question answered by picking one row. */
export function selectionQuestion(shape: SelectionQuestionShape) {
  // With `showContextualHeader` true, a plain shape shows the table header and one with
  // `ownHeaderOnly` shows its title. With it false, `tableHeaderOnly` alone brings up the table
  // header.
  function SelectionQuestion({ showContextualHeader, shouldError }: KYCQuestionProps) {
    return (
      <View style={styles.frame}>
        <QuestionHeader
          screen={shape.screen}
          title={shape.title}
          showContextualHeader={shape.tableHeaderOnly || (showContextualHeader && !shape.ownHeaderOnly)}
        />
        <Field
          name={shape.field}
          component={SelectionFieldView}
          validate={shape.validate}
          props={{ items: shape.items, shouldError }}
        />
      </View>
    );
  }
  // Call the factory once per question, outside render. Each call makes a new component type,
  // which React would mount afresh.
  return SelectionQuestion;
}

/**
 * `fields` are drawn in array order, and their names serve as React keys, so they must differ
 * within one question.
 */
interface TextQuestionShape {
  screen: string;
  title: string;
  fields: readonly TextFieldShape[];
  /** The last field's keyboard return submits the question. */
  submitsFromKeyboard?: boolean;
  /** The form's own subtext under its own header. */
  subtext?: string;
}

/** A question of one or more text fields. */
export function textQuestion(shape: TextQuestionShape) {
  function TextQuestion({
    showContextualHeader,
    displayHeader,
    shouldError,
    lastFieldReturnKeyType,
    onFormSubmit,
    nextDisabled,
  }: KYCQuestionProps) {
    // With two fields `last` is 1: field 0 gets the 'next' key and no submit action, field 1 gets
    // the questionnaire's key. A single field is itself the last one.
    const last = shape.fields.length - 1;
    return (
      <View style={styles.frame}>
        <QuestionHeader
          screen={shape.screen}
          title={shape.title}
          subtext={shape.subtext}
          showContextualHeader={showContextualHeader}
          displayHeader={displayHeader}
        />
        {shape.fields.map((field, index) => (
          <KycTextField
            key={field.name}
            shape={field}
            shouldError={shouldError}
            returnKeyType={index === last ? lastFieldReturnKeyType : 'next'}
            onSubmitEditing={
              index === last && shape.submitsFromKeyboard && !nextDisabled ? onFormSubmit : undefined
            }
          />
        ))}
      </View>
    );
  }
  return TextQuestion;
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  field: { marginBottom: spacing(2) },
});
