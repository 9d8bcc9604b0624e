import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import type { UnknownAction } from 'redux';
import { SplashRouting } from 'app/auth/screens/splashRouting';
import { logoutUser } from 'app/auth/requests/authRequests';
import { SESSION_END_TYPE } from 'app/core/store/sessionStamp';
import type { AppStore } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { rootReducers } from 'app/root/store/rootReducers';
import { createAppStore } from 'app/root/store/Store';
import { DEFAULT_STATE_AT_ANY_TIME } from 'app/testing/defaultStateAtAnyTime';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/timers';

const CANARY = 'canary-of-the-signed-out-user';

// Members that answers carry as records; any other member reads as the canary (a number for cents, true for flags).
const RECORD_MEMBERS = new Set([
  'data',
  'attributes',
  'relationships',
  'meta',
  'formatted',
  'user',
  'users',
  'goal',
  'retirementGoal',
  'updatedUser',
  'profileV2',
  'account',
  'drivewealth',
  'charge',
  'trial',
  'idv',
  'response',
  'availableKycInfo',
  'links',
]);
const LIST_MEMBERS = new Set([
  'included',
  'payees',
  'statements',
  'taxes',
  'remittanceAddresses',
  'notifications',
]);

function leaf(member: string): unknown {
  if (/cents$/i.test(member)) return 4242;
  if (/^(is|has)[A-Z]/.test(member)) return true;
  return CANARY;
}

/**
 * An answer that holds the canary wherever a reader looks: every member is there, records where answers have
 * records, and `data` a record or, in the list shape, a list.
 */
function canaryAnswer(dataAsList: boolean, depth = 0): Record<string, unknown> {
  const member = (key: string): unknown => {
    if (key === 'toJSON') return () => CANARY;
    if (depth > 4) return leaf(key);
    if (key === 'data' && dataAsList) return [canaryAnswer(false, depth + 1)];
    if (LIST_MEMBERS.has(key)) return [canaryAnswer(false, depth + 1)];
    if (RECORD_MEMBERS.has(key)) return canaryAnswer(dataAsList, depth + 1);
    return leaf(key);
  };
  const shown = ['id', 'type', 'user', 'data', 'status'];
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get: (_, key) => (typeof key !== 'string' || key === 'then' ? undefined : member(key)),
      has: (_, key) => typeof key === 'string' && key !== 'then',
      ownKeys: () => shown,
      getOwnPropertyDescriptor: (_, key) =>
        typeof key === 'string' && shown.includes(key)
          ? { configurable: true, enumerable: true, writable: true, value: member(key) }
          : undefined,
    },
  );
}

const SHAPES = [
  { shape: 'a record', answer: () => canaryAnswer(false) },
  { shape: 'a list', answer: () => canaryAnswer(true) },
];

/** Every source file of the app that declares action types. */
function actionTypeModules(folder: string): string[] {
  return readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : actionTypeModules(path);
    const isSource = /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.web\.tsx?$/.test(name);
    return isSource && readFileSync(path, 'utf8').includes('createAsyncActionType(') ? [path] : [];
  });
}

/** Every type text in the exported tables of a module (the families' four members among them). */
function typeTexts(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return /^[A-Z][A-Z0-9_]*$/.test(value) ? [value] : [];
  if (depth > 2 || value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(member => typeTexts(member, depth + 1));
}

type Reducer = (state: unknown, action: UnknownAction) => unknown;
const domainReducers = Object.entries(rootReducers as unknown as Record<string, Reducer>).filter(
  ([key]) => key !== 'appReducer',
);

/** The root keys (besides the loading marks of the app slice) whose reducer acts on the answer of this type. */
function readersOf(type: string): string[] {
  return domainReducers
    .filter(([key, reducer]) =>
      SHAPES.some(({ answer }) => {
        const initial = DefaultState[key as keyof typeof DefaultState];
        try {
          return reducer(initial, { type, payload: answer() }) !== initial;
        } catch {
          return true;
        }
      }),
    )
    .map(([key]) => key);
}

const appFolder = join(__dirname, '..', '..');
const texts = new Set(
  actionTypeModules(appFolder).flatMap(path => typeTexts(jest.requireActual<Record<string, unknown>>(path))),
);
// The fulfilled phase of every family, and of a plain type sent with a request when a reducer reads it; the
// session's end is a plain action, never a request.
const FULFILLED_TYPES = [...texts]
  .flatMap(text =>
    text.endsWith('_FULFILLED') ? [text] : texts.has(`${text}_FULFILLED`) ? [] : [`${text}_FULFILLED`],
  )
  .map(type => ({ type, readers: readersOf(type) }))
  .filter(
    ({ type, readers }) =>
      (texts.has(type) || readers.length > 0) && type !== `${SESSION_END_TYPE}_FULFILLED`,
  )
  .sort((a, b) => a.type.localeCompare(b.type));

const CASES = FULFILLED_TYPES.map(({ type, readers }) => ({
  type,
  readers: readers.join(', ') || 'the loading marks only',
}));

/** The expired-session splash, up to where it has forgotten the user. */
async function expireSession(store: AppStore): Promise<void> {
  const routing = new SplashRouting({
    dispatch: store.dispatch,
    params: { isExpiredSession: true },
    isUnifiedApp: false,
    allowBiometricsLogin: () => undefined,
    subscribeToDeepLinks: () => Promise.resolve(() => undefined),
    startAttributionFade: () => undefined,
  });
  const started = routing.start();
  await flushPromises();
  routing.stop();
  await started;
}

const ENDINGS = [
  {
    ending: 'a logout',
    end: async (store: AppStore) => {
      store.dispatch(logoutUser());
      await flushPromises();
    },
  },
  { ending: 'a session expiry', end: expireSession },
];

describe('an answer that lands after its session ended', () => {
  it('is found for the answers every reducer reads, from the action types and the reducers themselves', () => {
    const byType = Object.fromEntries(FULFILLED_TYPES.map(({ type, readers }) => [type, readers]));
    expect(byType).toMatchObject({
      GET_SESSION_FULFILLED: expect.arrayContaining(['userReducer']),
      LOGIN_USER_FULFILLED: expect.arrayContaining(['userReducer']),
      GET_USER_PROFILE_FULFILLED: expect.arrayContaining(['userReducer']),
      GET_SAVINGS_GOAL_DATA_FULFILLED: expect.arrayContaining(['savingsGoalReducer']),
      GET_HOME_DATA_FULFILLED: expect.arrayContaining(['homeContainer']),
    });
    expect(FULFILLED_TYPES.filter(({ readers }) => readers.length > 0).length).toBeGreaterThan(40);
  });

  describe.each(ENDINGS)('after $ending', ({ end }) => {
    it.each(SHAPES.flatMap(({ shape, answer }) => CASES.map(entry => ({ ...entry, shape, answer }))))(
      '$type as $shape (read by $readers) leaves the fresh default state',
      async ({ type, answer }) => {
        const store = createAppStore();
        const request = deferred<unknown>();
        const sent = store.dispatch({ type: type.replace(/_FULFILLED$/, ''), payload: request.promise });

        await end(store);
        request.resolve(answer());
        // the caller's outcome is not under test, only what reached the store
        await sent.catch(() => undefined);

        expect(store.getState()).toEqual(DEFAULT_STATE_AT_ANY_TIME);
        expect(JSON.stringify(store.getState())).not.toContain(CANARY);
        expect(JSON.stringify(store.getState())).not.toContain('4242');
      },
    );
  });
});
