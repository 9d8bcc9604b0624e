/*
 * Checks the display rows built from transfer records, mostly by feeding the same attributes to
 * several row forms and comparing their texts. The clock stands still for every test, because
 * missing dates read as now and pending transfers show an arrival relative to today. The tables
 * cover which date is shown, how the sign is chosen, and which picture and reason go with a
 * destination and status. The last group covers the brokerage and bonus rows, which start from
 * differently shaped records.
 */
import { IMAGES } from 'app/core/images/IMAGES';

import {
  formatDriveWealth,
  formatSavingsBonus,
  formatTransfer,
  formatTransferV2,
  formatTransferV3,
} from './transferFormatters';

// Friday 8 September 2023, noon in New York.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2023-09-08T12:00:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wraps bare attributes in the nested record shape that the formatters take, with a fixed id.
 */
const transfer = (attributes: Record<string, unknown>) => ({ id: 't1', attributes });

describe('date lines', () => {
  // The rows follow the order of the checks. A transactionDate beats createdAt; a pending transfer
  // shows its estimate; a posted 'Manual Save' uses postDate while 'Auto Save' uses createdAt;
  // with no date at all the frozen "now", Friday Sep 8, appears. The pending investment withdrawal
  // takes five processing days (Sep 15) where the ordinary one takes three (Sep 13).
  it.each`
    attributes                                                                                                             | first                                     | third
    ${{ transactionDate: '2023-09-05T10:00:00', createdAt: '2023-09-01T10:00:00' }}                                        | ${'Tuesday, September 5'}                 | ${'Tuesday, Sept. 5'}
    ${{ status: 'pending', createdAt: '2023-09-08T10:00:00', deliveryPref: 'ach' }}                                        | ${'Estimated Arrival: Wednesday, Sep 13'} | ${'Estimated Wednesday, Sep 13'}
    ${{ status: 'pending', createdAt: '2023-09-08T10:00:00', type: 'investment', destination: 'primary checking' }}        | ${'Estimated Arrival: Friday, Sep 15'}    | ${'Estimated Friday, Sep 15'}
    ${{ status: 'pending', deliveryPref: 'rtp' }}                                                                          | ${'Estimated Arrival: Today'}             | ${'Estimated Today'}
    ${{ status: 'posted', description: 'Manual Save', postDate: '2023-09-04T10:00:00', createdAt: '2023-09-01T10:00:00' }} | ${'Arrived at: September 4'}              | ${'Monday, Sept. 4'}
    ${{ status: 'posted', description: 'Auto Save', postDate: '2023-09-04T10:00:00', createdAt: '2023-09-01T10:00:00' }}   | ${'Friday, Sep 1'}                        | ${'Friday, Sept. 1'}
    ${{ status: 'posted' }}                                                                                                | ${'Friday, Sep 8'}                        | ${'Friday, Sept. 8'}
  `('$attributes', ({ attributes, first, third }) => {
    expect(formatTransfer(transfer(attributes)).subText).toBe(first);
    expect(formatTransferV3(transfer(attributes)).subText).toBe(third);
  });

  // For 'billPayee' the destination's description leads the line, for 'plomaAccount' the origin's.
  // Without a description the separator disappears too, and a transactionDate suppresses the
  // counterpart even when one is given.
  it.each`
    attributes                                                                                     | second
    ${{ destination: 'billPayee', destinationDescription: 'Visa', originDescription: 'Bills' }}    | ${'Visa \u2022 Friday, Sep 1'}
    ${{ destination: 'plomaAccount', destinationDescription: 'Goal', originDescription: 'Chase' }} | ${'Chase \u2022 Friday, Sep 1'}
    ${{ destination: 'plomaAccount' }}                                                             | ${'Friday, Sep 1'}
    ${{ transactionDate: '2023-09-05T10:00:00', originDescription: 'Chase' }}                      | ${'Tuesday, September 5'}
  `('second line of $attributes', ({ attributes, second }) => {
    // The default createdAt is spread first, so a table row could override it.
    expect(formatTransferV2(transfer({ createdAt: '2023-09-01T10:00:00', ...attributes })).subText).toBe(
      second,
    );
  });
});

describe('amounts', () => {
  // The sign comes from the destination and is flipped by invertSign. With -1234 the minus in v1
  // belongs to the formatted number, hence no space after it, whereas v3 prints an unsigned figure
  // behind one sign of its own. Hiding the plus changes v3 alone.
  it.each`
    attributes                                                | invertSign | hidePlusSign | v1           | v3
    ${{ amountCents: 1234, destination: 'plomaAccount' }}     | ${false}   | ${false}     | ${'12.34'}   | ${'+$12.34'}
    ${{ amountCents: 1234, destination: 'primary checking' }} | ${false}   | ${false}     | ${'- 12.34'} | ${'-$12.34'}
    ${{ amountCents: 1234, destination: 'primary checking' }} | ${true}    | ${false}     | ${'12.34'}   | ${'+$12.34'}
    ${{ amountCents: 1234, destination: 'plomaAccount' }}     | ${true}    | ${false}     | ${'- 12.34'} | ${'-$12.34'}
    ${{ amountCents: -1234, destination: 'plomaAccount' }}    | ${false}   | ${false}     | ${'-12.34'}  | ${'-$12.34'}
    ${{ amountCents: 1234, destination: 'plomaAccount' }}     | ${false}   | ${true}      | ${'12.34'}   | ${'$12.34'}
  `('$attributes inverted $invertSign', ({ attributes, invertSign, hidePlusSign, v1, v3 }) => {
    // The second form has no hidePlusSign option, so it gets invertSign only.
    expect(formatTransferV2(transfer(attributes), { invertSign }).amount).toBe(v1);
    expect(formatTransferV3(transfer(attributes), { invertSign, hidePlusSign }).amount).toBe(v3);
  });

  it('an amount not held is unknown in every form, never 0.00', () => {
    // This destination would normally put a minus in front, so the case also shows that an unknown
    // amount carries no sign.
    const unheld = transfer({ destination: 'primary checking' });
    expect([
      formatTransfer(unheld).amount,
      formatTransferV2(unheld).amount,
      formatTransferV2(unheld).amountNoPrefix,
      formatTransferV3(unheld).amount,
    ]).toEqual(['–', '–', '–', '–']);
  });

  it('adds the amount without sign on the second form', () => {
    // The amount of this same row would start with a minus, as the money goes to checking;
    // amountNoPrefix leaves it out but keeps the thousands separator.
    expect(
      formatTransferV2(transfer({ amountCents: 123456, destination: 'primary checking' })).amountNoPrefix,
    ).toBe('1,234.56');
  });
});

