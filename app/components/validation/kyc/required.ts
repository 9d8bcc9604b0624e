export const REQUIRED_MESSAGE = 'REQUIRED FIELD';

/** Fails only for a missing value; an empty text passes. */
export const required = (value: unknown): string | undefined =>
  value === undefined || value === null ? REQUIRED_MESSAGE : undefined;
