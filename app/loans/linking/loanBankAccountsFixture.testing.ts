/** The bank account a loan pays from. */
export const PRIMARY_BANK_ACCOUNT = {
  id: 'ba-1',
  bankAccountId: '9001',
  bankName: 'First Bank',
  number: '6789',
  routingNumber: '011000015',
  type: 'CHECKING',
  status: 'ACTIVE',
};

/** A second, inactive bank account beside it. */
export const SECOND_BANK_ACCOUNT = {
  id: 'ba-2',
  bankAccountId: '9002',
  bankName: 'Second Bank',
  number: '1122',
  routingNumber: '021000021',
  type: 'SAVING',
  status: 'INACTIVE',
};
