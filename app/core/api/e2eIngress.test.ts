/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import { fakeFetch } from 'app/testing/fakeFetch';
import { API_VERSIONS, formEndpoint, getEndpoint, setIngressAuthToken } from 'app/core/api/apiClient';
import { initE2EIngress } from 'app/core/api/e2eIngress';
import { envConfig } from 'app/core/api/envConfig';
import { logger } from 'app/core/logger';
import * as storage from 'app/core/storage/storage';
import { clearStorageForTesting, getApiConfig, saveApiConfig } from 'app/core/storage/storage';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { watchBanner } from 'app/testing/drawnBanner';

/**
 * What `envConfig.api` must equal whenever no override holds. The protocol keeps its slashes
 * because the endpoint builders join it to the host without a separator.
 */
const BUILT_IN = { protocol: 'https://', baseEndpoint: 'api.ploma.com' };

function ingressLink(query: Record<string, string>, host = 'e2e-ingress'): string {
  return `https://${host}/?${new URLSearchParams(query).toString()}`;
}

/** The endpoint and ingress token the next request goes out with. */
async function nextRequest() {
  fakeFetch.on('GET', '/api/v1/ping.json', { json: {} });
  await getEndpoint(formEndpoint(API_VERSIONS.V1, 'ping.json'));
  const request = fakeFetch.lastRequest()!;
  // The client leaves the header out when its token is empty, so an undefined `ingressToken` means
  // that it holds none. `origin` keeps a port that is not the scheme's default, such as 8443.
  return { origin: new URL(request.url).origin, ingressToken: request.header('X-Ingress-Auth') };
}

const banner = watchBanner();

/** Runs the check, drawing the banner it shows; gives the failure it leaves for its caller to say. */
async function check(link?: string | null): Promise<Error | undefined> {
  let failure: Error | undefined;
  // `act` is awaited so that the drawing the check causes is finished before a test reads the
  // banner.
  await act(async () => {
    failure = await initE2EIngress(link);
  });
  return failure;
}

let crashes: FakeCrashReporter;
let keychain: FakeKeychain;
/**
 * A function, because `beforeEach` puts a new keychain in place for each test; a value read once
 * would belong to none of them.
 */
const storedToken = () => keychain.entries.get('e2eIngress')?.password;

beforeEach(async () => {
  await clearStorageForTesting();
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  // The replaced value lasts until `restoreAllMocks` in `afterEach`, so a test that switches to
  // production does not affect the next one.
  jest.replaceProperty(envConfig, 'env', 'test');
  // The endpoint and the client's token are module state that outlives a test. Clearing the
  // storage and the keychain does not touch them, so both are reset here.
  envConfig.resetApiConfig();
  setIngressAuthToken('');
});

afterEach(() => {
  jest.restoreAllMocks();
  setKeychainForTesting(null);
});

