import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import type { RootState } from './types';

/**
 * The values the form `name` holds under the store's forms key; an empty record when it holds none. Read
 * without the forms library, which stays in the chunks of the screens that draw forms.
 */
export function formValues(state: RootState, name: string): JsonRecord {
  const forms: unknown = state.form;
  const entry = isRecord(forms) ? forms[name] : undefined;
  const values = isRecord(entry) ? entry.values : undefined;
  return isRecord(values) ? values : {};
}
