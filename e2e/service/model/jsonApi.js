// The service's record shapes: JSON:API resources ({ id, type, attributes }) and its error answers.

/** The service's answer for a record or route it does not have. */
const notFound = () => ({ status: 404, body: { errors: { error: 'Not found' } } });

/** The attributes a request's JSON:API body carries ({ data: { attributes } }), or its own members. */
function sentAttributes(body) {
  const isRecord = value => value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!isRecord(body)) return {};
  const attributes = isRecord(body.data) && isRecord(body.data.attributes) ? body.data.attributes : body;
  // an absent member drops out of the JSON text; null is kept, as it clears
  return Object.fromEntries(Object.entries(attributes).filter(([, v]) => v !== undefined));
}

/** The record of `records` with `id` (ids compare as text: "11" and 11 name one record). */
const byId = (records, id) => records.find(record => String(record.id) === String(id));

/** A copy of the value, so that an answer sent never shares its objects with the records kept. */
const copy = value => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

module.exports = { notFound, sentAttributes, byId, copy };
