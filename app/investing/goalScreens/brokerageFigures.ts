import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';

/**
 * Whether the goal's brokerage figures are known: loaded now or before. After a failed load with no figures
 * held, its amounts are not known and are not shown as $0.00.
 */
export const figuresKnown = (record: Readonly<Record<string, unknown>>, load: RetriedLoad): boolean =>
  load.failure === undefined || Object.keys(record).length > 0;

/** An amount as shown, or nothing while it is not known. */
export const knownAmount = (cents: number, known: boolean): string | undefined =>
  known ? centsToCurrencyWithCents(cents) : '';
