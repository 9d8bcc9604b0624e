import { numberAt, stringAt } from 'app/core/json/answerReaders';

/** The pattern compiled, or nothing when the service sent one that does not compile. */
function compiled(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/**
 * Whether some rule has the number's length and a pattern that matches it (anchored only as far as the
 * pattern is); no rules accept every number, a pattern that does not compile matches nothing.
 */
export function isValidAccountNumber(accountNumber: string, patterns: readonly unknown[] = []): boolean {
  if (patterns.length === 0) {
    return true;
  }
  return patterns.some(rule => {
    const pattern = stringAt(rule, 'pattern');
    if (pattern === undefined || numberAt(rule, 'length') !== accountNumber.length) {
      return false;
    }
    return compiled(pattern)?.test(accountNumber) ?? false;
  });
}
