import type { JsonRecord } from 'app/platform/isRecord';
import type { RootState } from 'app/core/store/types';
import { formValues } from 'app/core/store/formValues';

/** The form in which the card connection keeps the typed card number and the chosen issuer. */
export const CC_CONNECTION_FORM = {
  OPTIONS: { form: 'CC_ACCOUNT' },
  FIELDS: { CC_NUMBER: 'CC_NUMBER', CC_ISSUER: 'CC_ISSUER' },
} as const;

/** The values of the connection form; an empty record when there are none. */
export function getConnectionFormValues(state: RootState): JsonRecord {
  return formValues(state, CC_CONNECTION_FORM.OPTIONS.form);
}
