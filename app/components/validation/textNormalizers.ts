import { textOf } from 'app/components/validation/textOf';

type Normalizer = (entered: unknown, stored: unknown) => unknown;

/**
 * Keeps a blank typed after the stored text (so the next word can follow); otherwise trims, which drops
 * the blank a predictive keyboard adds after a word it inserted.
 */
export function normalizePredictiveText(entered: unknown, stored: unknown): string {
  const text = textOf(entered);
  if (text === `${textOf(stored)} `) {
    return text;
  }
  return text.trim();
}

/**
 * Typographic single quotes become the plain apostrophe.
 * @public
 */
export const normalizeNameField = (entered: unknown): string =>
  textOf(entered).replace(/[\u2018\u2019]/g, "'");

/**
 * One normaliser running the list first to last, each with the same stored value.
 * @public
 */
export function composeNormalizations(normalizers: readonly Normalizer[]): Normalizer {
  return (entered, stored) => normalizers.reduce((value, normalize) => normalize(value, stored), entered);
}

/** A name field: plain apostrophes, and the predictive keyboard's trailing blank dropped. */
export const normalizeName = composeNormalizations([normalizeNameField, normalizePredictiveText]);

/** A name as it is sent: plain apostrophes, no blank at either end (a name of blanks only is empty). */
export const nameToSend = (value: unknown): string => normalizeNameField(value).trim();

/**
 * An e-mail field: no address holds a blank, so the blank a keyboard's suggestion leaves at either end, or a
 * pasted address's, is dropped.
 */
export const normalizeEmail = (entered: unknown): string => textOf(entered).trim();

/** A copy of a form's values with its name fields as they are sent (`nameToSend`); other values as held. */
export function namesAsSent<Values extends Record<string, unknown>>(
  values: Values,
  fields: readonly (keyof Values & string)[] = ['firstName', 'lastName'],
): Values {
  const sent: Record<string, unknown> = { ...values };
  for (const field of fields) {
    if (typeof sent[field] === 'string') {
      sent[field] = nameToSend(sent[field]);
    }
  }
  return sent as Values;
}
