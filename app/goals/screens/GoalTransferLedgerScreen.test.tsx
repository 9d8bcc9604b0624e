/*
 * Checks the goal transfer ledger in its classic form and its "Activity" form by rendering the
 * screen over a prepared store. showLedger merges a test's goal fields and transfers into that
 * state, opens the route for the same goal and waits for it to settle, so the assertions read
 * finished output. The filter that drops early bill payments is first tried on its own, since the
 * row tests build on it. Tests whose texts depend on the date set the fake clock to one Friday.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import type { Transfer } from 'app/domain/goals/goalTypes';
import { keptGoalTransfers } from 'app/goals/keptGoalTransfers';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import {
  EMPTY_LEDGER_TEXT,
  GoalTransferLedgerScreen,
  NO_PAYMENT_DATE_TEXT,
  type GoalTransferLedgerParams,
  type GoalTransferLedgerScreenProps,
} from './GoalTransferLedgerScreen';

beforeEach(() => jest.useFakeTimers());

// Friday June 5 2026, mid-day in the device's zone (the tests' zone is not Los Angeles).
const FRIDAY_NOON = '2026-06-05T12:00:00';

const transfer = (id: string, attributes: Transfer['attributes']): Transfer => ({
  id,
  type: 'transfers',
  attributes,
});
/**
 * An outgoing payment to the card: 1000 cents, listed as '-$10.00' in the Activity form.
 */
const billPayment = (id: string, createdAt: string) =>
  transfer(id, {
    type: 'billPayment',
    description: 'Card payment',
    destination: 'billPayee',
    status: 'posted',
    amountCents: 1000,
    createdAt,
  });
/**
 * A deposit into the goal: 500 cents, listed as '+$5.00'. The fields are spread last, so a test
 * can override any default, but postDate stays derived from the createdAt argument unless it is
 * overridden too.
 */
const save = (id: string, createdAt: string, fields: Transfer['attributes'] = {}) =>
  transfer(id, {
    type: 'deposit',
    description: 'Manual Save',
    destination: 'plomaAccount',
    status: 'posted',
    amountCents: 500,
    createdAt,
    postDate: new Date(createdAt),
    ...fields,
  });

/**
 * The active card goal the tests vary. Its boostLevel of 1 counts as not boosted, since the screen
 * asks for more than 1.
 */
const GOAL = {
  ...DefaultState.savingsGoalReducer.goal,
  id: 'g7',
  primaryText: '$120.00',
  subText: 'Visa payoff',
  preset: 'creditcards',
  status: 'active',
  boostLevel: 1,
};

/**
 * The screen takes navigation and route as props, so this wrapper reads them from the hooks, which
 * work only under a navigator.
 */
function OnItsRoute() {
  const navigation = useNavigation<GoalTransferLedgerScreenProps['navigation']>();
  const route = useRoute<GoalTransferLedgerScreenProps['route']>();
  return <GoalTransferLedgerScreen navigation={navigation} route={route} />;
}

async function showLedger(
  params: GoalTransferLedgerParams,
  {
    goal = {},
    transfers = [],
    state = {},
  }: { goal?: object; transfers?: Transfer[]; state?: Partial<RootState> } = {},
) {
  // goal is laid over GOAL field by field, while state is spread last and replaces whole reducers:
  // a savingsGoalReducer passed there would discard both goal and transfers.
  const view = renderWithProviders(<OnItsRoute />, {
    route: 'Goal_Transfer_Ledger',
    params: { goalId: GOAL.id, ...params },
    state: {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { ...GOAL, ...goal }, transfers },
      ...state,
    },
  });
  await settle();
  return view;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('kept transfers', () => {
  // The cut is the earliest dated save, s1 on May 3, wherever it stands in the list: b1 of May 1
  // goes, b3 of May 4 stays. A payment at the very same time stays too. Without a save all
  // payments go, and a save without a date is kept but does not move the cut.
  it.each`
    case                                        | transfers                                                                                                                                                                | kept
    ${'only bill payments'}                     | ${[billPayment('b1', '2026-05-01T10:00:00Z'), billPayment('b2', '2026-05-08T10:00:00Z')]}                                                                                | ${[]}
    ${'payments before the first save dropped'} | ${[billPayment('b1', '2026-05-01T10:00:00Z'), billPayment('b2', '2026-05-02T10:00:00Z'), save('s1', '2026-05-03T10:00:00Z'), billPayment('b3', '2026-05-04T10:00:00Z')]} | ${['s1', 'b3']}
    ${'the state order kept'}                   | ${[save('s2', '2026-05-09T10:00:00Z'), billPayment('b1', '2026-05-01T10:00:00Z'), save('s1', '2026-05-03T10:00:00Z')]}                                                   | ${['s2', 's1']}
    ${'a save without a date is kept'}          | ${[billPayment('b1', '2026-05-01T10:00:00Z'), transfer('s0', { type: 'deposit' }), save('s1', '2026-05-03T10:00:00Z')]}                                                  | ${['s0', 's1']}
    ${'a payment at the first save is kept'}    | ${[save('s1', '2026-05-03T10:00:00Z'), billPayment('b1', '2026-05-03T10:00:00Z')]}                                                                                       | ${['s1', 'b1']}
  `('$case', ({ transfers, kept }) => {
    expect(keptGoalTransfers(transfers).map(kept_ => kept_.id)).toEqual(kept);
  });

  it('a phone-bill goal with bill payments only shows the empty ledger', async () => {
    await showLedger(
      { ledgerType: 'bill-goals' },
      {
        goal: { preset: 'phone' },
        transfers: [
          billPayment('b1', '2026-05-01T10:00:00Z'),
          billPayment('b2', '2026-05-02T10:00:00Z'),
          billPayment('b3', '2026-05-03T10:00:00Z'),
        ],
      },
    );
    expect(screen.getByText(` ${EMPTY_LEDGER_TEXT} `)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('ledgerRow')).toHaveLength(0);
  });
});

