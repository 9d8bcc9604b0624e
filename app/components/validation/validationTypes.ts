/** A failed check: a code, a message, or a list of them. */
export type ValidationFailure = string | readonly ValidationFailure[];

/** A failure, or nothing; a combinator also takes an empty text, false and 0 for "no failure". */
export type ValidationResult = ValidationFailure | undefined | null | false | 0;

/** Judges one field value (a text as typed, or a record for some fields). */
export type Validator = (value: unknown) => ValidationResult;
