/*
 * Gathers untyped user and account fields into the parameters used for both the displayed and the
 * recorded authorization. Names that are not strings become empty text, while bank facts that are
 * not strings stay undefined.
 */
import type { SmartDepositAuthorizationParams } from 'app/banking/smartDeposits/getAuthorizationParagraphs';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The facts of the smart-deposit authorization for a linked account, dated now. */
export function createAgreementProps(
  user: { firstName?: unknown; lastName?: unknown },
  account: { lastFour?: unknown; bankName?: unknown },
  now: Date = new Date(),
): SmartDepositAuthorizationParams {
  return {
    name: `${textOf(user.firstName) ?? ''} ${textOf(user.lastName) ?? ''}`,
    accountNumber: textOf(account.lastFour),
    financialInstitution: textOf(account.bankName),
    startDate: now,
    prompt: 'By toggling on Smart Deposits',
  };
}