describe('header', () => {
  // The rules are stored as belonging to the opened goal, with the date nested under data and the
  // kind under meta. The bill goal in the table below has its date flat on the trigger instead.
  const autoPay = (nextExecutionAt: string) => ({
    triggersGoalId: GOAL.id,
    triggers: [{ data: { attributes: { nextExecutionAt } }, meta: { formatted: { type: 'autoPay' } } }],
  });

  // Both goals with a date show it, but the pill needs a debt ledger as well as a date. The second
  // row has a date and the wrong type, the third the right type and no date.
  it.each`
    case                          | ledgerType      | preset           | state                                                                                                                                                       | minor                   | enabled
    ${'debt goal, auto-pay rule'} | ${'debt-goals'} | ${'creditcards'} | ${{ triggerReducer: autoPay('2026-06-06T01:30:00Z') }}                                                                                                      | ${'Saturday, Jun 6'}    | ${true}
    ${'bill goal, advance rule'}  | ${'bill-goals'} | ${'phone'}       | ${{ billReducer: { ...DefaultState.billReducer, goal: { id: GOAL.id }, triggers: [{ type: 'advanceAutoPay', nextExecutionAt: '2026-06-10T00:00:00Z' }] } }} | ${'Wednesday, Jun 10'}  | ${false}
    ${'debt goal without a date'} | ${'debt-goals'} | ${'creditcards'} | ${{}}                                                                                                                                                       | ${NO_PAYMENT_DATE_TEXT} | ${false}
  `('$case: "$minor", pill enabled $enabled', async ({ ledgerType, preset, state, minor, enabled }) => {
    // 01:30 UTC on the 6th is still the 5th in the device's zone; the date is read as UTC.
    jest.useFakeTimers({ now: new Date(FRIDAY_NOON), doNotFake: ['setImmediate'] });
    await showLedger({ ledgerType }, { goal: { preset }, state });
    expect(screen.getByText(minor)).toBeOnTheScreen();
    // The disabled flag may be absent on an enabled button, so anything but true counts as
    // enabled.
    expect(screen.getByTestId('detailsHeader.minorButton').props.accessibilityState?.disabled === true).toBe(
      !enabled,
    );
    expect(screen.getByText('Saved for next payment')).toBeOnTheScreen();
  });

  it('a deleted card goal names its kind, has no minor line and no transfer buttons', async () => {
    // Archived is how a deleted goal appears here. The missing minor button shows that the 'No
    // payment date set' fallback is left out too.
    await showLedger({ ledgerType: 'debt-goals' }, { goal: { status: 'archived' } });
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailsHeader.minorButton')).toBeNull();
    expect(screen.queryByTestId('goalTransferButtons')).toBeNull();
  });

  it('any other ledger type shows the goal name; a boosted goal shows the bolt at once', async () => {
    // 2 is the lowest whole level above the screen's threshold of 1, so the background image has
    // to be there.
    await showLedger({ ledgerType: 'savings-goals' }, { goal: { boostLevel: 2 } });
    expect(screen.getByText('Visa payoff')).toBeOnTheScreen();
    expect(screen.getByTestId('detailsHeader.backgroundImage')).toBeOnTheScreen();
    expect(screen.getByText('Add Money')).toBeOnTheScreen();
  });
});

