// Banking buckets (spending, bills) with their cards: a card locked or replaced, a bucket's settings changed.
const { collectionRoutes, seedList } = require('./collection');
const { notFound, sentAttributes, byId } = require('./jsonApi');

module.exports = {
  name: 'buckets',
  seed: ({ answer, service }) =>
    seedList(service === 'unified' ? answer('v1', 'buckets') : answer('v3', 'buckets')),
  routes: [
    {
      method: 'PATCH',
      path: 'buckets/:id/card',
      change: true,
      answer: ctx => {
        const bucket = byId(ctx.records('buckets').data, ctx.params.id);
        if (!bucket) return notFound();
        bucket.attributes = { ...bucket.attributes, ...sentAttributes(ctx.body) };
        return { body: { data: bucket } };
      },
    },
    ...collectionRoutes({ name: 'buckets', collection: 'buckets', type: 'buckets', changes: ['update'] }),
  ],
};
