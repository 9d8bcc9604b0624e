/*
 * Tests the wording of the success screen against fixed dates. The slow cases pass a clock, or
 * freeze the global one, because their text names an arrival day, while an immediate transfer
 * needs no date. Whole sentences are compared, so a change of wording or punctuation fails here.
 */
import { transferSuccessTexts } from './transferSuccessTexts';

const spending = { id: 'b1', type: 'SPENDING', primaryText: 'Spending' };
const linked = { id: 'a1', type: 'ACCOUNT', internalType: 'checking', primaryText: 'Chase' };
const vacation = { id: 'g1', type: 'GOAL', refEmoji: '🏝', primaryText: 'Vacation' };
const retirement = {
  id: 'r1',
  type: 'GOAL',
  preset: 'retirement',
  refEmoji: '👵',
  primaryText: 'Retirement',
};

// Local noon, so that the day is the same in every zone the tests run in.
const on = (isoDay: string) => new Date(`${isoDay}T12:00:00`);

describe('the transfer success texts', () => {
  // From Friday the 9th, five weekdays run 12, 13, 14, 15, 16. Saturday and Sunday also start
  // counting on Monday the 12th, so they end on the same day. The Wednesday row crosses both a
  // weekend and a month end.
  it.each([
    { made: 'a Friday', now: '2026-01-09', arrives: 'Friday, January 16' },
    { made: 'a Saturday', now: '2026-01-10', arrives: 'Friday, January 16' },
    { made: 'a Sunday', now: '2026-01-11', arrives: 'Friday, January 16' },
    { made: 'a Wednesday', now: '2026-01-28', arrives: 'Wednesday, February 4' },
  ])('a slow transfer made on $made arrives by $arrives', ({ now, arrives }) => {
    const texts = transferSuccessTexts(
      { transfer_amount: 4000, transfer_from: linked, transfer_to: spending },
      on(now),
    );
    expect(texts).toEqual({
      title: 'Money is on the way!',
      body: `$40.00 will be added to Spending in 3 to 5 business days, no later than ${arrives}.`,
    });
  });

  it('names a linked account with the word account and a goal with the word goal', () => {
    expect(
      transferSuccessTexts(
        { transfer_amount: 1250, transfer_from: spending, transfer_to: linked },
        on('2026-01-09'),
      ).body,
    ).toBe(
      '$12.50 will be added to your Chase account in 3 to 5 business days, no later than Friday, January 16.',
    );
    expect(
      transferSuccessTexts({ transfer_amount: 1250, transfer_from: spending, transfer_to: vacation }),
    ).toEqual({
      title: '$12.50 moved successfully!',
      body: 'You can now see your updated balance in your Vacation goal.',
    });
  });

  it('begins with the sale of securities after an early IRA withdrawal', () => {
    // Neither side is a linked account; the retirement source alone makes this transfer slow, and
    // the flag adds the opening words.
    const { title, body } = transferSuccessTexts(
      {
        transfer_amount: 30000,
        transfer_from: retirement,
        transfer_to: spending,
        will_distribute_retirement: true,
      },
      on('2026-01-09'),
    );
    expect(title).toBe('Money is on the way!');
    expect(body).toBe(
      'After your securities are sold, $300.00 will be added to Spending in 3 to 5 business days, no later than Friday, January 16.',
    );
  });

  describe('on the frozen clock', () => {
    // The frozen clock must not leak into other tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      { made: 'Friday', now: '2026-01-09T23:30:00', arrives: 'Friday, January 16' },
      { made: 'Saturday', now: '2026-01-10T00:15:00', arrives: 'Friday, January 16' },
    ])('counts from the local day of a transfer made late on a $made', ({ now, arrives }) => {
      jest.useFakeTimers({ now: new Date(now) });
      // No date is passed, so the default argument reads the frozen clock. The two moments lie 45
      // minutes apart across local midnight and still share an arrival day.
      expect(
        transferSuccessTexts({ transfer_amount: 4000, transfer_from: linked, transfer_to: spending }).body,
      ).toBe(`$40.00 will be added to Spending in 3 to 5 business days, no later than ${arrives}.`);
    });
  });
});