describe('an ingress link', () => {
  // Plain http is accepted here for the device's own addresses, while the remote host uses https.
  // The ports show that a port is carried through to the request.
  it.each([
    { apiUrl: 'https://ingress.example.test:8443', origin: 'https://ingress.example.test:8443' },
    { apiUrl: 'http://127.0.0.1:9001', origin: 'http://127.0.0.1:9001' },
    { apiUrl: 'http://localhost:3000', origin: 'http://localhost:3000' },
  ])('points the API at $apiUrl and keeps it', async ({ apiUrl, origin }) => {
    await expect(check(ingressLink({ authToken: 'tok-1', apiUrl }))).resolves.toBeUndefined();

    // Read from a request that was really sent, so it covers the endpoint and the token together
    // as the client uses them.
    expect(await nextRequest()).toEqual({ origin, ingressToken: 'tok-1' });
    expect(envConfig.plaidEnv).toBe('sandbox');
    const baseEndpoint = origin.split('//')[1];
    // The exact match also proves that the token is not in plain storage: an `authToken` member
    // would fail it. The token belongs in the keychain alone.
    expect(await getApiConfig()).toEqual({
      api: { protocol: `${origin.split('//')[0]}//`, baseEndpoint, plaidEnv: 'sandbox' },
    });
    expect(storedToken()).toBe('tok-1');
    expect(banner.drawn()).toEqual({
      kind: 'flash',
      text: `E2E Ingress Success Connected to ${baseEndpoint}`,
    });
  });

  // `env` and `description` are optional. A row without `env` runs under `test`, and one without
  // `description` accepts any message.
  it.each([
    {
      why: 'in a production build',
      env: 'production',
      link: ingressLink({ authToken: 't', apiUrl: 'https://x.test' }),
    },
    {
      why: 'for plain http to a remote host',
      link: ingressLink({ authToken: 't', apiUrl: 'http://evil.test:80' }),
    },
    { why: 'for another scheme', link: ingressLink({ authToken: 't', apiUrl: 'ftp://files.test' }) },
    { why: 'without an apiUrl', link: ingressLink({ authToken: 't' }) },
    {
      why: 'for another host label',
      link: ingressLink({ authToken: 't', apiUrl: 'https://x.test' }, 'e2e-ingress.evil.test'),
      description: "e2eIngressUrl hostname does not match allowed value 'e2e-ingress'",
    },
    { why: 'for a link that is no URL', link: 'not a link' },
    {
      why: 'for an https host outside the list',
      link: ingressLink({ authToken: 't', apiUrl: 'https://attacker.example.com' }),
    },
    {
      why: 'for a listed host dressed as another',
      link: ingressLink({ authToken: 't', apiUrl: 'https://localhost.attacker.com' }),
    },
    {
      why: 'for an apiUrl with a path',
      link: ingressLink({ authToken: 't', apiUrl: 'https://api.test/v9' }),
    },
    {
      why: 'for an apiUrl with a query',
      link: ingressLink({ authToken: 't', apiUrl: 'https://api.test/?a=1' }),
    },
    {
      why: 'for an apiUrl with credentials',
      link: ingressLink({ authToken: 't', apiUrl: 'https://u:p@api.test' }),
    },
    { why: 'without a token', link: ingressLink({ apiUrl: 'https://api.test' }) },
    {
      why: 'for a token with a newline',
      link: ingressLink({ authToken: 'a\nb', apiUrl: 'https://api.test' }),
    },
    {
      why: 'for a token of 10 MB',
      link: ingressLink({ authToken: 'a'.repeat(10 * 1024 * 1024), apiUrl: 'https://api.test' }),
    },
    {
      why: 'for a link of another scheme',
      link: ingressLink({ authToken: 't', apiUrl: 'https://api.test' }).replace('https:', 'ploma:'),
    },
    {
      why: 'for a plain http link',
      link: ingressLink({ authToken: 't', apiUrl: 'https://api.test' }).replace('https:', 'http:'),
    },
  ])('is refused $why and changes nothing', async ({ env, link, description }) => {
    if (env) {
      jest.replaceProperty(envConfig, 'env', env);
    }
    const failure = await check(link);

    // A refusal must leave the live client, the plain storage and the keychain as they were, so
    // each is checked separately.
    expect(await nextRequest()).toEqual({ origin: 'https://api.ploma.com', ingressToken: undefined });
    expect(await getApiConfig()).toBeUndefined();
    expect(storedToken()).toBeUndefined();
    // the caller says it; the check draws nothing
    expect(failure?.message).toEqual(description ?? expect.any(String));
    expect(banner.drawn()).toBeUndefined();
    expect(crashes.reports.map(report => report.errorMessage)).toEqual([
      expect.any(String),
      `Invalid e2eIngress URL ${link.split('?')[0]}`.slice(0, 500),
    ]);
  });

  it('keeps the ingress token out of crash reports', async () => {
    // Plain http to a remote host gets the link refused, which produces reports to search. The
    // whole serialised reports are searched, not just their messages.
    await check(ingressLink({ authToken: 'secret-token', apiUrl: 'http://evil.test' }));
    expect(JSON.stringify(crashes.reports)).not.toContain('secret-token');
  });

  it('with the reset address restores the built-in endpoint and forgets the override', async () => {
    // Sets an override first, so that the reset has an endpoint, a stored record and a keychain
    // entry to remove.
    await check(ingressLink({ authToken: 'tok', apiUrl: 'https://ingress.example.test' }));
    // The reset address is accepted although its scheme is neither http nor https. The token that
    // comes with it must not be kept.
    await check(ingressLink({ authToken: 'tok', apiUrl: 'e2e://_reset_ingress_' }));

    expect(envConfig.api).toEqual(BUILT_IN);
    expect(envConfig.plaidEnv).toBe('production');
    expect(await nextRequest()).toEqual({ origin: 'https://api.ploma.com', ingressToken: undefined });
    expect(await getApiConfig()).toBeUndefined();
    expect(storedToken()).toBeUndefined();
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'E2E Ingress Reset Connected to api.ploma.com' });
  });
});

