// The user's documents (statements, tax forms) and the address each opens at.
const { seedList } = require('./collection');

module.exports = {
  name: 'documents',
  seed: ({ answer }) => seedList(answer('v2', 'drivewealth/documents')),
  routes: [
    { method: 'GET', path: 'drivewealth/documents', answer: ctx => ({ body: ctx.records('documents') }) },
  ],
};
