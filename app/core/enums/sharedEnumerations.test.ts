/*
 * Guards the exact strings, row counts and key order of the enumeration tables, some of which
 * exist in similar but unequal versions in different modules. Tables whose names clash are
 * imported under aliases so that both versions can be compared side by side. A failure here means
 * that a table's contents changed, not that some logic did.
 */
import * as SHARED from 'app/core/enums/sharedEnumerations';
import { BILL_CATEGORY as BANKING_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { BUCKET_ENVIRONMENT as BANKING_BUCKET_ENVIRONMENT } from 'app/core/constants/bankingConstants';
import { STATUS as GOAL_SCREEN_STATUS } from 'app/core/constants/goalConstants';
import { PATCHABLE_STATES, PLAID_LINK_CONNECTION_TYPES, STATUS } from 'app/core/enums/linkedAccountConstants';
import { LOAN_EVENT_TYPE, TRANSACTION_MODE } from 'app/core/enums/loanTransactionEnums';

describe('shared enumerations', () => {
  // Bucket statuses are upper case and goal statuses lower case, so a value from one table does
  // not match the other.
  it('compares statuses exactly and case-sensitively', () => {
    expect(Object.values(SHARED.BUCKET_STATUS)).toContain('ACTIVE');
    expect(Object.values(SHARED.GOAL_STATUS)).not.toContain('ACTIVE');
    expect(Object.values(SHARED.GOAL_STATUS)).toContain('active');
  });

  it('keeps the rows of twin tables apart', () => {
    expect(Object.keys(SHARED.BILL_CATEGORY)).toHaveLength(16);
    expect(SHARED.BILL_CATEGORY).toMatchObject({ HEALTH: 'Health', PLOMA_MEMBERSHIP: 'Ploma Membership' });
    expect(Object.keys(BANKING_BILL_CATEGORY)).toHaveLength(14);
    expect(Object.values(BANKING_BILL_CATEGORY)).not.toContain('Ploma Membership');
    expect(Object.values(SHARED.BUCKET_ENVIRONMENT)).toEqual(['LOCAL', 'DEV', 'STAGING', 'PRODUCTION']);
    expect(Object.values(BANKING_BUCKET_ENVIRONMENT)).toEqual(['LOCAL', 'STAGING', 'PRODUCTION']);
    // Both account status tables have 17 rows, so the count alone cannot tell them apart; the
    // checks below name the one row that each has and the other lacks.
    expect(Object.keys(STATUS)).toHaveLength(17);
    expect(STATUS).toHaveProperty('REFRESHING');
    expect(STATUS).not.toHaveProperty('VERIFY_REVERSED');
    expect(SHARED.ACCOUNT_STATUS).toHaveProperty('VERIFY_REVERSED', 'verifyReversed');
    expect(SHARED.ACCOUNT_STATUS).not.toHaveProperty('REFRESHING');
    expect(GOAL_SCREEN_STATUS).toEqual({ ACTIVE: 'active', ARCHIVED: 'archived' });
  });

  // Array comparison with `toEqual` depends on order, so moving a row fails this test even when no
  // value changes.
  it('lists values in table order', () => {
    expect(Object.values(PLAID_LINK_CONNECTION_TYPES)).toEqual(['checking', 'credit', 'student', 'update']);
    expect(PATCHABLE_STATES).toEqual([
      'invalidMfa',
      'invalidCredentials',
      'visitInstitution',
      'fixThirdParty',
      'technicalProblems',
      'disconnect',
    ]);
    expect(Object.keys(SHARED.PAT_TYPE)).toHaveLength(20);
    expect(Object.keys(SHARED.PROMO_SUBTYPE)).toHaveLength(16);
    expect(Object.keys(SHARED.USER_SIGNUP_STATE)).toHaveLength(13);
  });

  // Samples values that cannot be guessed from their keys, such as 'rtp' for INSTANT, beside one
  // self-keyed row.
  it.each([
    { table: SHARED.BUCKET_TYPE, key: 'EXPENSES', value: 'EXPENSES' },
    { table: SHARED.ACCOUNT_INTERNAL_TYPE, key: 'STUDENT_LOAN', value: 'student' },
    { table: SHARED.PAT_DELIVERY_PREF, key: 'INSTANT', value: 'rtp' },
    { table: SHARED.AUTH_AGREEMENT_DISCLOSURE_TYPE, key: 'BOTH', value: 'BBVA_and_other' },
    {
      table: SHARED.BUCKET_CARD_STATUS,
      key: 'READY_TO_ACTIVATE',
      value: 'disabled for non-virtual/ready to activate',
    },
    { table: TRANSACTION_MODE, key: 'PAY_NEAR_ME', value: 'PAYNEARME' },
  ])('$key is "$value"', ({ table, key, value }) => {
    // The cast is needed because the tables have different literal keys, and the row's key is a
    // plain string here.
    expect((table as Record<string, string>)[key]).toBe(value);
  });

  // Comparing entries checks names, values and order together: the loan event types must equal the
  // first 26 of the 66 modes, so a mode inserted among those 26 has to appear in both tables.
  it('builds the loan event types from the first transaction modes', () => {
    expect(Object.keys(TRANSACTION_MODE)).toHaveLength(66);
    expect(Object.entries(LOAN_EVENT_TYPE)).toEqual(Object.entries(TRANSACTION_MODE).slice(0, 26));
    expect(TRANSACTION_MODE.FISERV_WALK_IN).not.toBe(TRANSACTION_MODE.FISERV_REMITTANCE);
  });
});
