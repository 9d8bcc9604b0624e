// The loan and bank account every loan screen's fake service answers with.

export const API = '/unified/v1';
export const LOAN_ID = 'LN-7731';

export const resource = (id: string, attributes: object) => ({ id, type: 'x', attributes });
export const ACCOUNT = resource('ba-1', {
  bankAccountId: '9001',
  bankName: 'First Bank',
  number: '6789',
  type: 'CHECKING',
  status: 'ACTIVE',
});
