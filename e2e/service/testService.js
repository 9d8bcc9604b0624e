// The local test service: a small model of the service's records per session (model/), started from the
// JSON fixtures, which keeps what the app changes; and the fixtures' named answers for faults and refusals.
//
// A fixture file under e2e/fixtures holds a list of answers:
//   { "method": "GET", "path": "/api/v1/sessions.json", "when": "signedIn", "status": 200, "body": {...},
//     "match": { "password": "wrong" }, "then": "signIn" }
// `when` (signedIn / signedOut), `session` (the session's name), `match` (members the JSON request body
// must carry), `unlike` (members the body must not carry with these values) and `query` (parameters the
// request's query must carry with these values) narrow an answer;
// `then` moves the session to signedIn or signedOut; `times` lets an answer serve a session that often only;
// `fallback` keeps an answer for requests that no other answer fits (the service's answer to anyone, such as
// a new user for an address no fixture names). A string "{{body.NAME}}" in an answer's body is the request
// body's member NAME (an address or a name given at sign-up), "{{body.NAME:e164}}" a number as the service
// stores it ("+14155550199"); dates are written as fixtureDates.js says. `"fault": "answerLost"` makes an
// answer a lost one: the service applies the request (the model keeps its change) and then drops the
// connection, so the app never reads an answer.
// An answer named for the request's session wins over one for every session; else the first that fits. A
// change the model knows (a goal edited, a transfer) is the model's unless an answer for every session names
// a refusal or a step of its own (`match`, `then`, a failing status); a reading of what the session changed
// is the model's. A request nothing answers gets the service's 404 ({"errors":{"error":"Not found"}}).
// A session is named by the request's "X-Ingress-Auth" header, so flows with their own token never meet.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const { resolveFixtureDates, SERVICE_DAY } = require('./fixtureDates');
const { createModel } = require('./model/sessionModel');
const { notFound } = require('./model/jsonApi');
const { storedNumber } = require('./model/phoneNumbers');

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');
const LINK_PAGE_DIR = path.resolve(__dirname, '..', 'linkPage');

/** Where the stand-in of the hosted bank-link page answers. */
const LINK_PAGE_PATH = '/link/v2/stable/';
const LINK_PAGE_FILES = {
  'link.html': 'text/html',
  'link.js': 'text/javascript',
  'foreign.html': 'text/html',
  'foreign.js': 'text/javascript',
  'idscan/v2/start.html': 'text/html',
  'idscan/v2/start.js': 'text/javascript',
  'idscan/v2/success.html': 'text/html',
  'idscan/v2/success.js': 'text/javascript',
};
const isLinkPagePath = pathname => pathname.startsWith(LINK_PAGE_PATH);

/** The card pages' host and the stand-ins of its pages the app frames, by path. */
const CARD_PAGES_HOST = 'cards.ploma.test';
const CARD_PAGES_DIR = path.resolve(__dirname, '..', 'cardPages');
const CARD_PAGES = {
  '/p2/manual-direct-deposit': ['manual-direct-deposit.html', 'text/html; charset=utf-8'],
  '/p2/manual-direct-deposit.css': ['manual-direct-deposit.css', 'text/css'],
  '/p2/manual-direct-deposit.js': ['manual-direct-deposit.js', 'text/javascript'],
};

