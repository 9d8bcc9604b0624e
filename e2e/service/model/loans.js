// Loans and their payments: a payment made lowers the balance and shows among the loan's transactions; auto
// pay turned on or off is kept in the loan's settings; the bank accounts a loan is paid from.
const { collectionRoutes, seedList, forRecord, newRecord } = require('./collection');
const { notFound, sentAttributes } = require('./jsonApi');
const { fixtureDay, isoDay } = require('../fixtureDates');

const loansOf = ctx => ctx.records('loans').data;

/** A loan's paper as the service sends it: a PDF document. */
const LOAN_PAPER = {
  document: {
    type: 'application/pdf',
    text: '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  },
};

/** The loan's transactions: what the fixtures gave it, then the payments made in the session, newest first. */
function transactionsOf(ctx, loan) {
  const kept = ctx.records('loans');
  if (!kept.transactions.has(loan.id)) {
    const seeded = ctx.answer('v1', `loans/${encodeURIComponent(loan.id)}/transactions`)?.data;
    kept.transactions.set(loan.id, Array.isArray(seeded) ? seeded : []);
  }
  return kept.transactions.get(loan.id);
}

/** How many whole regular payments `amountCents` makes (at least one counts as paying the one due). */
const paymentsCovered = (loan, amountCents) => {
  const regular = loan.attributes.regularPaymentAmountCents ?? loan.attributes.paymentAmountCents ?? 0;
  return regular > 0 ? Math.floor(amountCents / regular) : 0;
};

/** The date-only text `months` calendar months after a date-only text (the loan's due date). */
function monthsAfter(dayText, months) {
  const [year, month, day] = String(dayText).split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return isoDay(fixtureDay(`+${months}m`, new Date(year, month - 1, day)));
}

function makePayment(ctx, loan) {
  const sent = sentAttributes(ctx.body);
  const amountCents = Number.isInteger(sent.amountCents)
    ? sent.amountCents
    : (loan.attributes.paymentAmountCents ?? 0);
  const balanceAfterPaymentCents = Math.max(0, (loan.attributes.balanceCents ?? 0) - amountCents);
  const covered = paymentsCovered(loan, amountCents);
  const nextPaymentDate =
    monthsAfter(loan.attributes.paymentDueDate, covered) ?? loan.attributes.paymentDueDate;
  loan.attributes = {
    ...loan.attributes,
    balanceCents: balanceAfterPaymentCents,
    ...(covered > 0 ? { paymentDueDate: nextPaymentDate } : {}),
  };
  const receiptId = `rc-${ctx.newId()}`;
  const paidFrom =
    ctx
      .records('loans')
      .borrowingAccounts.find(a =>
        [a.id, a.attributes.bankAccountId].map(String).includes(String(sent.bankAccountId)),
      )?.attributes ?? {};
  transactionsOf(ctx, loan).unshift({
    id: `lt-${ctx.newId()}`,
    type: 'transactions',
    attributes: {
      description: 'Loan Payment',
      amountCents,
      loanTransaction: {
        paymentDate: new Date().toISOString(),
        paymentMadeCents: amountCents,
        eventType: 'PAYMENT',
        transactionMode: 'ACH',
        bankName: paidFrom.bankName ?? null,
        bankAcctLastFourDigits: paidFrom.number ?? null,
        receiptPath: null,
        receiptId,
      },
    },
  });
  return {
    body: {
      data: {
        id: loan.id,
        type: 'loan-payments',
        attributes: {
          receiptId,
          loanStatus: loan.attributes.loanStatus,
          paymentAmountCents: amountCents,
          paymentDate: isoDay(fixtureDay()),
          balanceAfterPaymentCents,
          amountToBringToCurrentCents: 0,
          nextPaymentDate,
          nextPaymentAmountCents: loan.attributes.paymentAmountCents,
          unpaidLateFeesCents: loan.attributes.unpaidLateFeesCents ?? 0,
        },
      },
    },
  };
}

/** Auto pay turned on (its amount and account) or off, kept as the loan's settings. */
function setAutoPay(ctx, loan) {
  const settings = { ...loan.attributes.autoPaySettings, id: loan.id, ...sentAttributes(ctx.body) };
  loan.attributes = { ...loan.attributes, autoPaySettings: settings };
  const { id, ...attributes } = settings;
  return { body: { data: { id, type: 'autopay-settings', attributes } } };
}

module.exports = {
  name: 'loans',
  seed: ({ answer }) => ({
    ...seedList(answer('v1', 'loans')),
    transactions: new Map(),
    borrowingAccounts: seedList(answer('v1', 'borrowing-accounts')).data,
  }),
  routes: [
    { method: 'POST', path: 'loans/:id/payment', change: true, answer: forRecord(loansOf, makePayment) },
    {
      method: 'GET',
      path: 'loans/:id/transactions',
      answer: forRecord(loansOf, (ctx, loan) => ({ body: { data: transactionsOf(ctx, loan) } })),
    },
    {
      // what a payment of the amount does to the loan's schedule
      method: 'GET',
      path: 'loans/:id/payment-calculation',
      answer: forRecord(loansOf, (ctx, loan) => {
        const covered = paymentsCovered(loan, Number(ctx.query.get('amountCents')) || 0);
        const attributes = {
          newAutoPayDate: monthsAfter(loan.attributes.paymentDueDate, covered) ?? null,
          extraAdditionalPaymentCount: Math.max(0, covered - 1),
        };
        return { body: { data: { id: `calc-${loan.id}`, type: 'payment-calculations', attributes } } };
      }),
    },
    { method: 'POST', path: 'loans/autopay/:id', change: true, answer: forRecord(loansOf, setAutoPay) },
    { method: 'PUT', path: 'loans/autopay/:id', change: true, answer: forRecord(loansOf, setAutoPay) },
    {
      method: 'GET',
      path: 'loans/:id/pay-near-me',
      reads: [],
      answer: forRecord(loansOf, ctx => ({
        body: {
          data: {
            id: ctx.params.id,
            type: 'pay-near-me',
            attributes: { vendorTrackingUrl: 'https://pay.ploma.test/loan' },
          },
        },
      })),
    },
    ...collectionRoutes({ name: 'loans', collection: 'loans' }),
    // the loan's papers: its contract and a payment's receipt
    { method: 'GET', path: 'loans/:id/contract', reads: [], answer: forRecord(loansOf, () => LOAN_PAPER) },
    {
      method: 'GET',
      path: 'loans/:id/receipts/:receiptId',
      reads: [],
      answer: forRecord(loansOf, () => LOAN_PAPER),
    },
    // the bank accounts a loan is paid from
    {
      method: 'GET',
      path: 'borrowing-accounts',
      answer: ctx => ({ body: { data: ctx.records('loans').borrowingAccounts } }),
    },
    {
      // the account loan payments are taken from by default: the one named is the only active one
      method: 'PUT',
      path: 'borrowing-accounts',
      change: true,
      answer: ctx => {
        const { bankAccountId } = sentAttributes(ctx.body);
        const accounts = ctx.records('loans').borrowingAccounts;
        const chosen = accounts.find(
          a => String(a.attributes.bankAccountId ?? a.id) === String(bankAccountId),
        );
        if (!chosen) return notFound();
        for (const account of accounts) {
          account.attributes = { ...account.attributes, status: account === chosen ? 'ACTIVE' : 'INACTIVE' };
        }
        return { body: { data: accounts } };
      },
    },
    {
      method: 'POST',
      path: 'borrowing-accounts',
      change: true,
      answer: ctx => {
        const account = newRecord(ctx, 'borrowing-accounts', { status: 'ACTIVE', type: 'CHECKING' });
        ctx.records('loans').borrowingAccounts.push(account);
        return { status: 201, body: { data: account } };
      },
    },
  ],
};
