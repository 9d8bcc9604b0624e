// The service's records per session and service (classic, unified): each kind of record starts, the first
// time a request needs it, from what the fixtures answer that session, and then keeps what the app changes.
const { findRoute, servicePath } = require('./routes');
const { copy } = require('./jsonApi');

const KINDS = [
  require('./user'),
  require('./goals'),
  require('./rules'),
  require('./transfers'),
  require('./accounts'),
  require('./buckets'),
  require('./bills'),
  require('./loans'),
  require('./documents'),
  require('./identity'),
  require('./payees'),
  require('./agreements'),
  require('./home'),
];
const KIND_BY_NAME = new Map(KINDS.map(kind => [kind.name, kind]));

/**
 * `fixtureBody(token, method, path)`: the body the fixtures answer the session for a request (undefined for
 * none or a failure), from which a kind's records start.
 */
function createModel({ fixtureBody, kinds = KINDS }) {
  const books = new Map();
  let lastId = 9000;

  function book(token, service) {
    const key = `${service} ${token}`;
    if (!books.has(key)) books.set(key, { records: new Map(), changed: new Set() });
    return books.get(key);
  }

  /** The context a route answers in: the session's records, by kind, and what the request sent. */
  function context(token, match, request) {
    const { service } = match;
    const kept = book(token, service);
    const answer = (version, rest) => copy(fixtureBody(token, 'GET', servicePath(service, version, rest)));
    const records = name => {
      if (!kept.records.has(name)) {
        kept.records.set(name, KIND_BY_NAME.get(name).seed({ answer, service, token }));
      }
      return kept.records.get(name);
    };
    return {
      ...request,
      params: match.params,
      service,
      records,
      answer,
      /** Marks a kind changed: from now on its reads come from the records, not the fixtures. */
      changed: name => kept.changed.add(name),
      newId: () => String((lastId += 1)),
    };
  }

  return {
    /** The route of the model that fits the request, or null. */
    route: (method, pathname) => findRoute(kinds, method, pathname),
    /** The session has changed what the route reads, so the records answer it rather than the fixtures. */
    readsChanged(token, match) {
      const kept = book(token, match.service);
      const reads = match.route.reads ?? [match.kind.name];
      return reads.some(name => kept.changed.has(name));
    },
    /**
     * Answers the request from the session's records, applying what it changes: { status, body }, or
     * { status, document: { type, text } } for a document that is not JSON.
     */
    apply(token, match, request) {
      const ctx = context(token, match, request);
      const result = match.route.answer(ctx);
      if (match.route.change && (result.status ?? 200) < 400) ctx.changed(match.kind.name);
      if (result.document) return { status: result.status ?? 200, document: result.document };
      return { status: result.status ?? 200, body: copy(result.body ?? {}) };
    },
  };
}

module.exports = { createModel };
