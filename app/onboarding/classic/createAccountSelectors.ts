import { getFormSyncErrors, getFormValues } from 'redux-form';
import { createSelector } from 'reselect';

import { isP2NewUser } from 'app/domain/user/userSelectors';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';

import type { AccountFields } from './createAccount';

export const CREATE_ACCOUNT_FORM = 'createAccount';

export const CREATE_ACCOUNT_INITIAL_VALUES: AccountFields = Object.freeze({
  email: '',
  mobileNumber: '',
  password: '',
});

// Object.keys returns string[]; these are the form's own field names.
const FIELDS = Object.keys(CREATE_ACCOUNT_INITIAL_VALUES) as (keyof AccountFields)[];

const selectValues = (state: RootState) =>
  // The form library types values and errors loosely; these are this form's.
  getFormValues(CREATE_ACCOUNT_FORM)(state) as Partial<AccountFields> | undefined;
const selectErrors = (state: RootState) =>
  getFormSyncErrors(CREATE_ACCOUNT_FORM)(state) as Partial<Record<keyof AccountFields, unknown>>;

/** The typed values, each an empty text until typed. */
export const selectCreateAccountValues = createSelector([selectValues], (values): AccountFields => ({
  ...CREATE_ACCOUNT_INITIAL_VALUES,
  ...values,
}));

/** Every field holds a value and none has a validation error. */
export const selectCanProceed = createSelector([selectValues, selectErrors], (values, errors) =>
  FIELDS.every(field => values?.[field] !== undefined && values[field] !== null && !errors[field]),
);

export const selectIsCreatingAccount = (state: RootState): boolean =>
  requestPending(state, USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE);

export const selectIsP2NewUser = (state: RootState): boolean => isP2NewUser(state);
