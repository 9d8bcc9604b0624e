import fs from 'node:fs';
import path from 'node:path';

import { IncompleteRequestPathError, incompletePath } from 'app/core/api/requestPath';
import { activateCard } from 'app/domain/banking/bucketRequests';
import { getGoal, getSavingsGoalData, updateGoal } from 'app/domain/goals/goalRequests';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

// Every module of the app that builds requests: it calls one of the API client's operations.
const SENDS =
  /\b(get|post|put|patch|delete)Endpoint(V2|WithRequest|FormData)?\(|\bget(From|BlobFrom)Endpoint\(/;
const APP = path.join(__dirname, '..', '..');

function requestModules(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' ? [] : requestModules(file);
    }
    const isSource = /\.ts$/.test(entry.name) && !/\.(test|testing)\.ts$/.test(entry.name);
    return isSource && SENDS.test(fs.readFileSync(file, 'utf8')) ? [file] : [];
  });
}

const MODULES = requestModules(APP)
  .map(file => path.relative(APP, file))
  .filter(file => !file.startsWith(path.join('core', 'api')));

type Builder = (...args: unknown[]) => unknown;

const buildersOf = (file: string): [string, Builder][] =>
  Object.entries(jest.requireActual<Record<string, unknown>>(path.join(APP, file))).flatMap(
    ([name, value]) =>
      typeof value === 'function' && !/^[A-Z]/.test(name) ? [[name, value as Builder]] : [],
  );

/** Runs a builder with every argument missing, as a screen without its record would. */
function runWithoutIds(build: Builder): void {
  const store = createAppStore(DefaultState);
  try {
    const built = build(undefined, undefined, undefined, undefined);
    const isAction =
      typeof built === 'function' || (typeof built === 'object' && built !== null && 'type' in built);
    const sent: unknown = isAction ? store.dispatch(built as Parameters<typeof store.dispatch>[0]) : built;
    // Whole requests stay open; a refused one fails, and only what went out matters here.
    if (sent instanceof Promise) {
      sent.catch(() => undefined);
    }
  } catch {
    // A builder that cannot even start without its input sends nothing.
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Requests whose address is whole stay open: only the addresses matter here.
  fakeFetch.holdEveryOther();
});

describe('a request that names a missing record is never sent', () => {
  it('finds the request modules', () => {
    expect(MODULES).toEqual(expect.arrayContaining([path.join('domain', 'goals', 'goalRequests.ts')]));
  });

  it.each(MODULES.map(file => ({ file })))('$file: every builder with every id missing', async ({ file }) => {
    for (const [, build] of buildersOf(file)) {
      runWithoutIds(build);
      await flushPromises();
    }
    const incomplete = fakeFetch.requests().map(request => `${request.method} ${request.url}`);
    expect(incomplete.filter(request => incompletePath(request.split(' ')[1]) !== undefined)).toEqual([]);
  });

  it.each([
    {
      name: 'card activation without a bucket',
      send: () => activateCard('', 'SPENDING'),
      path: '/api/v3/buckets//card',
    },
    {
      name: 'a goal update without an id',
      send: () => updateGoal({ description: 'Trip' }),
      path: '/api/v2/savings-goals/undefined.json',
    },
    {
      name: 'a goal detail of null',
      send: () => getSavingsGoalData(null as unknown as string),
      path: '/api/v2/savings-goals/null.json',
    },
    { name: 'a goal of an empty id', send: () => getGoal(''), path: '/api/v2/savings-goals/.json' },
  ])('$name fails with the path and sends nothing', async ({ send, path: refused }) => {
    const store = createAppStore(DefaultState);
    const failure = await (
      store.dispatch(send() as Parameters<typeof store.dispatch>[0]) as unknown as Promise<unknown>
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IncompleteRequestPathError);
    expect(failure).toEqual(expect.objectContaining({ path: refused }));
    expect(fakeFetch.requests()).toEqual([]);
  });
});
