// The signed-in user's own record: names, address and e-mail changed from settings, kept for the profile.
const { notFound, sentAttributes } = require('./jsonApi');
const { fixtureDay } = require('../fixtureDates');
const { storedNumber } = require('./phoneNumbers');

const userId = ctx => Number(ctx.params.id) || ctx.params.id;
/** The member that says where a user stands in sign-up, by service. */
const stateMember = service => (service === 'unified' ? 'accountState' : 'signupState');

/** Keeps what the user changed and answers with the user as it now stands. */
function keepChanges(ctx, changes) {
  const kept = ctx.records('user');
  const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
  kept.changes = { ...kept.changes, ...given };
  return { body: { user: { ...kept.changes } } };
}

/** The smart deposits scheduled from the route's account. */
function scheduledDeposits(ctx) {
  const kept = ctx.records('user');
  kept.scheduledDeposits = kept.scheduledDeposits ?? {};
  kept.scheduledDeposits[ctx.params.accountId] = kept.scheduledDeposits[ctx.params.accountId] ?? [];
  return kept.scheduledDeposits[ctx.params.accountId];
}

/** "February 4th, 2027": the long date with its day's ordinal, as the service writes a payment date. */
function ordinalDate(day, longText) {
  const n = day.getDate();
  const suffix =
    n % 10 === 1 && n !== 11
      ? 'st'
      : n % 10 === 2 && n !== 12
        ? 'nd'
        : n % 10 === 3 && n !== 13
          ? 'rd'
          : 'th';
  return longText.replace(/ \d+,/, ` ${n}${suffix},`);
}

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
    {
      // the smart deposits scheduled from a linked account, and one of them skipped
      method: 'GET',
      path: 'users/:id/account/:accountId/scheduledDeposits',
      answer: ctx => ({ body: { data: scheduledDeposits(ctx) } }),
    },
    {
      method: 'PATCH',
      path: 'users/:id/account/:accountId/scheduledDeposits/:depositId',
      change: true,
      answer: ctx => {
        const deposit = scheduledDeposits(ctx).find(d => String(d.id) === ctx.params.depositId);
        if (!deposit) return notFound();
        deposit.attributes = { ...deposit.attributes, ...sentAttributes(ctx.body) };
        return { body: { data: deposit } };
      },
    },
    {
      // the user's goals locked or unlocked, and the membership's billing period
      method: 'PATCH',
      path: 'users/savings-goals',
      change: true,
      answer: ctx => keepChanges(ctx, sentAttributes(ctx.body)),
    },
    {
      method: 'PATCH',
      path: 'users/subscription',
      change: true,
      answer: ctx => {
        const { period } = sentAttributes(ctx.body);
        keepChanges(ctx, { subscriptionPeriod: period });
        return {
          body: { data: { type: 'subscriptions', attributes: { charge: { period } } }, included: [] },
        };
      },
    },
    {
      // the name the user confirms as theirs, from the linked bank's records
      method: 'PUT',
      path: 'users/info-confirmation',
      change: true,
      answer: ctx => {
        const { firstName, lastName } = sentAttributes(ctx.body);
        return keepChanges(ctx, { firstName, lastName, identityConfirmed: true });
      },
    },
    {
      method: 'PUT',
      path: 'extend-trial',
      change: true,
      answer: ctx => {
        const { reason } = sentAttributes(ctx.body);
        keepChanges(ctx, { trialExtensionReason: reason });
        const day = fixtureDay('+1m');
        const nextPaymentDate = day.toLocaleDateString('en-US', {
          month: 'long',
          day: 'numeric',
          year: 'numeric',
        });
        return {
          body: { nextPaymentDate: ordinalDate(day, nextPaymentDate), updatedUser: { featureFlags: [] } },
        };
      },
    },
    {
      method: 'POST',
      path: 'users/set-password',
      reads: [],
      answer: ctx => ({ body: { user: { ...ctx.records('user').changes } } }),
    },
    taken('users/pause', 'PUT'),
    taken('users/unpause', 'PUT'),
    taken('set-trial-reminder', 'PUT'),
    taken('users/:id/notification-subscription', 'PUT'),
    taken('users/referralModalCadence', 'PUT'),
    taken('users/emailVerification', 'PATCH'),
    taken('upgrade-retirement', 'PUT'),
    // a device's passcode and biometric key: the device keeps them, the service only takes them
    taken('auth/passcode/verify'),
    taken('auth/biometrics/register'),
    taken('auth/biometrics/deregister'),
  ],
};
