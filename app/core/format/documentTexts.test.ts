/*
 * Covers the two texts of a brokerage document's row: the subtext, chosen from the document kind
 * and the account ids, and the headline, derived from the display name. The document kind is
 * decided first in both, so a tax document ignores the ids and never has its name read as a date.
 */
import { getSubtextForDocument, renderLTSDocumentHeadline } from './documentTexts';

describe('getSubtextForDocument', () => {
  it.each([
    {
      case: 'a tax document',
      statements: false,
      retirement: true,
      account: 'c1',
      cash: 'c1',
      text: 'Tax document',
    },
    {
      case: 'the cash account of a retirement',
      statements: true,
      retirement: true,
      account: 'c1',
      cash: 'c1',
      text: 'Cash account statement',
    },
    {
      case: 'a cash id of another type',
      statements: true,
      retirement: true,
      account: 77,
      cash: '77',
      text: 'Cash account statement',
    },
    {
      case: 'the IRA of a retirement',
      statements: true,
      retirement: true,
      account: 'ira-9',
      cash: 'c1',
      text: 'IRA statement',
    },
    {
      case: 'a retirement without a cash id',
      statements: true,
      retirement: true,
      account: 'ira-9',
      cash: undefined,
      text: 'Statement',
    },
    {
      case: 'an investment equal to a cash id',
      statements: true,
      retirement: false,
      account: 'c1',
      cash: 'c1',
      text: 'Statement',
    },
  ])('$case reads "$text"', ({ statements, retirement, account, cash, text }) => {
    // Ids are compared as text, so the number 77 matches '77'. Without a cash id a retirement
    // account cannot be told apart and falls back to "Statement", as does any account that is not
    // a retirement one.
    expect(getSubtextForDocument(statements, retirement, account, cash)).toBe(text);
  });
});

describe('renderLTSDocumentHeadline', () => {
  it.each([
    { name: '2023-09-30 Statement', statements: true, headline: 'Sept. 30, 2023' },
    { name: '2023-03-31 Statement', statements: true, headline: 'March 31, 2023' },
    { name: '2024-01-01 Statement', statements: true, headline: 'Jan. 1, 2024' },
    { name: 'Quarterly Statement', statements: true, headline: '' },
    { name: '', statements: true, headline: '' },
    { name: '2022 Tax Year 1099 Tax Year', statements: false, headline: '2022 1099 Tax Year' },
    { name: 'Form 5498', statements: false, headline: 'Form 5498' },
  ])('"$name" is headed "$headline"', ({ name, statements, headline }) => {
    // Only the first " Tax Year" is removed, which is why the second one stays in the 1099 name. A
    // statement name that leaves no readable date, such as "Quarterly", gives an empty headline.
    expect(renderLTSDocumentHeadline(name, statements)).toBe(headline);
  });
});
