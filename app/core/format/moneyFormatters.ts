// Amounts are signed integer cents; texts use "," between thousands and "." before two cents figures.

type Cents = number | null | undefined;

/** Shown for an amount that is no finite number (NaN, Infinity, a text or record from outside). */
export const NO_AMOUNT_TEXT = '–';

/** An amount held and below 0; an amount not held is unknown, neither below nor above. */
export const isBelowZeroCents = (amount: Cents): boolean => typeof amount === 'number' && amount < 0;

/** An amount held and above 0; an amount not held is unknown, neither below nor above. */
export const isAboveZeroCents = (amount: Cents): boolean => typeof amount === 'number' && amount > 0;

/** The sum of some amounts, or nothing when one of them is not held: a total of unknowns is unknown. */
export function totalCents(amounts: readonly Cents[]): number | undefined {
  let total = 0;
  // by index: a `for…of` makes several times the code of this loop, which every total runs
  for (let at = 0; at < amounts.length; at += 1) {
    const amount = amounts[at];
    if (amount === null || amount === undefined) return undefined;
    total += amount;
  }
  return total;
}

/** An amount moved by a signed amount; unknown when the amount is not held. */
export function movedCents(amount: unknown, by: number): number | undefined {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount + by : undefined;
}

/** A number written exactly in figures: finite and within the range of exact whole numbers. */
const isExactNumber = (value: number): boolean =>
  Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;

/**
 * "," before every third figure counted back from the end of each run of figures; the no-amount text for a
 * number that is not exact in figures (NaN, Infinity, 1e+23) and for any value that is neither a number nor a text.
 */
export function numberWithCommas(value: number | string): string {
  // Values from outside are typed as numbers or texts but may be anything.
  const given: unknown = value;
  if (typeof given === 'number' ? !isExactNumber(given) : typeof given !== 'string') {
    return NO_AMOUNT_TEXT;
  }
  return String(given).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// An amount not held (null, undefined) and any value that is no exact number of cents have no amount text.
function wholeCents(amount: unknown): number | undefined {
  return typeof amount === 'number' && isExactNumber(Math.round(amount)) ? Math.round(amount) : undefined;
}

function prettyWithCents(cents: number): string {
  const remainder = cents % 100;
  const dollars = Math.abs((cents - remainder) / 100);
  const centsPart = String(Math.abs(remainder)).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${numberWithCommas(dollars)}.${centsPart}`;
}

export function centsToPrettyWithCents(amount: Cents): string {
  const cents = wholeCents(amount);
  return cents === undefined ? NO_AMOUNT_TEXT : prettyWithCents(cents);
}

export function centsToPretty(amount: Cents): string {
  const cents = wholeCents(amount);
  if (cents === undefined) {
    return NO_AMOUNT_TEXT;
  }
  const text = prettyWithCents(cents);
  return cents % 100 === 0 ? removeCents(text) : text;
}

export function centsToCurrency(amount?: Cents): string {
  const text = centsToPretty(amount);
  return text === NO_AMOUNT_TEXT ? text : `$${text}`;
}

/** Nothing for an amount not held, so that a caller may leave the figure out; "–" for any other non-amount. */
export function centsToCurrencyWithCents(amount?: Cents): string | undefined {
  if (amount == null) {
    return undefined;
  }
  const cents = wholeCents(amount);
  if (cents === undefined) {
    return NO_AMOUNT_TEXT;
  }
  return `${cents < 0 ? '-' : ''}$${prettyWithCents(Math.abs(cents))}`;
}

/** An amount's size without its sign ("$1,234.56"); "–" for an amount not held. */
export function centsToUnsignedCurrency(amount: Cents): string {
  const cents = wholeCents(amount);
  return cents === undefined ? NO_AMOUNT_TEXT : `$${prettyWithCents(Math.abs(cents))}`;
}

/** The dollar figure alone, truncated toward zero. */
export function centsToDollars(amount: Cents): string {
  return removeCents(centsToPrettyWithCents(amount));
}

export function removeCents(text: string): string {
  const point = text.indexOf('.');
  return point === -1 ? text : text.slice(0, point);
}

function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A dollar text without "$" and "," as a number rounded to two decimals; NaN when it is no number. */
export function cleanFormattingFromNumber(text: string): number {
  return roundToHundredths(Number(text.replace(/[$,]/g, '')));
}

/**
 * Dollars (a number or a dollar text) to whole cents; any other kind of argument gives null, and an amount that is
 * no finite number (a text that is no number, Infinity) gives NaN, which the formatters write "–". A caller that
 * takes amounts beyond exact figures lowers them itself.
 */
export function dollarsToCents(dollars: unknown): number | null {
  let value: number;
  if (typeof dollars === 'string') {
    value = cleanFormattingFromNumber(dollars);
  } else if (typeof dollars === 'number') {
    value = dollars;
  } else {
    return null;
  }
  const cents = Math.round(value * 100);
  return Number.isFinite(cents) ? cents : Number.NaN;
}

/** Cleans a typed amount: figures, one leading "-", one "." with at most two figures after it. */
export function cleanNonNumericChars(text: unknown): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const kept = text.replace(/[^\d.-]/g, '');
  const point = kept.indexOf('.');
  let cut = kept;
  if (point !== -1) {
    const fraction = kept.slice(point + 1).split('.')[0];
    cut = `${kept.slice(0, point)}.${fraction.slice(0, 2)}`;
  }
  const signed = cut.startsWith('-') ? `-${cut.slice(1).replace(/-/g, '')}` : cut.replace(/-/g, '');
  return signed.replace(/^(-?)0+(?=\d)/, '$1');
}

export function addCurrencyToNumericString(text: string): string {
  if (text === '' || text.includes('$')) {
    return text;
  }
  return `$${text}`;
}

/** A typed amount in the form shown while typing ($1,234.5). */
export function reformatPresentableFormattedDollarStr(text: unknown, clearLoneZero = true): string {
  const cleaned = cleanNonNumericChars(text);
  if (clearLoneZero && cleaned === '0') {
    return '';
  }
  return addCurrencyToNumericString(numberWithCommas(cleaned));
}
