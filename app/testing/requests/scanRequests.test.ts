/*
 * Writes a small module of request functions to a temporary folder, runs `scanRequests` on it
 * once, and checks the two lists that come back. `SOURCE` is never executed; the scan only parses
 * it, so its undeclared names do no harm. The tests share that single result: each address form
 * must give its request, the versioned one must also give its unified form, and the one call with
 * an address from outside must land in `unread`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { scanRequests } from 'app/testing/requests/scanRequests';

// The ways the app's request modules build an address, each with the request the scan reads from it.
const SOURCE = `
const { V1, V2 } = API_VERSIONS;
const GOALS = 'savings-goals.json';
const goalPath = (id: string) => \`savings-goals/\${encodeURIComponent(id)}.json\`;
const loanEndpoint = (path: string) => formEndpoint(API_VERSIONS.UNIFIED_V1, path);
export const getGoals = () => getEndpoint(formEndpoint(V2, GOALS));
export const getGoal = (id: string, all: boolean) =>
  getEndpoint(formEndpoint(V2, \`\${goalPath(id)}\${all ? '?include=transfers' : ''}\`));
export const pay = (id: string) => postEndpoint(loanEndpoint(\`loans/\${id}/payment\`), {});
function download(paper: string) {
  const url = loanEndpoint(paper);
  return getFromEndpoint(url, response => response.blob());
}
export const contract = (id: string) => download(\`loans/\${id}/contract\`);
export const biller = () => postEndpoint(formRawEndpoint('api/biller'), {});
export const rename = (id: string) =>
  withSignedInUserPath(\`users/\${id}.json\`, path => putEndpoint(formEndpoint(V1, path), {}));
export const anywhere = (url: string) => deleteEndpoint(url);
`;

describe('the scan of the addresses the app sends requests to', () => {
  // The folder is made and scanned while the suite is being collected, not in a hook, since
  // `scanRequests` reads synchronously and its result is needed as a constant. Only the removal
  // waits for `afterAll`.
  const dir = mkdtempSync(path.join(tmpdir(), 'scan-requests-'));
  // The name has to end in `.ts` without `.test` or `.testing` before it, or `appSources` would
  // pass the file over and both lists would be empty.
  const file = path.join(dir, 'requests.ts');
  writeFileSync(file, SOURCE);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const { requests, unread } = scanRequests(dir);

  it.each([
    { built: 'a constant path', request: 'GET /api/v2/savings-goals.json' },
    { built: "a path function's path, its suffix left out", request: 'GET /api/v2/savings-goals/1.json' },
    { built: 'an address function (the unified service)', request: 'POST /unified/v1/loans/1/payment' },
    { built: 'a path given by the callers', request: 'GET /unified/v1/loans/1/contract' },
    { built: 'a raw address', request: 'POST /api/biller' },
    { built: "a callback's path from the call it is given to", request: 'PUT /api/v1/users/1.json' },
  ])('reads $built', ({ request }) => {
    expect(requests.map(r => r.request)).toContain(request);
  });

  it('gives each versioned request as the unified app sends it, and names what it cannot read', () => {
    // The classic address keeps its version (`api/v1`), while the unified one replaces it with
    // `unified/v1` and keeps the path `users/1.json`.
    expect(requests.find(r => r.request === 'PUT /api/v1/users/1.json')?.unified).toBe(
      'PUT /unified/v1/users/1.json',
    );
    // Six calls resolve, one for each row of the table above, so an extra or doubled request fails
    // here even though `toContain` would let it pass.
    expect(requests).toHaveLength(6);
    // `url` is a parameter no caller in the file fills in, so the call is reported by its source
    // text instead of being dropped.
    expect(unread).toEqual([`${file}: deleteEndpoint(url)`]);
  });
});
