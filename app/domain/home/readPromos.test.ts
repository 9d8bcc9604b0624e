/*
 * Checks how one promotion is read, then how a list of them is. A promotion that fits comes back
 * as the same object, one with members of the wrong kind as a record without them, and an entry
 * that is no record as nothing. The list reader applies that same reading to each entry.
 */
import omit from 'lodash/omit';

import { readPromo, readPromos } from './readPromos';

describe('readPromo', () => {
  it('gives back a promotion whose members all have their kinds as the very same record', () => {
    const promo = {
      promoType: 'P2_CARD_ACTIVATION',
      primaryText: 'Activate your card',
      dismissible: true,
      impactScore: '2',
      iconUri: { uri: 'https://example.com/card.png' },
      data: { accountId: 7, url: 'https://example.com' },
      strings: { anything: ['kept'] },
      unknownMember: 1,
    };
    // toBe compares identity, so a copy with equal members would fail. The members strings and
    // unknownMember are in no schema and must not cause a copy.
    expect(readPromo(promo)).toBe(promo);
  });

  it.each([
    { case: 'a number as text', member: { primaryText: 5 } },
    { case: 'a record as text', member: { subText: { text: 'nested' } } },
    { case: 'a list as the call to action', member: { ctaText: ['Go'] } },
    { case: 'text as a flag', member: { dismissible: 'yes' } },
    { case: 'text as the solo flag', member: { soloDisplay: 'true' } },
    { case: 'null as the type', member: { promoType: null } },
    { case: 'a record as the score', member: { impactScore: { value: 1 } } },
    { case: 'a number as the picture address', member: { iconUri: 7 } },
    { case: 'a list as the picture address', member: { iconUri: ['a'] } },
    { case: 'text as the data', member: { data: 'https://example.com' } },
  ])('leaves out $case', ({ member }) => {
    const promo = { promoType: 'A', primaryText: 'Kept', iconType: 'gif' };
    // The wrong member is spread last to override a good one: { promoType: null } replaces 'A',
    // and omit takes promoType out of the expected record. toStrictEqual also fails on a key left
    // behind as undefined, so the member has to be really gone.
    expect(readPromo({ ...promo, ...member })).toStrictEqual(omit(promo, Object.keys(member)));
  });

  // JSON.parse makes "__proto__" an ordinary own member, where an object literal would set the
  // prototype instead.
  it.each([
    {
      case: 'a picture record without a text address',
      promo: { iconUri: { uri: 3, width: 10 } },
      read: { iconUri: { width: 10 } },
    },
    {
      case: 'data whose address is no text',
      promo: { data: { url: 5, accountId: 'acc-1', extra: true } },
      read: { data: { accountId: 'acc-1', extra: true } },
    },
    {
      case: 'data whose account id is a record',
      promo: { data: { accountId: { id: 1 }, url: 'https://example.com' } },
      read: { data: { url: 'https://example.com' } },
    },
    {
      case: 'a null score, kept as it came, beside a wrong picture address',
      promo: { impactScore: null, iconUri: 5 },
      read: { impactScore: null },
    },
    {
      case: 'a null data, kept as it came, beside a wrong flag',
      promo: { data: null, dismissible: 'no' },
      read: { data: null },
    },
    {
      case: 'a "__proto__" member beside a wrong score, kept as a member',
      promo: JSON.parse('{"__proto__": {"polluted": true}, "impactScore": {"value": 1}}') as object,
      read: JSON.parse('{"__proto__": {"polluted": true}}') as object,
    },
    {
      case: 'a text picture address and a number score beside a wrong flag',
      promo: { iconUri: 'card', impactScore: 3, dismissible: 1 },
      read: { iconUri: 'card', impactScore: 3 },
    },
  ])('reads nested and two-kind members: $case', ({ promo, read }) => {
    expect(readPromo({ promoType: 'A', ...promo })).toStrictEqual({ promoType: 'A', ...read });
  });

  // The table mixes lists and plain values, so Jest hands over each entry whole: the last case is
  // a list holding a promotion, which is not a record.
  it.each([null, undefined, 'P2_ONBOARD', 3, true, [{ promoType: 'A' }]])('gives nothing for %p', entry => {
    expect(readPromo(entry)).toBeUndefined();
  });
});

describe('readPromos', () => {
  it('keeps the promotions in their order and leaves out entries that are not records', () => {
    const first = { promoType: 'A' };
    const last = { promoType: 'C' };
    // { promoType: 4 } is a record, so it keeps its place as {} after losing its only member.
    expect(readPromos([first, null, 'B', { promoType: 4 }, last])).toStrictEqual([first, {}, last]);
  });
});
