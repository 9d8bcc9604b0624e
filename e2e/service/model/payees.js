// The payees of card payoff goals: the card issuer's biller made for a goal from the card's number, which the
// service keeps and names by its last four figures only.

module.exports = {
  name: 'payees',
  seed: () => [],
  routes: [
    {
      method: 'POST',
      path: 'biller',
      change: true,
      answer: ctx => {
        const { accountNumber, accountId, payeeId, remittanceAddress, overrides } = ctx.body ?? {};
        const figures = typeof accountNumber === 'string' ? accountNumber.replace(/\D/g, '') : '';
        const biller = {
          _id: `b-${ctx.newId()}`,
          payeeId,
          ...(figures ? { accountNumberLastFour: figures.slice(-4) } : {}),
          ...(accountId === undefined ? {} : { accountId }),
          ...(remittanceAddress === undefined ? {} : { remittanceAddress }),
          overrides: overrides ?? {},
        };
        ctx.records('payees').push({ id: biller._id, attributes: biller });
        return { body: biller };
      },
    },
  ],
};
