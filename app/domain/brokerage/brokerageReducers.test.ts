/*
 * Answers brokerage and goal requests with canned replies from fakeFetch and checks what the
 * investment and retirement slices hold once the dispatch has settled. A route has to be
 * registered before the dispatch that calls it, because the request goes out during the dispatch.
 * The cases on held documents skip the network and dispatch the phase actions by hand, which lets
 * them choose the order in which answers arrive. The closing case calls the two reducers directly,
 * since it compares object identity.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';

import {
  changePortfolio,
  clearPortfolioChangeRequested,
  getDocument,
  documentsKey,
  getDocuments,
  getDriveWealthUserInfo,
  getRetirementInfo,
  setCreateGoalData,
} from 'app/domain/brokerage/brokerageRequests';
import { confirmDriveWealthUser } from 'app/domain/brokerage/confirmDriveWealthUser';
import { INIT_INVESTMENT, investmentReducer } from 'app/domain/brokerage/investmentReducer';
import { INIT_RETIREMENT, retirementReducer } from 'app/domain/brokerage/retirementReducer';
import { setUserExitedKYC } from 'app/domain/brokerage/setUserExitedKYC';
import { selectBrokerageDocuments } from 'app/domain/brokerage/brokerageSelectors';
import { selectLTSDocuments } from 'app/domain/goals/goalSelectors';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { forRecord } from 'app/core/store/currentRecordSlot';

/**
 * A new store for the calling test, so no slice state passes from one case to the next. Cases that
 * need a seeded slice call createAppStore themselves.
 */
const store = () => createAppStore({ ...DefaultState });
const GOAL_DATA = '/api/v2/savings-goals/g1.json';