/** Serves the bank-link page's own few files; anything else under its path is not found. */
function serveLinkPage(pathname, res) {
  const name = pathname.slice(LINK_PAGE_PATH.length);
  if (!Object.hasOwn(LINK_PAGE_FILES, name)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  res.writeHead(200, { 'content-type': LINK_PAGE_FILES[name], 'cache-control': 'no-cache' });
  res.end(fs.readFileSync(path.join(LINK_PAGE_DIR, name)));
}

/** Every fixture file's answers, in file order, with their date tokens (see fixtureDates.js) made days. */
/** Where the browser build frames an outside https page from: /outside/HOST/PATH (web/outsidePages.ts). */
const OUTSIDE_PAGE_PATH = '/outside/';
const isOutsidePagePath = pathname => pathname.startsWith(OUTSIDE_PAGE_PATH);

const escapeHtml = text =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The local stand-in of an outside page: the bank-link and scan pages under their path on any host, the card
 * pages' manual direct-deposit page on their host, and for every other address a small page named after it.
 */
function serveOutsidePage(pathname, res) {
  const rest = pathname.slice(OUTSIDE_PAGE_PATH.length);
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  const page = slash === -1 ? '/' : rest.slice(slash);
  if (isLinkPagePath(page)) {
    serveLinkPage(page, res);
    return;
  }
  const pageOnly = page.split('?')[0];
  if (host === CARD_PAGES_HOST && Object.hasOwn(CARD_PAGES, pageOnly)) {
    const [file, type] = CARD_PAGES[pageOnly];
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    res.end(fs.readFileSync(path.join(CARD_PAGES_DIR, file)));
    return;
  }
  let address;
  try {
    address = decodeURI(`https://${host}${page}`);
  } catch {
    address = `https://${host}${page}`;
  }
  const name = escapeHtml(address);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(`<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${name}</title>
  </head>
  <body style="font-family: sans-serif; margin: 24px; color: #1a1a1a">
    <main>
      <h1 style="font-size: 20px">Outside page</h1>
      <p>The app opened <strong data-testid="outsideAddress">${name}</strong>.</p>
      <p>The browser build shows this stand-in from the local test service in place of the outside page.</p>
    </main>
  </body>
</html>
`);
}

function loadFixtures(dir = FIXTURES, today = SERVICE_DAY) {
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.json'))
    .sort()
    .flatMap(f => resolveFixtureDates(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')), today));
}

/** Largest request body the service reads. */
const MAX_BODY_BYTES = 1024 * 1024;

class RefusedRequest extends Error {
  constructor(status, reason) {
    super(reason);
    this.status = status;
  }
}

/** The request body as text; refuses one over `limit` bytes without holding more than that. */
function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      reject(new RefusedRequest(413, `body of ${declared} bytes`));
      return;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', chunk => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new RefusedRequest(413, `body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', err => {
      if (!refused) reject(new RefusedRequest(400, `body not readable: ${err.message}`));
    });
  });
}

/** The JSON request body; nothing for an empty one, and a refusal for text that is not JSON. */
function parseBody(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new RefusedRequest(400, 'body is not JSON');
  }
}

function matches(expected, body) {
  if (!expected) return true;
  const isRecord = body !== null && typeof body === 'object' && !Array.isArray(body);
  return Object.entries(expected).every(([k, v]) => isRecord && Object.hasOwn(body, k) && body[k] === v);
}

/** The query carries every given parameter with its value. */
function queryMatches(expected, searchParams) {
  if (!expected) return true;
  return Object.entries(expected).every(([k, v]) => searchParams.get(k) === v);
}

/** The body carries none of the members with the given values (an absent member differs). */
function differs(unwanted, body) {
  if (!unwanted) return true;
  const isRecord = body !== null && typeof body === 'object' && !Array.isArray(body);
  return Object.entries(unwanted).every(([k, v]) => !isRecord || !Object.hasOwn(body, k) || body[k] !== v);
}

const REQUEST_MEMBER = /^\{\{body\.(\w+)(:e164)?\}\}$/;

/**
 * The answer body with each "{{body.NAME}}" string made the request body's member NAME (null when absent);
 * "{{body.NAME:e164}}" gives a phone number as the service stores it.
 */
function withRequestMembers(value, body) {
  if (typeof value === 'string') {
    const [, member, e164] = REQUEST_MEMBER.exec(value) ?? [];
    if (!member) return value;
    const isRecord = body !== null && typeof body === 'object' && !Array.isArray(body);
    if (!isRecord || !Object.hasOwn(body, member)) return null;
    return e164 ? storedNumber(body[member]) : body[member];
  }
  if (Array.isArray(value)) return value.map(v => withRequestMembers(v, body));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withRequestMembers(v, body)]));
  }
  return value;
}

function refuse(res, error, log) {
  log(`test service: refused (${error.status}) ${error.message}`);
  // The rest of an oversized body is not read; the connection closes after the answer.
  res.writeHead(error.status, { 'content-type': 'application/json', connection: 'close' });
  res.end(JSON.stringify({ errors: { error: error.status === 413 ? 'Payload too large' : 'Bad request' } }));
}

/** A fixture answer that names a refusal or a step of its own: it wins over the model's. */
const isNamedAnswer = a =>
  Boolean(a.match || a.unlike || a.query || a.then || a.times || a.fault) || (a.status || 200) >= 300;

/** The named faults an answer may carry (`"fault": NAME`). */
const FAULTS = {
  // the service applies the request, and the connection is lost before its answer is sent
  answerLost: 'answerLost',
};

