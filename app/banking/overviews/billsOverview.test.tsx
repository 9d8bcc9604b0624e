/*
 * Checks how bills are grouped into sections, then how the bills screen behaves with real
 * selectors and a faked network. The grouping tests call billLedgerSections directly with bills
 * dated around a fixed clock. The screen tests seed the store, register answers for the bucket
 * request, render, let pending work settle and then read the screen. Their main concern is the
 * no-bills prompt: it must appear only when the bills are known to be none, not while a load is
 * pending or after a failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { HeldLoad } from 'app/core/store/heldLoad';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { billLedgerSections } from './billLedgerSections';
import { P2BillsOverviewScreen } from './P2BillsOverviewScreen';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Months count from zero, so this is noon on 10 March 2027, local time. The bills below are dated
 * before or after it.
 */
const NOW = new Date(2027, 2, 10, 12, 0);
/**
 * Five days before the clock and fully funded, so it fits two sections and shows that overdue
 * wins.
 */
const OVERDUE = { id: 'o', nextOccuranceAt: '2027-03-05T12:00:00Z', progressPercent: 1, amountCents: 100 };
const FUNDED = { id: 'f', nextOccuranceAt: '2027-03-20T12:00:00Z', progressPercent: 1, amountCents: 100 };
const ZERO = { id: 'z', nextOccuranceAt: '2027-03-21T12:00:00Z', progressPercent: 0, amountCents: 100 };
const PARTIAL = { id: 'p', nextOccuranceAt: '2027-03-22T12:00:00Z', progressPercent: 0.5, amountCents: 100 };
/**
 * Zero amount with zero progress: it is grouped by progress, so it lands in "Upcoming" beside the
 * other unfunded bill.
 */
const ZERO_AMOUNT = { id: 'za', nextOccuranceAt: '2027-03-23T12:00:00Z', progressPercent: 0, amountCents: 0 };

// Fake timers have to be installed before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  fakeFetch.reset();
});
// Restores the real clock so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('billLedgerSections', () => {
  // Expected testIDs are the label with whitespace turned into underscores: "Needs attention"
  // gives billLedgerNeeds_attention. The second case lists the same kinds of bill in another
  // order, which shows that sections follow the input and have no fixed ranking. The 0.999 case
  // pins the exact comparison with 1.
  it.each([
    {
      name: 'overdue first',
      bills: [OVERDUE, FUNDED, ZERO, PARTIAL],
      sections: [
        ['billLedgerNeeds_attention', ['o']],
        ['billLedgerReady_to_pay', ['f']],
        ['billLedgerUpcoming', ['z']],
        ['billLedgerIn_progress', ['p']],
      ],
    },
    {
      name: 'order of first occurrence, bills keep their order',
      bills: [PARTIAL, ZERO, FUNDED, ZERO_AMOUNT, OVERDUE],
      sections: [
        ['billLedgerIn_progress', ['p']],
        ['billLedgerUpcoming', ['z', 'za']],
        ['billLedgerReady_to_pay', ['f']],
        ['billLedgerNeeds_attention', ['o']],
      ],
    },
    {
      name: 'progress just under 1 is in progress',
      bills: [{ ...FUNDED, progressPercent: 0.999 }],
      sections: [['billLedgerIn_progress', ['f']]],
    },
    { name: 'no bills', bills: [], sections: [] },
  ])('$name', ({ bills, sections }) => {
    // Reduced to testID and bill ids; comparing arrays checks the order of sections and of bills
    // within them.
    expect(
      billLedgerSections(bills).map(section => [section.testID, section.bills.map(bill => bill.id)]),
    ).toEqual(sections);
  });

  it('a header puts every bill in one section', () => {
    // Without the header these two would be split into "Needs attention" and "Upcoming".
    expect(billLedgerSections([OVERDUE, ZERO], 'Due soon')).toEqual([
      { label: 'Due soon', testID: 'billLedgerDue_soon', bills: [OVERDUE, ZERO] },
    ]);
  });
});

const BILLS_BUCKET = { id: 'ex', type: 'EXPENSES', availableBalanceCents: 15000 };
const CONTRACTS = [
  { id: 'c1', name: 'Rent', category: 'Rent' },
  { id: 'c2', name: 'Membership', category: 'Ploma Membership' },
];
/**
 * Has no progressPercent, so unless it is overdue it falls through to "In progress".
 */
const BILL = { id: 'b1', billContractId: 'c1', description: 'Rent', amountCents: 10000 };
// the bill contracts have answered with the bills the store holds
const BILLS_ANSWERED: HeldLoad = { answered: true, loading: false, failed: false };

