/*
 * Supplies the classic banking form with its validation, the rule for when to validate again, and
 * the way out after a finished transfer. The form library calls shouldError to decide whether
 * validate must run, and validate combines the amount rules with the checks for missing accounts.
 * The success exit is separate from validation: it picks a destination from the form type and
 * bucket.
 */
import { BUCKETS, TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { isRecord } from 'app/platform/isRecord';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToBillsHomeScreen,
  transitionToSpendingOverviewScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { ERRORS, FIELDS, FORM_OPTIONS as MOVE_MONEY_OPTIONS } from 'app/domain/transfers/moveMoneyForm';

import { validateTransferAmount } from './validateTransferAmount';

export interface ClassicTransferFormProperties {
  transferLimits?: Readonly<Record<string, unknown>> | null;
  transferType?: string;
}

const recordOf = (value: unknown) => (isRecord(value) ? value : undefined);

/** The form's errors; every rule runs, so several can stand together. */
export function validate(
  values: Readonly<Record<string, unknown>> | undefined,
  { transferLimits, transferType }: ClassicTransferFormProperties,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const amount = values?.[FIELDS.AMOUNT];
  // An amount of 0 counts as not entered, so it reads 'Required' and never reaches the limit
  // rules.
  if (typeof amount === 'number' && amount !== 0) {
    const text = validateTransferAmount({
      transferAmountCents: amount,
      sourceAccount: recordOf(values?.[FIELDS.FROM_ACCOUNT]),
      destinationAccount: recordOf(values?.[FIELDS.TO_ACCOUNT]),
      transferLimits,
      formType: transferType,
    });
    if (text) {
      // A broken amount rule is reported under both keys, while 'Required' goes under the amount
      // field alone.
      errors[ERRORS.AMOUNT_VAL] = text;
      errors[FIELDS.AMOUNT] = text;
    }
  } else {
    errors[FIELDS.AMOUNT] = 'Required';
  }
  if (!values?.[FIELDS.FROM_ACCOUNT]) {
    errors[FIELDS.FROM_ACCOUNT] = 'Missing from account';
  }
  if (!values?.[FIELDS.TO_ACCOUNT]) {
    errors[FIELDS.TO_ACCOUNT] = 'Missing to account';
  }
  return errors;
}

interface ShouldErrorFacts {
  initialRender: boolean;
  values: unknown;
  props: ClassicTransferFormProperties;
  nextProps: ClassicTransferFormProperties & { values?: unknown };
  lastFieldValidatorKeys?: readonly string[];
  fieldValidatorKeys?: readonly string[];
  structure: { deepEqual(a: unknown, b: unknown): boolean };
}

/** The form validates again when its values change and when the limits arrive (or change) after them. */
function shouldError({
  initialRender,
  values,
  props,
  nextProps,
  lastFieldValidatorKeys,
  fieldValidatorKeys,
  structure,
}: ShouldErrorFacts): boolean {
  // Limits can arrive after the user has typed. Without the last comparison the "not loaded" error
  // would stay until a value changed. They are compared by reference, so a new limits object
  // validates again even with equal figures.
  return (
    initialRender ||
    !structure.deepEqual(values, nextProps.values) ||
    !structure.deepEqual(lastFieldValidatorKeys, fieldValidatorKeys) ||
    props.transferLimits !== nextProps.transferLimits
  );
}

/** The classic banking options of the form: the shared form's options with the validation above. */
export const FORM_OPTIONS = {
  ...MOVE_MONEY_OPTIONS,
  validate,
  shouldError,
} as const;

type Transition = (navigation: NavigationHandle, params?: Record<string, unknown>) => void;

/**
 * The bucket matters for checks only; a check from another or unknown bucket goes home like the
 * other form types.
 */
function nextPlace(formType: string, bucketType: string | undefined): Transition {
  if (formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER) {
    if (bucketType === BUCKETS.SPENDING) return transitionToSpendingOverviewScreen;
    if (bucketType === BUCKETS.EXPENSES) return transitionToBillsHomeScreen;
  }
  return transitionToP2Home;
}

const POP_TO_TOP = { type: 'POP_TO_TOP' };

/** Leaves a finished transfer: pops the stack to its top, then opens the next place. */
export function getSuccessExitHandler(formType: string, bucketType?: string) {
  // The destination is fixed when the handler is made, not when it is called.
  const transition = nextPlace(formType, bucketType);
  return (navigation: NavigationHandle, params?: Record<string, unknown>): void => {
    // The pop has to come first: dispatched after the transition, it could take away the screen
    // just opened.
    navigation.dispatch(POP_TO_TOP);
    transition(navigation, params);
  };
}
