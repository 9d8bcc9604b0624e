/*
 * Checks how automatic moves between buckets and goals collapse into one ledger row per
 * five-minute window, and which transactions stay out of that. autoMove builds the transfers,
 * bundleAutoTransactions turns them into rows, and groupsOf reduces rows to ids for comparison.
 * The id counter and the fake crash reporter are renewed before each test, so expected ids and
 * reports depend on that test alone.
 */
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

import { bundleAutoTransactions } from './bundleAutoTransactions';
import type { LedgerTransaction } from './ledgerTypes';

const BUCKET = { accountType: 'BUCKET', accountName: 'Spending' };
const GOAL = { accountType: 'GOAL', accountName: 'Rainy Day' };

let nextId = 1;
/**
 * Ids follow the order of calls, so '2' in an expectation is the second transfer made. The balance
 * is 1000 plus the amount, which tells which transfer a row took it from. An undefined time gives
 * an unposted transfer.
 */
function autoMove(postedAt: string | undefined, amountCents: number, extra: Partial<LedgerTransaction> = {}) {
  return {
    id: String(nextId++),
    initiatedBy: 'ploma',
    debit: BUCKET,
    credit: GOAL,
    postedAt: postedAt && `2023-09-05T${postedAt}Z`,
    postDate: '2023-09-05',
    createdAt: '2023-09-05T09:00:00Z',
    amountCents,
    availableBalance: 1000 + amountCents,
    ...extra,
  } as LedgerTransaction;
}

let crashes: FakeCrashReporter;

beforeEach(() => {
  nextId = 1;
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => {
  setCrashReporterClientForTesting(undefined);
});

/**
 * A bundle becomes the list of its members' ids, smallest amount first; a row without bundled
 * becomes its own id.
 */
const groupsOf = (rows: LedgerTransaction[]) =>
  rows.map(row => (row.bundled as LedgerTransaction[] | undefined)?.map(t => t.id) ?? row.id);

describe('posting windows', () => {
  // A window starts at its first transfer and excludes its end: from 10:00:00, 10:04:59 is in and
  // 10:05:00 opens the next. It does not slide, so 10:08:00 is out although 10:04:00 is near. Nor
  // is it tied to the clock, so 10:09:59 and 10:10:00 share one.
  it.each`
    times                                   | groups
    ${['10:00:00', '10:04:59', '10:05:00']} | ${[['1', '2'], ['3']]}
    ${['10:00:00', '10:04:00', '10:08:00']} | ${[['1', '2'], ['3']]}
    ${['10:08:00', '10:00:00', '10:04:00']} | ${[['2', '3'], ['1']]}
    ${['10:00:00', '10:09:59', '10:10:00']} | ${[['1'], ['2', '3']]}
  `('$times', ({ times, groups }) => {
    // Amounts rise with the position, so sorting a bundle by amount lists its ids in input order.
    const moves = (times as string[]).map((time, i) => autoMove(time, 100 * (i + 1)));
    expect(groupsOf(bundleAutoTransactions(moves))).toEqual(groups);
  });

  it('makes one row per window from the latest transfer, summing the amounts', () => {
    const rows = bundleAutoTransactions([
      autoMove('10:03:00', 500),
      autoMove('10:00:00', 200, { debit: { accountType: 'BUCKET', accountName: 'BillsAccount' } }),
      autoMove('10:01:00', 300),
    ]);
    // Transfer 1 is the latest though first in the list, so it gives the id, time, name and
    // balance (1000 + 500). The total is 500 + 200 + 300, and bundled runs 200, 300, 500.
    expect(rows).toEqual([
      {
        id: '1',
        description: 'Set aside from spending',
        postDate: '2023-09-05',
        postedAt: '2023-09-05T10:03:00Z',
        amountCents: 1000,
        availableBalance: 1500,
        initiatedBy: 'ploma',
        createdAt: '2023-09-05T09:00:00Z',
        bundled: [
          expect.objectContaining({ id: '2' }),
          expect.objectContaining({ id: '3' }),
          expect.objectContaining({ id: '1' }),
        ],
      },
    ]);
  });

  it('a window with one amount not held has an unknown total, never the sum of the others', () => {
    const rows = bundleAutoTransactions([
      autoMove('10:03:00', 500),
      { ...autoMove('10:01:00', 0), amountCents: undefined },
    ]);
    expect(rows).toEqual([expect.objectContaining({ id: '1', amountCents: undefined })]);
    // lodash sortBy puts the undefined amount last.
    expect(groupsOf(rows)).toEqual([['1', '2']]);
  });

  it('names the row "Set aside" when the latest transfer has no debit side', () => {
    // The first debit has a type but no accountName; the type alone is enough for it to be
    // bundled.
    const [row] = bundleAutoTransactions([
      autoMove('10:00:00', 100, { debit: { accountType: 'GOAL' } }),
      autoMove('10:01:00', 100, { debit: { accountType: 'BUCKET', accountName: 'SpendingAccount' } }),
    ]);
    expect(row.description).toBe('Set aside from spending account');
    const [alone] = bundleAutoTransactions([autoMove('10:00:00', 100, { debit: { accountType: 'GOAL' } })]);
    expect(alone.description).toBe('Set aside');
  });

  it('reports a group without a posting time and goes on with the others', () => {
    const rows = bundleAutoTransactions([
      autoMove(undefined, 100),
      autoMove('10:00:00', 200),
      autoMove(undefined, 300),
    ]);
    expect(groupsOf(rows)).toEqual([['2']]);
    // Both unposted transfers fall into one group, hence a single report.
    expect(crashes.reports.map(report => report.errorMessage)).toEqual([
      "Tried to create grouped transfer but couldn't find last transfer",
    ]);
  });
});

describe('what is bundled', () => {
  it('passes through user transfers and moves with only one bucket or goal side, and lists long-term moves last', () => {
    const user = autoMove('10:00:00', 100, { initiatedBy: 'user' });
    const oneSided = autoMove('10:00:30', 100, { credit: { accountType: 'ACCOUNT' } });
    // It also runs from a bucket to a goal, so it would be bundled if the long-term check did not
    // come first.
    const longTerm = autoMove('10:01:00', 700, {
      credit: { accountType: 'GOAL', accountPreset: 'retirement' },
    });
    const longTermNoPreset = autoMove('10:01:30', 800, {
      description: 'Set aside for long-term wealth',
      credit: null,
    });
    const bucketMove = autoMove('10:02:00', 900);
    const rows = bundleAutoTransactions([longTerm, user, bucketMove, oneSided, longTermNoPreset]);
    expect(rows.map(row => [row.id, row.description])).toEqual([
      [user.id, undefined],
      [oneSided.id, undefined],
      [bucketMove.id, 'Set aside from spending'],
      [longTerm.id, 'Set aside for retirement'],
      [longTermNoPreset.id, 'Set aside for long-term wealth'],
    ]);
    // A long-term row is built anew, without the transfer's debit and credit and without bundled.
    expect(rows[3]).toEqual({
      id: longTerm.id,
      postDate: longTerm.postDate,
      postedAt: longTerm.postedAt,
      amountCents: 700,
      availableBalance: 1700,
      createdAt: longTerm.createdAt,
      initiatedBy: 'ploma',
      description: 'Set aside for retirement',
    });
  });

  it('gives an empty ledger for no transactions', () => {
    expect(bundleAutoTransactions()).toEqual([]);
  });
});
