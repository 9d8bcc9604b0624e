import type { ColorValue } from 'react-native';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { ERROR_TYPES } from 'app/components/validation/ERROR_TYPES';

/** What the form store hands a field component: its input callbacks and value, and its state. */
export interface FieldBinding {
  input: WrappedFieldInputProps;
  meta: WrappedFieldMetaProps;
}

/** The part of a field's state that decides its colours; an empty record colours nothing. */
type FieldColourState = Partial<Pick<WrappedFieldMetaProps, 'touched' | 'active' | 'error' | 'warning'>>;

interface StateColours {
  error?: ColorValue;
  warning?: ColorValue;
  active?: ColorValue;
}

/** A touched field with an error shows it, except REQUIRED, which only keeps the form invalid. */
export function hasVisibleError(meta: FieldColourState = {}): boolean {
  return Boolean(meta.touched && meta.error && meta.error !== ERROR_TYPES.REQUIRED);
}

export function hasVisibleWarning(meta: FieldColourState = {}): boolean {
  return Boolean(meta.touched && meta.warning);
}

type FieldLook = 'error' | 'warning' | 'active' | 'plain';

function fieldLook(meta: FieldColourState = {}): FieldLook {
  if (hasVisibleError(meta)) {
    return 'error';
  }
  if (hasVisibleWarning(meta)) {
    return 'warning';
  }
  return meta.active ? 'active' : 'plain';
}

/** The border colour of a field's state, or nothing so that the base border stays. */
export function textBorderOverride(
  meta: FieldColourState = {},
  colours: StateColours = {},
): { borderColor: ColorValue } | undefined {
  const look = fieldLook(meta);
  const {
    error = PlomaColor.warningRed,
    warning = PALETTE.darkYellow,
    active = PlomaColor.inputBorderBlue,
  } = colours;
  const byLook = { error, warning, active };
  return look === 'plain' ? undefined : { borderColor: byLook[look] };
}

const LABEL_COLOURS: Record<FieldLook, string> = {
  error: PlomaColor.warningRed,
  warning: PALETTE.darkYellow,
  active: PlomaColor.inputBorderBlue,
  plain: PALETTE.darkGrey,
};

/** The floating label's raised colour for a field's state. */
export function labelColour(meta: FieldColourState = {}): string {
  return LABEL_COLOURS[fieldLook(meta)];
}

/** The text of the field's name in test ids, "default" for a field without one. */
export function fieldTestName(input: Pick<WrappedFieldInputProps, 'name'>): string {
  return input.name || 'default';
}

/** The value is empty for a picker: the empty text, nothing, false or 0. */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === false || value === 0;
}

/** Marks the field active; the store needs no event for it. */
export function markActive(input: Pick<WrappedFieldInputProps, 'onFocus'>): void {
  // The form library types its handlers loosely; these are its focus and blur handlers.
  (input.onFocus as () => void)();
}

/** Marks the field touched; an end-of-editing event or a value also writes that text or value. */
export function markTouched(input: Pick<WrappedFieldInputProps, 'onBlur'>, eventOrValue?: unknown): void {
  (input.onBlur as (value?: unknown) => void)(eventOrValue);
}
