// Bills: the bill contracts (which account pays what), set up, changed and stopped; a contract's bills (its
// included records) marked paid, by a bank transaction or a reason, and unmarked.
const { collectionRoutes, seedList } = require('./collection');
const { notFound, sentAttributes } = require('./jsonApi');
const { fixtureDay, isoDay } = require('../fixtureDates');

/** The bill `id` among the contracts' included records. */
const billOf = ctx =>
  ctx.records('bills').included.find(r => r.type === 'bills' && String(r.id) === String(ctx.params.id));

/** Answers with the bill after `change` (the bill's attributes to merge), or the service's 404. */
function changeBill(ctx, change) {
  const bill = billOf(ctx);
  if (!bill) return notFound();
  bill.attributes = { ...bill.attributes, ...change(bill.attributes) };
  return { body: { data: bill } };
}

module.exports = {
  name: 'bills',
  seed: ({ answer, service }) =>
    seedList(service === 'unified' ? answer('v1', 'bill-contracts') : answer('v3', 'bill-contracts')),
  routes: [
    {
      // a bill paid: by the bank transaction that paid it, or for a reason the user gives
      method: 'POST',
      path: 'bills/:id/transactions',
      change: true,
      answer: ctx =>
        changeBill(ctx, bill => {
          const { transactionId, ...rest } = sentAttributes(ctx.body);
          const linked = transactionId === undefined ? [] : [{ id: String(transactionId), status: 'active' }];
          const kept = (bill.transactions ?? []).filter(t => String(t.id) !== String(transactionId));
          return { ...rest, paidOn: isoDay(fixtureDay()), transactions: [...kept, ...linked] };
        }),
    },
    {
      method: 'DELETE',
      path: 'bills/:id/transactions/:transactionId',
      change: true,
      answer: ctx =>
        changeBill(ctx, bill => {
          const transactions = (bill.transactions ?? []).filter(
            t => String(t.id) !== ctx.params.transactionId,
          );
          return { transactions, ...(transactions.length ? {} : { paidOn: null }) };
        }),
    },
    ...collectionRoutes({
      name: 'bills',
      collection: 'bill-contracts',
      type: 'bill-contracts',
      changes: ['create', 'update', 'delete'],
    }),
  ],
};
