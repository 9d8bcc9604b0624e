/*
 * Runs every banking disclosure in one table through react-intl twice: with an empty message
 * table, where its default text must come out, and with a table holding its id alone, where the
 * translation must win. Both tests walk the same table, so an entry there is enough to cover a
 * further disclosure.
 */
import { createIntl } from 'react-intl';

import { getAtmDisclosure } from './getAtmDisclosure';
import { getBankingFdicDisclosure } from './getBankingFdicDisclosure';
import { getDebitCardDisclosure } from './getDebitCardDisclosure';
import { getDirectDepositDisclosure } from './getDirectDepositDisclosure';
import { getVudavidiDisclosure } from './getVudavidiDisclosure';

const DISCLOSURES = [
  {
    name: 'the partner bank',
    disclosure: getVudavidiDisclosure,
    id: '9rvvVj',
    text: 'Veranta is not a bank. Veranta offers its deposit account (Keelway) via its bank partner Vudavidi, N.A. Member FDIC.',
  },
  {
    name: 'the debit card',
    disclosure: getDebitCardDisclosure,
    id: 'H2hdNL',
    text: 'Keelway Visa® Debit card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.',
  },
  {
    name: 'direct deposit',
    disclosure: getDirectDepositDisclosure,
    id: 'nRUI51',
    text: 'Availability of this feature depends on when we receive your direct deposit instructions from your employer.',
  },
  {
    name: 'ATM fees',
    disclosure: getAtmDisclosure,
    id: 'deZ7mg',
    text: 'Fees may apply for ATM transactions outside this network.',
  },
  {
    name: 'FDIC insurance',
    disclosure: getBankingFdicDisclosure,
    id: 'rsUcYJ',
    text: 'Your Savings, Spend and Bills accounts are held at Vudavidi, and funds are FDIC insured, subject to applicable limitations and restrictions.',
  },
];

describe('the banking disclosures', () => {
  it.each(DISCLOSURES)('$name reads its default text', ({ disclosure, text }) => {
    // With no messages loaded, react-intl falls back to the default text carried by the disclosure
    // itself, so `toBe` pins the wording to the character.
    expect(disclosure(createIntl({ locale: 'en-US', defaultLocale: 'en-US', messages: {} }))).toBe(text);
  });

  it.each(DISCLOSURES)('$name takes the translation keyed "$id"', ({ disclosure, id }) => {
    // The table holds one key, so a changed id would miss it and fall back to the default text.
    // For `9rvvVj` the expected result is `traducido 9rvvVj`.
    const intl = createIntl({
      locale: 'es-US',
      defaultLocale: 'en-US',
      messages: { [id]: `traducido ${id}` },
    });
    expect(disclosure(intl)).toBe(`traducido ${id}`);
  });
});
