/*
 * Checks the default texts that transaction modes and event types are given. Two small helpers
 * turn a descriptor into its text, so the tables below can list plain strings. Modes are covered
 * by known labels and by values that must have none; events are then compared with the modes,
 * since both label sets are built from member names by the same rule.
 */
import type { MessageDescriptor } from 'react-intl';

import { LOAN_EVENT_TYPE, TRANSACTION_MODE } from 'app/core/enums/loanTransactionEnums';
import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { eventTypeLabel, transactionModeLabel } from './loanTransactionLabels';

/**
 * A missing label stays undefined instead of reaching localizeOrDefault, and no intl object is
 * passed, so the expectations hold the default texts.
 */
const textOf = (label: MessageDescriptor | undefined) => label && localizeOrDefault(undefined, label);
const label = (value: string) => textOf(transactionModeLabel(value));

describe('the transaction mode labels', () => {
  // The first column holds wire values, not member names: PAYNEARME is the value of the member
  // PAY_NEAR_ME, which is why that member name is among the values without a label below.
  it.each([
    ['LATE_FEE', 'Late Fee'],
    ['VENTIVA_DEBIT_CARD', 'Ventiva Debit Card'],
    ['DOCUMENTARY_STAMP_TAX', 'Documentary Stamp Tax'],
    ['BOUNCED_CHECK_FEE', 'Payment Returned Fee'],
    ['BOUNCED_CHECK', 'Payment Returned'],
    ['REVERSAL', 'Payment Reversal'],
    ['FEE_WAIVER', 'Waived Fee'],
    ['PRODUCT_PAYMENT', 'Payment'],
    ['SKIP_PAYMENT', 'Payment Deferral'],
    ['REPO_COST', 'Repossession Cost'],
    ['CASH_AND_CHECK', 'Cash and Check'],
    ['ACH', 'ACH'],
    ['PAYNEARME', 'PayNearMe'],
    ['BOFA_LOCKBOX', 'Pay by Mail'],
    ['FORTE_ONLINE_ACH', 'Forte Online ACH'],
    ['FISERV_REMITTANCE', 'Online Bill Payment'],
    ['ACH_CREDIT', 'ACH Credit'],
    ['AUTO_REFI_BALANCE_TRANSFER', 'Auto Refinance Balance Transfer'],
    ['COVID_19', 'COVID-19'],
    ['COLLECTION_DEFERRAL', 'Credit To Account'],
  ])('%s reads "%s"', (value, text) => {
    expect(label(value)).toBe(text);
  });

  it.each([
    'OTHER',
    'PRODUCT_FEE',
    'PRODUCT_FEE_WAIVER',
    'REFUND',
    'CREDIT_REPO_COST',
    'TIO',
    'PAYPAL',
    'WESTERN_UNION',
    'AUTO_REFI_BALANCE_CREDIT',
    'NOT_A_MODE',
    'PAY_NEAR_ME',
  ])('%s has no label', value => {
    expect(transactionModeLabel(value)).toBeUndefined();
  });

  it('labels every other mode of the enumeration with its own message id', () => {
    const labelled = Object.values(TRANSACTION_MODE).filter(value => transactionModeLabel(value));
    // 66 members, one of them sharing its value with another, nine without a label
    expect(new Set(labelled).size).toBe(56);
    const ids = labelled.map(value => transactionModeLabel(value)?.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the event labels', () => {
  it.each(
    Object.keys(LOAN_EVENT_TYPE).filter(
      member => !['PRODUCT_FEE', 'PRODUCT_FEE_WAIVER', 'REFUND', 'CREDIT_REPO_COST'].includes(member),
    ),
  )('%s reads as the mode of the same name, under its own id', member => {
    const value = LOAN_EVENT_TYPE[member as keyof typeof LOAN_EVENT_TYPE];
    // An event without a matching labelled mode would fail here, because eventTypeLabel always
    // returns a label while label(value) would be undefined.
    expect(textOf(eventTypeLabel(value))).toBe(label(value));
    expect(eventTypeLabel(value).id).not.toBe(transactionModeLabel(value)?.id);
  });

  // The excluded events, a missing type and an unknown string all end in the same fallback.
  it.each(['PRODUCT_FEE', 'PRODUCT_FEE_WAIVER', 'REFUND', 'CREDIT_REPO_COST', undefined, 'SOMETHING_ELSE'])(
    '%s reads "Other"',
    value => {
      expect(textOf(eventTypeLabel(value))).toBe('Other');
    },
  );
});
