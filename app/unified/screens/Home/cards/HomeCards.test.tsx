/*
 * Renders the home product cards, alone and in their grid, and checks what they show and where a
 * press leads. A test hands renderCard a function from a navigation handle to the element, plus
 * fixture data, and gets back the queries, the navigate mock and, where it needs it, the store.
 * The builders near the top make valid records that a test then bends in the one or two fields it
 * is about. The clock is pinned before every test, because the bill weeks and the spending month
 * are counted from today.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { DefaultState } from 'app/root/store/DefaultState';

import { BillsCard } from './BillsCard';
import { HomeCards } from './HomeCards';
import { LoanCard } from './LoanCard';
import { InvestmentCard } from './LTSCard';
import { SavingsCard } from './SavingsCard';
import { SpendCard } from './SpendCard';
import { recordingNavigation, renderCard } from './testing/renderCard';

/** The flow opened by the navigate call leaves, through its step's exit, for the route. */
function expectFlowLeavesTo(call: unknown, route: string) {
  // A recorded call is the argument list of navigate: the stack's name, then its nested screen and
  // params. The exit found there is called as a function with a navigation handle, although a card
  // such as LTSCard passes in just a route constant.
  const [, nested] = call as [string, { params: { returnRoute: { exit: (navigation: unknown) => void } } }];
  const leaving = recordingNavigation();
  nested.params.returnRoute.exit(leaving.handle);
  expect(leaving.navigate).toHaveBeenCalledWith(route, undefined);
}

// A Wednesday in New York: this week ends on Saturday 14 March, next week on the 21st.
const NOW = new Date('2026-03-11T10:00:00');

/**
 * The balance of 0 is a known, empty account, which is what makes the card offer to add funds.
 * Transactions point at bankingControllerId ('bc-spend'), not at id.
 */
const SPENDING = { id: 'spend', type: 'SPENDING', bankingControllerId: 'bc-spend', availableBalanceCents: 0 };
const BILLS_ACCOUNT = {
  id: 'bills',
  type: 'EXPENSES',
  bankingControllerId: 'bc-bills',
  availableBalanceCents: 0,
};

/**
 * The id is pasted into the day as a single digit after a zero, so createdAt is a valid date for 1
 * to 9 alone. The overrides come last and win over the defaults.
 */
const bankGoal = (id: number, extra: Record<string, unknown> = {}) => ({
  id: `g${id}`,
  status: 'active',
  balanceSource: 'bankingController',
  preset: 'travel',
  refEmoji: '✈️',
  progressPercent: '0.5',
  availableBalanceCents: 1000,
  createdAt: `2026-01-0${id}T00:00:00Z`,
  ...extra,
});
/**
 * Ids run from g1 upwards. Each goal holds 1000 cents, so the expected total is ten dollars per
 * goal.
 */
const goals = (count: number) => Array.from({ length: count }, (_, i) => bankGoal(i + 1));

/**
 * The due date is a plain calendar day without a time. The default amount of 5000 cents lets a
 * balance of 10000 cover exactly two bills.
 */
const bill = (id: string, nextOccuranceAt: string, amountCents = 5000) => ({
  id,
  nextOccuranceAt,
  amountCents,
});

beforeEach(() => {
  // Jest's fake timers replace Date as well, so code under test that asks for the current time
  // gets NOW. Without this the week and month expectations would hold on certain days only.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Gives the real clock back so that the pinned date does not leak out of the test that set it.
  jest.useRealTimers();
});

