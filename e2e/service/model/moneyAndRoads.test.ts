/*
 * Sends requests to the test service and checks that what one request changes shows up in later
 * reads of the same session. The first group moves money and compares the balances on both sides,
 * in the classic and the unified service alike. The other two follow sign-up, identity and card
 * payoffs, then loans and bills, the latter on extra fixtures of their own. State is carried by
 * the session name passed to `call`, so the requests within a test depend on their order. Balances
 * that the fixtures decide are read first and compared as differences.
 */
import { serveTestService } from '../../testing/serviceSession';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService, loadFixtures } = require('../testService');

const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };

// The classic service spreads these routes over v1, v2 and v3, while the unified one has a single
// prefix, so each row names its prefixes separately and the same test body serves both. The goal
// and checking account ids also differ between the two.
describe.each([
  { variant: 'classic', api: '/api/v2', transfers: '/api/v1', buckets: '/api/v3', goalId: '11', checking: 3 },
  {
    variant: 'unified',
    api: '/unified/v1',
    transfers: '/unified/v1',
    buckets: '/unified/v1',
    goalId: '12',
    checking: 61,
  },
])('money moved in the $variant default session', ({ api, transfers, buckets, goalId, checking }) => {
  const call = serveTestService();
  const session = `money-${api}`;
  // The balance is not on the account itself but in an included `balances` resource tied to it by
  // `accountId`. That id is a string there, hence `String(checking)` for the strict comparison.
  const checkingBalance = async () =>
    (await call(session, 'GET', `${api}/accounts`)).body.included.find(
      (r: { type: string; attributes: { accountId: string } }) =>
        r.type === 'balances' && r.attributes.accountId === String(checking),
    ).attributes.availableBalanceCents;
  const goal = async () =>
    (await call(session, 'GET', `${api}/savings-goals/${goalId}.json`)).body.data.attributes;
  // The amount is positive in both directions; `destination` alone decides which way the money
  // goes. "plomaAccount" puts it into the goal, and any other destination takes it out.
  const goalTransfer = (destination: string, amountCents: number) =>
    call(session, 'POST', `${transfers}/transfers.json`, {
      data: {
        type: 'transfers',
        attributes: { destination, amountCents },
        relationships: { 'savings-goal': { data: { type: 'savings-goals', id: goalId } } },
      },
    });

  it('moves a goal transfer between the goal and the checking account, and back', async () => {
    const before = await checkingBalance();
    expect((await goalTransfer('plomaAccount', 2500)).status).toBe(201);
    // The goal starts at 12000 cents with a target of 50000, so 2500 more gives 14500, and 14500 /
    // 50000 is a progress of 0.29.
    expect(await goal()).toMatchObject({
      availableBalanceCents: 14500,
      balanceCents: 14500,
      progressPercent: 0.29,
    });
    expect(await checkingBalance()).toBe(before - 2500);
    // This destination is not "plomaAccount", so the 1000 cents leave the goal (14500 to 13500)
    // and return to checking, which ends 2500 - 1000 = 1500 below where it started.
    await goalTransfer('primary checking', 1000);
    expect(await goal()).toMatchObject({ availableBalanceCents: 13500, withdrawableBalanceCents: 13500 });
    expect(await checkingBalance()).toBe(before - 1500);
  });

  it('opens the banking accounts, then moves money into them, out by check, and back by a cancel', async () => {
    const opened = await call(session, 'POST', `${api}/p2/buckets`, { firstName: 'Ada' });
    // The bucket has two identifiers used below: its resource `id`, and the `bankingControllerId`
    // in its attributes, which checks and activity entries carry.
    const spending = opened.body.data.find(
      (b: { attributes: { type: string } }) => b.attributes.type === 'SPENDING',
    );
    expect(opened.body.data.map((b: { attributes: { type: string } }) => b.attributes.type)).toEqual([
      'SPENDING',
      'EXPENSES',
    ]);
    expect((await call(session, 'POST', `${api}/p2/onboarding.json`, { migrateP1Funds: false })).status).toBe(
      200,
    );
    const home = await call(session, 'GET', `${api}/p2-home.json`);
    // A newly opened bucket must start at zero, since the later expectations on it are absolute
    // amounts and not differences.
    expect(home.body.included.buckets.SPENDING.bucket).toMatchObject({
      id: spending.id,
      availableBalanceCents: 0,
    });

    const before = await checkingBalance();
    // Each side gives a type along with its id, because the service picks the records to change by
    // type. It takes the amount from `from`, adds it to `to`, and words each side's entry with the
    // other side's name.
    await call(session, 'POST', `${api}/transfers/bucket.json`, {
      from: { id: checking, type: 'ACCOUNT' },
      to: { id: spending.id, type: 'BUCKET' },
      amountCents: 5000,
    });
    // Fetches the bucket anew on each call, so every expectation sees the state after the latest
    // request and not an earlier copy.
    const bucket = async () => (await call(session, 'GET', `${buckets}/buckets/${spending.id}`)).body;
    expect((await bucket()).data.attributes.availableBalanceCents).toBe(5000);
    // The first included entry is the latest activity: here the incoming transfer, and after the
    // check below, the check.
    expect((await bucket()).included[0].attributes).toMatchObject({
      amountCents: 5000,
      description: 'Transfer from Everyday Checking',
      bucketId: spending.attributes.bankingControllerId,
    });
    expect(await checkingBalance()).toBe(before - 5000);

    // The payee has to exist before the check is sent: the check's description looks up the name
    // by `billerId` and would be plain "Check" without a match.
    const payee = (await call(session, 'POST', `${api}/p2/checks/billers`, { name: 'Landlord' })).body;
    // The check names its bucket by `bankingControllerId`, where the transfer above used the
    // resource id; both must reach the same bucket. The money leaves when the check is made, not
    // when it arrives: 5000 - 2000 = 3000.
    const check = await call(session, 'POST', `${api}/p2/checks`, {
      bucketId: spending.attributes.bankingControllerId,
      bucketType: 'SPENDING',
      billerId: payee.billerId,
      amountCents: 2000,
    });
    expect((await bucket()).data.attributes.availableBalanceCents).toBe(3000);
    expect((await bucket()).included[0].attributes).toMatchObject({
      amountCents: -2000,
      description: 'Check to Landlord',
    });
    // Cancelling takes the bucket and the amount from the stored check, so 2000 goes back and the
    // balance is 5000 again. The `bucketId` sent here is not what decides where the money goes.
    await call(session, 'DELETE', `${api}/p2/checks/${check.body.billpayId}`, { bucketId: spending.id });
    expect((await bucket()).data.attributes.availableBalanceCents).toBe(5000);
    // The home is read a second time because it reports the bucket through another route, which
    // has to follow the same changes.
    const home2 = await call(session, 'GET', `${api}/p2-home.json`);
    expect(home2.body.included.buckets.SPENDING.bucket.availableBalanceCents).toBe(5000);
  });
});

