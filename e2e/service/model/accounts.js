// Connected accounts (checking accounts and cards at other banks): linked, renamed, reconnected and closed.
const { collectionRoutes, seedList } = require('./collection');
const { notFound, sentAttributes, byId } = require('./jsonApi');

/** Routes beside an account's own ("accounts/status"), which are not an account's id. */
const OTHER_ROUTES = ['status', 'link', 'linkToken'];

/** The link page's token; the stand-in link page accepts any. */
const LINK_TOKEN = { data: { linkToken: 'link-token-e2e' } };

module.exports = {
  name: 'accounts',
  seed: ({ answer, service }) =>
    seedList(service === 'unified' ? answer('v1', 'accounts') : answer('v2', 'accounts')),
  routes: [
    // the link page's token and the reconnection of an account: nothing the user holds changes yet
    { method: 'POST', path: 'accounts/linkToken', reads: [], answer: () => ({ body: LINK_TOKEN }) },
    {
      // a broken connection repaired through the link page: the account is active again
      method: 'POST',
      path: 'patch/link/:id',
      change: true,
      answer: ctx => {
        const kept = ctx.records('accounts');
        const account = byId(kept.data, ctx.params.id);
        if (!account) return notFound();
        account.attributes = { ...account.attributes, status: 'active' };
        return { body: kept };
      },
    },
    {
      // a linked account, from the link page's public token
      method: 'POST',
      path: 'accounts',
      change: true,
      answer: ctx => {
        const kept = ctx.records('accounts');
        const account = {
          id: ctx.newId(),
          type: 'accounts',
          attributes: {
            internalType: 'checking',
            status: 'active',
            number: '4321',
            description: 'Everyday Checking',
            ...sentAttributes(ctx.body),
          },
        };
        delete account.attributes.publicToken;
        kept.data.push(account);
        return { body: { data: [account], included: kept.included, meta: {} } };
      },
    },
    ...collectionRoutes({
      name: 'accounts',
      collection: 'accounts',
      type: 'accounts',
      changes: ['update', 'delete'],
    }).map(route => ({ ...route, where: ({ id }) => id === undefined || !OTHER_ROUTES.includes(id) })),
  ],
};
