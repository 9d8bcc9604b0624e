// Connected accounts (checking accounts and cards at other banks): linked, chosen at sign-up, renamed,
// reconnected and closed; a checking account's balance follows the money moved to and from it.
const { collectionRoutes, seedList, forRecord, newRecord } = require('./collection');
const { notFound } = require('./jsonApi');

/** Routes beside an account's own ("accounts/status"), which are not an account's id. */
const OTHER_ROUTES = ['status', 'link', 'linkToken'];

/** The link page's token; the stand-in link page accepts any. */
const LINK_TOKEN = { data: { linkToken: 'link-token-e2e' } };

const accountsOf = ctx => ctx.records('accounts').data;

/** The account money moves from when the user names none: the first active checking account. */
const everydayAccount = ctx =>
  accountsOf(ctx).find(a => a.attributes?.internalType === 'checking' && a.attributes?.status === 'active');

/**
 * Moves `amountCents` into (positive) or out of (negative) a connected account, the everyday one when `id` is
 * not given: its balance (an included "balances" record) follows, when the service holds one for it.
 */
function moveMoney(ctx, id, amountCents) {
  const kept = ctx.records('accounts');
  const account = id === undefined ? everydayAccount(ctx) : kept.data.find(a => String(a.id) === String(id));
  const balance = account
    ? kept.included.find(r => r.type === 'balances' && String(r.attributes?.accountId) === String(account.id))
    : undefined;
  if (!balance || !Number.isInteger(balance.attributes.availableBalanceCents)) return;
  balance.attributes = {
    ...balance.attributes,
    availableBalanceCents: balance.attributes.availableBalanceCents + amountCents,
  };
  ctx.changed('accounts');
}

/** The checking link's answer once the account is linked. */
const COMPLETE = { status: 'complete', user: { signupState: 'completed', onboardingCompleted: false } };

function linkComplete(ctx) {
  const user = ctx.records('user');
  user.changes = { ...user.changes, signupState: 'completed' };
  ctx.changed('user');
  return { body: COMPLETE };
}

module.exports = {
  name: 'accounts',
  seed: ({ answer, service }) =>
    seedList(service === 'unified' ? answer('v1', 'accounts') : answer('v2', 'accounts')),
  moveMoney,
  routes: [
    // the link page's token and the reconnection of an account: nothing the user holds changes yet
    { method: 'POST', path: 'accounts/linkToken', reads: [], answer: () => ({ body: LINK_TOKEN }) },
    // the checking account chosen at sign-up among the linked bank's, or verified by its numbers: sign-up
    // is complete
    { method: 'PUT', path: 'accounts', change: true, answer: linkComplete },
    { method: 'PUT', path: 'accounts/:id/verify', change: true, answer: linkComplete },
    {
      // where the link of the checking account stands
      method: 'GET',
      path: 'accounts/status',
      reads: ['user'],
      answer: ctx => ({
        body: ctx.records('user').changes.signupState === 'completed' ? COMPLETE : { status: 'incomplete' },
      }),
    },
    {
      // where a linked bank (a student loan's servicer) takes payments by mail: none known for the bank
      method: 'GET',
      path: 'banks/:id/addresses',
      reads: [],
      answer: ctx =>
        ctx.records('accounts').included.some(r => r.type === 'banks' && String(r.id) === ctx.params.id)
          ? { body: { remittanceAddresses: [] } }
          : notFound(),
    },
    {
      // a broken connection repaired through the link page: the account is active again
      method: 'POST',
      path: 'patch/link/:id',
      change: true,
      answer: forRecord(accountsOf, (ctx, account) => {
        account.attributes = { ...account.attributes, status: 'active' };
        return { body: ctx.records('accounts') };
      }),
    },
    {
      // a linked account, from the link page's public token
      method: 'POST',
      path: 'accounts',
      change: true,
      answer: ctx => {
        const kept = ctx.records('accounts');
        const account = newRecord(ctx, 'accounts', {
          internalType: 'checking',
          status: 'active',
          number: '4321',
          description: 'Everyday Checking',
        });
        delete account.attributes.publicToken;
        kept.data.push(account);
        return { body: { data: [account], included: kept.included, meta: {} } };
      },
    },
    ...collectionRoutes({
      name: 'accounts',
      collection: 'accounts',
      changes: ['update', 'delete'],
    }).map(route => ({ ...route, where: ({ id }) => id === undefined || !OTHER_ROUTES.includes(id) })),
  ],
};
