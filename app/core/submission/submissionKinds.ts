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
// Only the suite reads the declarations; the app's page keeps none of their texts.
const keepDeclarations = process.env.NODE_ENV === 'test';

const key = (module: string, builder: string) => `${module} ${builder}`;

/**
 * A request module's declaration of every request it sends that changes something, by its own path and the
 * name of the builder that sends it (two modules may each have a builder of one name). A test reads the
 * declarations beside every POST, PUT, PATCH and DELETE, and holds the path to the module's.
 */
export function declareSubmissions(module: string, kinds: Readonly<Record<string, SubmissionKind>>): void {
  if (!keepDeclarations) {
    return;
  }
  for (const [builder, kind] of Object.entries(kinds)) {
    declared.set(key(module, builder), kind);
  }
}

/** The declaration a module gave for one of its builders, once the module has loaded. */
export function declaredSubmission(module: string, builder: string): SubmissionKind | undefined {
  return declared.get(key(module, builder));
}
