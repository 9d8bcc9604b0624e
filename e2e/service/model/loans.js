// Loans and their payments: a payment made lowers the balance and is kept among the loan's payments.
const { collectionRoutes, seedList } = require('./collection');
const { notFound, sentAttributes, byId } = require('./jsonApi');

module.exports = {
  name: 'loans',
  seed: ({ answer }) => ({
    ...seedList(answer('v1', 'loans')),
    payments: [],
    borrowingAccounts: seedList(answer('v1', 'borrowing-accounts')).data,
  }),
  routes: [
    {
      method: 'POST',
      path: 'loans/:id/payment',
      change: true,
      answer: ctx => {
        const kept = ctx.records('loans');
        const loan = byId(kept.data, ctx.params.id);
        if (!loan) return notFound();
        const { amountCents = loan.attributes.paymentAmountCents ?? 0 } = sentAttributes(ctx.body);
        const balanceAfterPaymentCents = Math.max(0, (loan.attributes.balanceCents ?? 0) - amountCents);
        loan.attributes = { ...loan.attributes, balanceCents: balanceAfterPaymentCents };
        const payment = {
          id: loan.id,
          type: 'loan-payments',
          attributes: {
            receiptId: `rc-${ctx.newId()}`,
            loanStatus: loan.attributes.loanStatus,
            paymentAmountCents: amountCents,
            balanceAfterPaymentCents,
            unpaidLateFeesCents: loan.attributes.unpaidLateFeesCents ?? 0,
          },
        };
        kept.payments.push(payment);
        return { body: { data: payment } };
      },
    },
    {
      method: 'GET',
      path: 'loans/:id/pay-near-me',
      reads: [],
      answer: ctx =>
        byId(ctx.records('loans').data, ctx.params.id)
          ? {
              body: {
                data: {
                  id: ctx.params.id,
                  type: 'pay-near-me',
                  attributes: { vendorTrackingUrl: 'https://pay.ploma.test/loan' },
                },
              },
            }
          : notFound(),
    },
    ...collectionRoutes({ name: 'loans', collection: 'loans', type: 'loans' }),
    // the bank accounts a loan is paid from
    {
      method: 'GET',
      path: 'borrowing-accounts',
      answer: ctx => ({ body: { data: ctx.records('loans').borrowingAccounts } }),
    },
    {
      method: 'POST',
      path: 'borrowing-accounts',
      change: true,
      answer: ctx => {
        const account = {
          id: ctx.newId(),
          type: 'borrowing-accounts',
          attributes: { status: 'ACTIVE', type: 'CHECKING', ...sentAttributes(ctx.body) },
        };
        ctx.records('loans').borrowingAccounts.push(account);
        return { status: 201, body: { data: account } };
      },
    },
  ],
};
