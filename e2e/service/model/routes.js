// The service's request paths as the model reads them: "/api/v2/savings-goals/11.json" and
// "/unified/v1/savings-goals/11.json" are the same route of two services, "savings-goals/:id".

const PREFIX = /^\/(?:api\/unified\/v1|api\/v[0-9]|unified\/v1)\//;
/** An address of the service outside its versions ("/api/biller"), the same in both variants. */
const UNVERSIONED = /^\/api\/(?!v[0-9]\/|unified\/)/;

/** The service a path belongs to ("classic" or "unified") and its segments after the version, or null. */
function splitPath(pathname) {
  const prefix = PREFIX.exec(pathname) ?? UNVERSIONED.exec(pathname);
  if (!prefix) return null;
  const service = prefix[0].includes('unified') ? 'unified' : 'classic';
  const rest = pathname.slice(prefix[0].length).replace(/\.json$/, '');
  return { service, segments: rest.split('/').map(s => decodeURIComponentSafe(s)) };
}

function decodeURIComponentSafe(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The parameters of `pattern` ("savings-goals/:id") in `segments`, or null when it does not fit. */
function matchPattern(pattern, segments) {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const params = {};
  for (let i = 0; i < parts.length; i += 1) {
    if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
    else if (parts[i] !== segments[i]) return null;
  }
  return params;
}

/**
 * The first route of the kinds that fits the request, with its kind, parameters and service; a route's `where`
 * narrows what its parameters may be.
 */
function findRoute(kinds, method, pathname) {
  const split = splitPath(pathname);
  if (!split) return null;
  for (const kind of kinds) {
    for (const route of kind.routes) {
      if (route.method !== method) continue;
      const params = matchPattern(route.path, split.segments);
      if (params && (!route.where || route.where(params))) {
        return { kind, route, params, service: split.service };
      }
    }
  }
  return null;
}

/** The path of `rest` ("savings-goals.json") on a service's version ("v2"): the unified service has one. */
const servicePath = (service, version, rest) =>
  service === 'unified' ? `/unified/v1/${rest}` : `/api/${version}/${rest}`;

module.exports = { findRoute, servicePath };
