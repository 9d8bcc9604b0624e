import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

export const CHECKING_INFO_TEXT = 'This connection allows you to easily move money in and out of Ploma.';
export const CREDIT_INFO_TEXT =
  'This allows us to show your current balance, statement balance, minimum payment and transactions.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isChecking = (account: ModelRecord): boolean => account.internalType === INTERNAL_TYPES.CHECKING;

/** The name alone when it already ends in four figures, else the name and the last four. */
export function getSubtext(name: unknown, number: unknown): string {
  const shown = text(name);
  if (/\d{4}$/.test(shown)) {
    return shown;
  }
  return `${shown} ${text(number)}`;
}

export function getDetails(account: ModelRecord): { accountName: string; infoText: string } {
  return isChecking(account)
    ? { accountName: text(account.primaryText), infoText: CHECKING_INFO_TEXT }
    : { accountName: text(account.description), infoText: CREDIT_INFO_TEXT };
}

/** Integer cents: a checking account's available balance (0 when absent), a card's current balance. */
export function getBalanceCents(account: ModelRecord): number {
  const cents = isChecking(account) ? account.availableBalanceCents : account.currentBalanceCents;
  return typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
}

/** The account's name as its row shows it. */
export const accountName = (account: ModelRecord): string =>
  text(isChecking(account) ? account.primaryText : account.description);
