/*
 * Checks that the test service remembers what a session changes: goals edited, created, deleted or
 * paid into are read back through other routes. The first group runs the same steps on the classic
 * and the unified service, and the second covers the classic home, goal activity and phone
 * numbers. A further group builds a service from a few fixtures to see how named answers and
 * faults combine with the kept records. The last one checks the fault names in the shared
 * fixtures.
 */
import { serveTestService } from '../../testing/serviceSession';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { createTestService, loadFixtures } = require('../testService');

const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
/**
 * Wraps the attributes in the `data` envelope in which the goal routes are sent them.
 */
const goalBody = (attributes: object) => ({ data: { type: 'savings-goals', attributes } });

describe.each([
  { variant: 'classic', api: '/api/v2', login: '/api/v1/sessions.json', goalId: '11' },
  { variant: 'unified', api: '/unified/v1', login: '/unified/v1/sessions.json', goalId: '12' },
])('the $variant default session keeps what the app changes', ({ api, login, goalId }) => {
  const session = `model-${api}`;
  // `call` is declared further down, which works because these helpers run inside the tests, after
  // the whole describe body has been evaluated.
  const goal = async (id = goalId) => call(session, 'GET', `${api}/savings-goals/${id}.json`);
  // Boils each goal down to "id name", so one comparison covers which goals are listed, their
  // order and their names.
  const listed = async () =>
    (await call(session, 'GET', `${api}/savings-goals.json`)).body.data.map(
      (g: { id: string; attributes: { name: string } }) => `${g.id} ${g.attributes.name}`,
    );
  const put = (attributes: object) =>
    call(session, 'PUT', `${api}/savings-goals/${goalId}.json`, goalBody(attributes));

  const call = serveTestService();
  beforeEach(() => call(session, 'POST', login, USER));

  it('starts from a whole goal: name, picture, balance and target', async () => {
    expect((await goal()).body.data.attributes).toMatchObject({
      name: 'Trip',
      refEmoji: '✈️',
      availableBalanceCents: 12000,
      amountToSaveCents: 50000,
      status: 'active',
    });
  });

  it('reads back a pause, a resume, a new name and a deletion', async () => {
    // A pause is an upper limit of 0 and a resume is a limit of null. Both have to be stored as
    // sent, so neither may be treated as a missing value.
    await put({ transferUpperLimitCents: 0 });
    expect((await goal()).body.data.attributes.transferUpperLimitCents).toBe(0);
    await put({ transferUpperLimitCents: null });
    expect((await goal()).body.data.attributes.transferUpperLimitCents).toBeNull();
    // The app sends the name as `description` and reads it back as `name`. The target was not sent
    // and must stay at 50000, which shows that an edit merges and does not replace.
    await put({ description: 'Beach', refEmoji: '🏖' });
    expect((await goal()).body.data.attributes).toMatchObject({
      name: 'Beach',
      refEmoji: '🏖',
      amountToSaveCents: 50000,
    });
    expect(await listed()).toEqual([`${goalId} Beach`]);

    expect((await call(session, 'DELETE', `${api}/savings-goals/${goalId}.json`, {})).status).toBe(200);
    // A deleted goal has to be gone both when asked for alone and from the list.
    expect(await goal()).toMatchObject({ status: 404, body: { errors: { error: 'Not found' } } });
    expect(await listed()).toEqual([]);
  });

  it('keeps a created goal, read back alone and in the list', async () => {
    const created = await call(
      session,
      'POST',
      `${api}/savings-goals.json`,
      goalBody({ description: 'Bike', amountToSaveCents: 30000 }),
    );
    expect(created.status).toBe(201);
    const { id } = created.body.data;
    // Only a description and a target were sent, so the zero balance is one the service supplies.
    // The new goal comes after the fixture's in the list.
    expect((await goal(id)).body.data.attributes).toMatchObject({ name: 'Bike', availableBalanceCents: 0 });
    expect(await listed()).toEqual([`${goalId} Trip`, `${id} Bike`]);
  });

  it("keeps one session's change from another session", async () => {
    await put({ description: 'Beach' });
    // Records are kept by service and session together, so the same goal id under another session
    // still has the name from the fixtures.
    await call('someone-else', 'POST', login, USER);
    const other = await call('someone-else', 'GET', `${api}/savings-goals/${goalId}.json`);
    expect(other.body.data.attributes.name).toBe('Trip');
  });
});

