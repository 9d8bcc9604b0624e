/*
 * Runs the four brokerage sign-up chains against faked endpoints and checks which requests go out,
 * in what order, and what the store and the caller are left with. A case registers successes
 * through `answerAll`, overrides the route it is about, launches a chain through `start` and
 * compares `sent()` or request counts with what it expects. The later groups lose or refuse a step
 * and then start the same chain again in the same store, because the steps already done are
 * remembered between starts. The root reducer is wrapped to record the actions it receives, which
 * the closing case searches for personal data.
 */
import type { UnknownAction } from 'redux';

import type * as RootReducerModule from 'app/root/store/rootReducer';

import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { requestError } from 'app/core/store/appSelectors';
import type { AppStore } from 'app/core/store/types';
import { SubmissionUnsettled } from 'app/core/failure/submissionUnsettled';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';

import { createInvestmentGoalOnce } from './createInvestmentGoal';
import { submitInvestmentLongForm } from './submitInvestmentLongForm';
import { submitP2InvestmentLongForm } from 'app/investing/submitP2InvestmentLongForm';
import { submitP2RetirementForm } from 'app/investing/submitP2RetirementForm';
import { submitRetirementForm } from './submitRetirementForm';

// Every action the store receives, inner steps included.
jest.mock('app/root/store/rootReducer', () => {
  // Jest hoists this mock above the imports, so the store is built with the wrapped reducer. The
  // real one has to come from requireActual, since an ordinary import of the module would give
  // this mock again.
  const actual = jest.requireActual<typeof RootReducerModule>('app/root/store/rootReducer');
  const seen: UnknownAction[] = [];
  return {
    seen,
    rootReducer: (state: Parameters<typeof RootReducerModule.rootReducer>[0], action: UnknownAction) => {
      // Recorded before the real reducer runs, so an action is seen even if reducing it throws.
      seen.push(action);
      return actual.rootReducer(state, action);
    },
  };
});
/**
 * The very array the wrapper pushes to. It is reached through the mocked module because a hoisted
 * factory runs before the constants of this scope exist.
 */
const mockActions = jest.requireMock<{ seen: UnknownAction[] }>('app/root/store/rootReducer').seen;

const USERS = '/api/v2/drivewealth/users';
const IDENTITY = '/api/v2/identity-verification.json';
const CONFIRM = '/api/v2/drivewealth/confirm-user';
const GOALS = '/api/v2/savings-goals.json';

const SSN = '123456789';
const IDENTITY_BODY = { firstName: 'Ada', ssn: SSN, dob: '04/12/1990', verificationType: 'BLOCKSCORE' };
/**
 * The closing case looks for the birth date, address and income as literals of its own. A value
 * changed here has to be changed there too, or that search passes without looking for anything
 * that was sent.
 */
const USER_FORM = {
  firstName: 'Ada',
  ssn: SSN,
  dob: '04/12/1990',
  address: '77 Quartz Lane',
  zipcode: '94110',
  annualIncome: 87654,
};
const GOAL_ATTRIBUTES = { preset: 'investment', description: 'Nest', riskTolerance: 'growth' };
const RETIREMENT_GOAL = { data: { id: 'r1', type: 'savings-goals', attributes: { preset: 'retirement' } } };
const INVESTMENT_GOAL = { data: { id: 'i1', type: 'savings-goals', attributes: { preset: 'investment' } } };
const QUESTIONS = [{ id: 1, prompt: 'Which street?' }];

type Chain = 'retirement' | 'investment' | 'p2Retirement' | 'p2Investment';

/**
 * The banking-user chains report under the same outer action as the full ones, so the error and
 * the loading flag of both variants are read under one name.
 */
const OUTER: Record<Chain, string> = {
  retirement: 'SUBMIT_RETIREMENT_FORM',
  investment: 'SUBMIT_INVESTMENT_LONGFORM',
  p2Retirement: 'SUBMIT_RETIREMENT_FORM',
  p2Investment: 'SUBMIT_INVESTMENT_LONGFORM',
};

/**
 * Hands back the dispatch's promise, so a case can await the chain or leave it pending. The two
 * banking-user chains take no identity body, as they send no identity check.
 */
