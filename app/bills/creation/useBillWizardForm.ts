import { useEffect } from 'react';
import { getFormSyncErrors, getFormValues } from 'redux-form';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { resetState } from 'app/domain/transfers/transferActions';

import type { BillFormValues } from './billCreationPayloads';

const NO_ERRORS: Record<string, unknown> = {};
const NO_VALUES: BillFormValues = {};

/** A bill wizard's form values and errors; the transfer container the keypad writes is reset on entry and exit. */
export function useBillWizardForm(form: string) {
  const dispatch = useAppDispatch();
  const values =
    useAppSelector(state => getFormValues(form)(state) as BillFormValues | undefined) ?? NO_VALUES;
  const errors =
    useAppSelector(state => getFormSyncErrors(form)(state) as Record<string, unknown> | undefined) ??
    NO_ERRORS;

  useEffect(() => {
    dispatch(resetState());
    return () => {
      dispatch(resetState());
    };
  }, [dispatch]);

  return { values, errors, dispatch };
}