describe('a check whose storage fails', () => {
  // A link leads to a write and a start without one to a read, so a different storage step is
  // broken for each. `as const` keeps the step names literal, as `spyOn` needs.
  it.each([
    {
      case: 'a link',
      link: ingressLink({ authToken: 'tok-1', apiUrl: 'http://127.0.0.1:9001' }),
      step: 'saveApiConfig',
    },
    { case: 'no link', link: undefined, step: 'getApiConfig' },
  ] as const)('with $case says the failure and settles', async ({ link, step }) => {
    jest.spyOn(storage, step).mockRejectedValue(new Error('the storage is full'));

    const failure = await check(link);

    // The storage's error comes back as a value, not as a rejection, and the banner stays empty
    // because telling the user is left to the caller.
    expect(failure?.message).toBe('the storage is full');
    expect(banner.failure()).toBeUndefined();
    // One report only, unlike a refused link's two: the link itself was valid here.
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['the storage is full']);
  });
});

describe('opening the app without a link', () => {
  it('restores the stored override', async () => {
    await check(ingressLink({ authToken: 'tok-2', apiUrl: 'http://127.0.0.1:9001' }));
    // A new start: the built-in endpoint until the stored override is read back.
    envConfig.resetApiConfig();
    // The client holds the token apart from the endpoint. If it stayed set, the assertion below
    // would pass without the keychain being read.
    setIngressAuthToken('');

    await expect(check(undefined)).resolves.toBeUndefined();

    expect(await nextRequest()).toEqual({ origin: 'http://127.0.0.1:9001', ingressToken: 'tok-2' });
    expect(banner.drawn()).toEqual({
      kind: 'flash',
      text: expect.stringMatching(/^E2E Ingress Restored Connected to 127\.0\.0\.1:9001\n\S+/),
    });
  });

  it('moves a token a former build kept in plain storage to the secure store', async () => {
    // The older form: the token sits beside `api` in the plain record, and the keychain has no
    // entry.
    await saveApiConfig({
      api: { protocol: 'https://', baseEndpoint: 'api.test', plaidEnv: 'sandbox' },
      authToken: 'old-1',
    });

    await check(undefined);

    expect(await nextRequest()).toEqual({ origin: 'https://api.test', ingressToken: 'old-1' });
    expect(storedToken()).toBe('old-1');
    // The record must be rewritten without `authToken`, while the endpoint stays stored for later
    // starts.
    expect(await getApiConfig()).toEqual({
      api: { protocol: 'https://', baseEndpoint: 'api.test', plaidEnv: 'sandbox' },
    });
  });

  it('points the API at a stored endpoint without a token when the device has no secure store', async () => {
    keychain.failure = new Error('secure keychain is not available on this device');
    await check(ingressLink({ authToken: 'tok-3', apiUrl: 'https://api.test' }));
    // The failing keychain does not stop the link from working for the running app: the client
    // still gets the token directly.
    expect(await nextRequest()).toEqual({ origin: 'https://api.test', ingressToken: 'tok-3' });
    setIngressAuthToken('');
    await check(undefined);
    // The missing token also shows that it was not put into plain storage as a fallback, where the
    // second check would have found it.
    expect(await nextRequest()).toEqual({ origin: 'https://api.test', ingressToken: undefined });
  });

  // Being stored does not exempt an override from the rules for a link: host, scheme and form are
  // checked again when it is read back.
  it.each([
    { why: 'lacks a member', api: { protocol: 'https://', baseEndpoint: 'x.test', plaidEnv: '' } },
    {
      why: 'carries a path',
      api: { protocol: 'https://', baseEndpoint: 'x.test/evil', plaidEnv: 'sandbox' },
    },
    {
      why: 'names an unlisted host',
      api: { protocol: 'https://', baseEndpoint: 'evil.com', plaidEnv: 'sandbox' },
    },
    {
      why: 'has a bad scheme',
      api: { protocol: 'javascript://', baseEndpoint: 'x.test', plaidEnv: 'sandbox' },
    },
    {
      why: 'is plain http to a remote host',
      api: { protocol: 'http://', baseEndpoint: 'evil.test', plaidEnv: 'sandbox' },
    },
  ])('drops a stored override that $why', async ({ api }) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await saveApiConfig({ api, authToken: 'tok' });

    await check(null);

    expect(envConfig.api).toEqual(BUILT_IN);
    // The rejected record is deleted, not just skipped, so the next start does not meet it again.
    expect(await getApiConfig()).toBeUndefined();
    expect(banner.drawn()).toBeUndefined();
    // `.` does not match a line break, so the reason in the middle must be exactly one non-empty
    // line.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Error restoring saved api config\.\n.+\nResetting stored api config\.$/),
    );
  });

  it('restores nothing in a production build', async () => {
    // This record would be restored under `test`, so the environment alone decides the outcome.
    await saveApiConfig({
      api: { protocol: 'https://', baseEndpoint: 'x.test', plaidEnv: 'sandbox' },
      authToken: 't',
    });
    jest.replaceProperty(envConfig, 'env', 'production');

    await check(undefined);

    expect(await nextRequest()).toEqual({ origin: 'https://api.ploma.com', ingressToken: undefined });
    expect(banner.drawn()).toBeUndefined();
  });

  it('does nothing when no override is stored', async () => {
    await check(undefined);
    expect(envConfig.api).toEqual(BUILT_IN);
    expect(banner.drawn()).toBeUndefined();
  });
});

