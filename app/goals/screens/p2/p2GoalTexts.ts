import type { IntlShape } from 'react-intl';

/** The goal's finish line in the medium date style of the user's locale. */
export const formatFinishDate = (intl: Pick<IntlShape, 'formatDate'>, date: unknown): string | undefined =>
  date instanceof Date || typeof date === 'string' || typeof date === 'number'
    ? intl.formatDate(new Date(date), { dateStyle: 'medium' })
    : undefined;

/** A P2 goal's progress as a number, read from text or number. */
export const progressOf = (value: unknown): number => {
  const progress = typeof value === 'string' ? Number(value) : value;
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
};
