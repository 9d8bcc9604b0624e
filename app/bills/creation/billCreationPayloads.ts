import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { getFrequencyPeriodForDate } from 'app/core/selectors/billHelpers';

import { cardBillName } from './billCreationTexts';

export interface BillFormValues {
  category?: string;
  nextOccuranceAt?: string | Date;
  amountCents?: number;
  name?: string;
  amountType?: { amountCents?: number | null; amountType?: string };
}

/** The general wizard's contract: the picked day gives the period; the date itself is not sent. */
export function generalBillPayload({ name, amountCents, category, nextOccuranceAt }: BillFormValues) {
  return { name, amountCents, category, period: getFrequencyPeriodForDate(nextOccuranceAt ?? null) };
}

/** The card amount: the chosen balance when it has one, else the typed amount ("Other amount"). */
function cardBillAmount({ amountType, amountCents }: BillFormValues): number | undefined {
  const chosen = amountType?.amountCents;
  return chosen !== undefined && chosen !== null ? chosen : amountCents;
}

/** A new card bill, or the update of the bill the card is linked to (no category, no period). */
export function cardBillPayload(
  values: BillFormValues,
  account: { id?: unknown; description?: unknown },
  billContractId?: string,
) {
  const amountType = values.amountType?.amountType;
  const amountCents = cardBillAmount(values);
  const name = cardBillName(account.description);
  const accountId = account.id;
  if (billContractId) {
    return { amountType, amountCents, name, accountId };
  }
  return {
    category: BILL_CATEGORY.CREDIT_CARD,
    amountType,
    amountCents,
    period: getFrequencyPeriodForDate(values.nextOccuranceAt ?? null),
    name,
    accountId,
  };
}
