import { timeOf } from 'app/core/dates/localCalendar';

const REFRESH_MARGIN_SECONDS = 10;

/** The expiry as Unix seconds: a number, a text of digits, or a timestamp text; NaN when unreadable. */
function expirySeconds(expiresAt: string | number): number {
  if (typeof expiresAt === 'number') {
    return expiresAt;
  }
  const text = expiresAt.trim();
  if (/^\d+(\.\d+)?$/.test(text)) {
    return Number(text);
  }
  return timeOf(text) / 1000;
}

/**
 * Whether the card page session must be asked for again: no base address, no token, or fewer than ten
 * whole seconds left of it. A token without expiry lasts; an expiry that cannot be read counts as passed.
 */
export function shouldRefreshLinkingToken(
  ccuiUrl: string | undefined,
  linkingToken: string | undefined,
  linkingTokenExpiresAt: string | number | undefined,
  now: number = Date.now(),
): boolean {
  if (!ccuiUrl || !linkingToken) {
    return true;
  }
  if (linkingTokenExpiresAt === undefined || linkingTokenExpiresAt === null || linkingTokenExpiresAt === '') {
    return false;
  }
  const left = Math.trunc(expirySeconds(linkingTokenExpiresAt) - now / 1000);
  return !Number.isFinite(left) || left < REFRESH_MARGIN_SECONDS;
}
