// A goal's rules (triggers): the monthly withdrawal, the monthly bill payment from a goal, and their days.
const { notFound, sentAttributes, byId } = require('./jsonApi');

/**
 * Gives undefined for a rule with no goal relationship, so such a rule matches no goal id in a
 * filter.
 */
const goalOf = rule => rule.relationships?.['savings-goal']?.data?.id;

/**
 * A day of the month is stored twice: as sent, and as the period that readers of a rule expect, so
 * `dayOfMonth: 15` also gives `triggerPeriod: { ordinalDay: 15 }`. Without a day there is no
 * period from it.
 */
function newRule(ctx, formattedType) {
  const attributes = sentAttributes(ctx.body);
  const rule = {
    id: ctx.newId(),
    type: 'triggers',
    attributes: {
      formattedType,
      ...attributes,
      ...(attributes.dayOfMonth ? { triggerPeriod: { ordinalDay: attributes.dayOfMonth } } : {}),
    },
    relationships: ctx.body?.data?.relationships ?? {},
  };
  ctx.records('rules').push(rule);
  return { status: 201, body: { data: rule } };
}

/**
 * Splices the session's own array in place, because `ctx.records` hands out the kept list; a
 * filtered copy would leave the rule there.
 */
function removeRule(ctx) {
  const rules = ctx.records('rules');
  const rule = byId(rules, ctx.params.id);
  if (!rule) return notFound();
  rules.splice(rules.indexOf(rule), 1);
  return { body: {} };
}

/** The low checking balance rule: money moves from a goal when the checking account runs low. */
const LOW_BALANCE = 'lowCheckingBalance';
const lowBalanceRule = ctx => ctx.records('rules').find(r => r.attributes?.formattedType === LOW_BALANCE);

module.exports = {
  name: 'rules',
  // Starts from the fixtures' trigger list, or from an empty one when they answer nothing usable,
  // so later pushes and searches have an array.
  seed: ({ answer }) => {
    const list = answer('v2', 'triggers.json')?.data;
    return Array.isArray(list) ? list : [];
  },
  routes: [
    {
      method: 'GET',
      path: 'triggers',
      answer: ctx => {
        const goalId = ctx.query.get('goalId');
        const rules = ctx.records('rules');
        // The query's goal id is text, so the rule's id is made a string before comparing: 11
        // matches "11". Without a goal id the whole list is answered.
        return { body: { data: goalId ? rules.filter(r => String(goalOf(r)) === goalId) : rules } };
      },
    },
    {
      method: 'POST',
      path: 'triggers/monthly-withdraw',
      change: true,
      answer: ctx => newRule(ctx, 'autoWithdraw'),
    },
    {
      method: 'POST',
      path: 'triggers/monthly-auto-pay',
      change: true,
      answer: ctx => newRule(ctx, 'autoPay'),
    },
    {
      method: 'GET',
      path: 'triggers/low-checking-balance',
      // Having no such rule is a normal answer here, an empty body with status 200, whereas
      // deleting a missing one is a 404.
      answer: ctx => ({ body: lowBalanceRule(ctx) ? { data: lowBalanceRule(ctx) } : {} }),
    },
    {
      method: 'POST',
      path: 'triggers/low-checking-balance',
      change: true,
      answer: ctx => {
        const rules = ctx.records('rules');
        // Takes out the rule already held before adding the new one, so a second POST replaces it
        // and the lookup, which stops at the first match, finds the new one.
        if (lowBalanceRule(ctx)) rules.splice(rules.indexOf(lowBalanceRule(ctx)), 1);
        return newRule(ctx, LOW_BALANCE);
      },
    },
    {
      method: 'DELETE',
      path: 'triggers/low-checking-balance',
      change: true,
      answer: ctx => {
        const rule = lowBalanceRule(ctx);
        if (!rule) return notFound();
        ctx.records('rules').splice(ctx.records('rules').indexOf(rule), 1);
        return { body: {} };
      },
    },
    { method: 'DELETE', path: 'triggers/monthly-withdraw/:id', change: true, answer: removeRule },
    { method: 'DELETE', path: 'triggers/auto-pay/:id', change: true, answer: removeRule },
    {
      method: 'PUT',
      path: 'triggers/:id',
      change: true,
      // the low-balance rule has a path of its own
      where: ({ id }) => id !== 'low-checking-balance',
      answer: ctx => {
        const rule = byId(ctx.records('rules'), ctx.params.id);
        if (!rule) return notFound();
        // Merges into the held attributes, so those the request leaves out keep their values.
        rule.attributes = { ...rule.attributes, ...sentAttributes(ctx.body) };
        return { body: { data: rule } };
      },
    },
  ],
};
