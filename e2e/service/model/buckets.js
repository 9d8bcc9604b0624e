// Banking buckets (spending, bills) with their cards and activity: opened with the banking accounts, a card
// locked or replaced, a bucket's settings changed, money moved in or out (kept as the bucket's transactions).
const { collectionRoutes, seedList, forRecord } = require('./collection');
const { sentAttributes, byId } = require('./jsonApi');

/** The buckets a banking account opening makes, in the service's order. */
const OPENED = [
  { type: 'SPENDING', displayName: 'SPENDING' },
  { type: 'EXPENSES', displayName: 'bills' },
];

function bucketsOf(ctx) {
  return ctx.records('buckets');
}

const records = ctx => bucketsOf(ctx).data;

/** The bucket whose id or banking-controller id is `id`. */
function bucketNamed(ctx, id) {
  const { data } = bucketsOf(ctx);
  return byId(data, id) ?? data.find(b => String(b.attributes?.bankingControllerId) === String(id));
}

/** The bucket's activity: what the fixtures gave it, then what the session moved, newest first. */
function activityOf(ctx, bucket) {
  const kept = bucketsOf(ctx);
  if (!kept.activity.has(bucket.id)) {
    const seeded = ctx.answer('v3', `buckets/${encodeURIComponent(bucket.id)}`)?.included;
    kept.activity.set(bucket.id, Array.isArray(seeded) ? seeded : []);
  }
  return kept.activity.get(bucket.id);
}

/**
 * Moves `amountCents` into (positive) or out of (negative) the bucket: its balance follows, and the movement
 * is kept as one of its transactions. Answers whether the bucket is held.
 */
function moveMoney(ctx, id, amountCents, description) {
  const bucket = bucketNamed(ctx, id);
  if (!bucket) return false;
  const availableBalanceCents = (bucket.attributes.availableBalanceCents ?? 0) + amountCents;
  bucket.attributes = { ...bucket.attributes, availableBalanceCents };
  activityOf(ctx, bucket).unshift({
    id: `tx-${ctx.newId()}`,
    type: 'transactions',
    attributes: {
      description,
      amountCents,
      availableBalance: availableBalanceCents,
      createdAt: new Date().toISOString(),
      postedAt: null,
      bucketId: bucket.attributes.bankingControllerId,
    },
  });
  ctx.changed('buckets');
  return true;
}

/** The banking home's answer: the fixtures' with its buckets the session's, by type. */
function bankingHome(ctx) {
  const home = ctx.answer('v2', 'p2-home.json') ?? { data: [] };
  const buckets = Object.fromEntries(
    bucketsOf(ctx).data.map(b => [b.attributes.type, { bucket: { id: b.id, ...b.attributes } }]),
  );
  const included = home.included && !Array.isArray(home.included) ? home.included : {};
  return { ...home, included: { ...included, buckets } };
}

module.exports = {
  name: 'buckets',
  seed: ({ answer, service }) => {
    const listed = seedList(service === 'unified' ? answer('v1', 'buckets') : answer('v3', 'buckets'));
    // the classic service lists its buckets on the banking home
    const onHome = Object.values(answer('v2', 'p2-home.json')?.included?.buckets ?? {})
      .map(entry => entry?.bucket)
      .filter(bucket => bucket?.id !== undefined)
      .map(({ id, ...attributes }) => ({
        id: String(id),
        type: 'buckets',
        attributes: { id, ...attributes },
      }));
    return { ...listed, data: listed.data.length ? listed.data : onHome, activity: new Map() };
  },
  moveMoney,
  routes: [
    {
      // the banking accounts opened: a spending and a bills bucket, with cards not yet activated
      method: 'POST',
      path: 'p2/buckets',
      change: true,
      answer: ctx => {
        const kept = bucketsOf(ctx);
        for (const { type, displayName } of OPENED) {
          if (kept.data.some(b => b.attributes.type === type)) continue;
          const id = ctx.newId();
          kept.data.push({
            id,
            type: 'buckets',
            attributes: {
              id,
              type,
              displayName,
              bankingControllerId: `bc-${id}`,
              availableBalanceCents: 0,
              cardStatus: 'inactive',
              maskedCardNo: `•••• ${id.slice(-4)}`,
            },
          });
        }
        return { body: { data: kept.data } };
      },
    },
    {
      // the funds-migration choice that completes the opening, once the buckets are made
      method: 'POST',
      path: 'p2/onboarding',
      reads: [],
      answer: ctx => {
        const profile = ctx.answer('v2', 'profile.json')?.profileV2?.user;
        return { body: { data: { user: profile?.id === undefined ? {} : { id: profile.id } } } };
      },
    },
    { method: 'GET', path: 'p2-home', answer: ctx => ({ body: bankingHome(ctx) }) },
    {
      method: 'GET',
      path: 'buckets/:id',
      answer: forRecord(records, (ctx, bucket) => ({
        body: { data: bucket, included: activityOf(ctx, bucket) },
      })),
    },
    // the bucket's card locked, unlocked, activated or replaced
    ...['PATCH', 'PUT'].map(method => ({
      method,
      path: 'buckets/:id/card',
      change: true,
      answer: forRecord(records, (ctx, bucket) => {
        bucket.attributes = { ...bucket.attributes, ...sentAttributes(ctx.body) };
        return { body: { data: bucket } };
      }),
    })),
    {
      // the card added to the phone's wallet: the wallet's encrypted pass, which the card service makes
      method: 'POST',
      path: 'buckets/:id/card/provisioning-request',
      reads: [],
      answer: forRecord(records, (ctx, bucket) => ({
        body: {
          data: {
            id: `pr-${bucket.id}`,
            type: 'provisioning-requests',
            attributes: { activationData: 'e2e', encryptedPassData: 'e2e', ephemeralPublicKey: 'e2e' },
          },
        },
      })),
    },
    ...collectionRoutes({ name: 'buckets', collection: 'buckets', changes: ['update'] }),
  ],
};