describe('the roads of sign-up, identity and card payoffs in the classic default session', () => {
  const call = serveTestService();
  const session = 'roads-classic';
  beforeEach(() => call(session, 'POST', '/api/v1/sessions.json', USER));

  it('completes sign-up with the checking account chosen, and says so when asked again', async () => {
    const chosen = await call(session, 'PUT', '/api/v1/accounts.json', {
      activateAccountId: 'a-2',
      bankId: 'b-1',
    });
    // Finishing sign-up and finishing onboarding are separate states: choosing the account
    // completes the first and leaves the second false.
    expect(chosen.body).toEqual({
      status: 'complete',
      user: { signupState: 'completed', onboardingCompleted: false },
    });
    // Asks through a different route, so the completion has to be kept in the session and not just
    // echoed in the PUT's answer.
    expect((await call(session, 'GET', '/api/v1/accounts/status.json')).body.status).toBe('complete');
  });

  // The two cases are opposites: one answer passes and offers no ID scan, while an empty list
  // fails and offers the scan as the next way to verify.
  it.each([
    {
      answers: 'one answer',
      given: [{ questionId: 'q1', answer: 'Elm Street' }],
      isValid: true,
      scan: false,
    },
    { answers: 'no answer', given: [], isValid: false, scan: true },
  ])('takes $answers to the identity questions as valid: $isValid', async ({ given, isValid, scan }) => {
    const { body } = await call(session, 'POST', '/api/v2/identity-verification/kba', { answers: given });
    expect(body.isValid).toBe(isValid);
    // `Boolean` lets one expectation cover both a URL that is present and one that is absent.
    expect(Boolean(body.idScanUrl)).toBe(scan);
  });

  it("keeps a card payoff's biller by the card's last four and gives it with the goal's payments", async () => {
    // This address has no version segment. The spaces in the number are stripped before the last
    // four figures are taken, so "4111 1111 1111 4242" is kept as "4242".
    const biller = await call(session, 'POST', '/api/biller', {
      accountNumber: '4111 1111 1111 4242',
      payeeId: 'p-northwind',
      overrides: { goalId: 11 },
    });
    expect(biller.body).toMatchObject({ payeeId: 'p-northwind', accountNumberLastFour: '4242' });
    // Searches the whole answer as text, so the card's leading figures would be caught in any
    // field, not just in the one for the last four.
    expect(JSON.stringify(biller.body)).not.toContain('4111');
    const payments = await call(session, 'POST', '/api/v2/savings-goals/11/payments.json');
    // The payments answer wraps the biller as a resource whose id is the biller's own `_id`, with
    // the complete biller as its attributes.
    expect(payments.body.included).toEqual([
      { id: biller.body._id, type: 'billers', attributes: biller.body },
    ]);
    expect((await call(session, 'POST', '/api/v2/savings-goals/404/payments.json')).status).toBe(404);
  });
});

