/*
 * Supplies the lost-answer test cases for the brokerage sign-up, the investment goal, the payoff
 * billers and the authorization agreements. Small builders shape the service's answers, and each
 * scenario uses them twice: `made` holds the record the lost POST created, `absent` holds near
 * misses that must not be taken for it. Ids known before the send travel at the end of `readArgs`
 * where the read-back needs them. The test registers `made` as a function, so a creation time
 * inside it is taken when the read is answered.
 */
import type { AppDispatch } from 'app/core/store/types';
import { createDriveWealthAccount } from 'app/domain/brokerage/brokerageRequests';
import { createInvestmentGoal } from 'app/domain/brokerage/createInvestmentGoal';
import { createCCBiller } from 'app/domain/debt/debtRequests';
import { createBiller as createLoanBiller } from 'app/domain/debt/studentLoanRequests';
import {
  createOneTimeACHAuthorizationAgreement,
  createSmartDepositAuthorizationAgreementDeprecated,
} from 'app/domain/transfers/agreementRequests';
import { submitAutoPayAuthorization } from 'app/loans/loanCalls';
import type { AutoPayAuthorizationRequest } from 'app/domain/loans/loanRecords';
import type { FakeAnswer } from 'app/testing/fakeFetch';
import type { Scenario } from '../scenario';
import { now } from '../scenario';

/**
 * The same form is sent and handed to the read-back, as are the other request constants here, so
 * the two cannot drift apart.
 */
const USER_FORM = { firstName: 'June', dob: '04/09/1988', zipcode: '73301' };
const INVESTMENT = { description: 'Investment', preset: 'investment', riskTolerance: 'moderate' };
/**
 * The description is the same for each goal, so goals in an answer differ by id and preset alone.
 */
const goalsAnswer = (...goals: { id: string; preset: string }[]): FakeAnswer => ({
  json: {
    data: goals.map(({ id, preset }) => ({
      id,
      type: 'savings-goals',
      attributes: { description: 'Investment', preset },
    })),
  },
});

// A preset's answer with the billers of the goals named; b0 is the biller known before the creation.
const billersAnswer = (...billers: { id: string; goalId: string }[]): FakeAnswer => ({
  json: {
    data: { id: 'preset', type: 'savings-goal-presets', attributes: {} },
    included: billers.map(({ id, goalId }) => ({ id, type: 'billers', attributes: { goalId } })),
  },
});
const REMITTANCE = { street: '1 Servicer Way', zip: '10001' };

/**
 * Sent and read back unchanged. The answer to its read carries just the agreement type and
 * creation time, so none of these amounts or names can be matched there.
 */
const AUTO_PAY: AutoPayAuthorizationRequest = {
  recurringPaymentAmountCents: 21744,
  paymentFrequency: 30,
  startDate: '2027-02-01',
  bankAccountLastFour: '6789',
  bankName: 'First Bank',
  agreementName: 'June Park',
};
const ONE_TIME = { amountCents: 2500, bankName: 'First Bank', fullName: 'June Park', lastFour: '6789' };

// The agreements of a type: one signed long before, and the one the first request made when it is there.
const agreementsAnswer = (agreementType: string, made: boolean): FakeAnswer => ({
  json: {
    data: [
      {
        id: 'ag0',
        type: 'authorization-agreements',
        attributes: { agreementType, createdAt: '2020-01-06T10:00:00Z' },
      },
      ...(made
        ? [{ id: 'ag1', type: 'authorization-agreements', attributes: { agreementType, createdAt: now() } }]
        : []),
    ],
  },
});
/**
 * Builds the scenario of an agreement sent through the store. The agreement type is taken from
 * `body`, so the address read and the agreements answered always name the same type as the
 * read-back's argument; a body with agreementType 'smart_deposit' is read at
 * `...agreementTypes[]=smart_deposit`.
 */
const agreementScenario = (
  builder: string,
  send: (dispatch: AppDispatch) => Promise<unknown>,
  body: Record<string, unknown>,
  post: string,
): Scenario => {
  // The body's values are typed unknown, so the type is turned into a string here. A body without
  // agreementType would give the text 'undefined' and a read address that matches nothing useful.
  const type = String(body.agreementType);
  return {
    builder,
    send,
    readArgs: [body],
    request: ['POST', post],
    read: `/api/unified/v1/authorization-agreements?agreementTypes[]=${type}`,
    // ag0 from 2020 is in both answers, so finding an agreement of the type is not enough: ag1,
    // stamped at the time of the read, is what tells them apart.
    made: () => agreementsAnswer(type, true),
    absent: agreementsAnswer(type, false),
  };
};

