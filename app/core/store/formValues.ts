import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import type { RootState } from './types';

// The one reader of the store's forms key. Read without the forms library, which stays in the chunks of the
// screens that draw forms.
function formPart(state: RootState, name: string, part: 'values' | 'syncErrors'): JsonRecord | undefined {
  const forms: unknown = state.form;
  const entry = isRecord(forms) ? forms[name] : undefined;
  const held = isRecord(entry) ? entry[part] : undefined;
  return isRecord(held) ? held : undefined;
}

/** The very values record the form `name` holds under the store's forms key; nothing when it holds none. */
export function heldFormValues(state: RootState, name: string): JsonRecord | undefined {
  return formPart(state, name, 'values');
}

/** The values the form `name` holds under the store's forms key; an empty record when it holds none. */
export function formValues(state: RootState, name: string): JsonRecord {
  return formPart(state, name, 'values') ?? {};
}

/** The field errors the form `name` holds; an empty record when it holds none. */
export function formSyncErrors(state: RootState, name: string): JsonRecord {
  return formPart(state, name, 'syncErrors') ?? {};
}