describe('the brokerage slices', () => {
  // Two fields decide together: the balance source has to be 'drivewealth', and the preset names
  // the slice. An investment goal at 'ploma', a retirement goal without a source and a 'vacation'
  // goal at 'drivewealth' each leave both slices alone.
  it.each([
    { preset: 'investment', balanceSource: 'drivewealth', investment: true, retirement: false },
    { preset: 'retirement', balanceSource: 'drivewealth', investment: false, retirement: true },
    { preset: 'investment', balanceSource: 'ploma', investment: false, retirement: false },
    { preset: 'retirement', balanceSource: undefined, investment: false, retirement: false },
    { preset: 'vacation', balanceSource: 'drivewealth', investment: false, retirement: false },
  ])(
    'a goal-data answer for $preset held at $balanceSource: investment $investment, retirement $retirement',
    async ({ preset, balanceSource, investment, retirement }) => {
      // Both slices start with a figure, so an untouched slice can be told from an emptied one. In
      // the second row cashBalanceCents 2 has to be gone afterwards, which shows that the answer's
      // detail replaces the held record and is not merged into it.
      const before = { investment: { equityValueCents: 1 }, retirement: { cashBalanceCents: 2 } };
      const detail = { equityValueCents: 5000, pendingIntoInvestments: '12.50', delta: -300 };
      const seeded = createAppStore({
        ...DefaultState,
        investmentReducer: { ...INIT_INVESTMENT, driveWealth: before.investment },
        retirementReducer: { ...INIT_RETIREMENT, driveWealth: before.retirement },
      });
      fakeFetch.on('GET', GOAL_DATA, {
        json: { data: { id: 'g1', attributes: { preset, balanceSource }, drivewealth: detail } },
      });
      await seeded.dispatch(getSavingsGoalData('g1'));
      const state = seeded.getState();
      expect(state.investmentReducer.driveWealth).toEqual(investment ? detail : before.investment);
      expect(state.retirementReducer.driveWealth).toEqual(retirement ? detail : before.retirement);
    },
  );

  // The kind is checked field by field: a string is kept for pendingIntoInvestments ('12.50' in
  // the table above) but not for equityValueCents.
  it('keeps a brokerage figure of the wrong kind out of the record', async () => {
    const app = store();
    fakeFetch.on('GET', GOAL_DATA, {
      json: {
        data: {
          id: 'g1',
          attributes: { preset: 'investment', balanceSource: 'drivewealth' },
          drivewealth: {
            equityValueCents: '5000',
            investmentBalanceCents: 100,
            pendingIntoInvestments: null,
          },
        },
      },
    });
    await app.dispatch(getSavingsGoalData('g1'));
    // The string '5000' and the null are dropped, and the number 100 beside them survives, so one
    // bad figure does not cost the good ones.
    expect(app.getState().investmentReducer.driveWealth).toEqual({ investmentBalanceCents: 100 });
  });

  it.each([
    { answer: { status: 200, json: { ok: true } } },
    { answer: { status: 500, json: { errors: { error: 'No' } } } },
  ])('a portfolio change is marked once sent, whatever the answer ($answer.status)', async ({ answer }) => {
    const app = store();
    fakeFetch.on('PUT', '/api/v2/investment/portfolio', answer);
    // The 500 row rejects here; swallowing the rejection lets both rows reach the same checks.
    await app.dispatch(changePortfolio('g1', 'aggressive')).catch(() => undefined);
    expect(fakeFetch.requests('PUT', '/api/v2/investment/portfolio')[0].json).toEqual({
      goalId: 'g1',
      riskTolerance: 'aggressive',
    });
    // Still true after the 500: the flag says that a change was asked for, not that the service
    // accepted it. It stays set until the clearing action below.
    expect(app.getState().investmentReducer.requestedPortfolioChange).toBe(true);
    app.dispatch(clearPortfolioChangeRequested());
    expect(app.getState().investmentReducer.requestedPortfolioChange).toBe(false);
  });

  it('the documents: without a goal id no query; with one, its id; the lists replace the earlier ones', async () => {
    const app = store();
    const statement = { account: 'A1', fileKey: 'f1', displayName: 'March statement' };
    const tax = { account: 'A1', fileKey: 't1', displayName: '1099' };
    // The route is registered by path alone, so it answers both fetches, and the query is checked
    // on the recorded requests instead.
    fakeFetch.on('GET', '/api/v2/drivewealth/documents', { json: { statements: [statement], taxes: [tax] } });
    await app.dispatch(getDocuments());
    await app.dispatch(getDocuments('g 1'));
    expect(fakeFetch.requests('GET', '/api/v2/drivewealth/documents').map(r => r.pathAndQuery)).toEqual([
      '/api/v2/drivewealth/documents',
      '/api/v2/drivewealth/documents?goalId=g%201',
    ]);
    // The key holds the raw id, 'goal:g 1', while the address carries it encoded as g%201. The
    // fetch without an id is held apart under 'account', so the second answer does not overwrite
    // the first.
    expect(selectBrokerageDocuments(app.getState(), documentsKey('g 1'))).toEqual({
      statements: [statement],
      taxes: [tax],
    });
    expect(selectBrokerageDocuments(app.getState(), documentsKey())).toEqual({
      statements: [statement],
      taxes: [tax],
    });
  });

  describe('the documents are held under the account or goal they were asked for', () => {
    const INVESTING = {
      statements: [{ account: 'inv', fileKey: 'i1', displayName: 'Investing' }],
      taxes: [],
    };
    const RETIRING = { statements: [{ account: 'ira', fileKey: 'r1', displayName: 'IRA' }], taxes: [] };
    // Builds one phase of a documents request with the same `meta` that getDocuments attaches.
    // That key, 'goal:g-inv' or 'account', is what ties a phase to its own load, whatever other
    // load started in between.
    const phase = (
      goalId: string | undefined,
      kind: 'PENDING' | 'FULFILLED' | 'REJECTED',
      payload?: unknown,
    ) => ({
      type: RETIREMENT.GET_DOCUMENTS[kind],
      payload,
      meta: forRecord(documentsKey(goalId)),
    });

    // The phases run in the listed order. In the first row the Investing answer comes after the
    // Retirement request has started, yet it lands under 'goal:g-inv' and leaves 'account' without
    // documents.
    it.each([
      {
        name: 'a late Investing answer, once Retirement is asked for, is not the Retirement list',
        phases: [
          phase('g-inv', 'PENDING'),
          phase(undefined, 'PENDING'),
          phase('g-inv', 'FULFILLED', INVESTING),
        ],
        investing: INVESTING,
        retirement: { statements: [], taxes: [] },
      },
      {
        name: 'a failed Retirement load leaves no list of the Investing account in its place',
        phases: [
          phase('g-inv', 'FULFILLED', INVESTING),
          phase(undefined, 'PENDING'),
          phase(undefined, 'REJECTED', { errors: { base: 'down' } }),
        ],
        investing: INVESTING,
        retirement: { statements: [], taxes: [] },
      },
      {
        name: 'a failed refresh keeps the documents of the account’s own earlier answer',
        phases: [
          phase(undefined, 'FULFILLED', RETIRING),
          phase(undefined, 'PENDING'),
          phase(undefined, 'REJECTED', { errors: { base: 'down' } }),
        ],
        investing: { statements: [], taxes: [] },
        retirement: RETIRING,
      },
    ])('$name', ({ phases, investing, retirement }) => {
      const app = store();
      phases.forEach(action => app.dispatch(action));
      // This selector takes the goal id, not the key, and gives two empty lists for an account
      // that has no answer yet.
      expect(selectLTSDocuments(app.getState(), 'g-inv')).toEqual(investing);
      expect(selectLTSDocuments(app.getState(), undefined)).toEqual(retirement);
    });
  });

  it('a document link is asked by account and file', async () => {
    const app = store();
    fakeFetch.on('GET', '/api/v2/drivewealth/documents/url', { json: { url: 'https://docs.example/1' } });
    // The link is read from the settled value, not from the store. The & in the account id would
    // end the parameter if it went out unencoded, so the query has to come back with 'A&1' whole.
    const { value } = await app.dispatch(getDocument('A&1', 'f1'));
    expect(value).toEqual({ url: 'https://docs.example/1' });
    expect(fakeFetch.requests('GET', '/api/v2/drivewealth/documents/url')[0].query).toEqual({
      drivewealthAccountId: 'A&1',
      fileId: 'f1',
    });
  });

  it('the confirmation sends both flags false by default; an answer without a goal empties it', async () => {
    // The seeded goal gives the last check its meaning: a fresh slice already holds an empty goal
    // and would pass even if the answer changed nothing.
    const app = createAppStore({
      ...DefaultState,
      retirementReducer: { ...INIT_RETIREMENT, goal: { data: { id: 'old' } } },
    });
    fakeFetch.on('POST', '/api/v2/drivewealth/confirm-user', { json: {} });
    await app.dispatch(confirmDriveWealthUser());
    expect(fakeFetch.requests('POST', '/api/v2/drivewealth/confirm-user')[0].json).toEqual({
      isInvestment: false,
      scanVerify: false,
    });
    expect(app.getState().retirementReducer.goal).toEqual({});
  });

  it('the brokerage user: its answer and its rejection are both kept', async () => {
    const app = store();
    fakeFetch.on('GET', '/api/v2/drivewealth/users', { json: { id: 'dw1' } });
    await app.dispatch(getDriveWealthUserInfo());
    expect(app.getState().retirementReducer.driveWealthUser).toEqual({ id: 'dw1' });
    // Registering the route again replaces its answer for the next fetch. The rejection then takes
    // the place of { id: 'dw1' } in the same field, so a reader of that field has to tell the two
    // apart.
    fakeFetch.on('GET', '/api/v2/drivewealth/users', { status: 404, json: { errors: { error: 'None' } } });
    await app.dispatch(getDriveWealthUserInfo()).catch(() => undefined);
    // The rejection is the answer's first error.
    expect(app.getState().retirementReducer.driveWealthUser).toEqual({ error: 'None' });
  });

  it('the retirement preset sets the retirement figures; a rejection leaves them', async () => {
    const app = store();
    const PRESET = '/api/v2/savings-goals/presets/retirement.json';
    fakeFetch.on('GET', PRESET, { json: { data: { drivewealth: { cashBalanceCents: 700 } } } });
    await app.dispatch(getRetirementInfo());
    expect(fakeFetch.requests('GET', PRESET)[0].query).toEqual({ include: 'idv' });
    expect(app.getState().retirementReducer.driveWealth).toEqual({ cashBalanceCents: 700 });
    fakeFetch.on('GET', PRESET, { status: 500, json: { errors: { error: 'Down' } } });
    await app.dispatch(getRetirementInfo()).catch(() => undefined);
    // Unlike the brokerage user above, the figures survive a failed reload: 700 from the first
    // answer is still there.
    expect(app.getState().retirementReducer.driveWealth).toEqual({ cashBalanceCents: 700 });
  });

  it('leaving the questionnaire and the kept goal data; LOGOUT resets both slices', () => {
    const app = store();
    // Each slice is moved off its initial state first; otherwise the comparison after LOGOUT would
    // hold without any reset.
    app.dispatch(setUserExitedKYC());
    app.dispatch(setCreateGoalData({ description: 'Nest' }));
    expect(app.getState().retirementReducer.closedRetirementKYC).toBe(true);
    expect(app.getState().investmentReducer.createGoalData).toEqual({ description: 'Nest' });
    app.dispatch({ type: 'LOGOUT' });
    expect(app.getState().retirementReducer).toEqual(INIT_RETIREMENT);
    expect(app.getState().investmentReducer).toEqual(INIT_INVESTMENT);
  });

  // toBe compares references, so a reducer that returned an equal copy for a foreign action would
  // fail here. Code that compares state by reference would take such a copy for a change.
  it('an action neither slice handles returns the very same state', () => {
    const investment = { ...INIT_INVESTMENT };
    const retirement = { ...INIT_RETIREMENT };
    expect(investmentReducer(investment, { type: 'SOMETHING_ELSE' })).toBe(investment);
    // This rejection carries no `meta`, unlike the phases built above, and the state comes back
    // untouched.
    expect(retirementReducer(retirement, { type: 'GET_DOCUMENTS_REJECTED', payload: {} })).toBe(retirement);
  });
});
