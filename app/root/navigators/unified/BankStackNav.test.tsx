/*
 * Drives the Bank stack through presses on its rows and checks which screen opens, with which
 * amount and date. Transactions are seeded in the store, while buckets, bills and contracts come
 * from faked requests, and the fixtures are tied together by ids. Each test renders the stack
 * afresh under a small root and then compares the navigation path with the content of the opened
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { BankStackNav } from './BankStackNav';

const API = '/unified/v1';

/**
 * The Bank stack is real; bill creation and settings are placeholders that only make their route
 * names known beside it. The root hides its header so that it adds none above the inner stack's.
 */
const BankTestRoot = defineStackNavigator({
  id: 'BankStackTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: STACKS.BANK, navigator: BankStackNav },
    {
      name: BANKING_STACKS.BILL_CREATION,
      navigator: placeholderStack('BankStackTestBillCreation', ['Bills_Creation_Screen']),
    },
    {
      name: SETTINGS_STACKS.SETTINGS,
      navigator: placeholderStack('BankStackTestSettings', [SETTINGS_ROUTES.SETTINGS]),
    },
  ],
});

/**
 * Transactions refer to a bucket by bankingControllerId, not by id: bucket "s" is matched by the
 * bucketId "bc-s".
 */
const bucket = (id: string, type: string, availableBalanceCents: number) => ({
  id,
  type: 'buckets',
  attributes: { type, availableBalanceCents, bankingControllerId: `bc-${id}` },
});
const SPENDING = bucket('s', 'SPENDING', 12345);
const BILLS = bucket('b', 'EXPENSES', 20000);

/**
 * The two times differ by seven minutes, so the expected 3:07 pm shows that the details use
 * postedAt and not createdAt.
 */
const PURCHASE = {
  id: 't1',
  bucketId: 'bc-s',
  description: 'Corner Grocer',
  amountCents: -1234,
  createdAt: '2024-03-05T20:00:00Z',
  postedAt: '2024-03-05T20:07:00Z',
};
const PAYMENT = {
  id: 'p1',
  bucketId: 'bc-b',
  description: 'City Power',
  amountCents: -8650,
  createdAt: '2024-02-12T15:00:00Z',
  postedAt: '2024-02-12T15:30:00Z',
};
/**
 * Creation and posting times are equal here, and only the credited account's name varies between
 * members, which lets a test pick one by that name.
 */
const setAside = (id: string, amountCents: number, postedAt: string, accountName: string) => ({
  id,
  bucketId: 'bc-s',
  description: `Set aside ${id}`,
  amountCents,
  postedAt,
  createdAt: postedAt,
  initiatedBy: 'ploma',
  debit: { accountType: 'BUCKET', accountName: 'Spending' },
  credit: { accountType: 'BUCKET', accountName },
});
/**
 * Both leave the spending bucket two minutes apart and are shown as one row.
 */
const GROUP = [
  setAside('a1', 4000, '2024-03-04T14:00:00Z', 'Bills'),
  setAside('a2', 1500, '2024-03-04T14:02:00Z', 'Spending'),
];

const contract = (id: string, category: string) => ({
  id,
  type: 'bill-contracts',
  attributes: { name: `${category} contract`, category },
});
/**
 * The attributes are spread last, so a caller can override any default. The far-off date keeps the
 * bill in the future whenever the tests run.
 */
const bill = (id: string, attributes: object) => ({
  id,
  type: 'bills',
  attributes: { description: `Bill ${id}`, amountCents: 5000, nextOccuranceAt: '2099-01-10', ...attributes },
});
/**
 * The first bill lists transaction p1, the id of PAYMENT, which puts that payment in the bill's
 * history.
 */
const BILLS_ANSWER = {
  contracts: [contract('power', 'Utilities'), contract('member', 'Ploma Membership')],
  bills: [
    bill('power-1', { billContractId: 'power', transactions: [{ id: 'p1', status: 'active' }] }),
    bill('member-1', { billContractId: 'member', description: 'Membership' }),
  ],
};

function answerBank() {
  fakeFetch.on('GET', `${API}/buckets`, { json: { data: [SPENDING, BILLS] } });
  fakeFetch.on('GET', `${API}/bill-contracts`, {
    json: { data: BILLS_ANSWER.contracts, included: BILLS_ANSWER.bills },
  });
  fakeFetch.on('GET', `${API}/p2/eligibility`, { json: { data: { isEligible: true } } });
  // Screens below the overview reload the bills account and the linked accounts.
  fakeFetch.on('GET', `${API}/buckets/b`, { json: {} });
  fakeFetch.on('GET', `${API}/accounts`, { json: { data: [] } });
  fakeFetch.on('GET', `${API}/savings-goals.json`, { json: { data: [] } });
  fakeFetch.on('GET', `${API}/loans`, { json: { data: [] } });
}

/**
 * The answers are registered before rendering, so requests sent while the screens mount already
 * find them.
 */
