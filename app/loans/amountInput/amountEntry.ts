// The amount typed on the keypad: whole dollars, then optionally a point and up to two cents figures.

export type AmountCents =
  'Disabled' | 'Empty' | { readonly firstDigit: number; readonly secondDigit?: number };

export interface AmountEntry {
  readonly whole: number;
  readonly cents: AmountCents;
  /** The last key was refused. */
  readonly error: boolean;
}

export const AMOUNT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '<'] as const;
export type AmountKey = (typeof AMOUNT_KEYS)[number];

/** One million dollars. */
export const DEFAULT_CAP_CENTS = 100_000_000;

export const EMPTY_ENTRY: AmountEntry = { whole: 0, cents: 'Disabled', error: false };

/** The entry that shows an amount already known, in cents; none below zero or past the cap. */
export function entryOfCents(amountCents: number | undefined, capCents = DEFAULT_CAP_CENTS): AmountEntry {
  if (
    amountCents === undefined ||
    !Number.isInteger(amountCents) ||
    amountCents <= 0 ||
    amountCents > capCents
  ) {
    return EMPTY_ENTRY;
  }
  const rest = amountCents % 100;
  const whole = (amountCents - rest) / 100;
  return rest === 0
    ? { whole, cents: 'Disabled', error: false }
    : { whole, cents: { firstDigit: Math.trunc(rest / 10), secondDigit: rest % 10 }, error: false };
}

export function entryAmountCents({ whole, cents }: AmountEntry): number {
  if (typeof cents === 'string') {
    return whole * 100;
  }
  return whole * 100 + cents.firstDigit * 10 + (cents.secondDigit ?? 0);
}

// The entry after the key by the key table, or null when the table refuses it.
function applyKey(entry: AmountEntry, key: AmountKey): AmountEntry | null {
  const { whole, cents } = entry;
  const digit = key === '.' || key === '<' ? undefined : Number(key);
  if (cents === 'Disabled') {
    if (key === '.') {
      return { ...entry, cents: 'Empty' };
    }
    if (key === '<') {
      return whole === 0 ? null : { ...entry, whole: Math.trunc(whole / 10) };
    }
    return { ...entry, whole: whole * 10 + (digit ?? 0) };
  }
  if (key === '.') {
    return null;
  }
  if (cents === 'Empty') {
    return key === '<' ? { ...entry, cents: 'Disabled' } : { ...entry, cents: { firstDigit: digit ?? 0 } };
  }
  if (cents.secondDigit === undefined) {
    return key === '<'
      ? { ...entry, cents: 'Empty' }
      : { ...entry, cents: { firstDigit: cents.firstDigit, secondDigit: digit } };
  }
  return key === '<' ? { ...entry, cents: { firstDigit: cents.firstDigit } } : null;
}

interface KeyResult {
  entry: AmountEntry;
  /** The amount to tell the caller, or undefined when the key broke the cap. */
  reported?: number;
}

/** The key applied to the entry: a key the table refuses keeps the entry and still reports its amount. */
export function pressAmountKey(entry: AmountEntry, key: AmountKey, capCents = DEFAULT_CAP_CENTS): KeyResult {
  const applied = applyKey(entry, key);
  const next = applied ? { ...applied, error: false } : { ...entry, error: true };
  const amount = entryAmountCents(next);
  if (amount > capCents) {
    return { entry: { ...entry, error: true } };
  }
  return { entry: next, reported: amount };
}
