// Two fields changed this close together, each given its whole text at once, were filled by a password manager.
const AUTOFILL_WINDOW_MS = 50;

/** Whether a change gave the field its text at once (autofill, paste) rather than a key's worth of it. */
function isFill(previous: string, next: string): boolean {
  if (next.length - previous.length >= 2) {
    return true;
  }
  return next !== '' && !next.startsWith(previous) && !previous.startsWith(next);
}

/**
 * Watches the changes of a login's two fields and says when a change completes an autofill: both fields
 * filled, each in one change, within the window of each other. A tool or a person typing key by key, however
 * fast, never completes one. A field already filled when the watch starts (a number the screen opens with)
 * counts as filled at that moment.
 */
export function createAutofillWatch<Field extends string>(
  startedAt: number,
  filledAtStart: Partial<Record<Field, string>> = {},
) {
  const texts = new Map<Field, string>();
  const filledAt = new Map<Field, number>();
  for (const [field, text] of Object.entries(filledAtStart) as [Field, string | undefined][]) {
    if (text) {
      texts.set(field, text);
      filledAt.set(field, startedAt);
    }
  }
  return {
    /** Records the change; true when it completes an autofill of both fields. */
    change(field: Field, text: string, at: number): boolean {
      const fill = isFill(texts.get(field) ?? '', text);
      texts.set(field, text);
      if (!fill) {
        filledAt.delete(field);
        return false;
      }
      filledAt.set(field, at);
      const other = [...filledAt.entries()].find(([name]) => name !== field);
      const together = other !== undefined && at - other[1] < AUTOFILL_WINDOW_MS;
      const complete = other !== undefined && (texts.get(other[0]) ?? '') !== '';
      if (together && complete) {
        filledAt.clear();
        return true;
      }
      return false;
    },
  };
}
