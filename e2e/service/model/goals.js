// Savings goals with their budgets and rules: created, edited, paused (a daily maximum of 0), resumed,
// boosted and deleted; a goal's transfers come with it when asked for.
const { notFound, sentAttributes, byId } = require('./jsonApi');
const { forRecord } = require('./collection');

/** What a goal the service holds always carries beside what was sent. */
const GOAL_DEFAULTS = {
  status: 'active',
  availableBalanceCents: 0,
  balanceCents: 0,
  withdrawableBalanceCents: 0,
  progressPercent: 0,
  boostLevel: 1,
  featureFlags: [],
  budgetItems: [],
};

/** The goal's name follows its description, as the service keeps them. */
function withName(attributes) {
  return attributes.description === undefined ? attributes : { ...attributes, name: attributes.description };
}

function goalsOf(ctx) {
  return ctx.records('goals');
}

function goalAnswer(ctx, goal) {
  const withTransfers = String(ctx.query.get('include') || '').includes('transfers');
  const included = withTransfers
    ? ctx
        .records('transfers')
        .filter(t => String(t.relationships?.['savings-goal']?.data?.id) === String(goal.id))
    : [];
  return { body: { data: goal, included } };
}

/**
 * Moves `amountCents` into (positive) or out of (negative) the goal: its balances and progress follow.
 * Answers whether the goal is held.
 */
function moveMoney(ctx, id, amountCents) {
  const goal = byId(goalsOf(ctx), id);
  if (!goal) return false;
  const a = goal.attributes;
  const plus = value => (Number.isInteger(value) ? value + amountCents : amountCents);
  const availableBalanceCents = plus(a.availableBalanceCents);
  goal.attributes = {
    ...a,
    availableBalanceCents,
    balanceCents: plus(a.balanceCents),
    withdrawableBalanceCents: plus(a.withdrawableBalanceCents),
    ...(a.amountToSaveCents > 0 ? { progressPercent: availableBalanceCents / a.amountToSaveCents } : {}),
  };
  ctx.changed('goals');
  return true;
}

module.exports = {
  name: 'goals',
  moveMoney,
  seed({ answer }) {
    const list = answer('v2', 'savings-goals.json')?.data;
    return (Array.isArray(list) ? list : []).map(goal => {
      const one = answer('v2', `savings-goals/${encodeURIComponent(goal.id)}.json`)?.data;
      return { ...goal, attributes: { ...goal.attributes, ...one?.attributes } };
    });
  },
  routes: [
    // what the service suggests, not the user's records
    {
      method: 'GET',
      path: 'savings-goals/suggestions',
      reads: [],
      answer: () => ({ body: { data: [] } }),
    },
    {
      method: 'GET',
      path: 'savings-goals',
      answer: ctx => ({ body: { data: goalsOf(ctx), included: [] } }),
    },
    {
      method: 'GET',
      path: 'savings-goals/:id',
      reads: ['goals', 'transfers'],
      answer: ctx => {
        const goal = byId(goalsOf(ctx), ctx.params.id);
        return goal ? goalAnswer(ctx, goal) : notFound();
      },
    },
    {
      // a card payoff goal's session with the card service, for linking the card
      method: 'POST',
      path: 'savings-goals/:id/credit-card-session',
      reads: [],
      answer: forRecord(goalsOf, goal => ({ body: { linkingToken: `cc-link-token-${goal.id}` } })),
    },
    {
      // payments from the card service turned on for a payoff goal: its payment rule, with the goal's biller
      method: 'POST',
      path: 'savings-goals/:id/payments',
      change: true,
      answer: forRecord(goalsOf, (ctx, goal) => {
        const biller = ctx
          .records('payees')
          .find(p => String(p.attributes.overrides?.goalId) === String(goal.id));
        const rule = {
          id: ctx.newId(),
          type: 'triggers',
          attributes: { formattedType: 'ccPayment', goalId: goal.id },
          relationships: { 'savings-goal': { data: { id: String(goal.id), type: 'savings-goals' } } },
        };
        ctx.records('rules').push(rule);
        ctx.changed('rules');
        const included = biller ? [{ id: biller.id, type: 'billers', attributes: biller.attributes }] : [];
        return { status: 201, body: { data: rule, included } };
      }),
    },
    {
      method: 'POST',
      path: 'savings-goals',
      change: true,
      answer: ctx => {
        const { originType, statusJob, group, ...sent } = sentAttributes(ctx.body);
        const goal = {
          id: ctx.newId(),
          type: 'savings-goals',
          attributes: { ...GOAL_DEFAULTS, ...withName(sent), createdAt: new Date().toISOString() },
        };
        goalsOf(ctx).push(goal);
        return { status: 201, body: { data: goal, included: [] } };
      },
    },
    {
      method: 'PUT',
      path: 'savings-goals/:id',
      change: true,
      answer: ctx => {
        const goal = byId(goalsOf(ctx), ctx.params.id);
        if (!goal) return notFound();
        goal.attributes = { ...goal.attributes, ...withName(sentAttributes(ctx.body)) };
        return { body: { data: goal, included: [] } };
      },
    },
    {
      method: 'DELETE',
      path: 'savings-goals/:id',
      change: true,
      answer: ctx => {
        const goals = goalsOf(ctx);
        const goal = byId(goals, ctx.params.id);
        if (!goal) return notFound();
        goals.splice(goals.indexOf(goal), 1);
        return { body: {} };
      },
    },
  ],
};
