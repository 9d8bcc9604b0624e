import { getFormSyncErrors, getFormValues } from 'redux-form';

import type { RootState } from 'app/core/store/types';

import { P2_ONBOARDING_FORM_NAME, type P2OnboardingValues } from './p2OnboardingForm';
import { firstMessage } from 'app/components/form-fields/firstMessage';

const syncErrorsOf = getFormSyncErrors(P2_ONBOARDING_FORM_NAME);
const valuesOf = getFormValues(P2_ONBOARDING_FORM_NAME);

/** The first validation message of one field of the account-opening form, or nothing. */
export const selectP2OnboardingFieldMessage =
  (field: string) =>
  (state: RootState): string | undefined =>
    firstMessage((syncErrorsOf(state) as Record<string, unknown> | undefined)?.[field]);

const NO_VALUES: P2OnboardingValues = Object.freeze({});

/** The account-opening form's values (empty when none). */
export const selectP2OnboardingValues = (state: RootState): P2OnboardingValues =>
  valuesOf(state) ?? NO_VALUES;
