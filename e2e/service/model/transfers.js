// Transfers: money into or out of a goal (kept as the goal's activity) and between banking buckets; checks
// sent by mail, which can be cancelled while pending.
const { notFound, sentAttributes, byId } = require('./jsonApi');
const { SERVICE_DAY } = require('../fixtureDates');

/** The service day `days` after today as YYYY-MM-DD. */
function dayAfter(days) {
  const day = new Date(SERVICE_DAY.getFullYear(), SERVICE_DAY.getMonth(), SERVICE_DAY.getDate() + days);
  const two = n => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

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
        return keepTransfer(ctx, ctx.body?.data?.relationships);
      },
    },
    { method: 'POST', path: 'transfers/bucket', change: true, answer: ctx => keepTransfer(ctx) },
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
        return { body: {} };
      },
    },
  ],
};
