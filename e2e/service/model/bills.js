// Bills: the bill contracts (which account pays what), set up, changed and stopped.
const { collectionRoutes, seedList } = require('./collection');

module.exports = {
  name: 'bills',
  seed: ({ answer, service }) =>
    seedList(service === 'unified' ? answer('v1', 'bill-contracts') : answer('v3', 'bill-contracts')),
  routes: collectionRoutes({
    name: 'bills',
    collection: 'bill-contracts',
    type: 'bill-contracts',
    changes: ['create', 'update', 'delete'],
  }),
};
