import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import type { RootState } from 'app/core/store/types';

/** The form in which the card connection keeps the typed card number and the chosen issuer. */
export const CC_CONNECTION_FORM = {
  OPTIONS: { form: 'CC_ACCOUNT' },
  FIELDS: { CC_NUMBER: 'CC_NUMBER', CC_ISSUER: 'CC_ISSUER' },
} as const;

const formEntry = (state: RootState): JsonRecord | undefined => {
  const forms: unknown = state.form;
  const entry = isRecord(forms) ? forms[CC_CONNECTION_FORM.OPTIONS.form] : undefined;
  return isRecord(entry) ? entry : undefined;
};

/** The values of the connection form; an empty record when there are none. */
export function getConnectionFormValues(state: RootState): JsonRecord {
  const values = formEntry(state)?.values;
  return isRecord(values) ? values : {};
}