const start = (store: AppStore, chain: Chain) => {
  switch (chain) {
    case 'retirement':
      return store.dispatch(submitRetirementForm(IDENTITY_BODY, USER_FORM));
    case 'investment':
      return store.dispatch(submitInvestmentLongForm(GOAL_ATTRIBUTES, IDENTITY_BODY, USER_FORM));
    case 'p2Retirement':
      return store.dispatch(submitP2RetirementForm(USER_FORM));
    case 'p2Investment':
      return store.dispatch(submitP2InvestmentLongForm(GOAL_ATTRIBUTES, USER_FORM));
  }
};

/** The requests as "METHOD path" with their bodies, in the order sent. */
const sent = () => fakeFetch.requests().map(request => [`${request.method} ${request.path}`, request.json]);

/**
 * Registers a success for all four posts, with only the identity answer left to the case. A route
 * registered afterwards replaces the one set here, so overrides have to come after this call. The
 * banking-user rows pass undefined, which is harmless because they never post to that route.
 */
const answerAll = (identity: unknown) => {
  fakeFetch.on('POST', USERS, { json: { id: 'dw1' } });
  fakeFetch.on('POST', IDENTITY, { json: identity });
  fakeFetch.on('POST', CONFIRM, { json: { retirementGoal: RETIREMENT_GOAL } });
  fakeFetch.on('POST', GOALS, { json: { goal: INVESTMENT_GOAL } });
};

const USER_STEP = ['POST /api/v2/drivewealth/users', USER_FORM];
const IDENTITY_STEP = ['POST /api/v2/identity-verification.json', IDENTITY_BODY];
/**
 * Both products are confirmed at the same address; `isInvestment` alone tells the service which
 * one is meant.
 */
const CONFIRM_RETIREMENT = [
  'POST /api/v2/drivewealth/confirm-user',
  { isInvestment: false, scanVerify: false },
];
const CONFIRM_INVESTMENT = [
  'POST /api/v2/drivewealth/confirm-user',
  { isInvestment: true, scanVerify: false },
];
/**
 * The goal attributes are handed to the chain bare and go out wrapped as a JSON:API resource.
 */
const GOAL_STEP = [
  'POST /api/v2/savings-goals.json',
  { data: { type: 'savings-goals', attributes: GOAL_ATTRIBUTES } },
];

let crashReports: FakeCrashReporter;
beforeEach(() => {
  // Emptied in place: the wrapped reducer keeps pushing to this array, so a new array here would
  // stay empty.
  mockActions.length = 0;
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
});
afterEach(() => setCrashReporterClientForTesting(undefined));

