/*
 * Mounts a question inside a redux-form wrapper and the app's providers, waits for it to settle,
 * and returns the rendered view with two readers that query the live store, so a test can check
 * the stored answers and the Next state after each interaction.
 */
import React, { type ComponentType } from 'react';
import { reduxForm } from 'redux-form';

import type { RootState } from 'app/core/store/types';
import { FORM_OPTIONS } from 'app/domain/kyc/identityConstants';
import { isNextDisabledForScreen } from 'app/identity/kyc/kycFormData';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

/** Renders one question inside the form "kyc", as the questionnaire does, starting from `values`. */
export async function renderKycForm<P extends object>(
  Question: ComponentType<P>,
  props: P,
  { values, state }: { values?: Record<string, unknown>; state?: Partial<RootState> } = {},
) {
  const Form = reduxForm<Record<string, unknown>>(FORM_OPTIONS)(() => <Question {...props} />);
  const view = renderWithProviders(<Form />, {
    route: 'KYCDefaultFlow',
    state: values ? { ...state, form: { kyc: { values, registeredFields: [] } } } : state,
  });
  await settle();
  // Looked up on each call, because the store replaces its state on a change and a captured form
  // would go stale.
  const kyc = () => view.store.getState().form.kyc;
  return {
    ...view,
    values: () => kyc()?.values ?? {},
    nextDisabled: (screen: string) => isNextDisabledForScreen(screen, view.store.getState()),
  };
}
