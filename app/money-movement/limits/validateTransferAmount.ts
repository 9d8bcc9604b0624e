import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { centsToCurrency } from 'app/core/format/moneyFormatters';
import { isRecord } from 'app/platform/isRecord';

// The classic banking form's amount rules: the source's balance, a check's per-recipient limit, the ACH limits.

interface TransferAmountCheck {
  transferAmountCents?: number | null;
  sourceAccount?: Readonly<Record<string, unknown>> | null;
  destinationAccount?: Readonly<Record<string, unknown>> | null;
  transferLimits?: Readonly<Record<string, unknown>> | null;
  formType?: string;
}

const centsAt = (record: Readonly<Record<string, unknown>>, key: string): number | undefined => {
  const value = record[key];
  return typeof value === 'number' ? value : undefined;
};

/** A limit applies only when it is above 0 and the amount above it; the text shows the nominal figure. */
function limitText(
  amountCents: number,
  compared: number | undefined,
  shown: number | undefined,
  word: string,
  suffix: string,
): string | undefined {
  if (compared === undefined || compared <= 0 || amountCents <= compared) {
    return undefined;
  }
  return `The max ${word} amount is ${centsToCurrency(shown)}${suffix}`;
}

function checkLimit(
  amountCents: number,
  destination: TransferAmountCheck['destinationAccount'],
  limits: unknown,
) {
  const check = isRecord(limits) && isRecord(limits.CHECK) ? limits.CHECK : undefined;
  const billerId = destination?.billerId;
  if (!check || (typeof billerId !== 'string' && typeof billerId !== 'number')) {
    return undefined;
  }
  const entry = check[String(billerId)];
  if (!isRecord(entry)) {
    return undefined;
  }
  const max = centsAt(entry, 'maxAmountCents');
  return limitText(amountCents, max, max, 'check', ' for a new recipient.');
}

function achLimit(
  amountCents: number,
  source: TransferAmountCheck['sourceAccount'],
  destination: TransferAmountCheck['destinationAccount'],
  limits: unknown,
) {
  if (!isRecord(limits)) {
    return undefined;
  }
  const [set, word] =
    source?.type === 'ACCOUNT'
      ? [limits.ACH_DEPOSIT, 'deposit']
      : destination?.type === 'ACCOUNT'
        ? [limits.ACH_WITHDRAWAL, 'transfer']
        : [undefined, ''];
  if (!isRecord(set)) {
    return undefined;
  }
  return (
    limitText(amountCents, centsAt(set, 'maxAmountCents'), centsAt(set, 'maxAmountCents'), word, '') ??
    limitText(
      amountCents,
      centsAt(set, 'rollingDailyMaxAmountCents'),
      centsAt(set, 'dailyMaxAmountCents'),
      word,
      ' per day',
    ) ??
    limitText(
      amountCents,
      centsAt(set, 'rollingMonthlyMaxAmountCents'),
      centsAt(set, 'monthlyMaxAmountCents'),
      word,
      ' per month',
    )
  );
}

/** A check or a bank transfer whose limits are not known: no amount may go until they are. */
export const LIMITS_UNKNOWN_TEXT = 'Your transfer limits have not loaded yet.';

const hasLimits = (formType: string | undefined): boolean =>
  formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER || formType === TRANSFER_FORM_TYPES.EFT_TRANSFER;

/** The first rule the amount breaks, or nothing; limits that are not known break every amount they rule. */
export function validateTransferAmount({
  transferAmountCents,
  sourceAccount,
  destinationAccount,
  transferLimits,
  formType,
}: TransferAmountCheck): string | undefined {
  const balance = sourceAccount ? centsAt(sourceAccount, 'availableBalanceCents') : undefined;
  if (sourceAccount && transferAmountCents && balance !== undefined && balance < transferAmountCents) {
    return `${centsToCurrency(balance)} available`;
  }
  if (hasLimits(formType) && !isRecord(transferLimits)) {
    return LIMITS_UNKNOWN_TEXT;
  }
  // no amount typed yet breaks no limit
  const amountCents = transferAmountCents;
  if (amountCents === undefined || amountCents === null) {
    return undefined;
  }
  if (formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER) {
    return checkLimit(amountCents, destinationAccount, transferLimits);
  }
  if (formType === TRANSFER_FORM_TYPES.EFT_TRANSFER) {
    return achLimit(amountCents, sourceAccount, destinationAccount, transferLimits);
  }
  return undefined;
}