describe('the ingress link parser', () => {
  it('changes nothing for any link that is not a well-formed ingress link, and never throws', async () => {
    // A copy, so that a later change to the live object cannot move the baseline.
    const before = { ...envConfig.api };
    // Random strings and addresses mostly fail at the link itself. The record arm always has the
    // right host, so its random values reach the checks on the token and the address.
    const hostile = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc
        .record({ authToken: fc.string(), apiUrl: fc.oneof(fc.string(), fc.webUrl()) })
        .map(query => ingressLink(query)),
      fc.constantFrom('__proto__', 'constructor', 'https://e2e-ingress/?__proto__=x&apiUrl=https://evil.com'),
    );
    // All 200 runs share one `beforeEach`, so a run that changes something has to clean up after
    // itself. A check that rejects fails the property, which covers the "never throws" part.
    await fc.assert(
      fc.asyncProperty(hostile, async link => {
        await check(link);
        const now = envConfig.api;
        // A changed endpoint is the sign of acceptance. A reset link would count as not accepted,
        // which fits, since it leaves nothing stored either.
        const accepted = now.baseEndpoint !== before.baseEndpoint;
        if (!accepted) {
          expect(await getApiConfig()).toBeUndefined();
          expect(storedToken()).toBeUndefined();
        } else {
          // Only a listed host, and with a token of the agreed form.
          expect(now.baseEndpoint).toMatch(/(^|\.)(localhost|127\.0\.0\.1|\[::1\]|test)(:\d+)?$/);
          expect(storedToken()).toMatch(/^[A-Za-z0-9._-]{1,256}$/);
          // Without this, the next refused link would still show the changed endpoint and be taken
          // for an accepted one.
          envConfig.resetApiConfig();
          setIngressAuthToken('');
          await clearStorageForTesting();
          keychain.entries.clear();
        }
      }),
      { numRuns: 200 },
    );
  });
});
