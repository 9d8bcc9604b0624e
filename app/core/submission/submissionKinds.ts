/**
 * Whether a request that changes something may be sent again as it is, and why. A non-repeatable one names
 * its read-back (what it would have made, read and matched against what was sent), or says why none exists.
 */
type SubmissionKind =
  | { repeatable: true; reason: string }
  | { repeatable: false; reason: string; readBack: ((...args: never[]) => unknown) | { none: string } };

/** Sent twice, it does no more than once: a sign-in, a read, a setting or a replacement by value. */
export const repeatable = (reason: string): SubmissionKind => ({ repeatable: true, reason });

/** Sent twice, it moves money twice or makes a second record. */
export const nonRepeatable = (
  reason: string,
  readBack: ((...args: never[]) => unknown) | { none: string },
): SubmissionKind => ({ repeatable: false, reason, readBack });

const declared = new Map<string, SubmissionKind>();

/**
 * A request module's declaration of every request it sends that changes something, by the name of the
 * builder that sends it. A test reads the declarations beside every POST, PUT, PATCH and DELETE.
 */
export function declareSubmissions(kinds: Readonly<Record<string, SubmissionKind>>): void {
  for (const [name, kind] of Object.entries(kinds)) {
    declared.set(name, kind);
  }
}

/** The declaration given for a builder, once its module has loaded. */
export function declaredSubmission(name: string): SubmissionKind | undefined {
  return declared.get(name);
}
