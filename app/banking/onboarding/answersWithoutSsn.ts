import { initialize } from 'redux-form';

import type { AppDispatch } from 'app/core/store/types';
import type { JsonRecord } from 'app/platform/isRecord';

import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';

/** The onboarding form starts again from the answers held, without the SSN. */
export function keepAnswersWithoutSsn(dispatch: AppDispatch, values: JsonRecord): void {
  const { identification: _forgotten, ...kept } = values;
  dispatch({ ...initialize(P2_ONBOARDING_FORM_NAME, kept) });
}
