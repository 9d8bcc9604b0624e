import http from 'http';

import { SCREEN_REQUESTS } from 'app/testing/faultMatrix/screenRequests';

import { closeServer, listenOnFreePort } from '../testing/rawHttp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService } = require('./testService');

/** Every request of the app's request table (the one the fault matrix sends), as "METHOD /path?query". */
function appRequests(): string[] {
  const requests = new Set<string>();
  for (const entry of Object.values(SCREEN_REQUESTS)) {
    const sent = [
      ...('request' in entry ? [entry.request] : []),
      ...('requests' in entry ? entry.requests : []),
      ...('whenUsed' in entry && entry.whenUsed ? entry.whenUsed : []),
      ...('answered' in entry && entry.answered ? Object.keys(entry.answered) : []),
    ];
    for (const request of sent) requests.add(request);
  }
  return [...requests].sort();
}

const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
// a session no fixture names: the default session's records
const SESSION = 'every-request';

let server: http.Server;
let base: string;
let service: {
  unanswered: string[];
  handle: (q: http.IncomingMessage, r: http.ServerResponse) => Promise<void>;
};

beforeAll(async () => {
  service = createTestService({ log: () => {} });
  server = http.createServer((req, res) => {
    service.handle(req, res).catch(() => res.destroy());
  });
  base = `http://127.0.0.1:${await listenOnFreePort(server)}`;
  for (const path of ['/api/v1/sessions.json', '/unified/v1/sessions.json']) {
    await send('POST', path, USER);
  }
});
afterAll(() => closeServer(server));

async function send(method: string, path: string, body?: object) {
  const res = await fetch(base + path, {
    method,
    headers: { 'X-Ingress-Auth': SESSION, 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: res.status, text: await res.text() };
}

describe('the local service in the default session', () => {
  it('reads the request table of the app', () => {
    expect(appRequests().length).toBeGreaterThan(50);
  });

  it('answers every request the app can send', async () => {
    const unanswered: string[] = [];
    for (const request of appRequests()) {
      const [method, path] = request.split(' ');
      service.unanswered.length = 0;
      const { text } = await send(method, path);
      if (service.unanswered.length || text.includes('No fixture')) unanswered.push(request);
    }
    expect(unanswered).toEqual([]);
  });

  it('answers a request it does not know as the service does: 404 with its error shape', async () => {
    expect(await send('GET', '/api/v2/no-such-thing.json')).toEqual({
      status: 404,
      text: JSON.stringify({ errors: { error: 'Not found' } }),
    });
  });
});
