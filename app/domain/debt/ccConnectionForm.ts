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

/** The field errors of the connection form, each field with an empty list when it has none. @public */
export function getConnectionFormErrors(state: RootState): Record<string, unknown> {
  const errors = formEntry(state)?.syncErrors;
  const stored = isRecord(errors) ? errors : {};
  return {
    ...stored,
    [CC_CONNECTION_FORM.FIELDS.CC_NUMBER]: stored[CC_CONNECTION_FORM.FIELDS.CC_NUMBER] ?? [],
    [CC_CONNECTION_FORM.FIELDS.CC_ISSUER]: stored[CC_CONNECTION_FORM.FIELDS.CC_ISSUER] ?? [],
  };
}
