/*
 * Checks the form rules through a table of cases, each changing a passing form and naming the
 * fields that should then fail. Every case compares the complete result, so a message on a field
 * that wasn't named fails the test as well.
 */
import { validateFormData, type LinkFormMessages, type LinkFormValues } from './validateFormData';

/**
 * The five texts differ, so a message placed under the wrong field is noticed.
 */
const MESSAGES: LinkFormMessages = {
  accountType: 'Please select an account type',
  verifyOwner: 'You must verify you are the authorized signer of this account',
  routingNumber: 'Enter routing number',
  accountNumber: 'Enter account number',
  accountNumberConfirm: 'Should be the same as the account number',
};
/**
 * Passes every rule, which leaves a case's own changes as the sole cause of its failures.
 */
const GOOD: LinkFormValues = {
  accountType: 'CHECKING',
  routingNumber: '011000015',
  accountNumber: '12345678',
  accountNumberConfirm: '12345678',
  verifyOwner: true,
};

describe('validateFormData', () => {
  it.each([
    { case: 'a good form', values: {}, failing: [] },
    {
      case: 'nothing filled in (the two empty numbers agree)',
      values: {
        accountType: undefined,
        routingNumber: '',
        accountNumber: '',
        accountNumberConfirm: '',
        verifyOwner: false,
      },
      failing: ['accountType', 'verifyOwner', 'routingNumber', 'accountNumber'],
    },
    { case: 'a routing number of blanks', values: { routingNumber: '   ' }, failing: ['routingNumber'] },
    // The figures are the bank's to judge: the form only asks that a number is given.
    { case: 'a routing number of eight figures', values: { routingNumber: '01100001' }, failing: [] },
    { case: 'a routing number with a bad check digit', values: { routingNumber: '011000016' }, failing: [] },
    {
      case: 'a confirmation with a trailing blank',
      values: { accountNumberConfirm: '12345678 ' },
      failing: ['accountNumberConfirm'],
    },
    { case: 'an unchecked signer box', values: { verifyOwner: false }, failing: ['verifyOwner'] },
  ])(
    '$case fails $failing',
    ({ values, failing }: { values: Partial<LinkFormValues>; failing: string[] }) => {
      // The case's values are spread last, so even an explicit undefined replaces the good account
      // type.
      const result = validateFormData({ ...GOOD, ...values }, MESSAGES);
      // With routingNumber failing, this yields "Enter routing number" there and null for the
      // other four.
      const expected = Object.fromEntries(
        Object.entries(MESSAGES).map(([field, message]) => [field, failing.includes(field) ? message : null]),
      );
      expect(result).toEqual(expected);
    },
  );
});