describe('row of formatTransfer', () => {
  it('shows a posted bill payment with a green check and no reason', () => {
    const row = formatTransfer(
      transfer({
        description: 'Visa payment',
        destination: 'billPayee',
        status: 'posted',
        amountCents: 5000,
      }),
      true,
    );
    // The date is the frozen "now", since the record holds no dates and its description is not one
    // of the arrival titles.
    expect(row).toEqual({
      id: 't1',
      primaryText: 'Visa payment',
      subText: 'Friday, Sep 8',
      amount: '- 50.00',
      amountImg: { source: IMAGES.uri.checkmarkGreen, style: { height: 24, width: 24 } },
      reason: undefined,
      isLastItem: true,
    });
  });

  // The bolt needs a boostLevel above 1, so level 1 gives no picture. The first two rows have no
  // status and so count as not pending, which leaves their reason empty. The last row shows the
  // record's own reason, which is passed on for a transfer to checking once it is no longer
  // pending.
  it.each`
    attributes                                                                                | image                                                                 | reason
    ${{ destination: 'plomaAccount', initiatedBy: 'ploma', boostLevel: 2 }}                   | ${{ source: IMAGES.uri.boltSmall, style: { height: 24, width: 17 } }} | ${undefined}
    ${{ destination: 'plomaAccount', initiatedBy: 'ploma', boostLevel: 1 }}                   | ${undefined}                                                          | ${undefined}
    ${{ destination: 'plomaAccount', status: 'pending' }}                                     | ${undefined}                                                          | ${'This transfer is being processed by your bank before the funds will become available in your Ploma account'}
    ${{ destination: 'billPayee', status: 'pending' }}                                        | ${undefined}                                                          | ${'This payment should post to your credit card in the next 2-7 business days.'}
    ${{ destination: 'primary checking', status: 'pending' }}                                 | ${undefined}                                                          | ${'This transfer is being processed by your bank before the funds will become available in your checking account'}
    ${{ destination: 'primary checking', status: 'posted', reason: 'Returned by your bank' }} | ${undefined}                                                          | ${'Returned by your bank'}
  `('$attributes', ({ attributes, image, reason }) => {
    const row = formatTransfer(transfer(attributes));
    expect(row.amountImg).toEqual(image);
    expect(row.reason).toBe(reason);
  });
});

describe('other rows', () => {
  it('renames the first "Save" of an investment transfer', () => {
    // The description holds "Save" twice to prove that just the first one is replaced.
    expect(
      formatTransferV3(transfer({ type: 'investment', description: 'Manual Save Save' })).primaryText,
    ).toBe('Manual Investment Save');
    expect(formatTransferV3(transfer({ type: 'auto', description: 'Manual Save' })).primaryText).toBe(
      'Manual Save',
    );
  });

  it('formats a brokerage item from its inner transfer', () => {
    // The attributes of the outer record are themselves a record with its own id, and it is the
    // inner id that must reach the row.
    const item = (status: string) => ({
      id: 'outer',
      attributes: {
        id: 'inner',
        attributes: { status, amountCents: 100, destination: 'brokerageCashAccount' },
      },
    });
    // 'brokerageCashAccount' counts as a savings destination, so 100 cents show without a minus;
    // the inverted case below gets one.
    expect(formatDriveWealth(item('pending'))).toMatchObject({
      id: 'inner',
      isPending: true,
      amount: '1.00',
      amountImg: { source: IMAGES.uri.checkmarkPending, style: { height: 24, width: 24 } },
    });
    expect(formatDriveWealth(item('posted'), { invertSign: true })).toMatchObject({
      isPending: false,
      amount: '- 1.00',
      amountImg: { source: IMAGES.uri.checkmarkGreen },
    });
  });

  it('formats a savings bonus', () => {
    // The bonus row shows month and year without the day, and its amount has no added sign.
    expect(
      formatSavingsBonus({
        id: 'b',
        attributes: { description: 'Bonus', createdAt: '2023-09-05T10:00:00', amountCents: 250 },
      }),
    ).toEqual({
      id: 'b',
      primaryText: 'Bonus',
      subText: 'September 2023',
      amount: '2.50',
      isLastItem: false,
    });
  });
});
