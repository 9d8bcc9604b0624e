import type { JsonRecord } from 'app/platform/isRecord';
import type { RootState } from 'app/core/store/types';
import { formSyncErrors, formValues } from 'app/core/store/formValues';

/** The form in which the card connection keeps the typed card number and the chosen issuer. */
export const CC_CONNECTION_FORM = {
  OPTIONS: { form: 'CC_ACCOUNT' },
  FIELDS: { CC_NUMBER: 'CC_NUMBER', CC_ISSUER: 'CC_ISSUER' },
} as const;

/** The values of the connection form; an empty record when there are none. */
export function getConnectionFormValues(state: RootState): JsonRecord {
  return formValues(state, CC_CONNECTION_FORM.OPTIONS.form);
}

/** The field errors of the connection form, each field with an empty list when it has none. @public */
export function getConnectionFormErrors(state: RootState): Record<string, unknown> {
  const stored = formSyncErrors(state, CC_CONNECTION_FORM.OPTIONS.form);
  return {
    ...stored,
    [CC_CONNECTION_FORM.FIELDS.CC_NUMBER]: stored[CC_CONNECTION_FORM.FIELDS.CC_NUMBER] ?? [],
    [CC_CONNECTION_FORM.FIELDS.CC_ISSUER]: stored[CC_CONNECTION_FORM.FIELDS.CC_ISSUER] ?? [],
  };
}
