import { textOf } from '../textOf';

const NAME_CHARACTERS_MESSAGE = "Special characters can be hyphens (-) or single quotes (').";

/** ASCII letters, digits, hyphens, apostrophes and white space; a missing value passes, the empty text does not. */
export function validNameCharacters(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  return /^[A-Za-z0-9'\s-]+$/.test(textOf(value)) ? undefined : NAME_CHARACTERS_MESSAGE;
}
