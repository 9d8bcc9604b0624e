// A unified loan user whose loan has a long payment history, made in code: the answers of the
// "unified-loan-user" session under another session's name, with `count` payments in place of its few.
const { isoDay, SERVICE_DAY } = require('./fixtureDates');

const SOURCE_SESSION = 'unified-loan-user';
const TRANSACTIONS = /^\/unified\/v1\/loans\/[^/]+\/transactions$/;
// every other payment is a larger one, so that the rows' texts differ as they do in a real history
const AMOUNTS_CENTS = [21744, 25000];
const DAYS_APART = 14;

/** The `index`th payment back from `today` (0 is the newest): its day and amount. */
function longHistoryPayment(index, today = SERVICE_DAY) {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - index * DAYS_APART);
  return { day, amountCents: AMOUNTS_CENTS[index % AMOUNTS_CENTS.length] };
}

/** The id of the `index`th payment back (0 is the newest). */
const longHistoryPaymentId = index => `lh${index + 1}`;

function transactionRecord(index, today) {
  const { day, amountCents } = longHistoryPayment(index, today);
  return {
    id: longHistoryPaymentId(index),
    type: 'transactions',
    attributes: {
      description: 'Loan Payment',
      amountCents,
      loanTransaction: {
        paymentDate: `${isoDay(day)}T16:00:00Z`,
        paymentMadeCents: amountCents,
        principalPaidCents: amountCents - 2000,
        eventType: 'PAYMENT',
        transactionMode: 'ACH',
        bankName: 'First Bank',
        bankAcctLastFourDigits: '3344',
        receiptPath: null,
        receiptId: null,
      },
    },
  };
}

/**
 * The answers of session `session`: those `fixtures` hold for the loan user, renamed, with `count` payments
 * for its loan's transactions.
 */
function longLoanHistoryFixtures(fixtures, { session, count = 1000, today = SERVICE_DAY }) {
  const own = fixtures.filter(answer => answer.session === SOURCE_SESSION);
  if (!own.some(answer => TRANSACTIONS.test(answer.path))) {
    throw new Error(`no loan transactions answer for the session "${SOURCE_SESSION}"`);
  }
  return own.map(answer => {
    const renamed = { ...answer, session };
    if (!TRANSACTIONS.test(answer.path)) return renamed;
    const data = Array.from({ length: count }, (_, index) => transactionRecord(index, today));
    return { ...renamed, body: { ...answer.body, data } };
  });
}

module.exports = { longLoanHistoryFixtures, longHistoryPayment, longHistoryPaymentId };
