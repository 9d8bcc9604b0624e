import type { IntlShape } from 'react-intl';

import { saveByDateValue } from 'app/domain/goals/goalFormatters';

/** The goal's finish line, the day its save-by date names, in the medium date style of the user's locale. */
export const formatFinishDate = (intl: Pick<IntlShape, 'formatDate'>, date: unknown): string | undefined => {
  const day = saveByDateValue(date);
  return day ? intl.formatDate(day, { dateStyle: 'medium' }) : undefined;
};

/** A P2 goal's progress as a number, read from text or number. */
export const progressOf = (value: unknown): number => {
  const progress = typeof value === 'string' ? Number(value) : value;
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
};
