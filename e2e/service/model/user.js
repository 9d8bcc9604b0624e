// The signed-in user's own record: names, address and e-mail changed from settings, kept for the profile.
const { sentAttributes } = require('./jsonApi');
const { storedNumber } = require('./phoneNumbers');

const userId = ctx => Number(ctx.params.id) || ctx.params.id;
/** The member that says where a user stands in sign-up, by service. */
const stateMember = service => (service === 'unified' ? 'accountState' : 'signupState');

/** An answer that changes nothing the app reads back: the request is taken. */
const taken = (path, method = 'POST') => ({ method, path, reads: [], answer: () => ({ body: {} }) });

module.exports = {
  name: 'user',
  seed: () => ({ changes: {} }),
  routes: [
    {
      // the profile as the fixtures give it, with what the user changed since
      method: 'GET',
      path: 'profile',
      answer: ctx => {
        const profile = ctx.answer('v2', 'profile.json') ?? {};
        const { changes } = ctx.records('user');
        const user = { ...profile.profileV2?.user, ...changes };
        return { body: { ...profile, profileV2: { ...profile.profileV2, user } } };
      },
    },
    {
      method: 'PUT',
      path: 'users/:id',
      change: true,
      // a user's id is a number ("users/pause" is another route)
      where: ({ id }) => /^\d+$/.test(id),
      answer: ctx => {
        const kept = ctx.records('user');
        kept.changes = { ...kept.changes, ...sentAttributes(ctx.body) };
        return { body: { user: { id: Number(ctx.params.id) || ctx.params.id, ...kept.changes } } };
      },
    },
    {
      // a new number, kept as the service stores it ("+14155550199"), to be confirmed by its code
      method: 'PUT',
      path: 'users/:id/mobile-number',
      change: true,
      answer: ctx => {
        const kept = ctx.records('user');
        const mobileNumber = storedNumber(sentAttributes(ctx.body).mobileNumber);
        kept.changes = { ...kept.changes, mobileNumber };
        const user = { id: userId(ctx), mobileNumber, [stateMember(ctx.service)]: 'confirmingMobileNumber' };
        return { body: { user } };
      },
    },
    {
      method: 'PUT',
      path: 'users/:id/mobile-number-confirmation',
      reads: [],
      answer: ctx => ({ body: { user: { id: userId(ctx), ...ctx.records('user').changes } } }),
    },
    {
      method: 'POST',
      path: 'users/changeEmail',
      change: true,
      answer: ctx => {
        const kept = ctx.records('user');
        const { email } = sentAttributes(ctx.body);
        kept.changes = { ...kept.changes, ...(email === undefined ? {} : { email }) };
        return { body: { data: { attributes: { email: kept.changes.email } } } };
      },
    },
    {
      method: 'PATCH',
      path: 'users/:id/account/:accountId/smartDepositSettings',
      change: true,
      answer: ctx => {
        const kept = ctx.records('user');
        const settings = { ...kept.smartDeposits?.[ctx.params.accountId], ...sentAttributes(ctx.body) };
        kept.smartDeposits = { ...kept.smartDeposits, [ctx.params.accountId]: settings };
        return {
          body: { data: { id: ctx.params.accountId, type: 'smart-deposit-settings', attributes: settings } },
        };
      },
    },
    {
      method: 'POST',
      path: 'users/verify-ssn',
      reads: [],
      answer: () => ({ body: { data: { ssnVerified: true } } }),
    },
    taken('users/pause', 'PUT'),
    taken('users/unpause', 'PUT'),
    taken('set-trial-reminder', 'PUT'),
  ],
};
