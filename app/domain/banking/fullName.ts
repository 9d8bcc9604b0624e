const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's first and last name joined by one blank, as stored (no trimming). */
export function fullName(user: { firstName?: unknown; lastName?: unknown }): string {
  return `${textOf(user.firstName)} ${textOf(user.lastName)}`;
}
