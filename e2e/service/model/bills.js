// Bills: the bill contracts (which account pays what), set up, changed and stopped; a contract's bills (its
// included records) marked paid, by a bank transaction or a reason, and unmarked.
const { collectionRoutes, seedList, forRecord } = require('./collection');
const { notFound, sentAttributes } = require('./jsonApi');
const { fixtureDay, isoDay } = require('../fixtureDates');

/** The contract's next bill day at 08:00 UTC, as the service writes it: its day of the month, from today. */
function nextOccurrence(period) {
  const day = Number(period?.ordinalDay);
  if (!Number.isInteger(day) || day < 1 || day > 31) return null;
  const today = fixtureDay();
  const lastOf = (year, month) => new Date(year, month + 1, 0).getDate();
  const on = (year, month) => new Date(year, month, Math.min(day, lastOf(year, month)));
  const thisMonth = on(today.getFullYear(), today.getMonth());
  const next = thisMonth >= today ? thisMonth : on(today.getFullYear(), today.getMonth() + 1);
  return `${isoDay(next)}T08:00:00Z`;
}

/** A new contract and the bill it makes, both kept: the service answers the contract with its bill. */
function createContract(ctx) {
  const kept = ctx.records('bills');
  const attributes = sentAttributes(ctx.body);
  const id = ctx.newId();
  const nextOccuranceAt = nextOccurrence(attributes.period);
  const contract = { id, type: 'bill-contracts', attributes: { ...attributes, nextOccuranceAt } };
  const bill = {
    id: `b-${id}`,
    type: 'bills',
    attributes: {
      description: attributes.name,
      amountCents: attributes.amountCents,
      billContractId: id,
      nextOccuranceAt,
      transactions: [],
    },
  };
  kept.data.push(contract);
  kept.included.push(bill);
  return { status: 201, body: { data: contract, included: [bill] } };
}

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
    { method: 'POST', path: 'bill-contracts', change: true, answer: createContract },
    {
      // a contract stopped: its bills go with it
      method: 'DELETE',
      path: 'bill-contracts/:id',
      change: true,
      answer: forRecord(
        ctx => ctx.records('bills').data,
        (ctx, contract) => {
          const kept = ctx.records('bills');
          kept.data.splice(kept.data.indexOf(contract), 1);
          kept.included = kept.included.filter(
            r => String(r.attributes?.billContractId) !== String(contract.id),
          );
          return { body: {} };
        },
      ),
    },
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
      changes: ['update'],
    }),
  ],
};
