// Transfers: money into or out of a goal (kept as the goal's activity) and between banking buckets; checks
// sent by mail, which can be cancelled while pending.
const { notFound, sentAttributes, byId } = require('./jsonApi');
const accounts = require('./accounts');
const buckets = require('./buckets');
const goals = require('./goals');
const { fixtureDay, isoDay } = require('../fixtureDates');

/** The service day `days` after today as YYYY-MM-DD. */
const dayAfter = days => isoDay(fixtureDay(`+${days}`));

/** A transfer reaches its account this many days after it is asked for. */
const ARRIVAL_DAYS = 3;

function newTransfer(ctx, attributes, relationships) {
  return {
    id: ctx.newId(),
    type: 'transfers',
    attributes: {
      status: 'pending',
      description: attributes.destination === 'plomaAccount' ? 'Transfer to goal' : 'Transfer',
      ...attributes,
      createdAt: new Date().toISOString(),
      postDate: dayAfter(ARRIVAL_DAYS),
    },
    ...(relationships ? { relationships } : {}),
  };
}

/** A goal transfer's destination when the money goes into the goal; any other takes it out. */
const INTO_GOAL = 'plomaAccount';

/** Moves the money of a goal transfer: between the goal and the everyday checking account. */
function moveGoalMoney(ctx, goalId, { destination, amountCents }) {
  if (!Number.isInteger(amountCents)) return;
  const into = destination === INTO_GOAL ? amountCents : -amountCents;
  goals.moveMoney(ctx, goalId, into);
  accounts.moveMoney(ctx, undefined, -into);
}

/** Each side of a banking transfer, by its type: a bucket, a goal or a connected account. */
const SIDES = {
  BUCKET: (ctx, id, cents, description) => buckets.moveMoney(ctx, id, cents, description),
  GOAL: (ctx, id, cents) => goals.moveMoney(ctx, id, cents),
  ACCOUNT: (ctx, id, cents) => accounts.moveMoney(ctx, id, cents),
};

/** What the user calls a side of a banking transfer: its bucket's, goal's or account's name. */
function sideName(ctx, side) {
  const records = { BUCKET: 'buckets', GOAL: 'goals', ACCOUNT: 'accounts' }[side?.type];
  if (!records) return undefined;
  const kept = ctx.records(records);
  const a = byId(Array.isArray(kept) ? kept : kept.data, side.id)?.attributes ?? {};
  return a.name ?? a.description ?? a.displayName;
}

/**
 * Moves the money of a banking transfer out of its `from` side and into its `to` side; a goal on either side
 * names it, so the goal's activity lists it.
 */
function moveBankingMoney(ctx, { from, to, amountCents }) {
  if (!Number.isInteger(amountCents)) return undefined;
  const names = [sideName(ctx, to), sideName(ctx, from)];
  for (const [side, cents, description] of [
    [from, -amountCents, names[0] ? `Transfer to ${names[0]}` : 'Transfer'],
    [to, amountCents, names[1] ? `Transfer from ${names[1]}` : 'Transfer'],
  ]) {
    SIDES[side?.type]?.(ctx, side.id, cents, description);
  }
  const goal = [from, to].find(side => side?.type === 'GOAL');
  return goal ? { 'savings-goal': { data: { id: String(goal.id), type: 'savings-goals' } } } : undefined;
}

/** Keeps the transfer the request asks for and answers it. */
function keepTransfer(ctx, relationships) {
  const transfer = newTransfer(ctx, sentAttributes(ctx.body), relationships);
  ctx.records('transfers').push(transfer);
  return { status: 201, body: { data: transfer } };
}

module.exports = {
  name: 'transfers',
  seed: ({ answer }) => {
    const billers = answer('v2', 'p2/checks/billers');
    return (Array.isArray(billers) ? billers : []).map(b => ({
      id: b.billerId,
      type: 'billers',
      attributes: b,
    }));
  },
  routes: [
    // the payees of checks sent by mail
    {
      method: 'GET',
      path: 'p2/checks/billers',
      answer: ctx => ({
        body: ctx
          .records('transfers')
          .filter(t => t.type === 'billers')
          .map(t => t.attributes),
      }),
    },
    {
      method: 'POST',
      path: 'p2/checks/billers',
      change: true,
      answer: ctx => {
        const biller = { billerId: ctx.newId(), ...sentAttributes(ctx.body) };
        ctx.records('transfers').push({ id: biller.billerId, type: 'billers', attributes: biller });
        return { status: 201, body: biller };
      },
    },
    {
      method: 'GET',
      path: 'transfers',
      answer: ctx => {
        const goalId = ctx.query.get('goalId');
        const all = ctx.records('transfers').filter(t => t.type === 'transfers');
        const data = goalId
          ? all.filter(t => String(t.relationships?.['savings-goal']?.data?.id) === goalId)
          : all;
        return { body: { data } };
      },
    },
    {
      method: 'POST',
      path: 'transfers',
      change: true,
      answer: ctx => {
        const goalId = ctx.body?.data?.relationships?.['savings-goal']?.data?.id;
        if (goalId !== undefined && !byId(ctx.records('goals'), goalId)) return notFound();
        if (goalId !== undefined) moveGoalMoney(ctx, goalId, sentAttributes(ctx.body));
        return keepTransfer(ctx, ctx.body?.data?.relationships);
      },
    },
    {
      method: 'POST',
      path: 'transfers/bucket',
      change: true,
      answer: ctx => {
        return keepTransfer(ctx, moveBankingMoney(ctx, ctx.body ?? {}));
      },
    },
    {
      method: 'POST',
      path: 'p2/checks',
      change: true,
      answer: ctx => {
        const check = {
          billpayId: `bp-${ctx.newId()}`,
          arrivalDate: dayAfter(7),
          ...sentAttributes(ctx.body),
        };
        ctx.records('transfers').push({ id: check.billpayId, type: 'checks', attributes: check });
        if (Number.isInteger(check.amountCents)) {
          const payee = byId(ctx.records('transfers'), check.billerId)?.attributes?.name;
          buckets.moveMoney(ctx, check.bucketId, -check.amountCents, payee ? `Check to ${payee}` : 'Check');
        }
        return { status: 201, body: { billpayId: check.billpayId, arrivalDate: check.arrivalDate } };
      },
    },
    {
      method: 'DELETE',
      path: 'p2/checks/:id',
      change: true,
      answer: ctx => {
        const all = ctx.records('transfers');
        const check = byId(all, ctx.params.id);
        if (!check) return notFound();
        all.splice(all.indexOf(check), 1);
        // a cancelled check's money goes back to the bucket it was sent from
        const { bucketId, amountCents } = check.attributes;
        if (Number.isInteger(amountCents)) buckets.moveMoney(ctx, bucketId, amountCents, 'Check cancelled');
        return { body: {} };
      },
    },
  ],
};
