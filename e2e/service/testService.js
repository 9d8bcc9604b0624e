// The local test service: answers the API from JSON fixtures, with a little state per session.
//
// A fixture file under e2e/fixtures holds a list of answers:
//   { "method": "GET", "path": "/api/v1/sessions.json", "when": "signedIn", "status": 200, "body": {...},
//     "match": { "password": "wrong" }, "then": "signIn" }
// `when` (signedIn / signedOut), `session` (the session's name) and `match` (members the JSON request body
// must carry) narrow an answer;
// `then` moves the session to signedIn or signedOut. The first answer that fits wins.
// A session is named by the request's "X-Ingress-Auth" header, so flows with their own token never meet.
const fs = require('fs');
const path = require('path');

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');

function loadFixtures(dir = FIXTURES) {
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.json'))
    .sort()
    .flatMap(f => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
}

function readBody(req) {
  return new Promise(resolve => {
    let text = '';
    req.on('data', chunk => (text += chunk));
    req.on('end', () => resolve(text));
  });
}

function matches(expected, body) {
  if (!expected) return true;
  return Object.entries(expected).every(([k, v]) => body && body[k] === v);
}

function createTestService({ fixtures = loadFixtures(), log = console.log } = {}) {
  const sessions = new Map();
  const unanswered = [];

  async function handle(req, res) {
    const url = new URL(req.url, 'http://service');
    const token = String(req.headers['x-ingress-auth'] || 'anonymous');
    const state = sessions.get(token) || 'signedOut';
    const text = await readBody(req);
    let body = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    const answer = fixtures.find(
      a =>
        a.method === req.method &&
        a.path === url.pathname &&
        (!a.when || a.when === state) &&
        (!a.session || a.session === token) &&
        matches(a.match, body),
    );
    if (!answer) {
      unanswered.push(`${req.method} ${url.pathname}`);
      log(`test service: no fixture for ${req.method} ${url.pathname} (${state})`);
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: { error: `No fixture for ${req.method} ${url.pathname}` } }));
      return;
    }
    if (answer.then) sessions.set(token, answer.then);
    const status = answer.status || 200;
    if (status === 204) {
      res.writeHead(204);
      res.end();
      return;
    }
    res.writeHead(status, { 'content-type': 'application/json', ...(answer.headers || {}) });
    res.end(JSON.stringify(answer.body ?? {}));
  }

  return { handle, unanswered, sessions };
}

module.exports = { createTestService, loadFixtures };
