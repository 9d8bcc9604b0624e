/*
 * Checks the pure rules of the bill setup without drawing a screen: the order of suggestions, the
 * reading of a found-bills promotion, the default due date and the records of the primary buttons.
 * Each rule is called directly with small literal records, so a failure points at the rule itself.
 */
import moment from 'moment';

import { billDetailsPrimaryTracking, primaryTrackingEvent } from './billSetupTracking';
import { convertFoundBillPromoToBillSuggestions } from './convertFoundBillPromoToBillSuggestions';
import { defaultDueDate } from './defaultDueDate';
import { sortBillSuggestions } from './sortBillSuggestions';

/**
 * The name doubles as the id, and `isCustom` is absent rather than false, so the cases also cover
 * records that lack the flag.
 */
const common = (name: string) => ({ id: name, name, category: 'Housing' });
const subscription = (name: string) => ({ id: name, name, category: 'Subscriptions' });
/**
 * The category can be overridden so that a case can show `isCustom` winning over 'Subscriptions'.
 */
const custom = (name: string, category = 'Other') => ({ id: name, name, category, isCustom: true });

describe('sortBillSuggestions', () => {
  it.each([
    { a: common('a'), b: custom('b'), result: -1 },
    { a: common('a'), b: subscription('b'), result: -1 },
    { a: custom('a'), b: subscription('b'), result: -1 },
    { a: subscription('a'), b: common('b'), result: 1 },
    { a: custom('a'), b: common('b'), result: 1 },
    { a: common('a'), b: common('b'), result: 0 },
    { a: custom('a', 'Subscriptions'), b: custom('b'), result: 0 },
    { a: custom('a', 'Subscriptions'), b: subscription('b'), result: -1 },
  ])(
    '$a.name ($a.category, custom $a.isCustom) against $b.name ($b.category) gives $result',
    ({ a, b, result }) => {
      expect(sortBillSuggestions(a, b)).toBe(result);
    },
  );

  // The ranks in input order are 0, 2, 1, 0: A and D tie at 0, and the stable sort leaves A before
  // D.
  it('puts common A and D, then custom C, before subscription B, keeping store order within a group', () => {
    const sorted = [common('A'), subscription('B'), custom('C'), common('D')].sort(sortBillSuggestions);
    expect(sorted.map(suggestion => suggestion.name)).toEqual(['A', 'D', 'C', 'B']);
  });
});

describe('convertFoundBillPromoToBillSuggestions', () => {
  it('makes selected suggestions with capitalised names, subscriptions unless the promo gives a category', () => {
    // The first bill has no category and falls back to 'Subscriptions', while the second keeps
    // 'Phone'. Only the first letter of the whole text is raised, so the second word stays in
    // lower case.
    const promo = {
      promoType: 'FOUND_BILLS',
      data: {
        bills: [
          { id: '1', type: 'bills', attributes: { description: 'NETFLIX', amountCents: 1599 } },
          {
            id: '2',
            type: 'bills',
            attributes: { description: 'spotify premium', amountCents: 999, category: 'Phone' },
          },
        ],
      },
    };
    expect(convertFoundBillPromoToBillSuggestions(promo)).toEqual([
      { id: '1', amountCents: 1599, name: 'Netflix', category: 'Subscriptions', isSelected: true },
      { id: '2', amountCents: 999, name: 'Spotify premium', category: 'Phone', isSelected: true },
    ]);
  });

  it.each([undefined, {}, { data: {} }, { data: { bills: 'none' } }])('gives nothing for %p', promo => {
    expect(convertFoundBillPromoToBillSuggestions(promo)).toEqual([]);
  });
});

describe('defaultDueDate', () => {
  // 31 January is the delicate case: adding a month clamps to the end of February, and the start
  // of that month is still 1 February, so no month is skipped.
  it.each([
    { today: '2027-03-01T15:30:00', due: '2027-03-01' },
    { today: '2027-03-02T09:00:00', due: '2027-04-01' },
    { today: '2027-01-31T23:00:00', due: '2027-02-01' },
    { today: '2027-12-31T08:00:00', due: '2028-01-01' },
  ])('on $today is $due', ({ today, due }) => {
    const result = defaultDueDate(moment(today));
    expect(result.format('YYYY-MM-DD')).toBe(due);
    // On the first, the result is a clone that keeps its time of day, 15:30 here, so midnight is
    // expected only for the other dates.
    if (today.slice(8, 10) !== '01') {
      expect(result.format('HH:mm')).toBe('00:00');
    }
  });
});

describe('tracking records', () => {
  it('names what was shown and what was picked, a missing name as empty', () => {
    expect(
      primaryTrackingEvent('Budget for 1 bill', [common('Rent'), { id: 'x' }], [common('Rent')], 'Next'),
    ).toEqual({
      elementContent: 'Primary',
      eventTarget: 'Next',
      eventAttributes: {
        buttonCopy: 'Budget for 1 bill',
        displayedOptions: ['Rent', ''],
        selectedOptions: ['Rent'],
      },
    });
  });

  it('targets the details step when no target is given', () => {
    const suggestion = { id: 'r', name: 'Rent', amountCents: 100, period: { month: 1, ordinalDay: 3 } };
    expect(billDetailsPrimaryTracking(undefined, suggestion, 'Continue')).toEqual({
      elementContent: 'Primary',
      eventTarget: 'P2_Onboarding_Bill_Setup_Details',
      eventAttributes: {
        buttonCopy: 'Continue',
        billName: 'Rent',
        billAmount: 100,
        billDueDate: { month: 1, ordinalDay: 3 },
      },
    });
  });
});
