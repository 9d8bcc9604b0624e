// A kind of record the service lists under one path ("bill-contracts", "bill-contracts/:id"): read as the
// fixtures answer it until the session changes it, then from the records kept.
const { notFound, sentAttributes, byId } = require('./jsonApi');

/** The list of an answer body ({ data: [...], included }, or a bare list). */
function seedList(body) {
  if (Array.isArray(body)) return { data: body, included: [] };
  const data = Array.isArray(body?.data) ? body.data : [];
  const included = Array.isArray(body?.included) ? body.included : [];
  return { data, included };
}

/** An answer about one record of `list(ctx)`, the route's `:id`: `handle(ctx, record)`, or the service's 404. */
const forRecord = (list, handle) => ctx => {
  const record = byId(list(ctx), ctx.params.id);
  return record ? handle(ctx, record) : notFound();
};

/** A new record of `type`: a new id, and what the request sent over the `defaults` the service gives. */
const newRecord = (ctx, type, defaults = {}) => ({
  id: ctx.newId(),
  type,
  attributes: { ...defaults, ...sentAttributes(ctx.body) },
});

/**
 * The routes of one collection: its list, one record, and the changes the app sends (`changes`: "update",
 * "delete").
 */
function collectionRoutes({ name, collection, changes = [], updateMethods = ['PUT', 'PATCH'] }) {
  const list = ctx => ctx.records(name);
  const records = ctx => list(ctx).data;
  const routes = [
    { method: 'GET', path: collection, answer: ctx => ({ body: list(ctx) }) },
    {
      method: 'GET',
      path: `${collection}/:id`,
      answer: forRecord(records, (ctx, record) => ({ body: { data: record, included: list(ctx).included } })),
    },
  ];
  if (changes.includes('update')) {
    for (const method of updateMethods) {
      routes.push({
        method,
        path: `${collection}/:id`,
        change: true,
        answer: forRecord(records, (ctx, record) => {
          record.attributes = { ...record.attributes, ...sentAttributes(ctx.body) };
          return { body: { data: record, included: list(ctx).included } };
        }),
      });
    }
  }
  if (changes.includes('delete')) {
    routes.push({
      method: 'DELETE',
      path: `${collection}/:id`,
      change: true,
      answer: forRecord(records, (ctx, record) => {
        records(ctx).splice(records(ctx).indexOf(record), 1);
        return { body: {} };
      }),
    });
  }
  return routes;
}

module.exports = { collectionRoutes, seedList, forRecord, newRecord };
