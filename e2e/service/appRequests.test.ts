import http from 'http';

import { SCREEN_REQUESTS } from 'app/testing/faultMatrix/screenRequests';
import { scanRequests } from 'app/testing/requests/scanRequests';

import { closeServer, listenOnFreePort } from '../testing/rawHttp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService } = require('./testService');

/** Every request of the app's request table (the one the fault matrix sends), as "METHOD /path?query". */
function tableRequests(): string[] {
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

const scanned = scanRequests();

/**
 * The table's requests and every other one the app's request modules send (an id where a record's goes),
 * each with the forms it may take: a versioned path may be sent by either app, to its own service.
 */
function appRequests(): [string, string[]][] {
  const forms = new Map<string, Set<string>>(tableRequests().map(request => [request, new Set([request])]));
  for (const { request, unified } of scanned.requests) {
    if (!forms.has(request)) forms.set(request, new Set([request, unified]));
  }
  return [...forms].map(([request, each]) => [request, [...each]] as [string, string[]]).sort();
}

/** Whether the service answers the request itself (anything but its answer to nothing it knows). */
async function answered(request: string) {
  const [method, path] = request.split(' ');
  service.unanswered.length = 0;
  const { text } = await send(method, path);
  return service.unanswered.length === 0 && !text.includes('No fixture');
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
  it("reads the app's request table and the address of every request its modules send", () => {
    expect(tableRequests().length).toBeGreaterThan(50);
    expect(scanned.requests.length).toBeGreaterThan(100);
    // a request whose address the scan cannot read is named here, so it is made readable or answered apart
    expect(scanned.unread).toEqual([]);
  });

  it('answers every request the app can send', async () => {
    const unanswered: string[] = [];
    for (const [request, forms] of appRequests()) {
      let any = false;
      for (const form of forms) any = (await answered(form)) || any;
      if (!any) unanswered.push(request);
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
