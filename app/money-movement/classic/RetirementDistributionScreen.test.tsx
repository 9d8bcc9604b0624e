/*
 * Drives a retirement withdrawal from the transfer form to the distribution screen and checks what
 * is shown, what is written to the form and what is posted. The requests go to fakeFetch, so a
 * test must register the goal's detail before the form is submitted and the transfer's answer
 * before the distribution is confirmed. Most cases start from openDistribution with 10000 cents of
 * cash and 20000 cents of retirement money. The zero case builds its own state, because it needs
 * other figures in the detail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getFormValues } from 'redux-form';

import type { AppStore } from 'app/core/store/types';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { bankingState, openTransferP2, PATHS, SPENDING } from './testing/transferP2Bench';

// Fake timers are installed before each test and real ones restored after it, so no test leaks its
// clock into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The success text names the destination by primaryText, so it is fixed here for the assertion on
 * "added to Spending".
 */
const spending = { ...SPENDING, primaryText: 'Spending' };
/**
 * The balance of 40000 cents equals the largest amount requested in these tests, so no request is
 * above what the goal holds.
 */
const RETIREMENT = {
  id: 'r1',
  type: 'GOAL',
  preset: 'retirement',
  status: 'active',
  refEmoji: '👵',
  primaryText: 'Retirement',
  availableBalanceCents: 40000,
};
const GOAL_DETAIL = '/api/v2/savings-goals/r1.json?include=transfers';
/**
 * The two figures the split is worked out from: $100.00 of cash and $200.00 of retirement money,
 * so at most $300.00 can leave the goal.
 */
const detailAnswer = {
  json: {
    data: {
      id: 'r1',
      attributes: { withdrawableBalanceCents: 10000, withdrawableRetirementBalanceCents: 20000 },
    },
  },
};

/**
 * Takes the last match when several mounted elements share an id. getAllByTestId throws when there
 * is none, so the non-null assertion cannot hide a missing element.
 */
const lastOf = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const formValues = (store: AppStore) =>
  getFormValues('moveMoney')(store.getState()) as Record<string, unknown>;

/** A withdrawal of `amountCents` from the retirement goal, past its confirmation, on the distribution screen. */
async function openDistribution(amountCents: number) {
  // Registered before the submit below, because the distribution screen asks for the detail as
  // soon as it opens.
  fakeFetch.on('GET', GOAL_DETAIL, detailAnswer);
  const state = bankingState();
  const bench = await openTransferP2({
    state: {
      ...state,
      p2Reducer: { ...state.p2Reducer, models: { ...state.p2Reducer.models, 'savings-goals': [RETIREMENT] } },
    },
    values: { transfer_amount: amountCents, transfer_from: RETIREMENT, transfer_to: spending },
  });
  // Submitting the form does not post here: the path check that follows shows it stops at the
  // distribution screen first.
  await settle(() => fireEvent.press(screen.getByTestId('move-money-submit')));
  expect(bench.path().at(-1)).toBe('Retirement_Distribution_Screen');
  return bench;
}