function renderBank(transactions: object[]) {
  answerBank();
  const state: Partial<RootState> = {
    models: { ...DefaultState.models, transactions },
    userReducer: { ...DefaultState.userReducer, flagsToValues: { billLinking: true } },
  };
  return renderTab(BankTestRoot, state);
}

/**
 * Looks only inside the details screen, since the grouped screen uses the same transactionAmount
 * test id.
 */
const details = () => within(screen.getByTestId('transactionDetailsScreen'));

withUnifiedTestSetup();
// The expected texts are New York times, so the zone is fixed and the result does not depend on
// the machine. Calling setDefault without a zone afterwards restores the default.
beforeEach(() => moment.tz.setDefault('America/New_York'));
afterEach(() => moment.tz.setDefault());

describe('the Bank stack', () => {
  it('opens a recent purchase of the spending card in its details screen', async () => {
    const view = await renderBank([PURCHASE]);
    await settle(() => fireEvent.press(screen.getByText('Corner Grocer')));
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    // The stored amount is -1234 cents and is shown without its sign. 20:07 UTC is 3:07 pm in New
    // York, five hours behind on that day.
    expect(details().getByTestId('transactionAmount')).toHaveTextContent('$12.34');
    expect(details().getByTestId('transactionDate')).toHaveTextContent('Tuesday, Mar 5th at 3:07 pm');
    expect(details().getByText('Complete')).toBeTruthy();
  });

  it('opens a bill-activity row of the bills overview in its details screen', async () => {
    const view = await renderBank([PAYMENT]);
    await settle(() => fireEvent.press(screen.getByTestId('billsCard')));
    // The activity rows are reached through the toggle, so it has to be pressed before a row is
    // looked for.
    await settle(() => fireEvent.press(screen.getByTestId('billsOverviewToggle.activity')));
    // The activity's rows are windowed by the overview's scroller, after its content.
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('billsOverviewScreen')).getByText('City Power')),
    );
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    expect(details().getByTestId('transactionAmount')).toHaveTextContent('$86.50');
    expect(details().getByTestId('transactionDate')).toHaveTextContent('Monday, Feb 12th at 10:30 am');
  });

  it('opens a payment of a bill’s payment history in its details screen', async () => {
    const view = await renderBank([PAYMENT]);
    // This text is the default description that the bill helper builds from the id "power-1".
    await settle(() => fireEvent.press(screen.getByText('Bill power-1')));
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.BILL_DETAILS_SCREEN]);
    // Limiting the search to the bill's screen keeps a row with the same text on another mounted
    // screen from matching.
    await settle(() =>
      fireEvent.press(within(screen.getByTestId(BANKING_ROUTES.BILL_DETAILS_SCREEN)).getByText('City Power')),
    );
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    expect(details().getByTestId('transactionAmount')).toHaveTextContent('$86.50');
  });

  it('opens the bills activity screen, whose rows open their details', async () => {
    const view = await renderBank([PAYMENT]);
    // Goes to the route directly instead of pressing a control, so this test covers the screen and
    // its rows but not the way to it.
    await settle(() => view.screen().navigate(BANKING_ROUTES.BILLS_ACTIVITY_SCREEN));
    expect(screen.getByTestId('billsActivityScreen')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('City Power')));
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    expect(details().getByTestId('transactionAmount')).toHaveTextContent('$86.50');
  });

  it('opens a grouped row in the grouped screen, and a member of it in its own details', async () => {
    const view = await renderBank(GROUP);
    await settle(() => fireEvent.press(screen.getByText('Set aside from spending')));
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN]);
    // The group shows the sum of its members: 4000 + 1500 = 5500 cents.
    expect(screen.getByTestId('transactionAmount')).toHaveTextContent('$55.00');
    // "Bills" is the credited account of a1, so this press selects that member and not the whole
    // group.
    await settle(() => fireEvent.press(screen.getByText('Bills')));
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    // Only the id is passed on. The $40.00 and 9:00 am checked next belong to a1 alone, not to the
    // group.
    expect(view.params()).toEqual({ transactionId: 'a1' });
    expect(details().getByTestId('transactionAmount')).toHaveTextContent('$40.00');
    expect(details().getByTestId('transactionDate')).toHaveTextContent('Monday, Mar 4th at 9:00 am');
  });

  it('opens the membership bill in the subscription screen inside the Bank tab', async () => {
    // No transactions are needed, as the membership row comes from the faked bills answer.
    const view = await renderBank([]);
    await settle(() => fireEvent.press(screen.getByText('Membership')));
    // The root also has a settings stack, so the path is what proves that the screen opened within
    // the Bank tab.
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.SUBSCRIPTION_SCREEN]);
    // The route is the banking one, but the screen's test id is the settings route name: one
    // screen serves both.
    expect(screen.getByTestId(SETTINGS_ROUTES.SUBSCRIPTION_SCREEN)).toBeTruthy();
  });
});
