import type { IntlShape } from 'react-intl';

/** What the sign-up validators read of the form's properties: the message formatter, when there is one. */
export interface ValidatorFormProps {
  intl?: Pick<IntlShape, 'formatMessage'> | null;
}

/** A field value counts as absent when it is missing; an empty text is present. */
export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;
