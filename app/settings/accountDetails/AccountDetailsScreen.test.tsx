/*
 * Drives the account details screen inside the unified navigator, with a real store, a fake server
 * and a fake system alert. `open` builds the state, mounts the navigator and goes to account 5; a
 * test then presses or switches something, lets the work settle, and checks the requests sent, the
 * text drawn and the route or store that results. Answers that a test needs are registered before
 * the step that asks for them, and the clock is set before `open`, because the screen reads it as
 * it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { type FakeAnswer, fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { LINKED_CHECKING } from './linkedCheckingFixture.testing';

/**
 * These paths carry account 5 and user 7, the ids that `open` and `stateWith` use. Change them
 * together, or the requests will no longer match their fake answers.
 */
const TRANSACTIONS = '/api/v2/transactions.json?accountId=5';
const SETTINGS = '/api/v2/users/7/account/5/smartDepositSettings';
const IMPROVED = '/api/v3/authorization-agreement';
const DEPRECATED = '/api/v2/p2/authorization-agreement';
const REMOVE = '/api/v2/accounts/5.json';
// when the section mounts, which dates the authorization: a day built from its calendar parts
const MOUNTED = new Date(2026, 2, 9, 10, 0);
const SPENDING = { id: 'b1', type: 'SPENDING', maskedCardNo: '•••• 4321' };
/**
 * Stamped when the module loads, moments before the tests run, which is why the screen can say
 * "Just now" for it.
 */
const CHECKING = { ...LINKED_CHECKING, plaidLastUpdatedAt: new Date().toISOString() };
const CREDIT = { ...CHECKING, internalType: 'credit', bankName: 'Card Bank', primaryText: 'Rewards Card' };

/**
 * An omitted field gives the common case: a Spend user with a linked checking account, no smart
 * deposit settings, no scheduled deposits and the improved agreement flag off.
 */
interface Setup {
  spend?: boolean;
  account?: object;
  settings?: object[];
  deposits?: object[];
  improved?: boolean;
}

/**
 * Having Spend is expressed as one spending bucket in the store, and not having it as an empty
 * list. The user's id ends up in the settings path, and the first and last name in the agreement
 * as "Ada Lane".
 */
function stateWith({ spend = true, account = CHECKING, settings = [], deposits = [], improved }: Setup) {
  const state: RootState = {
    ...DefaultState,
    models: { ...DefaultState.models, buckets: spend ? [SPENDING] : [] },
    userReducer: {
      ...DefaultState.userReducer,
      id: 7,
      firstName: 'Ada',
      lastName: 'Lane',
      smartDepositSettings: settings as never,
      flagsToValues: { 'use-improved-authorization-agreement-handling': improved ?? false },
    },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: {
        ...DefaultState.p2Reducer.models,
        accounts: [account],
        'scheduled-transfers': deposits,
      },
    } as RootState['p2Reducer'],
  };
  return state;
}

// Loaded before the first test, so that its header options are there when it first mounts.
beforeAll(() => lazyScreens().get('AccountDetailsScreen')?.preload());

let alerts: FakeSystemAlert;
// a failed request's banner, read by its text whichever banner draws it
const banner = watchBanner();

// A new fake alert per test starts with an empty `shown` list, so `alerts.shown[0]` is the first
// question that this very test raised.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
  // The product loads stay pending: the store's buckets stand.
  for (const path of ['/api/v2/savings-goals.json', '/api/v3/buckets', '/api/unified/v1/loans']) {
    fakeFetch.on('GET', path, () => new Promise<FakeAnswer>(() => undefined));
  }
  // The default is an account with no activity. A test that needs another answer registers the
  // same path again before it calls `open`, as the failed load does.
  fakeFetch.on('GET', TRANSACTIONS, { json: { data: [] } });
});

afterEach(() => {
  jest.useRealTimers();
  setSystemAlertForTesting(null);
});