function createTestService({ fixtures = loadFixtures(), log = console.log } = {}) {
  const sessions = new Map();
  const unanswered = [];
  // How often each limited answer has served each session.
  const served = new Map();
  const stateOf = token => sessions.get(token) || 'signedOut';

  /** The fixtures that fit a request of this session, named for it first; `times` is read, not spent. */
  function fitting(token, { method, pathname, searchParams, body }) {
    const state = stateOf(token);
    const usesLeft = a => !a.times || (served.get(a)?.get(token) ?? 0) < a.times;
    const fits = a =>
      a.method === method &&
      a.path === pathname &&
      (!a.when || a.when === state) &&
      (!a.session || a.session === token) &&
      matches(a.match, body) &&
      differs(a.unlike, body) &&
      queryMatches(a.query, searchParams) &&
      usesLeft(a);
    return {
      named: fixtures.find(a => !a.fallback && a.session === token && fits(a)),
      generic: fixtures.find(a => !a.fallback && !a.session && fits(a)),
      fallback: fixtures.find(a => a.fallback && fits(a)),
    };
  }

  // The records a kind starts from: the fixtures' answer to the session's reading of them.
  const model = createModel({
    fixtureBody(token, method, target) {
      const [pathname, query = ''] = target.split('?');
      const { named, generic, fallback } = fitting(token, {
        method,
        pathname,
        searchParams: new URLSearchParams(query),
        body: undefined,
      });
      const answer = named ?? generic ?? fallback;
      if (!answer || (answer.status || 200) >= 300) return undefined;
      return withRequestMembers(answer.body ?? {}, undefined);
    },
  });

  function spend(answer, token) {
    if (!answer.times) return;
    const counts = served.get(answer) ?? new Map();
    counts.set(token, (counts.get(token) ?? 0) + 1);
    served.set(answer, counts);
  }

  function send(res, status, body, headers = {}) {
    if (status === 204) {
      res.writeHead(204);
      res.end();
      return;
    }
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(body));
  }

  /**
   * Who answers: an answer named for the session; the model, for a change it knows (unless a fixture names
   * a refusal or a step of its own) and for a reading of what the session changed; the fixtures for everyone;
   * the model's starting records; a fixture kept for anyone; else the service's own 404.
   */
  async function handle(req, res) {
    let url;
    let body;
    try {
      url = new URL(req.url, 'http://service');
    } catch {
      refuse(res, new RefusedRequest(400, 'unreadable target'), log);
      return;
    }
    try {
      body = parseBody(await readBody(req));
    } catch (error) {
      if (!(error instanceof RefusedRequest)) throw error;
      refuse(res, error, log);
      return;
    }
    const token = String(req.headers['x-ingress-auth'] || 'anonymous');
    const request = { method: req.method, pathname: url.pathname, searchParams: url.searchParams, body };
    const { named, generic, fallback } = fitting(token, request);
    const route = model.route(req.method, url.pathname);
    const fromModel = () => model.apply(token, route, { body, query: url.searchParams });

    if (named?.fault === FAULTS.answerLost) {
      spend(named, token);
      if (route) fromModel();
      if (named.then) sessions.set(token, named.then);
      log(`test service: ${req.method} ${url.pathname} applied, its answer lost (${FAULTS.answerLost})`);
      // A bare close of a kept-alive connection before any answer is one a browser takes for a stale
      // connection, and it sends the request again unseen on a new one; a few bytes that are no answer make
      // it fail the request instead, as a phone's lost answer does.
      res.socket?.end('LOST\r\n\r\n');
      res.destroy();
      return;
    }
    let fixture = named;
    if (!fixture && route) {
      const fixtureWins = generic && (!route.route.change || isNamedAnswer(generic));
      if (!fixtureWins || (!route.route.change && model.readsChanged(token, route))) {
        const { status, body: answerBody, document } = fromModel();
        if (document) {
          res.writeHead(status, { 'content-type': document.type });
          res.end(document.text);
          return;
        }
        send(res, status, answerBody);
        return;
      }
    }
    fixture = fixture ?? generic ?? (route ? undefined : fallback);
    if (!fixture) {
      unanswered.push(`${req.method} ${url.pathname}`);
      log(`test service: nothing answers ${req.method} ${url.pathname} (${stateOf(token)})`);
      const { status, body: notFoundBody } = notFound();
      send(res, status, notFoundBody);
      return;
    }
    spend(fixture, token);
    if (fixture.then) sessions.set(token, fixture.then);
    send(res, fixture.status || 200, withRequestMembers(fixture.body ?? {}, body), fixture.headers);
  }

  return { handle, unanswered, sessions };
}

module.exports = {
  createTestService,
  FAULTS,
  loadFixtures,
  MAX_BODY_BYTES,
  isLinkPagePath,
  serveLinkPage,
  LINK_PAGE_PATH,
  isOutsidePagePath,
  serveOutsidePage,
};
