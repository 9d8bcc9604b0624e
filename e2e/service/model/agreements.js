// Authorization agreements the user signs (a loan's auto pay): the text the service writes for the facts
// given, and the agreement recorded.

const AGREEMENT_TEXT = 'I authorize Ploma to debit my bank account each due date for the amount above.';

module.exports = {
  name: 'agreements',
  seed: () => [],
  routes: [
    {
      method: 'POST',
      path: 'authorization-agreement-text',
      reads: [],
      answer: () => ({
        body: {
          data: {
            id: 'agreement-text',
            type: 'authorization-agreement-texts',
            attributes: { body: AGREEMENT_TEXT },
          },
        },
      }),
    },
    {
      method: 'POST',
      path: 'authorization-agreement',
      change: true,
      answer: ctx => {
        const agreement = {
          id: ctx.newId(),
          type: 'authorization-agreements',
          attributes: { ...(ctx.body ?? {}), signedAt: new Date().toISOString() },
        };
        ctx.records('agreements').push(agreement);
        return { body: { data: agreement } };
      },
    },
  ],
};