// The investing sign-up, the payoff goals' billers, the loan auto pay agreement and the ACH agreements.
export const INVESTING_DEBT_LOANS_AGREEMENTS_SCENARIOS: Scenario[] = [
  {
    builder: 'createDriveWealthAccount',
    send: dispatch => dispatch(createDriveWealthAccount(USER_FORM)),
    readArgs: [USER_FORM],
    request: ['POST', '/api/v2/drivewealth/users'],
    read: '/api/v2/drivewealth/users',
    // An existing brokerage user is the whole proof here: the answer repeats no field of the form
    // that was sent.
    made: () => ({
      json: { data: { id: 'dw-4242', type: 'drivewealth-users', attributes: { status: 'approved' } } },
    }),
    // the service has no brokerage user for the person
    absent: { status: 404, json: { errors: [{ detail: 'Not found' }] } },
  },
  {
    builder: 'createInvestmentGoal',
    send: dispatch => dispatch(createInvestmentGoal(INVESTMENT)),
    // an investment goal known before the creation is not the one it made
    readArgs: [INVESTMENT, ['7']],
    request: ['POST', '/api/v2/savings-goals.json'],
    read: '/api/v2/savings-goals.json',
    // Goal 7 is in the known ids, which leaves 12 as the new one. In `absent`, 13 is new as well,
    // but its preset is 'retirement', so a read-back has to check both the id and the preset.
    made: () => goalsAnswer({ id: '7', preset: 'investment' }, { id: '12', preset: 'investment' }),
    absent: goalsAnswer({ id: '7', preset: 'investment' }, { id: '13', preset: 'retirement' }),
  },
  {
    builder: 'createCCBiller',
    // The read-back gets the arguments of the call and then the known biller ids, here b0.
    send: dispatch => dispatch(createCCBiller('4111111111111111', 'payee-9', 'g5')),
    readArgs: ['4111111111111111', 'payee-9', 'g5', ['b0']],
    request: ['POST', '/api/biller'],
    read: '/api/v2/savings-goals/presets/creditcards.json?include=idv',
    // Both billers belong to g5, and b0 was known, so b1 is the new one. In `absent` the unknown
    // biller b2 belongs to g6, another goal, and must not count.
    made: () => billersAnswer({ id: 'b0', goalId: 'g5' }, { id: 'b1', goalId: 'g5' }),
    absent: billersAnswer({ id: 'b0', goalId: 'g5' }, { id: 'b2', goalId: 'g6' }),
  },
  {
    builder: 'app/domain/debt/studentLoanRequests.ts createBiller',
    // Named by its module path because another module also declares a createBiller, and the bare
    // name would be refused as ambiguous.
    send: dispatch => dispatch(createLoanBiller('acc-1', 'payee-3', REMITTANCE, 'g8')),
    readArgs: ['acc-1', 'payee-3', REMITTANCE, 'g8', []],
    request: ['POST', '/api/biller'],
    read: '/api/v2/savings-goals/presets/studentloans.json?include=idv',
    // No biller was known, so any biller is new and the goal decides: g8 is the one paid off, g9
    // is not.
    made: () => billersAnswer({ id: 'b1', goalId: 'g8' }),
    absent: billersAnswer({ id: 'b2', goalId: 'g9' }),
  },
  {
    builder: 'submitAutoPayAuthorization',
    // This call takes no dispatch: it is not a thunk and returns its promise itself.
    send: () => submitAutoPayAuthorization(AUTO_PAY),
    readArgs: [AUTO_PAY],
    request: ['POST', '/api/unified/v1/authorization-agreement'],
    read: '/api/unified/v1/authorization-agreements?agreementTypes[]=loan_autopay',
    made: () => agreementsAnswer('loan_autopay', true),
    absent: agreementsAnswer('loan_autopay', false),
  },
  agreementScenario(
    'recordAgreement',
    dispatch => dispatch(createOneTimeACHAuthorizationAgreement(ONE_TIME)),
    { agreementType: 'one_time_ach', ...ONE_TIME },
    '/api/v3/authorization-agreement',
  ),
  agreementScenario(
    'recordAgreementText',
    dispatch => dispatch(createSmartDepositAuthorizationAgreementDeprecated('I authorize the pulls.')),
    { agreementText: 'I authorize the pulls.', agreementType: 'smart_deposit' },
    '/api/v2/p2/authorization-agreement',
  ),
];
