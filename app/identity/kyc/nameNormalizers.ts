export type Normalization = (value: string, previous: string) => string;

/** Curly single quotes become the plain apostrophe. */
export const normalizeNameField = (value: string): string => value.replace(/[\u2018\u2019]/g, "'");

/** Trims both ends, except that one space just typed at the end stays. */
export const normalizePredictiveText = (value: string, previous = ''): string =>
  value === `${previous} ` ? value : value.trim();

/** One normalizer that applies the given ones left to right. */
export const composeNormalizations =
  (normalizations: readonly Normalization[]): Normalization =>
  (value, previous) =>
    normalizations.reduce((current, normalize) => normalize(current, previous), value);
