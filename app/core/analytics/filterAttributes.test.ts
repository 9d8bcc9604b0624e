/*
 * Checks which values and which member names get through the attribute filter. Tables cover chosen
 * cases of each rule, and a property test compares the character-by-character reading of names
 * with the same rule written as a regular expression. A change to the name rule therefore has to
 * be made in the pattern here as well, or the two will disagree.
 */
import fc from 'fast-check';

import { filterAttributes, isSensitiveName } from './filterAttributes';

// The rule as one pattern over the name's words: the reading by character must give the same answer.
const SENSITIVE_PATTERN =
  /\b(tokens?|codes?|passwords?|passcodes?|ssn|e ?mails?|mobile|phone|(account|routing) ?(number|num|no))\b|\bbank ?accounts?$/;
/**
 * Splits a name into words, joins them with single spaces and then searches. 'SSNLast4' becomes
 * 'SSN Last4', then 'ssn last4', where ssn stands as a word of its own; 'barcode' stays one word
 * and does not match code.
 */
const byPattern = (name: string) =>
  SENSITIVE_PATTERN.test(
    name
      .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter(Boolean)
      .join(' '),
  );

// Pieces names are made of, in every case, with the separators and edges the rule turns on.
const NAME_PIECES = [
  'token',
  'Tokens',
  'code',
  'Codes',
  'password',
  'PASSCODE',
  'passcodes',
  'ssn',
  'SSN',
  'e',
  'E',
  'mail',
  'Mails',
  'email',
  'EMail',
  'mobile',
  'Phone',
  'phones',
  'account',
  'Account',
  'accounts',
  'routing',
  'ROUTING',
  'number',
  'Num',
  'no',
  'NO',
  'bank',
  'Bank',
  'id',
  'Id',
  'ID',
  'x',
  'X',
  'last4',
  '4',
  'bar',
  'encode',
  'tokenizer',
  '_',
  '-',
  ' ',
  '.',
  'é',
  'İ',
  'K',
  '',
];

describe('filterAttributes', () => {
  const date = new Date(2023, 8, 5);
  // An instance of a class is not a plain object, so it is refused even though it has no members.
  class Handle {}

  // A null is dropped as a value of its own but accepted inside an array, as ['a', 1, null] shows.
  // Arrays and records may be one level deep, so [[1]] and { a: [1] } are refused.
  it.each`
    value                      | kept
    ${'text'}                  | ${true}
    ${0}                       | ${true}
    ${false}                   | ${true}
    ${date}                    | ${true}
    ${['a', 1, null]}          | ${true}
    ${[]}                      | ${true}
    ${{ a: 1, b: 'x' }}        | ${true}
    ${{}}                      | ${true}
    ${null}                    | ${false}
    ${undefined}               | ${false}
    ${() => undefined}         | ${false}
    ${[{ id: 1 }]}             | ${false}
    ${[[1]]}                   | ${false}
    ${{ a: { b: 1 } }}         | ${false}
    ${{ a: [1] }}              | ${false}
    ${{ onPress: () => null }} | ${false}
    ${new Handle()}            | ${false}
  `('keeps $value: $kept', ({ value, kept }) => {
    // The name 'member' is not a sensitive one, so the outcome depends on the value alone.
    expect('member' in filterAttributes({ member: value })).toBe(kept);
  });

  // Every value here would pass the value check, so what is missing from the result was dropped by
  // name. prefill itself stays and loses just its phone.
  it('drops members named like secrets or personal data, also inside flat records', () => {
    expect(
      filterAttributes({
        goalId: 'g1',
        authToken: 't',
        verificationCode: '1234',
        password: 'p',
        passcode: '0000',
        ssnLastFour: '1234',
        mobileNumber: '5551234567',
        email: 'a@b.c',
        accountNumber: '000123',
        routing_number: '021000021',
        prefill: { firstName: 'Ann', phone: '555' },
      }),
    ).toEqual({ goalId: 'g1', prefill: { firstName: 'Ann' } });
  });

  it('leaves out a bank account record, whose routing number and last figures are kept private', () => {
    // The record is flat, and its member 'number' is no sensitive name by itself. The whole record
    // goes because its own name ends in the words bank and account.
    const loanBankAccount = { id: 'ba1', bankName: 'First Bank', number: '3344', routingNumber: '011000015' };
    expect(filterAttributes({ flow: 2, loanBankAccount })).toEqual({ flow: 2 });
  });

  it('gives an empty record for no parameters', () => {
    expect(filterAttributes(undefined)).toEqual({});
  });

  // The near misses mark the edges of the rule: 'bankAccountId' does not end in bank account,
  // 'userPhones' has a plural that is not listed, and 'accountNote' has no number word after
  // account. Names without any words, such as '__', are not sensitive.
  it.each`
    name                  | sensitive
    ${'apiBearerToken'}   | ${true}
    ${'promoCode'}        | ${true}
    ${'SSN'}              | ${true}
    ${'e_mail'}           | ${true}
    ${'account_no'}       | ${true}
    ${'accountId'}        | ${false}
    ${'className'}        | ${false}
    ${'returnRoute'}      | ${false}
    ${'isFirstSignup'}    | ${false}
    ${'loanBankAccount'}  | ${true}
    ${'bankAccount'}      | ${true}
    ${'bankAccountId'}    | ${false}
    ${'bankName'}         | ${false}
    ${'eMail'}            | ${true}
    ${'emailAddress'}     | ${true}
    ${'SSNLast4'}         | ${true}
    ${'ROUTINGNumber'}    | ${true}
    ${'accountnum'}       | ${true}
    ${'routing-no'}       | ${true}
    ${'bank_accounts'}    | ${true}
    ${'BANKACCOUNT'}      | ${true}
    ${'bankAccountsList'} | ${false}
    ${'barcode'}          | ${false}
    ${'tokenizer'}        | ${false}
    ${'userPhones'}       | ${false}
    ${'accountNote'}      | ${false}
    ${'e'}                | ${false}
    ${''}                 | ${false}
    ${'__'}               | ${false}
  `('$name is sensitive: $sensitive', ({ name, sensitive }) => {
    expect(isSensitiveName(name)).toBe(sensitive);
  });

  it('reads every name as the rule written as a pattern over its words does', () => {
    // Joined pieces hit the listed words and their borders often, for example 'bank' and 'Account'
    // giving 'bankAccount'. Arbitrary strings cover characters the list does not think of.
    const name = fc.oneof(
      fc.array(fc.constantFrom(...NAME_PIECES), { maxLength: 6 }).map(pieces => pieces.join('')),
      fc.string(),
    );
    // Raised above the library's default number of runs, because the pieces combine in very many
    // ways.
    fc.assert(
      fc.property(name, text => {
        expect(isSensitiveName(text)).toBe(byPattern(text));
      }),
      { numRuns: 2000 },
    );
  });
});
