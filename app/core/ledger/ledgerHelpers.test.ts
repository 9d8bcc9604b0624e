/*
 * Checks the ledger helpers in three groups: arrival texts, the predicates that decide status and
 * sign, and the running balance with the conversion built on that sign. The arrival cases depend
 * on the current time, so each sets a fake clock before the call, and the hook after each test
 * gives the real clock back. The other groups work on plain records and need no clock. Many
 * expectations concern missing values, which must stay unknown instead of turning into zero.
 */
import {
  convertSavingsTransferToTransaction,
  getEstimatedArrival,
  getPendingTransactions,
  getPostedTransactions,
  isLTSWithdrawal,
  isNegative,
  isPending,
  setAvailableBalanceHistory,
} from './ledgerHelpers';

// The fake clock is set inside the arrival test body, so restoring it here also covers a case
// whose expectation fails.
afterEach(() => {
  jest.useRealTimers();
});

// Times are written in the device's zone (New York under jest).
describe('getEstimatedArrival', () => {
  // Friday Sep 8 plus three processing days counts the 11th, 12th and 13th, giving Wednesday. A
  // Saturday creation first moves to Monday the 11th, so it ends on Thursday the 14th. From
  // Thursday Aug 31 the count is Sep 1, 5 and 6, because the weekend and the Labor Day Monday (Sep
  // 4) are skipped. Five days from the 8th reach Friday the 15th. The 'rtp' row is created after
  // "now" and still reads Today, since instant delivery returns before any date is counted.
  it.each`
    now                      | createdAt                | delivery | pattern      | options                             | arrival
    ${'2023-09-08T12:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${undefined} | ${undefined}                        | ${'Wednesday, Sep 13'}
    ${'2023-09-08T12:00:00'} | ${'2023-09-08T23:30:00'} | ${'ach'} | ${undefined} | ${undefined}                        | ${'Wednesday, Sep 13'}
    ${'2023-09-09T12:00:00'} | ${'2023-09-09T10:00:00'} | ${'ach'} | ${undefined} | ${undefined}                        | ${'Thursday, Sep 14'}
    ${'2023-08-31T12:00:00'} | ${'2023-08-31T10:00:00'} | ${'ach'} | ${undefined} | ${undefined}                        | ${'Wednesday, Sep 6'}
    ${'2023-09-08T12:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${undefined} | ${{ fiveBusinessDayArrival: true }} | ${'Friday, Sep 15'}
    ${'2023-09-08T12:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${'AP'}      | ${undefined}                        | ${'Wednesday, Sept. 13'}
    ${'2023-09-08T12:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${'AP'}      | ${{ dayMonthYearFormat: true }}     | ${'Sept. 13, 2023'}
    ${'2023-09-08T12:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${'MMM D'}   | ${undefined}                        | ${'Sep 13'}
    ${'2023-09-12T09:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${undefined} | ${undefined}                        | ${'Tomorrow'}
    ${'2023-09-13T09:00:00'} | ${'2023-09-08T10:00:00'} | ${'ach'} | ${undefined} | ${undefined}                        | ${'Today'}
    ${'2023-09-08T12:00:00'} | ${'2023-09-09T10:00:00'} | ${'rtp'} | ${undefined} | ${undefined}                        | ${'Today'}
  `(
    'created $createdAt ($delivery) seen on $now: $arrival',
    ({ now, createdAt, delivery, pattern, options, arrival }) => {
      jest.useFakeTimers({ now: new Date(now) });
      // Cells holding undefined make the default parameters apply, so those rows also pin the
      // default pattern and the three-day count.
      expect(getEstimatedArrival(createdAt, delivery, pattern, options)).toBe(arrival);
    },
  );
});