describe('rows on a Friday without holidays', () => {
  // Worth 2500 cents and created at the fixed noon; the fields decide its direction, so the same
  // amount reads '25.00' coming in and '- 25.00' going out.
  const pending = (fields: Transfer['attributes']) =>
    transfer('p', { status: 'pending', amountCents: 2500, createdAt: FRIDAY_NOON, ...fields });

  // Standard transfers arrive three business days on: from Friday June 5, past the weekend, Monday
  // 8, Tuesday 9, Wednesday 10. The rtp save arrives the same day. The name in front is
  // originDescription for money coming in and destinationDescription for money going out.
  it.each`
    case                        | fields                                                                                                             | subText                                              | amount       | note
    ${'standard save'}          | ${{ description: 'Manual Save', destination: 'plomaAccount', originDescription: 'Big Bank' }}                      | ${'Big Bank • Estimated Arrival: Wednesday, Jun 10'} | ${'25.00'}   | ${'This transfer is being processed by your bank before the funds will become available in your Ploma account'}
    ${'instant save'}           | ${{ description: 'Manual Save', destination: 'plomaAccount', originDescription: 'Big Bank', deliveryPref: 'rtp' }} | ${'Big Bank • Estimated Arrival: Today'}             | ${'25.00'}   | ${'This transfer is being processed by your bank before the funds will become available in your Ploma account'}
    ${'withdrawal to checking'} | ${{ description: 'Withdrawal', destination: 'primary checking', destinationDescription: 'Big Bank' }}              | ${'Big Bank • Estimated Arrival: Wednesday, Jun 10'} | ${'- 25.00'} | ${'This transfer is being processed by your bank before the funds will become available in your checking account'}
    ${'card payment'}           | ${{ type: 'billPayment', description: 'Card payment', destination: 'billPayee', destinationDescription: 'Visa' }}  | ${'Visa • Estimated Arrival: Wednesday, Jun 10'}     | ${'- 25.00'} | ${'This payment should post to your credit card in the next 2-7 business days.'}
  `('$case', async ({ fields, subText, amount, note }) => {
    jest.useFakeTimers({ now: new Date(FRIDAY_NOON), doNotFake: ['setImmediate'] });
    // The earlier save is needed for the card payment case: a bill payment with no save before it
    // would be filtered out, leaving no row to check.
    await showLedger(
      { ledgerType: 'debt-goals' },
      { transfers: [save('first', '2026-06-01T10:00:00Z'), pending(fields)] },
    );
    const rows = screen.getAllByTestId('ledgerRow');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent(subText, { exact: false });
    expect(rows[1]).toHaveTextContent(amount, { exact: false });
    expect(rows[1]).toHaveTextContent(note, { exact: false });
    // Two rows but one rule, since isLastItem is true for the last index alone.
    expect(screen.getAllByTestId('ledgerRow.closingRule')).toHaveLength(1);
  });
});

describe('the "Activity" form', () => {
  // Only incoming money has a plus to hide; the outgoing '-$10.00' reads the same in both cases.
  it.each`
    hidePlusSign | incoming
    ${false}     | ${'+$5.00'}
    ${true}      | ${'$5.00'}
  `('lists the kept transfers, no plus $hidePlusSign', async ({ hidePlusSign, incoming }) => {
    await showLedger(
      { ledgerType: 'debt-goals', isV2Ledger: true, hidePlusSign },
      {
        transfers: [
          billPayment('b0', '2026-04-01T10:00:00Z'),
          save('s1', '2026-05-03T10:00:00Z'),
          billPayment('b1', '2026-05-04T10:00:00Z'),
        ],
      },
    );
    expect(screen.queryByTestId('V2LedgerHeader')).toBeNull();
    // Three go in and two come out: b0 of April 1 predates the first save of May 3.
    expect(screen.getAllByTestId('goalPaymentsV2Row')).toHaveLength(2);
    expect(screen.getByText(incoming)).toBeOnTheScreen();
    expect(screen.getByText('-$10.00')).toBeOnTheScreen();
    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
  });

  it('mounts a window of 500 transfers, in the kept order', async () => {
    // Month 4 is May, and the index counts minutes, which Date.UTC carries over into hours: index
    // 499 becomes 08:19. The dates are therefore distinct and rising, and as all of them are
    // saves, none is filtered out.
    const transfers = Array.from({ length: 500 }, (_, index) =>
      save(`s${index}`, new Date(Date.UTC(2026, 4, 1, 0, index)).toISOString(), {
        description: `Manual Save ${index}`,
      }),
    );
    await showLedger({ ledgerType: 'debt-goals', isV2Ledger: true }, { transfers });
    const shown = screen.getAllByText(/^Manual Save \d+$/).map(node => String(node.props.children));
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
    expect(shown[0]).toBe(keptGoalTransfers(transfers)[0].attributes?.description);
  });

  it('shows the blank slate without kept transfers, and names itself "Activity"', async () => {
    await showLedger({ isV2Ledger: true });
    expect(screen.getByText("You'll see your money moving here.")).toBeOnTheScreen();
    const options = GoalTransferLedgerScreen.navigationOptions({
      navigation: fakeScreenNavigation(),
      route: screenRoute(ROUTES.GOAL_TRANSFER_LEDGER, { isV2Ledger: true }),
    });
    expect(options.title).toBe('Activity');
  });
});

it('sets its own go-back as clickedBack when it is created', async () => {
  const { navigation } = await showLedger({ ledgerType: 'debt-goals' });
  // The param is set in an effect after the first render, so it is read once showLedger has
  // settled.
  expect(navigation.params()).toMatchObject({ clickedBack: expect.any(Function) });
});
