import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';

/** Whether a brokerage record holds any figures, from a goal-data load of now or before. */
export const holdsFigures = (record: Readonly<Record<string, unknown>>): boolean =>
  Object.keys(record).length > 0;

/**
 * Whether the goal's brokerage figures are known: loaded now or before. After a failed load with no figures
 * held, its amounts are not known and are not shown as $0.00.
 */
export const figuresKnown = (record: Readonly<Record<string, unknown>>, load: RetriedLoad): boolean =>
  load.failure === undefined || holdsFigures(record);

/** An amount as shown, nothing while the figures are not known, "–" for one the figures do not hold. */
export const knownAmount = (cents: number | undefined, known: boolean): string =>
  known ? (centsToCurrencyWithCents(cents) ?? NO_AMOUNT_TEXT) : '';