describe('P2BillsOverviewScreen', () => {
  // Seeds the bucket, bills and load state separately, so a test can have an empty bill list that
  // is answered, pending or failed.
  function render(buckets: object[], bills: object[], billsLoad: HeldLoad = BILLS_ANSWERED) {
    return renderWithProviders(
      <P2BillsOverviewScreen
        navigation={fakeScreenNavigation()}
        route={screenRoute(BANKING_ROUTES.BILLS_OVERVIEW_SCREEN)}
      />,
      {
        state: {
          models: { ...DefaultState.models, buckets, transactions: [{ id: 't', bucketId: 'ex' }] },
          p2Reducer: {
            ...INIT_P2,
            billsLoad,
            models: { ...INIT_P2.models, bills, 'bill-contracts': CONTRACTS },
          },
        },
      },
    );
  }

  it('fetches the bills bucket once and lists an overdue bill under "Needs attention" first', async () => {
    fakeFetch.on('GET', '/api/v3/buckets/ex', {
      json: {
        data: { id: 'ex', type: 'buckets', attributes: { type: 'EXPENSES', availableBalanceCents: 15000 } },
      },
    });
    // The later bill is given first. Sections follow the order of their first bill, so finding
    // "Needs attention" on top shows that the selector sorted the overdue one ahead.
    render(
      [BILLS_BUCKET],
      [
        { ...BILL, id: 'b2', nextOccuranceAt: '2027-03-25T12:00:00Z' },
        { ...BILL, nextOccuranceAt: '2027-03-01T12:00:00Z' },
      ],
    );
    await settle();
    // The exact list proves there was a single GET, with no repeat after the answer changed the
    // store.
    expect(fakeFetch.requests('GET').map(request => request.path)).toEqual(['/api/v3/buckets/ex']);
    expect(screen.getByText('$150.00')).toBeTruthy();
    const sections = screen.getAllByTestId(/^billLedger/).map(node => node.props.testID);
    expect(sections).toEqual(['billLedgerNeeds_attention', 'billLedgerIn_progress']);
    expect(within(screen.getByTestId('billLedgerNeeds_attention')).getByText('Needs attention')).toBeTruthy();
  });

  // The bucket fetch succeeds here, so the missing prompt can come only from the state of the
  // bills load.
  it.each([
    { load: 'not come yet', billsLoad: { answered: false, loading: true, failed: false } },
    { load: 'failed', billsLoad: { answered: false, loading: false, failed: true } },
  ])('with the bills load $load shows no "no bills" text', async ({ billsLoad }) => {
    fakeFetch.on('GET', '/api/v3/buckets/ex', {
      json: { data: { id: 'ex', type: 'buckets', attributes: {} } },
    });
    render([BILLS_BUCKET], [], billsLoad);
    await settle();
    expect(screen.queryByText(/^Your bills will appear here\./)).toBeNull();
  });

  // With no bucket there is no id, which disables the fetch. The bills load still counts as held,
  // so the prompt is right here although the balance is unknown.
  it('without a bills bucket shows no amount ("–", never $0.00), the no-bills text and sends nothing', async () => {
    render([], []);
    await settle();
    expect(fakeFetch.requests()).toEqual([]);
    // Matched loosely because the hero's text also includes the button titles.
    expect(screen.getByTestId('billsOverviewHero')).toHaveTextContent('Set aside for bills–', {
      exact: false,
    });
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.getByText(/^Your bills will appear here\./)).toBeTruthy();
    expect(screen.queryByTestId(/^billLedger/)).toBeNull();
  });

  // Runs the same scenario for each listed fault, with the answer, waiting time and expected
  // message belonging to it.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the bucket fetch failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('says so with "Try again", never "Your bills will appear here"; the retry shows it', async () => {
        // The first request gets the fault and the second succeeds. The good answer carries no
        // balance.
        fakeFetch.sequence('GET', '/api/v3/buckets/ex', [
          answer,
          { json: { data: { id: 'ex', type: 'buckets', attributes: { type: 'EXPENSES' } } } },
        ]);
        render([BILLS_BUCKET], []);
        await settle(undefined, waitMs);
        expect(screen.getByTestId('Bills_Overview_Screen.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        expect(screen.queryByText(/^Your bills will appear here\./)).toBeNull();
        // The amount is from the seeded bucket: 15000 cents stays visible under the failure.
        expect(screen.getByText('$150.00')).toBeTruthy();
        await settle(() => fireEvent.press(screen.getByTestId('Bills_Overview_Screen.failure.retry')));
        expect(fakeFetch.requests('GET', '/api/v3/buckets/ex')).toHaveLength(2);
        // The retry cleared the failure and the bills are held and empty, so the prompt may now
        // appear.
        expect(screen.getByText(/^Your bills will appear here\./)).toBeTruthy();
      });
    },
  );
});
