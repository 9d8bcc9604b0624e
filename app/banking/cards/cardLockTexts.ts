/**
 * Builds the toast wording for a finished or failed card lock change, both from one verb lookup.
 */
const VERBS: Record<string, string> = { cardLock: 'lock', cardUnlock: 'unlock' };

function cardLockVerb(status: string): string {
  return VERBS[status] ?? 'unknown status change';
}

/** "Spending card locked": the name with only its first letter upper-case. */
export function cardLockSuccessText(displayName: string, status: string): string {
  // 'SPENDING' becomes 'Spending', so cardLock gives "Spending card locked". An empty name stays
  // empty.
  const name = displayName.charAt(0).toUpperCase() + displayName.slice(1).toLowerCase();
  return `${name} card ${cardLockVerb(status)}ed`;
}

export function cardLockFailureText(status: string): string {
  return `Oh no! Something went wrong, contact support to ${cardLockVerb(status)} your card.`;
}