/**
 * Mounts the navigator first and navigates after, as the app would, then settles so that the
 * activity load has been answered before the test looks at the screen. The bench gives the route
 * path and its params; the store lets a test read or change state directly.
 */
async function open(setup: Setup = {}) {
  const store = createAppStore(stateWith(setup));
  const bench = renderNavigator(unifiedAppNavigator, store);
  await bench.act(() => navigateTo(bench.screen(), 'AccountDetailsScreen', { accountId: '5' }));
  await settle();
  return { bench, store };
}

/**
 * A function and not a constant, so that each use finds the switch as it is drawn now; its `value`
 * changes while a request is pending and after it fails.
 */
const switchControl = () => screen.getByLabelText('Enable weekly deposits');

describe('AccountDetailsScreen', () => {
  it('says a failed activity load with "Try again", and then loads it', async () => {
    // The first load gets the 503 and the retry gets the empty list. The count of two at the end
    // shows that "Try again" sent a new request and did not merely hide the notice.
    fakeFetch.sequence('GET', TRANSACTIONS, [{ status: 503, json: {} }, { json: { data: [] } }]);
    await open();
    expect(screen.getByTestId('recentActivity.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    fireEvent.press(screen.getByTestId('recentActivity.failure.retry'));
    await settle();
    expect(screen.queryByTestId('recentActivity.failure')).toBeNull();
    expect(fakeFetch.requests('GET', TRANSACTIONS)).toHaveLength(2);
  });

  it('shows the account, its details and the smart deposits of a Spend user', async () => {
    await open();
    expect(screen.getByText('Connected account')).toBeTruthy();
    expect(screen.getByText('River Bank')).toBeTruthy();
    expect(screen.getByText('Everyday Checking 6789')).toBeTruthy();
    expect(screen.getByText('$1,234.56')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('Smart deposits')).toBeTruthy();
    // The safe saving level and the smart deposits section are alternatives: this user has Spend,
    // so just the second is drawn. The cases below check the reverse.
    expect(screen.queryByText('Safe saving level')).toBeNull();
    expect(screen.getByText('Recent activity')).toBeTruthy();
    expect(fakeFetch.requests('GET', TRANSACTIONS)).toHaveLength(1);
  });

  // The level is in cents. 12345 is drawn as "$123.45", while 10000 is drawn as "$100" with no
  // decimals, and a missing level gets words and not a zero amount.
  it.each([
    { level: undefined, text: 'No amount set' },
    { level: 12345, text: '$123.45' },
    { level: 10000, text: '$100' },
  ])(
    'without Spend shows the safe saving level $level as "$text" and no smart deposits',
    async ({ level, text }) => {
      await open({ spend: false, account: { ...CHECKING, minimumBalanceCents: level } });
      expect(screen.getByText('Safe saving level')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Smart deposits')).toBeNull();
    },
  );

  it('a credit card has no smart deposits and opens the removal screen', async () => {
    fakeFetch.on('GET', TRANSACTIONS, { json: { data: [] } });
    const { bench } = await open({ account: CREDIT });
    expect(screen.getByText('Card Bank')).toBeTruthy();
    expect(screen.queryByText('Smart deposits')).toBeNull();
    fireEvent.press(screen.getByText('Remove account'));
    await settle();
    // A checking account is removed through a system alert; a credit card raises none and goes to
    // a screen of its own.
    expect(alerts.shown).toHaveLength(0);
    expect(bench.path().at(-1)).toBe('RemoveConnectedAccountScreen');
    // The removal screen is told where to go in both outcomes: to the connected accounts after
    // success, or back to this account on exit, which needs the account id again in its params.
    expect(bench.params()).toMatchObject({
      label: 'Remove account',
      accountId: '5',
      returnRoute: {
        success: 'SettingsConnectedAccountsScreen',
        exit: { route: 'AccountDetailsScreen', params: { accountId: '5' } },
      },
    });
  });

  describe('removing a checking account', () => {
    // The paused message is matched from start to end, so a sentence about canceling Smart
    // Deposits would fail it. The active one is matched by its ending alone.
    it.each([
      { status: 'active', message: /and Smart Deposits will be canceled\.$/ },
      {
        status: 'paused',
        message: /^This means Ploma won’t be able to move money to or from this account\.$/,
      },
    ])('with smart deposits $status asks first', async ({ status, message }) => {
      await open({ settings: [{ accountId: '5', status }] });
      fireEvent.press(screen.getByText('Remove account'));
      expect(alerts.shown[0].title).toBe('Remove account?');
      expect(alerts.shown[0].message).toMatch(message);
      alerts.press('Cancel');
      // Settling after "Cancel" gives a request sent by mistake time to be recorded before the
      // count of zero is checked.
      await settle();
      expect(fakeFetch.requests('DELETE', REMOVE)).toHaveLength(0);
    });

    it('removes the account and returns to the connected accounts', async () => {
      fakeFetch.on('DELETE', REMOVE, { status: 204 });
      fakeFetch.on('GET', '/api/v2/accounts', { json: { data: [] } });
      const { bench, store } = await open();
      fireEvent.press(screen.getByText('Remove account'));
      await settle(() => alerts.press('Remove'));
      expect(fakeFetch.requests('DELETE', REMOVE)).toHaveLength(1);
      // The 204 has no body, so the account leaves the store on the strength of the status alone.
      expect(store.getState().p2Reducer.models.accounts).toHaveLength(0);
      expect(bench.path().at(-1)).toBe('SettingsConnectedAccountsScreen');
    });

    it('a refused removal shows the failure toast and stays', async () => {
      fakeFetch.on('DELETE', REMOVE, { status: 500, json: { errors: { error: 'Account is locked' } } });
      const { bench, store } = await open();
      fireEvent.press(screen.getByText('Remove account'));
      await settle(() => alerts.press('Remove'));
      // The banner takes its words from `errors.error` in the answer, and the account is still in
      // the store, so the user can try again from the same screen.
      expect(banner.drawn()?.text).toBe('Account is locked');
      expect(store.getState().p2Reducer.models.accounts).toHaveLength(1);
      expect(bench.path().at(-1)).toBe('AccountDetailsScreen');
    });
  });

  describe('turning smart deposits on', () => {
    it.each([
      {
        improved: true,
        path: IMPROVED,
        // the agreement's facts, for the service to write its text
        sent: (body: Record<string, unknown>) =>
          expect(body).toEqual({
            agreementType: 'smart_deposit',
            name: 'Ada Lane',
            accountNumber: '6789',
            financialInstitution: 'River Bank',
            startDate: MOUNTED.toISOString(),
            prompt: 'By toggling on Smart Deposits',
          }),
      },
      {
        improved: false,
        path: DEPRECATED,
        // the six paragraphs the user read, as one text
        sent: (body: Record<string, unknown>) => {
          // This path sends the finished text, not the facts. Blank lines separate the paragraphs,
          // so splitting on them must give back six, with the name, account and start date filled
          // in; month index 2 in `MOUNTED` appears as the 3 of "3/9/2026".
          expect(body.agreementType).toBe('smart_deposit');
          const paragraphs = String(body.agreementText).split('\n\n');
          expect(paragraphs).toHaveLength(6);
          expect(paragraphs[0]).toContain('I, Ada Lane, authorize');
          expect(paragraphs[0]).toContain('#6789 at River Bank');
          expect(paragraphs[1]).toContain('Starting 3/9/2026');
        },
      },
    ])(
      'with the flag $improved authorizes at $path, then turns them on and shows the sheet',
      async ({ improved, path, sent }) => {
        // Must come before `open`: the start date is taken when the section mounts, so a later
        // change of clock would not reach the agreement.
        jest.setSystemTime(MOUNTED);
        fakeFetch.on('POST', '/api/v3/authorization-agreement-text', {
          json: { data: { attributes: { body: 'The server text' } } },
        });
        fakeFetch.on('POST', path, { json: {} });
        // The sheet shows what the server answers here: its 5000 cents become the "$50.00"
        // expected below. Unlike the safe saving level, the sheet keeps the two decimals.
        fakeFetch.on('PATCH', SETTINGS, {
          json: [{ accountId: '5', status: 'active', minimumBalanceCents: 5000 }],
        });
        await open({ improved, account: { ...CHECKING, lastFour: '6789', bankName: 'River Bank' } });
        await settle(() => fireEvent(switchControl(), 'valueChange', true));
        const [authorization] = fakeFetch.requests('POST', path);
        sent(authorization.json as Record<string, unknown>);
        const [patch] = fakeFetch.requests('PATCH', SETTINGS);
        expect(patch.json).toEqual({ data: { attributes: { status: 'active' } } });
        // Compares positions in the log of all requests. The authorization has to be sent before
        // the settings change that relies on it.
        expect(fakeFetch.requests().indexOf(authorization)).toBeLessThan(fakeFetch.requests().indexOf(patch));
        expect(screen.getByText('Smart deposits are turned on')).toBeTruthy();
        expect(screen.getByText('Keep available balance above')).toBeTruthy();
        expect(screen.getByText('$50.00')).toBeTruthy();
        fireEvent.press(screen.getByText('Close'));
        await settle();
        expect(screen.queryByText('Smart deposits are turned on')).toBeNull();
      },
    );

    it('a refused authorization sends no settings, shows the failure toast and the switch goes back', async () => {
      // A deferred answer holds the request open, so the test can see the switch already on while
      // nothing is confirmed, and see it go back once the refusal arrives.
      const authorization = fakeFetch.defer('POST', DEPRECATED);
      await open();
      await settle(() => fireEvent(switchControl(), 'valueChange', true));
      expect(switchControl().props.value).toBe(true);
      await settle(() => authorization.resolve({ status: 422, json: { errors: { error: 'Not allowed' } } }));
      expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(0);
      expect(banner.drawn()?.text).toBe('Not allowed');
      expect(switchControl().props.value).toBe(false);
      expect(screen.queryByText('Smart deposits are turned on')).toBeNull();
    });

    it('a refused settings change shows the failure toast and no sheet; the next switch-on sends only the settings', async () => {
      fakeFetch.on('POST', DEPRECATED, { json: {} });
      // The first settings change fails and the second succeeds, while the authorization succeeds
      // at once. The second switch-on therefore starts from a signed agreement with the settings
      // still off.
      fakeFetch.sequence('PATCH', SETTINGS, [
        { status: 500, json: { errors: { error: 'Try later' } } },
        { json: [{ accountId: '5', status: 'active' }] },
      ]);
      await open();
      await settle(() => fireEvent(switchControl(), 'valueChange', true));
      expect(banner.drawn()?.text).toBe('Try later');
      expect(switchControl().props.value).toBe(false);
      expect(screen.queryByText('Smart deposits are turned on')).toBeNull();
      await settle(() => fireEvent(switchControl(), 'valueChange', true));
      // the authorization was recorded: it is not signed twice
      expect(fakeFetch.requests('POST', DEPRECATED)).toHaveLength(1);
      expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(2);
      expect(screen.getByText('Smart deposits are turned on')).toBeTruthy();
    });

    describe('an authorization whose answer was lost', () => {
      const AGREEMENTS = '/api/unified/v1/authorization-agreements?agreementTypes[]=smart_deposit';
      // A gateway timeout does not tell whether the service handled the request, so it is treated
      // differently from the 422 above, which is a plain refusal.
      const LOST = { status: 504, text: 'Gateway Timeout' };
      // the agreements the read-back finds: the one the first attempt signed, made after it was sent
      const agreements = (arrived: boolean) => () => ({
        json: {
          data: arrived
            ? [
                {
                  id: 'ag1',
                  type: 'authorization-agreements',
                  attributes: {
                    agreementType: 'smart_deposit',
                    createdAt: new Date(Date.now()).toISOString(),
                  },
                },
              ]
            : [],
        },
      });

      it.each([
        { read: 'finds it', arrived: true, signed: 1 },
        { read: 'does not find it', arrived: false, signed: 2 },
      ])(
        'is read back before anything is sent again: it $read, signed $signed time(s) in all',
        async ({ arrived, signed }) => {
          fakeFetch.sequence('POST', DEPRECATED, [LOST, { json: {} }]);
          // `agreements` returns a function, so the agreement's `createdAt` is stamped when the
          // read is answered, which is after the first attempt was sent.
          fakeFetch.on('GET', AGREEMENTS, agreements(arrived));
          fakeFetch.on('PATCH', SETTINGS, { json: [{ accountId: '5', status: 'active' }] });
          await open();
          await settle(() => fireEvent(switchControl(), 'valueChange', true));
          // When the read finds nothing, the first switch-on ends with a message, no settings
          // change and the switch off; a second one has to finish the job. When the read finds the
          // agreement, the first switch-on carries on to the settings by itself.
          if (!arrived) {
            expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
            expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(0);
            expect(switchControl().props.value).toBe(false);
            await settle(() => fireEvent(switchControl(), 'valueChange', true));
          }
          // One read in both cases: once it has shown that nothing arrived, the second switch-on
          // signs again without asking. That gives one POST when the agreement was found and two
          // when it was not.
          expect(fakeFetch.requests('GET', AGREEMENTS)).toHaveLength(1);
          expect(fakeFetch.requests('POST', DEPRECATED)).toHaveLength(signed);
          expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(1);
          expect(screen.getByText('Smart deposits are turned on')).toBeTruthy();
        },
      );

      it('the read fails too: the outcome is unknown, and the next switch-on reads again and signs nothing', async () => {
        fakeFetch.sequence('POST', DEPRECATED, [LOST]);
        // The failed read leaves the first attempt undecided, so the next switch-on must begin
        // with another read. This one finds the agreement, and the settings follow without a
        // second signature: two reads, one POST, one PATCH.
        fakeFetch.sequence('GET', AGREEMENTS, [{ status: 503, json: {} }, agreements(true)()]);
        fakeFetch.on('PATCH', SETTINGS, { json: [{ accountId: '5', status: 'active' }] });
        await open();
        await settle(() => fireEvent(switchControl(), 'valueChange', true));
        expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
        expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(0);
        await settle(() => fireEvent(switchControl(), 'valueChange', true));
        expect(fakeFetch.requests('GET', AGREEMENTS)).toHaveLength(2);
        expect(fakeFetch.requests('POST', DEPRECATED)).toHaveLength(1);
        expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(1);
        expect(screen.getByText('Smart deposits are turned on')).toBeTruthy();
      });
    });

    it('a second press while the first is pending sends nothing more', async () => {
      const authorization = fakeFetch.defer('POST', DEPRECATED);
      fakeFetch.on('PATCH', SETTINGS, { json: [{ accountId: '5', status: 'active' }] });
      await open();
      await settle(() => fireEvent(switchControl(), 'valueChange', true));
      // While the authorization is pending, both ways of reaching the control are tried: pressing
      // its label, then switching it off.
      await settle(() => fireEvent.press(screen.getByText('Enable weekly deposits')));
      await settle(() => fireEvent(switchControl(), 'valueChange', false));
      await settle(() => authorization.resolve({ json: {} }));
      expect(fakeFetch.requests('POST', DEPRECATED)).toHaveLength(1);
      expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(1);
      // The attempt to switch off is ignored altogether: it does not even raise the question that
      // turning deposits off normally asks.
      expect(alerts.shown).toHaveLength(0);
    });
  });

  it('turning smart deposits off asks first, then pauses them', async () => {
    fakeFetch.on('PATCH', SETTINGS, { json: [{ accountId: '5', status: 'paused' }] });
    await open({ settings: [{ accountId: '5', status: 'active' }] });
    // No settling is needed before the alert is read, since the question is raised during the
    // event itself. "Cancel" must send nothing, and the same switch must then be able to ask
    // again.
    fireEvent(switchControl(), 'valueChange', false);
    expect(alerts.shown[0].title).toBe('Turn off Smart Deposits?');
    alerts.press('Cancel');
    await settle();
    expect(fakeFetch.requests('PATCH', SETTINGS)).toHaveLength(0);
    fireEvent(switchControl(), 'valueChange', false);
    await settle(() => alerts.press('Continue'));
    expect(fakeFetch.requests('PATCH', SETTINGS)[0].json).toEqual({
      data: { attributes: { status: 'paused' } },
    });
    expect(switchControl().props.value).toBe(false);
    expect(screen.queryByText('Next deposit')).toBeNull();
  });

  // Both days are Thursdays and both arrivals the Tuesday after, five calendar days later; the
  // second case also crosses into a new year. `day` is local midnight, so turning it into text
  // through UTC would give the day before in zones ahead of UTC.
  it.each([
    { day: new Date(2026, 2, 12), row: 'Mar 12', text: '2026-03-12', arrival: 'Mar 17' },
    { day: new Date(2026, 11, 31), row: 'Dec 31', text: '2026-12-31', arrival: 'Jan 5' },
  ])(
    'shows the next deposit on $row and opens its review on the same day',
    async ({ day, row, text, arrival }) => {
      // The store holds the date as a `Date`, but the review's params must carry it as plain
      // "2026-03-12" text. The 4250 cents are drawn as "$42.50" in the row.
      const deposit = {
        id: 'd1',
        accountId: '5',
        status: 'scheduled',
        amountCents: 4250,
        scheduledDate: day,
      };
      const { bench } = await open({ settings: [{ accountId: '5', status: 'active' }], deposits: [deposit] });
      expect(screen.getByText(`$42.50 - ${row}`)).toBeTruthy();
      fireEvent.press(screen.getByText(`$42.50 - ${row}`));
      await settle();
      expect(bench.path().at(-1)).toBe('SmartDepositReviewScreen');
      expect(bench.params()).toMatchObject({
        account: { id: '5', bankName: 'River Bank' },
        scheduledTransfer: { id: 'd1', amountCents: 4250, scheduledDate: text },
      });
      expect(screen.getByText(row)).toBeTruthy();
      expect(screen.getByText(arrival)).toBeTruthy();
    },
  );

  it('draws nothing once the account is gone', async () => {
    const { bench, store } = await open();
    await settle(() => {
      // The account is taken out of the store directly, with no press on the screen. The route
      // therefore stays where it is, and the screen has to cope with an account it can no longer
      // find.
      store.dispatch({ type: 'REMOVE_ACCOUNT_FULFILLED', payload: { accountId: '5' } });
    });
    expect(bench.path().at(-1)).toBe('AccountDetailsScreen');
    expect(screen.queryByTestId('AccountDetailsScreen')).toBeNull();
    expect(screen.queryByText('River Bank')).toBeNull();
  });
});

describe('the next deposit without a scheduled one', () => {
  afterEach(() => jest.useRealTimers());

  // The week runs from Sunday to Saturday, so March 8, 9 and 14 all belong to the same one and
  // share the Monday of the following week. On Sunday the 8th the next day's Monday is passed
  // over; on Saturday the 14th the answer is just two days away.
  it.each([
    { day: 'Sunday', now: new Date(2026, 2, 8, 22, 0), shown: 'Mar 16' },
    { day: 'Monday', now: new Date(2026, 2, 9, 8, 0), shown: 'Mar 16' },
    { day: 'Saturday', now: new Date(2026, 2, 14, 23, 30), shown: 'Mar 16' },
  ])('on a $day is next week’s Monday, $shown', async ({ now, shown }) => {
    // Replaces the clock set up before each test, and has to happen before `open`, because with no
    // scheduled deposit the date is worked out from the current time.
    jest.useFakeTimers({ now });
    await open({ settings: [{ accountId: '5', status: 'active' }] });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
