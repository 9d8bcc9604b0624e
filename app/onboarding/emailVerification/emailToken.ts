/** The longest e-mail verification token the app hands on. */
export const MAX_EMAIL_TOKEN_LENGTH = 512;

// Printable characters without blanks: what a token in a link can hold.
const EMAIL_TOKEN_PATTERN = new RegExp(`^[\\x21-\\x7E]{1,${MAX_EMAIL_TOKEN_LENGTH}}$`);

/** The link's e-mail verification token, or nothing when it is no bounded printable text. */
export function readEmailToken(value: unknown): string | undefined {
  return typeof value === 'string' && EMAIL_TOKEN_PATTERN.test(value) ? value : undefined;
}
