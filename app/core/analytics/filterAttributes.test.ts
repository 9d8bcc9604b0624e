import { filterAttributes, isSensitiveName } from './filterAttributes';

describe('filterAttributes', () => {
  const date = new Date(2023, 8, 5);
  class Handle {}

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
    expect('member' in filterAttributes({ member: value })).toBe(kept);
  });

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
    const loanBankAccount = { id: 'ba1', bankName: 'First Bank', number: '3344', routingNumber: '011000015' };
    expect(filterAttributes({ flow: 2, loanBankAccount })).toEqual({ flow: 2 });
  });

  it('gives an empty record for no parameters', () => {
    expect(filterAttributes(undefined)).toEqual({});
  });

  it.each`
    name                 | sensitive
    ${'apiBearerToken'}  | ${true}
    ${'promoCode'}       | ${true}
    ${'SSN'}             | ${true}
    ${'e_mail'}          | ${true}
    ${'account_no'}      | ${true}
    ${'accountId'}       | ${false}
    ${'className'}       | ${false}
    ${'returnRoute'}     | ${false}
    ${'isFirstSignup'}   | ${false}
    ${'loanBankAccount'} | ${true}
    ${'bankAccount'}     | ${true}
    ${'bankAccountId'}   | ${false}
    ${'bankName'}        | ${false}
  `('$name is sensitive: $sensitive', ({ name, sensitive }) => {
    expect(isSensitiveName(name)).toBe(sensitive);
  });
});