describe('the brokerage submit chains', () => {
  // The identity status chooses the path: 'approved' and 'review' go on to the confirmation, while
  // a decline stops after two requests. A decline that leaves something to do, questions or a scan
  // address, still resolves, with the identity answer as its value. Only the declined investment
  // row ends with goal attributes held in the store, ready for creating the goal later.
  it.each([
    {
      name: 'retirement approved',
      chain: 'retirement' as Chain,
      identity: { status: 'approved' },
      steps: [USER_STEP, IDENTITY_STEP, CONFIRM_RETIREMENT],
      value: { retirementGoal: RETIREMENT_GOAL },
      questions: [],
      createGoalData: {},
    },
    {
      name: 'retirement under review goes on',
      chain: 'retirement' as Chain,
      identity: { status: 'review' },
      steps: [USER_STEP, IDENTITY_STEP, CONFIRM_RETIREMENT],
      value: { retirementGoal: RETIREMENT_GOAL },
      questions: [],
      createGoalData: {},
    },
    {
      name: 'retirement declined with questions',
      chain: 'retirement' as Chain,
      identity: { status: 'Invalid', questions: QUESTIONS },
      steps: [USER_STEP, IDENTITY_STEP],
      value: { status: 'Invalid', questions: QUESTIONS },
      questions: QUESTIONS,
      createGoalData: {},
    },
    {
      name: 'retirement declined with only a scan address',
      chain: 'retirement' as Chain,
      identity: { status: 'declined', questions: [], idScanUrl: 'https://scan.example/1' },
      steps: [USER_STEP, IDENTITY_STEP],
      value: { status: 'declined', questions: [], idScanUrl: 'https://scan.example/1' },
      questions: [],
      createGoalData: {},
    },
    {
      name: 'investment approved',
      chain: 'investment' as Chain,
      identity: { status: 'approved' },
      steps: [USER_STEP, IDENTITY_STEP, CONFIRM_INVESTMENT, GOAL_STEP],
      value: { goal: INVESTMENT_GOAL },
      questions: [],
      createGoalData: {},
    },
    {
      name: 'investment declined with questions',
      chain: 'investment' as Chain,
      identity: { status: 'invalid (retirement)', questions: QUESTIONS },
      steps: [USER_STEP, IDENTITY_STEP],
      value: { status: 'invalid (retirement)', questions: QUESTIONS },
      questions: QUESTIONS,
      createGoalData: GOAL_ATTRIBUTES,
    },
    {
      name: 'banking-user retirement',
      chain: 'p2Retirement' as Chain,
      identity: undefined,
      steps: [USER_STEP, CONFIRM_RETIREMENT],
      value: { retirementGoal: RETIREMENT_GOAL },
      questions: [],
      createGoalData: {},
    },
    {
      name: 'banking-user investment',
      chain: 'p2Investment' as Chain,
      identity: undefined,
      steps: [USER_STEP, CONFIRM_INVESTMENT, GOAL_STEP],
      value: { goal: INVESTMENT_GOAL },
      questions: [],
      createGoalData: {},
    },
  ])(
    '$name: resolves after exactly its requests',
    async ({ chain, identity, steps, value, questions, createGoalData }) => {
      const store = createAppStore({ ...DefaultState });
      answerAll(identity);
      const result = await start(store, chain);
      // The whole ordered list is compared, bodies included, so an extra, missing or swapped
      // request fails the case.
      expect(sent()).toEqual(steps);
      expect(result).toMatchObject({ value });
      const state = store.getState();
      // A decline with questions or a scan address is not an error of the outer action either: no
      // error text is kept and the loading flag is down again.
      expect(requestError(state, OUTER[chain])).toBeUndefined();
      expect(state.appReducer.loading[OUTER[chain]]).toBe(false);
      expect(state.identityVerificationReducer.questions).toEqual(questions);
      expect(state.investmentReducer.createGoalData).toEqual(createGoalData);
    },
  );

  // With neither questions nor a scan address there is nothing to go on with, so these declines
  // reject. The status is lowercased on the way: 'DECLINED' rejects with 'declined' and 'Error'
  // with 'error'.
  it.each([
    { chain: 'retirement' as Chain, status: 'declined', createGoalData: {} },
    { chain: 'retirement' as Chain, status: 'DECLINED', createGoalData: {} },
    { chain: 'retirement' as Chain, status: 'Error', createGoalData: {} },
    { chain: 'investment' as Chain, status: 'declined', createGoalData: GOAL_ATTRIBUTES },
  ])(
    '$chain declined bare ($status): rejects with the status as the error text, confirming nothing',
    async ({ chain, status, createGoalData }) => {
      const store = createAppStore({ ...DefaultState });
      answerAll({ status, questions: [] });
      // toBe fits because the rejection is the plain string, not an Error wrapping it.
      await expect(start(store, chain)).rejects.toBe(status.toLowerCase());
      expect(sent()).toEqual([USER_STEP, IDENTITY_STEP]);
      const state = store.getState();
      expect(requestError(state, OUTER[chain])).toBe(status.toLowerCase());
      expect(state.identityVerificationReducer.questions).toEqual([]);
      // The investment attributes are kept even though the chain rejects.
      expect(state.investmentReducer.createGoalData).toEqual(createGoalData);
      // the decline is the service's verdict: it ends the sign-up, and the next one sends every step
      await expect(start(store, chain)).rejects.toBe(status.toLowerCase());
      expect(sent()).toEqual([USER_STEP, IDENTITY_STEP, USER_STEP, IDENTITY_STEP]);
    },
  );

  // A 422 with an error text is the service's own verdict. The 503 and 504 answers further down
  // carry none, and the chains treat those differently when started again.
  const refusal: FakeAnswer = { status: 422, json: { errors: { error: 'Could not open the account.' } } };

  // In each row `steps` ends with the request that fails, so the comparison also proves that
  // nothing was sent after it.
  it.each<{ chain: Chain; failing: string; steps: unknown[][] }>([
    { chain: 'retirement', failing: USERS, steps: [USER_STEP] },
    { chain: 'retirement', failing: IDENTITY, steps: [USER_STEP, IDENTITY_STEP] },
    { chain: 'retirement', failing: CONFIRM, steps: [USER_STEP, IDENTITY_STEP, CONFIRM_RETIREMENT] },
    { chain: 'investment', failing: USERS, steps: [USER_STEP] },
    { chain: 'investment', failing: CONFIRM, steps: [USER_STEP, IDENTITY_STEP, CONFIRM_INVESTMENT] },
    {
      chain: 'investment',
      failing: GOALS,
      steps: [USER_STEP, IDENTITY_STEP, CONFIRM_INVESTMENT, GOAL_STEP],
    },
    { chain: 'p2Retirement', failing: CONFIRM, steps: [USER_STEP, CONFIRM_RETIREMENT] },
    { chain: 'p2Investment', failing: USERS, steps: [USER_STEP] },
    { chain: 'p2Investment', failing: GOALS, steps: [USER_STEP, CONFIRM_INVESTMENT, GOAL_STEP] },
  ])('$chain failing at $failing stops there with its error text', async ({ chain, failing, steps }) => {
    const store = createAppStore({ ...DefaultState });
    answerAll({ status: 'approved' });
    fakeFetch.on('POST', failing, refusal);
    await expect(start(store, chain)).rejects.toBeDefined();
    expect(sent()).toEqual(steps);
    // The text of the failing inner request surfaces under the outer action, where one lookup
    // finds it whichever step failed.
    expect(requestError(store.getState(), OUTER[chain])).toBe('Could not open the account.');
    expect(store.getState().appReducer.loading[OUTER[chain]]).toBe(false);
  });

  it('reducer effects of a confirmed retirement and a created investment goal', async () => {
    const store = createAppStore({ ...DefaultState });
    answerAll({ status: 'approved' });
    await start(store, 'retirement');
    expect(store.getState().retirementReducer.goal).toEqual(RETIREMENT_GOAL);
    await start(store, 'investment');
    expect(store.getState().investmentReducer.goal).toEqual(INVESTMENT_GOAL);
    // The creation's answer is kept twice: its goal in the investment slice, and the answer as a
    // whole in the retirement slice.
    expect(store.getState().retirementReducer.investmentResponse).toEqual({ goal: INVESTMENT_GOAL });
  });

  it.each(['retirement', 'investment', 'p2Retirement', 'p2Investment'] as Chain[])(
    '%s: a second start while the first is pending sends nothing',
    async chain => {
      const store = createAppStore({ ...DefaultState });
      answerAll({ status: 'approved' });
      // Holding back the user answer keeps the first chain at its first step while the second
      // start is made.
      const users = fakeFetch.defer('POST', USERS);
      const first = start(store, chain);
      // This await ends while the user answer is still held back, so a repeated start does not
      // wait for the running chain. If it did, the case would hang before reaching `resolve`.
      await start(store, chain);
      users.resolve({ json: {} });
      await first;
      fakeFetch.on('POST', USERS, { json: {} });
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
      expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(1);
      // Settled, the chain may be sent again.
      await start(store, chain);
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(2);
    },
  );

  it('two goal creations at once send one, under one action, and both have its answer', async () => {
    const store = createAppStore({ ...DefaultState });
    const goal = fakeFetch.defer('POST', GOALS);
    // Both dispatches come before the answer, so the second finds the first still running. In
    // contrast to a repeated chain start, it waits for the running request and receives its
    // answer.
    const first = store.dispatch(createInvestmentGoalOnce(GOAL_ATTRIBUTES));
    const second = store.dispatch(createInvestmentGoalOnce(GOAL_ATTRIBUTES));
    goal.resolve({ json: { goal: INVESTMENT_GOAL } });
    expect(await first).toMatchObject({ value: { goal: INVESTMENT_GOAL } });
    expect(await second).toMatchObject({ value: { goal: INVESTMENT_GOAL } });
    expect(fakeFetch.requests('POST', GOALS)).toHaveLength(1);
    // A single fulfilled action shows that the second call shared the dispatch as well as the
    // request, so the reducers handled the answer once.
    expect(mockActions.filter(({ type }) => type === 'CREATE_INVESTMENT_GOAL_FULFILLED')).toHaveLength(1);
  });

  describe('a step whose answer was lost', () => {
    // A gateway timeout does not say whether the service acted. The chain therefore reads the
    // record back with a GET before it decides whether the step is done.
    const LOST: FakeAnswer = { status: 504, text: 'Gateway Timeout' };
    const READ_FAILS: FakeAnswer = { status: 503, text: 'Service Unavailable' };
    // Each step as the chain sends it, and its read-back: what the service holds when the step arrived, and
    // when it did not.
    const STEPS = {
      user: {
        post: USERS,
        made: { json: { data: { id: 'dw1', type: 'drivewealth-users', attributes: {} } } },
        absent: { status: 404, json: { errors: { error: 'None' } } },
      },
      identity: {
        post: IDENTITY,
        made: { json: { status: 'approved' } },
        // the record as it stood: no verdict yet
        absent: { json: { idvFields: [], hasPendingDocument: false } },
      },
      goal: {
        post: GOALS,
        made: {
          json: {
            data: [
              { id: 'i1', type: 'savings-goals', attributes: { description: 'Nest', preset: 'investment' } },
            ],
          },
        },
        absent: { json: { data: [] } },
      },
    } satisfies Record<string, { post: string; made: FakeAnswer; absent: FakeAnswer }>;
    type Step = keyof typeof STEPS;
    // Steps stand in sending order, which `earlier` below relies on. The confirmation is not
    // listed: after an answer without a verdict it is sent again with no read-back, as the closing
    // case of this group shows.
    const CHAIN_STEPS: Record<Chain, Step[]> = {
      retirement: ['user', 'identity'],
      investment: ['user', 'identity', 'goal'],
      p2Retirement: ['user'],
      p2Investment: ['user', 'goal'],
    };
    // One case for each chain and step, 2 + 3 + 1 + 2 = 8 in all. For the investment chain at
    // 'goal', `earlier` is ['user', 'identity']; for a first step it is empty.
    const cases = (Object.keys(CHAIN_STEPS) as Chain[]).flatMap(chain =>
      CHAIN_STEPS[chain].map(step => ({
        chain,
        step,
        earlier: CHAIN_STEPS[chain].slice(0, CHAIN_STEPS[chain].indexOf(step)),
      })),
    );

    // The first post of the step is lost and a second one would succeed. The read-back goes to the
    // same path as the post, so one address serves both. `answerAll` runs first because it would
    // otherwise overwrite the sequence.
    const loseStep = (step: Step, read: FakeAnswer) => {
      answerAll({ status: 'approved' });
      fakeFetch.sequence('POST', STEPS[step].post, [LOST, answerOf(step)]);
      fakeFetch.on('GET', STEPS[step].post, read);
    };
    // What the step's own post answers, which is not always shaped like its read-back: a created
    // goal comes under `goal`, whereas the read-back gives a list under `data`.
    const answerOf = (step: Step): FakeAnswer =>
      step === 'user'
        ? { json: { id: 'dw1' } }
        : step === 'identity'
          ? { json: { status: 'approved' } }
          : { json: { goal: INVESTMENT_GOAL } };
    const posts = (step: Step) => fakeFetch.requests('POST', STEPS[step].post).length;

    it.each(cases)(
      '$chain, $step found by its read-back: sent once, and the chain goes on',
      async ({ chain, step }) => {
        const store = createAppStore({ ...DefaultState });
        loseStep(step, STEPS[step].made);
        await start(store, chain);
        // A needless second post would succeed and the chain would still finish, so only this
        // count reveals it.
        expect(posts(step)).toBe(1);
        expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(1);
        expect(requestError(store.getState(), OUTER[chain])).toBeUndefined();
      },
    );

    it.each(cases)(
      '$chain, $step not found: the chain stops as not arrived, and sent again it sends that step exactly once more and no earlier one',
      async ({ chain, step, earlier }) => {
        const store = createAppStore({ ...DefaultState });
        loseStep(step, STEPS[step].absent);
        await expect(start(store, chain)).rejects.toEqual(new SubmissionUnsettled('notArrived'));
        expect(posts(step)).toBe(1);
        // The second start takes the success waiting in the sequence and runs to the end.
        await start(store, chain);
        expect(posts(step)).toBe(2);
        // Steps finished before the stop are not repeated. With the goal lost in the investment
        // chain, user and identity stay at one post each over both starts.
        earlier.forEach(done => expect(posts(done)).toBe(1));
        expect(requestError(store.getState(), OUTER[chain])).toBeUndefined();
      },
    );

    it.each(cases)(
      '$chain, $step whose read-back fails: unknown, and sent again it reads again and never sends',
      async ({ chain, step, earlier }) => {
        const store = createAppStore({ ...DefaultState });
        loseStep(step, READ_FAILS);
        await expect(start(store, chain)).rejects.toEqual(new SubmissionUnsettled('unknown'));
        // As long as the outcome is unknown, a new start costs one more GET and no POST: two
        // starts make two reads and leave the step at its single post.
        await expect(start(store, chain)).rejects.toEqual(new SubmissionUnsettled('unknown'));
        expect(posts(step)).toBe(1);
        expect(fakeFetch.requests('GET', STEPS[step].post)).toHaveLength(2);
        earlier.forEach(done => expect(posts(done)).toBe(1));
        // the confirmation before it arrived: sent once, never again
        expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(step === 'goal' ? 1 : 0);
        // found at last, the chain goes on from there
        fakeFetch.on('GET', STEPS[step].post, STEPS[step].made);
        await start(store, chain);
        expect(posts(step)).toBe(1);
        // One in either case: for a lost goal it was sent before the stop, and for a lost user or
        // identity step it goes out in this last start.
        expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(1);
      },
    );

    it('a step done stays done only until the chain ends: a refusal of the service ends it', async () => {
      const store = createAppStore({ ...DefaultState });
      answerAll({ status: 'approved' });
      // The three answers serve three starts: a 503 without a verdict, the 422 refusal, then a
      // success. User posts stand at 1, 1 and 2 after them, confirmations at 1, 2 and 3.
      fakeFetch.sequence('POST', CONFIRM, [{ status: 503, text: 'down' }, refusal, { json: {} }]);
      await expect(start(store, 'retirement')).rejects.toBeDefined();
      // no verdict: the user and the check arrived, so only the confirmation is sent again
      await expect(start(store, 'retirement')).rejects.toBeDefined();
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
      expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(1);
      // the service's refusal ended the sign-up: the next one sends every step
      await start(store, 'retirement');
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(2);
      expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(3);
    });
  });

  it('keeps the SSN, birth date, address and income out of every action and crash report', async () => {
    const store = createAppStore({ ...DefaultState });
    answerAll({ status: 'approved' });
    // Failing at the confirmation means the user form and the identity body have already been
    // sent, and it gives the crash reporter something to report.
    fakeFetch.on('POST', CONFIRM, networkFailure());
    await expect(start(store, 'investment')).rejects.toBeDefined();
    // Serialising the whole list finds a value at whatever depth it sits. The income is a number
    // in the form, and its digits appear in the text, hence the string '87654'.
    const dispatched = JSON.stringify(mockActions);
    for (const secret of [SSN, '04/12/1990', '77 Quartz Lane', '87654']) {
      expect(dispatched).not.toContain(secret);
    }
    // A request's phases carry only the session they were sent in.
    for (const action of mockActions.filter(dispatchedAction => 'meta' in dispatchedAction)) {
      // The whole `meta` is compared, so any further field, such as a copy of the form, would fail
      // here.
      expect(action.meta).toEqual({ sentInSession: expect.any(Number) });
    }
    // Without at least one report the search below would pass on an empty list.
    expect(crashReports.reports.length).toBeGreaterThan(0);
    const reported = JSON.stringify(crashReports.reports);
    for (const secret of [SSN, '04/12/1990', '77 Quartz Lane', '87654']) {
      expect(reported).not.toContain(secret);
    }
  });
});
