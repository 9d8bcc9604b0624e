import type { ComponentType } from 'react';
import { reduxForm, type ConfigProps, type InjectedFormProps } from 'redux-form';

import { P2_ONBOARDING_FORM_OPTIONS, type P2OnboardingValues } from './p2OnboardingForm';

export type P2OnboardingFormProps<P> = P & InjectedFormProps<P2OnboardingValues, P>;

/** Binds a question screen to the form "p2Onboarding" with its shared options. */
export function reduxP2OnboardingForm<P>(Component: ComponentType<P2OnboardingFormProps<P>>) {
  // The form's messages are lists of texts; the library types them as single texts.
  const options = P2_ONBOARDING_FORM_OPTIONS as unknown as ConfigProps<P2OnboardingValues, P>;
  return reduxForm<P2OnboardingValues, P>(options)(Component);
}
