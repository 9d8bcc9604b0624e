import React, { type ReactNode } from 'react';
import { reduxForm } from 'redux-form';

import { FORM_OPTIONS } from 'app/domain/kyc/identityConstants';

/** Binds its fields to the questionnaire form "kyc" with its usual options. */
export const KycFormFrame = reduxForm<Record<string, unknown>, { children: ReactNode }>(FORM_OPTIONS)(
  ({ children }: { children: ReactNode }) => <>{children}</>,
);