describe('a user with a loan and a bill', () => {
  const LOAN = 'PL-1';
  // the model starts from these answers, which come before the fixtures' own
  const extra = [
    {
      method: 'GET',
      path: '/unified/v1/loans',
      body: {
        data: [
          {
            id: LOAN,
            type: 'loans',
            attributes: {
              balanceCents: 100000,
              paymentAmountCents: 20000,
              regularPaymentAmountCents: 20000,
              paymentDueDate: '2027-01-31',
              autoPaySettings: { id: LOAN, status: 'INACTIVE' },
            },
          },
        ],
      },
    },
    {
      method: 'GET',
      path: '/unified/v1/borrowing-accounts',
      body: {
        data: [
          {
            id: 'ba1',
            type: 'borrowing-accounts',
            attributes: { bankName: 'First Bank', number: '3344', bankAccountId: 'bk1' },
          },
        ],
      },
    },
    {
      method: 'GET',
      path: '/api/v3/bill-contracts',
      body: {
        data: [{ id: 'bc-1', type: 'bill-contracts', attributes: { name: 'Rent' } }],
        included: [{ id: 'b-1', type: 'bills', attributes: { description: 'Rent', amountCents: 120000 } }],
      },
    },
  ];
  const call = serveTestService(() =>
    createTestService({ log: () => {}, fixtures: [...extra, ...loadFixtures()] }),
  );
  const session = 'loan-user';
  // Reads the loan back from the list each time, so the checks see what the session has kept and
  // not what a payment or auto pay request answered.
  const loan = async () => (await call(session, 'GET', '/unified/v1/loans')).body.data[0].attributes;

  it('works out a payment, makes it, and shows it in the balance, the due date and the transactions', async () => {
    // 40000 cents is two regular payments of 20000, so one counts as extra, and the due date moves
    // two months, from 2027-01-31 to 2027-03-31.
    const calculated = await call(
      session,
      'GET',
      `/unified/v1/loans/${LOAN}/payment-calculation?amountCents=40000`,
    );
    expect(calculated.body.data.attributes).toEqual({
      newAutoPayDate: '2027-03-31',
      extraAdditionalPaymentCount: 1,
    });
    const paid = await call(session, 'POST', `/unified/v1/loans/${LOAN}/payment`, {
      loanId: LOAN,
      amountCents: 20000,
      bankAccountId: 'bk1',
    });
    // One regular payment leaves 100000 - 20000 = 80000 and moves the due date one month. February
    // 2027 has no 31st, so the date falls on its last day, the 28th. Starting from the full
    // balance also shows that the calculation above changed nothing.
    expect(paid.body.data.attributes).toMatchObject({
      balanceAfterPaymentCents: 80000,
      nextPaymentDate: '2027-02-28',
    });
    expect(await loan()).toMatchObject({ balanceCents: 80000, paymentDueDate: '2027-02-28' });
    // The bank's name is not in the payment request; it belongs to the borrowing account whose
    // `bankAccountId` is "bk1". The receipt id ties this entry to the payment just made.
    const [latest] = (await call(session, 'GET', `/unified/v1/loans/${LOAN}/transactions`)).body.data;
    expect(latest.attributes).toMatchObject({
      amountCents: 20000,
      loanTransaction: {
        paymentMadeCents: 20000,
        bankName: 'First Bank',
        receiptId: paid.body.data.attributes.receiptId,
      },
    });
  });

  it('keeps auto pay turned on and off, and sends the contract as a PDF', async () => {
    await call(session, 'POST', `/unified/v1/loans/autopay/${LOAN}`, {
      status: 'ACTIVE',
      recurringPaymentAmountCents: 20000,
    });
    // The exact comparison shows that the settings keep the loan's id, which the request body did
    // not send, beside the status and amount it did.
    expect((await loan()).autoPaySettings).toEqual({
      id: LOAN,
      status: 'ACTIVE',
      recurringPaymentAmountCents: 20000,
    });
    await call(session, 'PUT', `/unified/v1/loans/autopay/${LOAN}`, { status: 'INACTIVE' });
    expect((await loan()).autoPaySettings.status).toBe('INACTIVE');
    const contract = await call(session, 'GET', `/unified/v1/loans/${LOAN}/contract`);
    // The contract is a document and not JSON, so the content type is checked in place of a body.
    expect([contract.status, contract.type]).toEqual([200, 'application/pdf']);
  });

  it('marks a bill paid by a transaction and unmarks it', async () => {
    const bill = async () =>
      (await call(session, 'GET', '/api/v3/bill-contracts')).body.included.find(
        (r: { id: string }) => r.id === 'b-1',
      );
    const paid = await call(session, 'POST', '/api/v3/bills/b-1/transactions', {
      data: { attributes: { transactionId: 't-9' } },
    });
    expect(paid.body.data.attributes.transactions).toEqual([{ id: 't-9', status: 'active' }]);
    // The day comes from the clock when the test runs, so only its YYYY-MM-DD form can be checked.
    expect((await bill()).attributes.paidOn).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
    await call(session, 'DELETE', '/api/v3/bills/b-1/transactions/t-9');
    // Removing the only transaction must also clear `paidOn`; otherwise the bill would still read
    // as paid with nothing paying it.
    expect((await bill()).attributes).toMatchObject({ transactions: [], paidOn: null });
    expect((await call(session, 'POST', '/api/v3/bills/nope/transactions', {})).status).toBe(404);
  });

  it('sets up a bill with its first bill on its day of the month, and stops it with its bills', async () => {
    const contracts = async () => (await call(session, 'GET', '/api/v3/bill-contracts')).body;
    const made = await call(session, 'POST', '/api/v2/bill-contracts.json', {
      data: { attributes: { name: 'Phone', amountCents: 6500, period: { month: 1, ordinalDay: 20 } } },
    });
    const [bill] = made.body.included;
    // `ordinalDay: 20` fixes the day in `nextOccuranceAt`, while the year and month depend on when
    // the test runs, so the pattern leaves them open.
    expect(bill.attributes).toMatchObject({
      description: 'Phone',
      amountCents: 6500,
      billContractId: made.body.data.id,
      nextOccuranceAt: expect.stringMatching(/^\d{4}-\d{2}-20T08:00:00Z$/),
    });
    expect((await contracts()).included).toContainEqual(bill);
    // Deleting the contract must take the bill made with it. The lists compared below hold just
    // the fixture's contract and bill, so a bill left behind would fail the second one.
    await call(session, 'DELETE', `/api/v2/bill-contracts/${made.body.data.id}.json`);
    expect((await contracts()).data.map((c: { id: string }) => c.id)).toEqual(['bc-1']);
    expect((await contracts()).included.map((b: { id: string }) => b.id)).toEqual(['b-1']);
  });
});
