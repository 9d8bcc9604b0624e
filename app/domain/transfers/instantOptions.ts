/*
 * Decides whether a withdrawal can go instantly and words the line for it. The goal is judged
 * before the amount, so a goal that rules instant out gives its own reason even when the amount is
 * over the limit too.
 */
import { centsToCurrency } from 'app/core/format/moneyFormatters';

import { MAX_INSTANT_SIZE_CENTS } from './deliveryPref';

const PRESET_TEXTS: Record<string, string> = {
  creditcards: 'Instant is not available for funds used to pay off credit card debt',
  studentloans: 'Instant is not available for funds used to pay off student loans',
  phone: 'Instant is not available for funds used to pay bills',
  investment: 'Instant is not available for funds in your investing account',
};

interface InstantOptions {
  instantDisabled: boolean;
  instantSubText: string;
}

/** Whether an instant withdrawal is possible for the goal and amount, and the line that says so. */
export function instantOptions({
  amountCents,
  goal,
}: {
  amountCents: number;
  goal: { plomaPayEnabledAt?: unknown; isInvestment?: unknown; preset?: unknown } | null | undefined;
}): InstantOptions {
  if (goal?.plomaPayEnabledAt || goal?.isInvestment) {
    // `preset` is untyped here, so only a string is used as a key; one without an entry gets the
    // general text.
    const preset = typeof goal.preset === 'string' ? goal.preset : '';
    return {
      instantDisabled: true,
      instantSubText: PRESET_TEXTS[preset] ?? 'Instant is not available for this goal',
    };
  }
  // The limit itself passes: 500000 cents stays instant, 500001 does not.
  if (amountCents > MAX_INSTANT_SIZE_CENTS) {
    return {
      instantDisabled: true,
      instantSubText: `Instant is only available for transfers less than ${centsToCurrency(MAX_INSTANT_SIZE_CENTS)}`,
    };
  }
  return { instantDisabled: false, instantSubText: 'in minutes' };
}
