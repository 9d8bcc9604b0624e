import { centsToCurrency, totalCents } from 'app/core/format/moneyFormatters';
import { listAt, numberAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import { pickObjectOfType, pickObjectOfTypeMulti, pickSavingsGoal } from 'app/domain/goals/goalFormatters';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';

// a balance held without its interest has accrued none
const NO_INTEREST = 0;

// The values the student-loan and phone-bill states build from a preset answer.

interface PayoffGoalValues {
  biller: JsonRecord | null;
  goal: SavingsGoal | null;
  triggers: JsonRecord[];
}

export function payoffGoalValues(document: unknown): PayoffGoalValues {
  return {
    biller: pickObjectOfType(document, 'billers'),
    goal: pickSavingsGoal(document),
    triggers: pickObjectOfTypeMulti(document, 'triggers'),
  };
}

/**
 * The loan account of a document: the account with its bank (or {id: bankId} without one), the
 * remittance addresses carried over from before, and the balance total when balances are included.
 */
export function studentLoanAccount(document: unknown, carriedAddresses: readonly unknown[]): JsonRecord {
  const account = pickObjectOfType(document, 'accounts');
  if (!account) {
    return {};
  }
  let bank: JsonRecord | undefined =
    pickObjectOfType(document, 'banks') ??
    (account.bankId === undefined ? undefined : { id: account.bankId });
  if (carriedAddresses.length > 0) {
    bank = { ...bank, remittanceAddresses: carriedAddresses };
  }
  const balances = pickObjectOfTypeMulti(document, 'balances');
  // A balance without its available amount makes the total unknown ("–", never a smaller sum); one without
  // interest has accrued none.
  const total = totalCents(
    balances.flatMap(balance => [
      numberAt(balance, 'availableBalanceCents'),
      numberAt(balance, 'interestAmountCents') ?? NO_INTEREST,
    ]),
  );
  return {
    ...account,
    ...(bank && { bank }),
    ...(balances.length > 0 && {
      totalBalanceInCents: total,
      totalBalanceInCentsDisplay: centsToCurrency(total),
    }),
  };
}

/** The remittance addresses held on an account's bank. */
export const remittanceAddressesOf = (account: JsonRecord): readonly unknown[] =>
  listAt(account, 'bank', 'remittanceAddresses') ?? [];
