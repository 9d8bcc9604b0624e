import type { Normalization } from 'app/identity/kyc/nameNormalizers';

/** A form field's normalizer over text: a value or previous value that is not text counts as empty. */
export const textNormalizer =
  (normalize: Normalization) =>
  (value: unknown, previous: unknown): string =>
    normalize(typeof value === 'string' ? value : '', typeof previous === 'string' ? previous : '');