describe('HomeCards', () => {
  // Three products are active, so the count is odd and Savings, at position 2, is the wide one.
  // The chevron stands for that layout, since HomeCard draws it only when not compact. Invest is
  // listed as false and must not even get a cell.
  it('puts two compact cards side by side and an odd last one across the row with its chevron', () => {
    const view = renderCard(
      navigation => (
        <HomeCards
          navigation={navigation}
          activeProducts={{
            Spend: true,
            Bills: true,
            Savings: true,
            Invest: false,
            Retirement: false,
            Loan: false,
          }}
        />
      ),
      { buckets: [SPENDING, BILLS_ACCOUNT], goals: goals(2) },
    );
    const cell = (product: string) => within(view.getByTestId(`homeCards.${product}`));
    expect(cell('Spend').getByLabelText('Spend card')).toBeTruthy();
    expect(cell('Spend').queryByTestId('chevronIcon')).toBeNull();
    expect(cell('Bills').queryByTestId('chevronIcon')).toBeNull();
    expect(cell('Savings').getByTestId('chevronIcon')).toBeTruthy();
    expect(view.queryByTestId('homeCards.Invest')).toBeNull();
  }, 10000);

  // The single goal is a travel goal, so InvestmentCard finds nothing and returns null, while
  // HomeCards still draws the cell around it. 'Other' has no entry in the card table and falls
  // back to the savings card.
  it('leaves the cell of a card with nothing to show empty, and gives an unknown product the savings card', () => {
    const view = renderCard(
      navigation => <HomeCards navigation={navigation} activeProducts={{ Invest: true, Other: true }} />,
      { goals: goals(1) },
    );
    expect(view.getByTestId('homeCards.Invest')).toBeEmptyElement();
    expect(within(view.getByTestId('homeCards.Other')).getByLabelText('Savings card')).toBeTruthy();
  });

  // An empty product's add button is a control of its own beside the card's press area, never inside it.
  it.each([
    { card: 'Spend card', add: 'Add funds', data: { buckets: [SPENDING] }, Card: SpendCard },
    { card: 'Bills card', add: 'Add bills', data: { buckets: [BILLS_ACCOUNT], bills: [] }, Card: BillsCard },
    { card: 'Savings card', add: 'Create goal', data: {}, Card: SavingsCard },
  ])(
    'the $card holds no control inside its press area, and its add button acts once',
    ({ card, add, data, Card }) => {
      const view = renderCard(navigation => <Card navigation={navigation} />, data);
      const pressArea = view.getByLabelText(card);
      // The label and the visible text are both looked up, so a nested button is caught whether or
      // not it carries an accessibility label.
      expect(within(pressArea).queryByLabelText(add)).toBeNull();
      expect(within(pressArea).queryByText(add)).toBeNull();
      fireEvent.press(view.getByLabelText(add));
      // A count of exactly one shows that pressing the add button does not also fire the press
      // area beneath it.
      expect(view.navigate).toHaveBeenCalledTimes(1);
      fireEvent.press(pressArea);
      expect(view.navigate).toHaveBeenCalledTimes(2);
      // The two recorded calls must differ, which proves that the add button and the card lead to
      // different places rather than sharing one handler.
      expect(view.navigate.mock.calls[1]).not.toEqual(view.navigate.mock.calls[0]);
    },
  );
});

// A bucket whose answer holds no balance: the balance is unknown, never an empty account.
describe.each([
  { card: 'Spend card', bucket: SPENDING, Card: SpendCard, offer: 'Add funds' },
  { card: 'Bills card', bucket: BILLS_ACCOUNT, Card: BillsCard, offer: undefined },
])('the $card without a balance', ({ bucket, Card, offer }) => {
  it('shows the amount as unknown and offers nothing built on a balance', () => {
    // Takes the key out of the record altogether. Setting it to 0 would test the opposite case, a
    // known empty account shown as $0.00.
    const { availableBalanceCents: _held, ...unheld } = bucket;
    const view = renderCard(navigation => <Card navigation={navigation} />, { buckets: [unheld] });
    expect(view.getByText('–')).toBeTruthy();
    expect(view.queryByText('$0.00')).toBeNull();
    expect(view.queryByText(/Spent in/)).toBeNull();
    // The bills row names no offer, so this check runs for the spend card alone.
    if (offer) expect(view.queryByText(offer)).toBeNull();
  });
});

