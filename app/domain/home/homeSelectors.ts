import { isLTSGoal } from 'app/core/constants/goalConstants';
import { dollarsToCents } from 'app/core/format/moneyFormatters';
import { createAppSelector, EMPTY } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import type { HomeGreeting, HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';

const RAINY_DAY_EMOJI = '\u2614\uFE0F';

const ledgerRowsOf = (state: RootState): readonly HomeLedgerRow[] => state.homeContainer.ledgerRows ?? EMPTY;

/** The rainy-day goal's row of the classic home, when there is one. */
export const extractRainyDayGoal = (state: RootState): HomeLedgerRow | undefined =>
  ledgerRowsOf(state).find(row => row.refEmoji === RAINY_DAY_EMOJI);

/** The linked checking account's row of the classic home, or null. */
export const extractCheckingAccount = (state: RootState): HomeLedgerRow | null =>
  state.homeContainer.accounts?.[0] ?? null;

type FormattedCheckingAccount = Partial<HomeLedgerRow> & { balance: number | undefined };

/** The linked checking account with its available balance as `balance`; {balance: 0} without one. */
export const extractFormattedCheckingAccount = createAppSelector(
  [extractCheckingAccount],
  (account): FormattedCheckingAccount =>
    account ? { ...account, balance: account.availableBalanceCents } : { balance: 0 },
);

/** The balance in cents of the first-generation savings goals (no investment or retirement goal). */
export const getTotalP1SavingsCents = createAppSelector([ledgerRowsOf], rows =>
  rows
    .filter(row => row.type === 'GoalSummary' && !isLTSGoal(row))
    .reduce((total, row) => total + (dollarsToCents(row.amount) ?? 0), 0),
);

/** The greeting at the top of the classic home. */
export const getHomeGreeting = (state: RootState): HomeGreeting => state.homeContainer.greeting;