describe('transfer predicates', () => {
  // The destination wins over transactionBaseType: 'credit' alone is not negative, but 'primary
  // checking' beside 'credit' is. A record with neither counts as money leaving.
  it.each`
    transfer                                                              | negative
    ${{ destination: 'primary checking' }}                                | ${true}
    ${{ destination: 'billPayee' }}                                       | ${true}
    ${{ destination: 'plomaAccount' }}                                    | ${false}
    ${{ destination: 'brokerageIraAccount' }}                             | ${false}
    ${{ transactionBaseType: 'credit' }}                                  | ${false}
    ${{ destination: 'primary checking', transactionBaseType: 'credit' }} | ${true}
    ${{}}                                                                 | ${true}
  `('$transfer is negative: $negative', ({ transfer, negative }) => {
    expect(isNegative(transfer)).toBe(negative);
  });

  it('reads the pending status of a record or of its attributes', () => {
    // Record d has no status at all and lands among the posted ones, because posted is defined as
    // "not pending". The two lists therefore split the input without loss or overlap.
    const transfers = [
      { id: 'a', attributes: { status: 'pending' } },
      { id: 'b', status: 'pending' },
      { id: 'c', attributes: { status: 'posted' } },
      { id: 'd' },
    ];
    expect(getPendingTransactions(transfers).map(t => t.id)).toEqual(['a', 'b']);
    expect(getPostedTransactions(transfers).map(t => t.id)).toEqual(['c', 'd']);
    expect(getPendingTransactions()).toEqual([]);
    expect(isPending(undefined)).toBe(false);
  });

  // Type and destination must both match; an investment transfer going to the product account is
  // no withdrawal.
  it('knows a long-term savings withdrawal', () => {
    expect(isLTSWithdrawal({ type: 'investment', destination: 'primary checking' })).toBe(true);
    expect(isLTSWithdrawal({ type: 'investment', destination: 'plomaAccount' })).toBe(false);
  });
});

describe('ledger balances and conversions', () => {
  it('sets the running balance, newest first, without changing the given rows', () => {
    // The newest row shows the current 2000. The next shows 2000 - 500 = 1500, and the oldest 1500
    // - (-200) = 1700. The last amount, 1000, affects no shown balance because there is no older
    // row.
    const ledger = [{ amountCents: 500 }, { amountCents: -200 }, { amountCents: 1000 }];
    expect(setAvailableBalanceHistory(2000, ledger).map(row => row.availableBalance)).toEqual([
      2000, 1500, 1700,
    ]);
    // Would fail if availableBalance were written onto the caller's row instead of a copy.
    expect(ledger[0]).toEqual({ amountCents: 500 });
  });

  // A row lacking its amount still shows its own balance, 1500 here; just the rows older than it
  // become undefined. A current balance of 0 is a known value and must not be treated like a
  // missing one.
  it.each([
    { name: 'a balance not held', balance: undefined, amounts: [500, -200], after: [undefined, undefined] },
    {
      name: 'a row without its amount',
      balance: 2000,
      amounts: [500, undefined, 1000],
      after: [2000, 1500, undefined],
    },
    { name: 'a held balance of 0', balance: 0, amounts: [500], after: [0] },
  ])(
    'with $name the balances from there on are unknown, never counted from 0',
    ({ balance, amounts, after }) => {
      const ledger = amounts.map(amountCents => ({ amountCents }));
      expect(setAvailableBalanceHistory(balance, ledger).map(row => row.availableBalance)).toEqual(after);
    },
  );

  it('turns a P1 goal transfer into a ledger transaction, negating money that leaves', () => {
    const transfer = {
      id: 't1',
      goalId: 'g1',
      groupId: 'grp',
      amountCents: 1234,
      destination: 'primary checking',
      description: 'Withdrawal',
      initiatedBy: 'user',
      initiatedAt: '2023-09-01T10:00:00Z',
      postDate: '2023-09-02',
      postedAt: '2023-09-02T10:00:00Z',
      transactionBaseType: 'debit',
      credit: { accountType: 'GOAL' },
      debit: null,
      status: 'posted',
    };
    // The status and destination are not carried over, and goalId becomes accountId. An extra
    // defined member in the result would fail toEqual. As the sign is already applied here,
    // running the result through the conversion again would flip it.
    expect(convertSavingsTransferToTransaction(transfer)).toEqual({
      id: 't1',
      accountId: 'g1',
      amountCents: -1234,
      credit: { accountType: 'GOAL' },
      debit: null,
      description: 'Withdrawal',
      groupId: 'grp',
      initiatedAt: '2023-09-01T10:00:00Z',
      initiatedBy: 'user',
      postDate: '2023-09-02',
      postedAt: '2023-09-02T10:00:00Z',
      transactionBaseType: 'debit',
    });
    // Just the destination differs from the case above, so the amount stays positive even with a
    // transactionBaseType of 'debit'.
    expect(
      convertSavingsTransferToTransaction({ ...transfer, destination: 'plomaAccount' }).amountCents,
    ).toBe(1234);
    // an amount not held stays unknown, never 0
    expect(
      convertSavingsTransferToTransaction({ ...transfer, amountCents: undefined }).amountCents,
    ).toBeUndefined();
  });
});
