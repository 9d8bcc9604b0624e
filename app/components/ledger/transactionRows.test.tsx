/*
 * Checks how a transaction turns into the texts, signs, icons and dates of a list row. The tables
 * pair partial transactions with the fields expected from them, so a case names only what matters
 * to it. Amounts are in cents, and the clock is frozen so that the results do not depend on the
 * day of the run.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';

import {
  formatListTransaction,
  formatTransfer,
  getDescription,
  getEstimatedArrivalDate,
  getTransactionIconName,
  getTransferIcon,
  type RowTransaction,
} from 'app/components/ledger/transactionRows';

// Wednesday noon on the phone; created late on Wednesday, which is Wednesday in the service's zone too, east
// or west: three processing days on is Monday the 21st.
const NOW = new Date(2026, 11, 16, 12);
const CREATED = '2026-12-16T23:00:00';

// The modern fake timers replace `Date` too, so code that asks for the present time gets `NOW`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back, so that the frozen one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('getDescription and the row icon', () => {
  // These cases settle which field wins when several apply. An IRA destination beats the reason
  // `Retirement`, the type `investmentInterest` replaces the description `DIV`, and a debit base
  // type makes even +100 a withdrawal. Spelling counts per field: `retirement goal` is recognised
  // in `originDescription`, but in `reason` only the capitalised `Retirement` is.
  it.each<{ name: string; transaction: RowTransaction; text: string; icon: string }>([
    {
      name: 'a bank description',
      transaction: { description: 'Coffee', amountCents: -450 },
      text: 'Coffee',
      icon: 'ArrowUp',
    },
    {
      name: 'no description, outgoing',
      transaction: { amountCents: -100 },
      text: 'Withdrawal',
      icon: 'ArrowUp',
    },
    {
      name: 'no description, incoming',
      transaction: { amountCents: 100 },
      text: 'Deposit',
      icon: 'ArrowDown',
    },
    {
      name: 'a positive debit',
      transaction: { amountCents: 100, transactionBaseType: 'debit' },
      text: 'Withdrawal',
      icon: 'ArrowUp',
    },
    {
      name: 'a dividend',
      transaction: { type: 'investmentInterest', amountCents: 12, description: 'DIV' },
      text: 'Dividend Received',
      icon: 'ArrowDown',
    },
    {
      name: 'an IRA investment',
      transaction: {
        type: 'investment',
        destination: 'brokerageIraAccount',
        reason: 'Retirement',
        amountCents: 500,
      },
      text: 'IRA Investment',
      icon: 'Investment',
    },
    {
      name: 'an IRA withdrawal',
      transaction: {
        type: 'investment',
        destinationDescription: 'IRA',
        iraDistributionType: 'normal',
        amountCents: -500,
      },
      text: 'IRA Withdrawal',
      icon: 'ArrowUp',
    },
    {
      name: 'a retirement cash deposit',
      transaction: { type: 'investment', originDescription: 'retirement goal', amountCents: 500 },
      text: 'Cash Deposit',
      icon: 'ArrowDown',
    },
    {
      name: 'a retirement cash withdrawal',
      transaction: { type: 'investment', reason: 'Retirement', amountCents: -500 },
      text: 'Cash Withdrawal',
      icon: 'ArrowUp',
    },
    {
      name: 'retirement markers are case-sensitive',
      transaction: { type: 'investment', reason: 'retirement', amountCents: 500 },
      text: 'Investment',
      icon: 'ArrowDown',
    },
    {
      name: 'a long-term withdrawal',
      transaction: { debit: { accountPreset: 'investment' }, amountCents: -500, description: 'x' },
      text: 'Withdrawal',
      icon: 'ArrowUp',
    },
    {
      name: 'the long-term set-aside keeps its text',
      transaction: { description: 'Set aside for long-term wealth', amountCents: -500, initiatedBy: 'ploma' },
      text: 'Set aside for long-term wealth',
      icon: 'AutoTransfer',
    },
    {
      name: 'a transfer between own accounts, outgoing',
      transaction: { description: 'Transfer to Bills', amountCents: -500 },
      text: 'Transfer to Bills',
      icon: 'ArrowRight',
    },
    {
      name: 'an automatic transfer wins over "Transfer to"',
      transaction: { description: 'Transfer to Bills', amountCents: -500, initiatedBy: 'ploma' },
      text: 'Transfer to Bills',
      icon: 'AutoTransfer',
    },
  ])('$name: "$text" with $icon', ({ transaction, text, icon }) => {
    expect(getDescription(transaction)).toBe(text);
    // The icon has its own rules and is not derived from the text: two rows reading "Transfer to
    // Bills" differ in icon because one was started by `ploma`.
    expect(getTransactionIconName(transaction)).toBe(icon);
  });

  it('the older row draws the same case as a 32-point picture', () => {
    // `getTransferIcon` returns an element instead of a name, so it has to be rendered before its
    // picture can be compared. The outgoing "Transfer to" text selects the arrow used between own
    // accounts.
    render(getTransferIcon({ description: 'Transfer to Bills', amountCents: -5 }));
    expect(screen.UNSAFE_getByType(Image).props).toEqual(
      expect.objectContaining({ source: IMAGES.uri.transferArrow, style: { width: 32, height: 32 } }),
    );
  });
});

describe('formatListTransaction', () => {
  // A posting date decides the status: with `postedAt` the row is Completed and shows that date,
  // without it the row is Pending. A pending row shows an estimate for incoming money and nothing
  // for outgoing, unless `compact` asks for the word. The balance is in cents as well, 250000
  // giving $2,500.00, and is withheld for a long-term transfer even when present. An unknown
  // amount becomes a dash without a sign, although the debit type would otherwise call for a
  // minus.
  it.each<{ name: string; transaction: RowTransaction; compact?: boolean; row: object }>([
    {
      name: 'posted: its date with the year and the balance after it',
      transaction: {
        id: 't1',
        description: 'Pay day',
        amountCents: 100000,
        postedAt: '2026-12-01T15:00:00',
        availableBalance: 250000,
      },
      row: {
        text: 'Pay day',
        value: '+$1,000.00',
        subText: 'Dec 1, 2026',
        subValue: '$2,500.00',
        status: 'Completed',
        customTestID: 'Pay_day_homeRow',
      },
    },
    {
      name: 'posted without its amount: the amount unknown, no sign and never $0.00',
      transaction: {
        id: 't0',
        description: 'Pay day',
        postedAt: '2026-12-01T15:00:00',
        transactionBaseType: 'debit',
      },
      row: { text: 'Pay day', value: '–', subValue: null, status: 'Completed' },
    },
    {
      name: 'posted long-term transfer: no balance',
      transaction: {
        id: 't2',
        type: 'investment',
        amountCents: 500,
        postedAt: '2026-12-01T15:00:00',
        availableBalance: 9,
      },
      row: { text: 'Investment', value: '+$5.00', subValue: null, status: 'Completed' },
    },
    {
      name: 'pending incoming: the arrival estimate',
      transaction: { id: 't3', description: 'Refund', amountCents: 1250, createdAt: CREATED },
      row: { subText: 'Estimated Dec. 21, 2026', subValue: null, status: 'Pending', value: '+$12.50' },
    },
    {
      name: 'pending incoming in real time: today',
      transaction: {
        id: 't4',
        description: 'Refund',
        amountCents: 1250,
        createdAt: CREATED,
        deliveryPref: 'rtp',
      },
      row: { subText: 'Estimated Today' },
    },
    {
      name: 'pending outgoing: nothing',
      transaction: { id: 't5', description: 'Rent', amountCents: -1250, createdAt: CREATED },
      row: { subText: undefined, value: '-$12.50' },
    },
    {
      name: 'pending outgoing, compact: "Pending"',
      transaction: { id: 't6', description: 'Rent', amountCents: -1250, createdAt: CREATED },
      compact: true,
      row: { subText: 'Pending' },
    },
    {
      name: 'pending positive debit: a minus sign and no estimate',
      transaction: {
        id: 't7',
        description: 'Fee',
        amountCents: 300,
        transactionBaseType: 'debit',
        createdAt: CREATED,
      },
      row: { subText: undefined, value: '-$3.00', name: 'ArrowUp' },
    },
  ])('$name', ({ transaction, compact, row }) => {
    const onPress = jest.fn();
    // The third argument goes into the test id between the text and "Row", with blanks turned into
    // underscores: "Pay day" and `home` give `Pay_day_homeRow`.
    const formatted = formatListTransaction(transaction, onPress, 'home', { compact });
    // A formatted row may carry more fields than a case lists, but its id and the separator offset
    // of 50 are required in all of them.
    expect(formatted).toEqual(
      expect.objectContaining({ ...row, rowId: transaction.id, separatorOffset: 50 }),
    );
    // The row's handler takes no argument; it has to hand the original transaction, not the
    // formatted row, to the caller's function.
    formatted.onPress();
    expect(onPress).toHaveBeenCalledWith(transaction);
  });

  it('without a suffix the test id is the text and "Row"; a bundle is carried along', () => {
    const bundled = [{ id: 'a' }, { id: 'b' }];
    // Leaving out the handler, the suffix and the options must still give a complete row.
    expect(formatListTransaction({ description: 'Set aside', amountCents: -5, bundled })).toEqual(
      expect.objectContaining({ customTestID: 'Set_asideRow', bundled }),
    );
  });
});

describe('formatTransfer', () => {
  // This format recognises a posted transaction by `postDate` and shortens the date to "Dec 1",
  // without the year. Estimates count processing days from Wednesday the 16th and skip the
  // weekend: three are Thursday, Friday and Monday the 21st, and the five of a long-term
  // withdrawal run on to Wednesday the 23rd.
  it.each<{ name: string; transaction: RowTransaction; row: object }>([
    {
      name: 'posted: the short date and the balance',
      transaction: {
        id: 'g1',
        description: 'Trip',
        amountCents: -500,
        postDate: '2026-12-01',
        availableBalance: 100,
        checkStatus: 'mailed',
        billpayId: 'bp',
      },
      row: {
        primaryText: 'Trip',
        subText: 'Dec 1',
        rightText: '-$5.00',
        rightSubText: '$1.00',
        status: 'Completed',
        checkStatus: 'mailed',
        billpayId: 'bp',
      },
    },
    {
      name: 'pending incoming: three processing days',
      transaction: { id: 'g2', description: 'Back', amountCents: 500, createdAt: CREATED },
      row: { subText: 'Estimated Dec. 21, 2026', rightSubText: null, status: 'Pending' },
    },
    {
      name: 'pending long-term withdrawal to checking: five processing days',
      transaction: {
        id: 'g3',
        type: 'investment',
        destination: 'primary checking',
        amountCents: 500,
        createdAt: CREATED,
      },
      row: { primaryText: 'Investment', subText: 'Estimated Dec. 23, 2026' },
    },
  ])('$name', ({ transaction, row }) => {
    expect(formatTransfer(transaction)).toEqual(expect.objectContaining({ ...row, rowId: transaction.id }));
  });
});

describe('getEstimatedArrivalDate', () => {
  it('starts from the creation, else the initiation, else gives nothing', () => {
    // Without a format the estimate names the weekday. A format as second argument replaces only
    // the date part, and "Estimated" stays in front.
    expect(getEstimatedArrivalDate({ initiatedAt: CREATED })).toBe('Estimated Monday, Dec. 21');
    expect(getEstimatedArrivalDate({ createdAt: CREATED }, 'MMM D')).toBe('Estimated Dec 21');
    // With neither date there is nothing to count from, and the result is undefined, not a text
    // with an invalid date.
    expect(getEstimatedArrivalDate({})).toBeUndefined();
  });
});