describe('the classic default session', () => {
  const session = 'model-classic-home';
  const call = serveTestService();
  beforeEach(() => call(session, 'POST', '/api/v1/sessions.json', USER));

  // Joins a goal row's two texts into one string; amounts held in cents appear there in dollars,
  // 12000 of 50000 as "$120 of $500".
  const goalRows = async () =>
    (await call(session, 'GET', '/api/v2/home-v2.json')).body.data.attributes.ledgerRows
      .filter((row: { type: string }) => row.type === 'GoalSummary')
      .map((row: { primaryText: string; subText: string }) => `${row.primaryText}: ${row.subText}`);

  it('shows a renamed goal on the home and drops a deleted one, keeping the other rows', async () => {
    expect(await goalRows()).toEqual(['Trip: $120 of $500']);
    await call(session, 'PUT', '/api/v2/savings-goals/11.json', goalBody({ description: 'Beach' }));
    expect(await goalRows()).toEqual(['Beach: $120 of $500']);
    await call(session, 'DELETE', '/api/v2/savings-goals/11.json', {});
    expect(await goalRows()).toEqual([]);
    const rows = (await call(session, 'GET', '/api/v2/home-v2.json')).body.data.attributes.ledgerRows;
    // The home's other rows come through in their order, spacers included, so dropping a goal must
    // remove its own row and nothing around it.
    expect(rows.map((row: { type: string }) => row.type)).toEqual([
      'LedgerSpacer',
      'GoalCreation',
      'LedgerSpacer',
      'AccountSummary',
    ]);
  });

  it("lists a goal transfer in the goal's activity and refuses one for a goal it does not hold", async () => {
    const transfer = (id: string) => ({
      data: {
        type: 'transfers',
        attributes: { destination: 'plomaAccount', amountCents: 2500 },
        relationships: { 'savings-goal': { data: { type: 'savings-goal', id } } },
      },
    });
    // Sent to v1 and read back from v2: both prefixes belong to the classic service, so they share
    // one set of records.
    const sent = await call(session, 'POST', '/api/v1/transfers.json', transfer('11'));
    expect(sent.status).toBe(201);
    const withTransfers = await call(session, 'GET', '/api/v2/savings-goals/11.json?include=transfers');
    // The same transfer has to appear in two places, included with its goal and in the transfer
    // list filtered by goal.
    expect(withTransfers.body.included).toEqual([sent.body.data]);
    expect(sent.body.data.attributes).toMatchObject({ amountCents: 2500, status: 'pending' });
    expect((await call(session, 'GET', '/api/v2/transfers.json?goalId=11')).body.data).toEqual([
      sent.body.data,
    ]);
    // An unknown goal is refused before any money moves or a transfer is kept.
    expect((await call(session, 'POST', '/api/v1/transfers.json', transfer('404'))).status).toBe(404);
  });

  it('stores a number given at sign-up as the service does, "+1" and its figures', async () => {
    const { body } = await call('model-sign-up', 'POST', '/api/v1/users.json', {
      email: 'new.person@example.com',
      mobileNumber: '415-555-0199',
    });
    // The ten figures of "415-555-0199" get "+1" in front once the dashes are removed.
    expect(body.user.mobileNumber).toBe('+14155550199');
    // The same session changes its number: it is stored in the same form, and the sign-up state
    // goes to confirming the new number.
    const changed = await call('model-sign-up', 'PUT', '/api/v1/users/5150/mobile-number.json', {
      mobileNumber: '212-555-0123',
    });
    expect(changed.body.user).toEqual({
      id: 5150,
      mobileNumber: '+12125550123',
      signupState: 'confirmingMobileNumber',
    });
  });
});

describe('named answers beside the model', () => {
  const GOALS = '/api/v2/savings-goals.json';
  const GOAL = '/api/v2/savings-goals/1.json';
  // The refusal applies just to requests carrying `refused: true`, and the fault to one request of
  // the session "lost". Other edits to the goal fall through to the model, whose records start
  // from the first answer here.
  const fixtures = [
    {
      method: 'GET',
      path: GOALS,
      status: 200,
      body: { data: [{ id: '1', type: 'savings-goals', attributes: { name: 'Car' } }] },
    },
    {
      method: 'PUT',
      path: GOAL,
      match: { refused: true },
      status: 422,
      body: { errors: { error: 'That goal could not be saved.' } },
    },
    { method: 'PUT', path: GOAL, session: 'lost', times: 1, fault: 'answerLost' },
  ];
  const logged: string[] = [];
  const call = serveTestService(() =>
    createTestService({ fixtures, log: (line: string) => logged.push(line) }),
  );
  // The attributes are sent twice: inside `data`, where the model reads an edit, and at the top
  // level, where the fixture's `match` can see `refused`.
  const edit = (session: string, attributes: object) =>
    call(session, 'PUT', GOAL, { data: { attributes }, ...attributes });
  const name = async (session: string) => (await call(session, 'GET', GOAL)).body.data.attributes.name;

  it('gives a named refusal, and the goal keeps its name', async () => {
    const refused = await edit('a', { refused: true, description: 'Van' });
    expect(refused.status).toBe(422);
    // The description "Van" came with the refused request, so reading "Car" shows that a named
    // answer keeps the edit from reaching the records.
    expect(await name('a')).toBe('Car');
  });

  it('applies a request whose answer is lost, then answers the next one', async () => {
    // The caller sees a failure although the edit was applied, as when a connection drops after
    // the server has done its work. Reading "Van" afterwards tells this apart from a request that
    // never arrived.
    await expect(edit('lost', { description: 'Van' })).rejects.toThrow();
    expect(logged).toEqual([expect.stringContaining('answerLost')]);
    expect(await name('lost')).toBe('Van');
    // The fault was limited to one use, so the same kind of edit is now answered normally.
    expect((await edit('lost', { description: 'Bus' })).status).toBe(200);
    expect(await name('lost')).toBe('Bus');
  });
});

describe("the flows' fixtures", () => {
  it('name no fault the service does not have', () => {
    // Answers without a fault add nothing to the list, so what remains after the filter is the
    // unknown names themselves, and a failure prints them.
    const faults = loadFixtures().flatMap((a: { fault?: string }) => (a.fault ? [a.fault] : []));
    expect(faults.filter((f: string) => f !== 'answerLost')).toEqual([]);
  });
});