describe('BillsCard after a failed load', () => {
  // In both halves there are no bills to show; what differs is whether that is known. The store
  // starts with an error recorded for GET_BILL_CONTRACTS, and the button must appear only after a
  // successful answer with an empty list.
  it('offers no "Add bills" while the bills failed to load, and does once they load without any', () => {
    const view = renderCard(navigation => <BillsCard navigation={navigation} />, {
      buckets: [BILLS_ACCOUNT],
      state: {
        appReducer: {
          ...DefaultState.appReducer,
          error: { GET_BILL_CONTRACTS: 'A network request failed, please try again later.' },
        },
      },
    });
    expect(view.queryByText('Add bills')).toBeNull();
    // The dispatch changes state outside a press helper, so act is needed to have React apply the
    // resulting render before the next query.
    act(() => {
      view.store.dispatch({ type: 'GET_BILL_CONTRACTS_FULFILLED', payload: { data: [] } });
    });
    expect(view.getByText('Add bills')).toBeTruthy();
  });
});

describe('SavingsCard', () => {
  // The numbers follow from GoalIconStack. On a compact card with 4 places, seven goals give 3
  // badges and +4, while four goals fill the places exactly and need no bubble. Five badges and +2
  // on the wide card correspond to a maximum of 6, as 7 - 6 + 1 = 2.
  it.each([
    { name: 'seven goals on a compact card', count: 7, compact: true, icons: 3, bubble: '+4' },
    { name: 'four goals on a compact card', count: 4, compact: true, icons: 4, bubble: undefined },
    { name: 'seven goals on a wide card', count: 7, compact: false, icons: 5, bubble: '+2' },
  ])('$name: $icons badges, bubble $bubble', ({ count, compact, icons, bubble }) => {
    const view = renderCard(navigation => <SavingsCard compact={compact} navigation={navigation} />, {
      buckets: [SPENDING],
      goals: goals(count),
    });
    const stack = within(view.getByTestId('goalLedger'));
    expect(stack.getAllByTestId('goalLedger.goal')).toHaveLength(icons);
    if (bubble) {
      expect(stack.getByText(bubble)).toBeTruthy();
    } else {
      expect(stack.queryByText(/^\+/)).toBeNull();
    }
    // The text counts the full list, not the badges drawn: seven goals read as 7 even when 3
    // badges are visible. The total likewise adds up all of them, giving $70.00.
    expect(view.getByText(`${count} active goals`)).toBeTruthy();
    expect(view.getByText(`$${count * 10}.00`)).toBeTruthy();
  });

  // One goal is the boundary for the plural wording. The previousScreen param is part of the
  // expected call, so opening the overview without it fails the test.
  it('counts one goal in the singular and opens the savings overview from Home', () => {
    const view = renderCard(navigation => <SavingsCard navigation={navigation} />, {
      buckets: [SPENDING],
      goals: goals(1),
    });
    expect(view.getByText('1 active goal')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Savings card'));
    expect(view.navigate).toHaveBeenCalledWith('UnifiedSaveOverview', { previousScreen: 'UnifiedHome' });
  });

  it('without a goal offers to create one, returning to Home when left', () => {
    const view = renderCard(navigation => <SavingsCard navigation={navigation} />, { buckets: [SPENDING] });
    fireEvent.press(view.getByText('Create goal'));
    const [stack, nested] = view.navigate.mock.calls[0] as [
      string,
      { params: { returnRoute: { exit: (navigation: unknown) => void } } },
    ];
    expect(stack).toBe('CreateSavingsGoal');
    // The exit runs against a fresh recorder, which keeps the navigation made on leaving apart
    // from the call that opened the flow.
    const leaving = recordingNavigation();
    nested.params.returnRoute.exit(leaving.handle);
    expect(leaving.navigate).toHaveBeenCalledWith('UnifiedHome', undefined);
  });
});

describe('BillsCard', () => {
  // Today is Wednesday 11 March, so the 9th is overdue, the 12th to 14th fall in this week and the
  // 16th to 21st in the next. An overdue bill outranks those due this week. In the second case
  // 10000 cents cover both 5000-cent bills, so they count as ready although one is due next week.
  // In the third, the 14th alone makes up the count of 1. The April and May dates lie beyond both
  // weeks and leave the line empty.
  it.each([
    {
      name: 'one overdue bill and three due this week',
      balance: 0,
      bills: [
        bill('late', '2026-03-09'),
        bill('a', '2026-03-12'),
        bill('b', '2026-03-13'),
        bill('c', '2026-03-14'),
      ],
      pill: 'Review',
      line: '1 bill needs review',
    },
    {
      name: 'two ready bills and nothing overdue',
      balance: 10000,
      bills: [bill('a', '2026-03-12'), bill('b', '2026-03-20')],
      pill: 'Ready',
      line: '2 bills ready to pay',
    },
    {
      name: 'bills due this and next week',
      balance: 0,
      bills: [bill('a', '2026-03-14'), bill('b', '2026-03-16'), bill('c', '2026-03-21')],
      pill: undefined,
      line: '1 bill due this week',
    },
    {
      name: 'bills due only after next week and this month',
      balance: 0,
      bills: [bill('a', '2026-04-10'), bill('b', '2026-05-01')],
      pill: undefined,
      line: '',
    },
  ])('$name: pill $pill, line "$line"', ({ balance, bills, pill, line }) => {
    const view = renderCard(navigation => <BillsCard navigation={navigation} />, {
      buckets: [SPENDING, { ...BILLS_ACCOUNT, availableBalanceCents: balance }],
      bills,
    });
    // The pill and the chart exclude each other, so both are checked in whichever case applies.
    if (pill) {
      expect(view.getByText(pill)).toBeTruthy();
      expect(view.queryByTestId('ChartUpdate')).toBeNull();
    } else {
      expect(view.getByTestId('ChartUpdate')).toBeTruthy();
    }
    // The match is exact, so an expected empty text passes only for an empty line; a substring
    // match would accept any wording there.
    expect(view.getByTestId('BillsCard.line')).toHaveTextContent(line, { exact: true });
  });

  // The bill of $2,000.00 is larger than the balance on purpose of the check: the amount shown
  // must be the $1,234.56 held in the account, not what is owed.
  it('shows what is set aside and opens the bills overview', () => {
    const view = renderCard(navigation => <BillsCard navigation={navigation} />, {
      buckets: [{ ...BILLS_ACCOUNT, availableBalanceCents: 123456 }],
      bills: [bill('a', '2026-03-12', 200000)],
    });
    expect(view.getByText('Set aside for bills')).toBeTruthy();
    expect(view.getByText('$1,234.56')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Bills card'));
    expect(view.navigate).toHaveBeenCalledWith('UnifiedBillsOverview', undefined);
  });

  it('without upcoming bills offers to add bills', () => {
    // the service answered no bills
    const view = renderCard(navigation => <BillsCard navigation={navigation} />, {
      buckets: [BILLS_ACCOUNT],
      bills: [],
    });
    expect(view.getByText('$0.00')).toBeTruthy();
    fireEvent.press(view.getByText('Add bills'));
    expect(view.navigate).toHaveBeenCalledWith('UnifiedBillCreation', undefined);
  });
});

describe('SpendCard', () => {
  // A null tree means that not even a frame or wrapper is left on the screen.
  it('draws nothing without a spending account', () => {
    const view = renderCard(navigation => <SpendCard navigation={navigation} />);
    expect(view.toJSON()).toBeNull();
  });

  // Two things are tied down here: the transfer form starts with this account as its target, and
  // leaving the flow goes to the spending overview rather than Home, where the press was made.
  it('for an empty account offers to add funds into it, returning to the spending overview', () => {
    const view = renderCard(navigation => <SpendCard navigation={navigation} />, { buckets: [SPENDING] });
    expect(view.queryByText(/Spent in/)).toBeNull();
    fireEvent.press(view.getByText('Add funds'));
    expect(view.navigate).toHaveBeenCalledWith('MoveMoney', {
      screen: 'SelectTransferAccounts',
      params: expect.objectContaining({
        showXButton: true,
        formPrefill: { transfer_to: expect.objectContaining({ id: 'spend', type: 'SPENDING' }) },
      }),
    });
    expectFlowLeavesTo(view.navigate.mock.calls[0], 'UnifiedSpendingOverview');
  });

  // One cent is the smallest balance that counts as not empty, so the card switches from the offer
  // to the month's spending. The March amount of -2550 shows as $25.50 without a sign. The
  // February entry must stay out; with it the sum would be $35.49.
  it('with 1 cent shows what was spent this month', () => {
    const view = renderCard(navigation => <SpendCard navigation={navigation} />, {
      buckets: [{ ...SPENDING, availableBalanceCents: 1 }],
      transactions: [
        {
          id: 't1',
          bucketId: 'bc-spend',
          amountCents: -2550,
          description: 'Grocer',
          postedAt: '2026-03-02T12:00:00Z',
        },
        {
          id: 't2',
          bucketId: 'bc-spend',
          amountCents: -999,
          description: 'Last month',
          postedAt: '2026-02-27T12:00:00Z',
        },
      ],
    });
    expect(view.getByText('$0.01')).toBeTruthy();
    expect(view.getByText('$25.50')).toBeTruthy();
    expect(view.getByText('Spent in March')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Spend card'));
    expect(view.navigate).toHaveBeenCalledWith('UnifiedSpendingOverview', undefined);
  });
});

describe('InvestmentCard', () => {
  // Starts from an ordinary goal and replaces preset and balanceSource. With those left as they
  // are in bankGoal, the card draws nothing, as the next test shows.
  const investment = (extra: Record<string, unknown>) => ({
    ...bankGoal(1),
    id: 'inv',
    preset: 'investment',
    balanceSource: 'drivewealth',
    ...extra,
  });

  it('draws nothing without an active investment goal', () => {
    const view = renderCard(navigation => <InvestmentCard navigation={navigation} />, { goals: goals(2) });
    expect(view.toJSON()).toBeNull();
  });

  // Zero is a known total, so the add button appears; an undefined total would leave it out. The
  // goal itself is passed as the transfer's target.
  it('with a displayed total of 0 offers to add money into the goal', () => {
    const view = renderCard(navigation => <InvestmentCard navigation={navigation} />, {
      goals: [investment({ availableBalanceCents: 0 })],
    });
    fireEvent.press(view.getByTestId('ltsCardAddFunds'));
    expect(view.navigate).toHaveBeenCalledWith('MoveMoney', {
      screen: 'SelectTransferAccounts',
      params: expect.objectContaining({
        formPrefill: { transfer_to: expect.objectContaining({ id: 'inv' }) },
      }),
    });
    expectFlowLeavesTo(view.navigate.mock.calls[0], 'UnifiedHome');
  });

  it('shows a loss with the down arrow in red, and opens the goal details with the goal current', () => {
    const view = renderCard(navigation => <InvestmentCard navigation={navigation} />, {
      goals: [investment({ availableBalanceCents: 50000, lts: { delta: -1250 } })],
    });
    expect(view.getByText('Total investing')).toBeTruthy();
    expect(view.getByText('$500.00')).toBeTruthy();
    // The delta of -1250 is shown as its absolute value, so the colour and the arrow carry the
    // direction instead of a minus sign.
    expect(view.getByText('$12.50')).toHaveStyle({ color: '#FD6658' });
    expect(view.getByText('All time')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Investment card'));
    expect(view.navigate).toHaveBeenCalledWith('UnifiedSaveStackNoNav', {
      screen: 'InvestmentGoalDetailsScreen',
      params: { goalId: 'inv' },
    });
    // The route receives just the goal's id, so the full record is checked separately in the
    // store, where the press must have put it.
    expect(view.store.getState().savingsGoalReducer.goal).toEqual(expect.objectContaining({ id: 'inv' }));
  });
});

describe('LoanCard', () => {
  // The defaults describe a loan in good standing with a payment due in four days. Each case
  // overrides the status or the values it tests.
  const loan = (extra: Record<string, unknown>) => ({
    id: 'loan',
    loanStatus: 'CURRENT',
    balanceCents: 250000,
    paymentAmountCents: 12345,
    paymentDueDate: '2026-03-15',
    numberOfDaysDelinquent: 0,
    ...extra,
  });

  // A current loan shows its next payment and due date. A late one replaces them with a request to
  // pay and the days late, where 1 and 12 cover singular and plural. For a charged-off loan the
  // wording depends on the width, so both layouts appear.
  it.each([
    { name: 'a current loan', extra: {}, compact: false, status: '$123.45', line: 'Due 3/15/2026' },
    {
      name: 'a loan 1 day late',
      extra: { loanStatus: 'DELINQUENT', numberOfDaysDelinquent: 1 },
      compact: true,
      status: 'Payment due',
      line: '1 day past due',
    },
    {
      name: 'a loan 12 days late',
      extra: { loanStatus: 'DELINQUENT', numberOfDaysDelinquent: 12 },
      compact: true,
      status: 'Payment due',
      line: '12 days past due',
    },
    {
      name: 'a charged-off loan on a wide card',
      extra: { loanStatus: 'CHARGE_OFF' },
      compact: false,
      status: 'Payment due',
      line: 'Please make a payment today',
    },
    {
      name: 'a charged-off loan on a compact card',
      extra: { loanStatus: 'CHARGE_OFF' },
      compact: true,
      status: 'Payment due',
      line: 'Make a payment',
    },
  ])('$name: "$status", "$line"', ({ extra, compact, status, line }) => {
    const view = renderCard(navigation => <LoanCard compact={compact} navigation={navigation} />, {
      loans: [loan(extra)],
    });
    expect(view.getByText('$2,500.00')).toBeTruthy();
    expect(view.getByText(status)).toBeTruthy();
    expect(view.getByText(line)).toBeTruthy();
  });

  // Values that are not numbers count as unknown, even a text such as '250000' that could be
  // converted. Zero is a real value and must not turn into the dash.
  it.each([
    { value: 'absent', amount: undefined, shown: '–', days: undefined, line: '– days past due' },
    { value: 'null', amount: null, shown: '–', days: null, line: '– days past due' },
    { value: 'a text', amount: '250000', shown: '–', days: '3', line: '– days past due' },
    { value: '0', amount: 0, shown: '$0.00', days: 0, line: '0 days past due' },
    { value: 'held', amount: 250000, shown: '$2,500.00', days: 3, line: '3 days past due' },
  ])(
    'a balance, next payment and days late $value show "$shown" and "$line"',
    ({ amount, shown, days, line }) => {
      const current = renderCard(navigation => <LoanCard navigation={navigation} />, {
        loans: [loan({ balanceCents: amount, paymentAmountCents: amount })],
      });
      // Balance and next payment are given the same value, so the text has to turn up twice; one
      // match would mean that one of the two was handled differently.
      expect(current.getAllByText(shown)).toHaveLength(2);
      const late = renderCard(navigation => <LoanCard navigation={navigation} />, {
        loans: [loan({ loanStatus: 'DELINQUENT', numberOfDaysDelinquent: days })],
      });
      expect(late.getByText(line)).toBeTruthy();
    },
  );

  it('opens the loan overview from Home, and draws nothing without a loan', () => {
    const view = renderCard(navigation => <LoanCard navigation={navigation} />, { loans: [loan({})] });
    fireEvent.press(view.getByLabelText('Loan card'));
    expect(view.navigate).toHaveBeenCalledWith('UnifiedLoanOverview', { previousScreen: 'UnifiedHome' });
    // A second render without loans covers the empty case, with its own store and tree.
    expect(renderCard(navigation => <LoanCard navigation={navigation} />).toJSON()).toBeNull();
  });
});