describe('the retirement distribution screen', () => {
  it('shows the split and sends the cash alone unless the early withdrawal is chosen', async () => {
    // 25000 requested against 10000 of cash leaves 15000 for the early withdrawal. With the box
    // unticked the total stays at the cash, 10000.
    const bench = await openDistribution(25000);
    expect(lastOf('cash-amount-cash-available')).toHaveTextContent('$100.00');
    expect(lastOf('cash-amount-early-ira-withdrawal')).toHaveTextContent('$150.00');
    expect(lastOf('retirement-distribution-total')).toHaveTextContent('Total withdrawal: $100.00');
    expect(screen.queryByTestId('retirement-distribution-notice')).toBeNull();

    fakeFetch.on('POST', PATHS.TRANSFER, { json: {} });
    await settle(() => fireEvent.press(lastOf('retirement-distribution-confirm')));
    // The posted amount is the lowered 10000 and not the 25000 first typed, which shows that the
    // form was rewritten before it was sent.
    expect(fakeFetch.requests('POST', PATHS.TRANSFER).map(request => request.json)).toEqual([
      expect.objectContaining({ amountCents: 10000 }),
    ]);
    expect(bench.path().at(-1)).toBe('TRANSFER_SUCCESS');
    expect(screen.getByText(/^\$100\.00 will be added to Spending/)).toBeTruthy();
  });

  // With the box ticked, 25000 fits within the 30000 the goal can give and is sent whole. 40000
  // does not fit, so the total stops at 10000 + 20000 = 30000, while the early row reads 40000 -
  // 10000 = 30000.
  it.each([
    { name: 'within the total', requested: 25000, total: '$250.00', early: '$150.00' },
    { name: 'above the total', requested: 40000, total: '$300.00', early: '$300.00' },
  ])(
    'with the early withdrawal chosen $name, sends the smaller and says securities are sold',
    async ({ requested, total, early }) => {
      const bench = await openDistribution(requested);
      await settle(() => fireEvent.press(lastOf('accept-retirement-distribution')));
      expect(lastOf('cash-amount-early-ira-withdrawal')).toHaveTextContent(early);
      expect(lastOf('retirement-distribution-total')).toHaveTextContent(`Total withdrawal: ${total}`);
      expect(lastOf('retirement-distribution-notice')).toBeTruthy();

      // The deferred answer holds the first transfer open, so the second press meets a transfer
      // that is still on its way.
      const answer = fakeFetch.defer('POST', PATHS.TRANSFER);
      const confirm = lastOf('retirement-distribution-confirm');
      fireEvent.press(confirm);
      // Pressed again on the same element with no settling in between. One request must come out
      // of the two presses.
      fireEvent.press(confirm);
      await settle();
      expect(formValues(bench.store)).toMatchObject({ will_distribute_retirement: true });
      expect(fakeFetch.requests('POST', PATHS.TRANSFER)).toHaveLength(1);
      answer.resolve({ json: {} });
      await settle();
      expect(screen.getByText(/^After your securities are sold, /)).toBeTruthy();
    },
  );

  it('refuses a withdrawal of $0', async () => {
    // This detail answers with zero for both figures, so openDistribution, which registers the
    // non-zero one, cannot be used.
    fakeFetch.on('GET', GOAL_DETAIL, {
      json: {
        data: {
          id: 'r1',
          attributes: { withdrawableBalanceCents: 0, withdrawableRetirementBalanceCents: 0 },
        },
      },
    });
    const state = bankingState();
    const bench = await openTransferP2({
      state: {
        ...state,
        p2Reducer: {
          ...state.p2Reducer,
          models: { ...state.p2Reducer.models, 'savings-goals': [RETIREMENT] },
        },
      },
      values: { transfer_amount: 5000, transfer_from: RETIREMENT, transfer_to: spending },
    });
    await settle(() => fireEvent.press(screen.getByTestId('move-money-submit')));
    expect(bench.path().at(-1)).toBe('Retirement_Distribution_Screen');
    expect(lastOf('retirement-distribution-confirm')).toBeDisabled();
    // Ticking the box adds nothing when there is no retirement money either: the total stays $0.00
    // and the button stays disabled.
    await settle(() => fireEvent.press(lastOf('accept-retirement-distribution')));
    expect(lastOf('retirement-distribution-total')).toHaveTextContent('Total withdrawal: $0.00');
    expect(lastOf('retirement-distribution-confirm')).toBeDisabled();
    // Pressing the disabled button checks the outcome as well as the look: no POST of any kind may
    // follow.
    await settle(() => fireEvent.press(lastOf('retirement-distribution-confirm')));
    expect(fakeFetch.requests('POST')).toHaveLength(0);
  });

  it('leaves the amount and the choice untouched when closed', async () => {
    const bench = await openDistribution(25000);
    await settle(() => fireEvent.press(lastOf('accept-retirement-distribution')));
    // Goes back without confirming. The ticked box lives in the screen's own state, so neither it
    // nor the lowered amount has reached the form.
    await bench.act(() => bench.screen().dispatch({ type: 'GO_BACK' }));
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    expect(formValues(bench.store).transfer_amount).toBe(25000);
    expect(formValues(bench.store).will_distribute_retirement).toBeUndefined();
    expect(fakeFetch.requests('POST')).toHaveLength(0);
  });
});
