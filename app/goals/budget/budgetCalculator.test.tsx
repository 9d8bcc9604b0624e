/*
 * Exercises the budget calculator mostly through the real goal creation screen, with network
 * answers, analytics and the clock replaced by fakes. A typical test opens the screen inside a
 * small navigator, presses and types by test id, settles pending work, then reads the total, the
 * rows, the recorded events or the request body. The later groups start from rows already in the
 * store or loaded through a request, and a few tests call the row and preset helpers directly.
 * Fresh analytics and fake timers are set up before each test and undone after it, so tests do not
 * share them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { createIntl } from 'react-intl';

import { GOAL_CREATION_REFRESH } from 'app/core/flags/serverFlagNames';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState, defaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import { StyleSheet, Text } from 'react-native';
import { GoalCreationScreen, type GoalCreationParams } from 'app/goals/form/GoalCreationScreen';

import type { FormBudgetItem } from 'app/goals/form/goalPayload';

import { BudgetList } from './BudgetList';
import { budgetRowKey, budgetTotal, newBudgetRow, withRowKeys } from './budgetRows';
import { budgetPresetFor } from './budgetPresets';

/**
 * Other events the screen may record are filtered out by this list, so exact comparisons below
 * concern the calculator alone.
 */
const BUDGET_EVENTS = ['Calculate budget', 'Canceled calculating budget', 'Viewed budget creation modal'];

/**
 * The placeholder route comes first, so the goal screen is reached by a real navigation and has a
 * route to return to.
 */
function fixture(params: GoalCreationParams) {
  return defineStackNavigator({
    id: 'BudgetFormFixture',
    routes: [
      { name: 'Before', screen: PlaceholderScreen },
      { name: 'Goal_Creation', screen: GoalCreationScreen, initialParams: params },
    ],
  });
}

/**
 * Spreads the default user state and sets one flag, because the calculator is offered only under
 * this treatment.
 */
const FLAGGED = {
  userReducer: { ...DefaultState.userReducer, flagsToValues: { [GOAL_CREATION_REFRESH]: 'Treatment' } },
};

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  // Fixes the current time and puts timers under the test's control, so row animations advance
  // only when a test moves the clock.
  jest.useFakeTimers({ now: new Date('2026-12-30T15:00:00Z') });
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
afterEach(() => {
  // Detaches the fake host and restores real timers, so neither leaks into a later test.
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

const RETURN = { exit: 'Before', success: () => undefined };

/**
 * The given params are spread last, so a test can replace the return route. The state defaults to
 * the flagged one; passing an empty object tests the screen without the flag.
 */
async function open(params: GoalCreationParams, state: object = FLAGGED) {
  const view = renderWithProviders(null, {
    navigator: fixture({ returnRoute: RETURN, ...params }),
    state,
    variant: 'classic',
  });
  await settle(() => view.navigation.container().navigate('Goal_Creation'));
  return view;
}

const TRAVEL = { description: 'Trip', emoji: '✈️', trackingDescription: 'travel' };
/**
 * Reads the raw text child, so comparisons check the exact currency format, such as "$1,550.00".
 */
const target = () => screen.getByTestId('totalBudgetAmount').props.children;
const amount = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`budgetAmount-${index}`), text);
/**
 * Filtering keeps the recording order, so tests can also assert which event came first.
 */
const budgetEvents = () => analytics.events.filter(event => BUDGET_EVENTS.includes(event.name));
const openCalculator = () => settle(() => fireEvent.press(screen.getByTestId('goalCalculateButton')));
/**
 * Opens the sheet from the row's name card, then searches only inside the sheet, since the same
 * name may also stand on a row. It works only while the row shows a card, not a typed input.
 */
const pickName = async (index: number, name: string) => {
  await settle(() => fireEvent.press(screen.getByTestId(`budgetName-${index}`)));
  await settle(() => fireEvent.press(within(screen.getByTestId('expenseList')).getByText(name)));
};
/**
 * Text children may be a single string or an array of pieces, so they are flattened and joined.
 * Non-breaking spaces become plain ones, which lets "Food & Dining" match an ordinary literal.
 */
const offeredNames = () =>
  within(screen.getByTestId('expenseList'))
    .queryAllByText(/.+/)
    .map(node =>
      [node.props.children as unknown]
        .flat()
        .join('')
        .replace(/\u00A0/g, ' '),
    );

describe('offering the calculator', () => {
  // The refusals come from different sources: one preset arrives as a tracking description,
  // another as the preset param, and the last case has a suitable goal but no flag.
  it.each([
    { name: 'a travel goal', params: TRAVEL, state: FLAGGED, offered: true },
    { name: 'a custom goal', params: { description: 'Car' }, state: FLAGGED, offered: true },
    { name: 'a charity goal', params: { trackingDescription: 'charity' }, state: FLAGGED, offered: false },
    { name: 'a rainy day goal', params: { preset: 'rainyday' }, state: FLAGGED, offered: false },
    { name: 'no flag', params: TRAVEL, state: {}, offered: false },
  ])('$name: offered $offered', async ({ params, state, offered }) => {
    await open(params, state);
    expect(screen.queryByTestId('goalCalculateButton') !== null).toBe(offered);
    // The plain amount field must be there in each case, whether or not the calculator is offered.
    expect(screen.getByTestId('goalCreationAmount')).toBeOnTheScreen();
  });
});

describe('the travel calculator', () => {
  it('starts with two "Expense" rows at $0.00 and reports its opening', async () => {
    await open(TRAVEL);
    await openCalculator();
    // The open calculator takes the place of the plain amount field.
    expect(screen.queryByTestId('goalCreationAmount')).toBeNull();
    expect(screen.getByTestId('budgetName-0')).toHaveTextContent('Expense');
    expect(screen.getByTestId('budgetName-1')).toHaveTextContent('Expense');
    // A zero amount leaves the row's field empty while the total still reads "$0.00".
    expect(screen.getByTestId('budgetAmount-0').props.value).toBe('');
    expect(target()).toBe('$0.00');
    // Compared as a whole list, so a duplicate event or a swapped order fails too.
    expect(budgetEvents()).toEqual([
      { name: 'Calculate budget', properties: { edit: false, trackingDescription: 'travel' } },
      { name: 'Viewed budget creation modal', properties: { preset: 'travel' } },
    ]);
  });

  it('a picked name leaves the sheet for other rows; renaming offers it again', async () => {
    await open(TRAVEL);
    await openCalculator();
    await pickName(0, 'Flight');
    expect(screen.getByTestId('budgetName-0')).toHaveTextContent('Flight');
    // Row 1 opens its own sheet, from which row 0's "Flight" must be missing.
    await settle(() => fireEvent.press(screen.getByTestId('budgetName-1')));
    expect(offeredNames()).toEqual(['Hotel', 'Car', 'Food & Dining', 'Create your own']);
    // Closes row 1's sheet without picking, so row 1 stays unnamed before row 0 is renamed.
    await settle(() => fireEvent.press(within(screen.getByTestId('budgetItemPicker')).getByText('Close')));
    await pickName(0, 'Hotel');
    await settle(() => fireEvent.press(screen.getByTestId('budgetName-1')));
    expect(offeredNames()).toEqual(['Flight', 'Car', 'Food & Dining', 'Create your own']);
  });

  // Retyping an amount must replace the old one: 1250 + 300 is 1550, and changing the first to
  // 1000 gives 1300, not 2550. A lone "." and an emptied field count as 0, so 12.5 with "." totals
  // $12.50.
  it.each([
    {
      steps: [
        ['0', '1250'],
        ['1', '300'],
      ],
      total: '$1,550.00',
    },
    {
      steps: [
        ['0', '1250'],
        ['1', '300'],
        ['0', '1000'],
      ],
      total: '$1,300.00',
    },
    {
      steps: [
        ['0', '12.5'],
        ['1', '.'],
      ],
      total: '$12.50',
    },
    {
      steps: [
        ['0', '1250'],
        ['0', ''],
      ],
      total: '$0.00',
    },
  ])('amounts $steps give $total', async ({ steps, total }) => {
    await open(TRAVEL);
    await openCalculator();
    // The edits are fired without settling in between, so quick successive changes must not
    // overwrite one another.
    for (const [index, text] of steps) {
      amount(Number(index), text);
    }
    await settle();
    expect(target()).toBe(total);
  });

  it('removing a row lowers the target at once; removing the last closes with no rows and $0.00', async () => {
    await open(TRAVEL);
    await openCalculator();
    amount(0, '1250');
    amount(1, '300');
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('budgetClose-0')));
    // 1550 less the closed 1250 leaves 300 straight away, while both rows are still mounted.
    expect(target()).toBe('$300.00');
    expect(screen.getByTestId('budgetAmount-1')).toBeOnTheScreen();
    // 700 ms outlasts the 600 ms closing animation, so the row has left the list by now.
    await advanceTime(700);
    expect(screen.queryByTestId('budgetAmount-1')).toBeNull();
    // The surviving row moves to index 0 but keeps the text as typed. A row mounted afresh would
    // have formatted its 30000 cents as "$300.00", so this also shows that it was not remounted.
    expect(screen.getByTestId('budgetAmount-0').props.value).toBe('$300');
    await settle(() => fireEvent.press(screen.getByTestId('budgetClose-0')));
    // The last row does not fade, so 300 ms is enough here although it is shorter than a row's
    // closing animation.
    await advanceTime(300);
    expect(screen.queryByTestId('budgetList')).toBeNull();
    expect(screen.getByTestId('goalCreationAmount').props.value).toBe('$0.00');
    expect(budgetEvents().map(event => event.name)).toContain('Canceled calculating budget');
  });

  it('the close button discards every row and a goal saved then has no budget', async () => {
    fakeFetch.on('POST', '/api/v2/savings-goals.json', {
      status: 201,
      json: { data: { id: '3', type: 'savings-goals', attributes: {} } },
    });
    await open(TRAVEL);
    await openCalculator();
    amount(0, '1250');
    // Closes the whole calculator, unlike the close button on a single row.
    await settle(() => fireEvent.press(screen.getByTestId('closeBudgetModal')));
    await advanceTime(300);
    expect(screen.getByTestId('goalCreationAmount').props.value).toBe('$0.00');
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    const body = fakeFetch.requests('POST')[0]?.json as { data: { attributes: Record<string, unknown> } };
    expect(body.data.attributes).toEqual(expect.objectContaining({ amountToSaveCents: 0 }));
    // Accepts either a missing list or an empty one as "no budget".
    expect(body.data.attributes.budgetItems ?? []).toEqual([]);
  });

  // Hosts the list on its own so the test can change the rows' creation times. These rows have no
  // id and are keyed by that time, so new times mean new keys and fresh mounts.
  it('rows that remount under new keys still count once', async () => {
    // Collects each amount the list reports, so a wrong value in between is caught as well as a
    // wrong final one.
    const amounts: string[] = [];
    function Host() {
      const [rows, setRows] = useState<FormBudgetItem[]>([
        { name: 'Flight', amountCents: 125000, createdAt: new Date(1) },
        { name: 'Hotel', amountCents: 30000, createdAt: new Date(2) },
      ]);
      return (
        <>
          <BudgetList
            toggleModal={() => undefined}
            budgetItems={rows}
            setBudgetItems={setRows}
            updateGoalAmount={text => amounts.push(text)}
            preset="travel"
          />
          <Text
            testID="rekey"
            onPress={() =>
              setRows(current => current.map((row, at) => ({ ...row, createdAt: new Date(10 + at) })))
            }>
            rekey
          </Text>
        </>
      );
    }
    renderWithProviders(<Host />);
    await settle();
    expect(amounts[amounts.length - 1]).toBe('1,550.00');
    // Rekeying twice gives the same times both times, yet replaces the row objects again.
    await settle(() => fireEvent.press(screen.getByTestId('rekey')));
    await settle(() => fireEvent.press(screen.getByTestId('rekey')));
    expect(amounts[amounts.length - 1]).toBe('1,550.00');
    // 1,550.00 is 125000 + 30000 cents. Twice that would appear if remounted rows were added on
    // top of the old ones.
    expect(amounts).not.toContain('3,100.00');
  });
});

describe('editing a goal with budget rows', () => {
  // One row for each way a name can open: a travel preset name, a name outside the preset, and the
  // placeholder at zero. They add up to 50000 + 2500 + 0 = 52500 cents.
  const STORED = [
    { _id: 'a', name: 'Flight', amountCents: 50000 },
    { _id: 'b', name: 'Souvenirs', amountCents: 2500 },
    { _id: 'c', name: 'Expense', amountCents: 0 },
  ];
  const state = {
    ...FLAGGED,
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { id: '9', budgetItems: STORED } },
  };

  it('opens by itself with the stored sum, names on cards or typed as the rule says', async () => {
    // The answer carries no rows, so those asserted below come from the preloaded store.
    fakeFetch.on('GET', '/api/v2/savings-goals/9.json', { json: { data: { id: '9', attributes: {} } } });
    await open({ ...TRAVEL, edit: true, goalId: '9' }, state);
    expect(screen.getByTestId('budgetList')).toBeOnTheScreen();
    expect(target()).toBe('$525.00');
    expect(screen.getByTestId('budgetName-0')).toHaveTextContent('Flight');
    // "Souvenirs" has an amount but is not a travel preset name, so it opens as typed text instead
    // of a card.
    expect(screen.getByTestId('budgetInput-1').props.value).toBe('Souvenirs');
    expect(screen.getByTestId('budgetName-2')).toHaveTextContent('Expense');
    expect(screen.getByTestId('budgetAmount-0').props.value).toBe('$500.00');
    await settle(() => fireEvent.press(screen.getByTestId('budgetName-2')));
    // "Flight" is held by row 0 and left out; the typed "Souvenirs" takes nothing off the preset
    // list.
    expect(offeredNames()).toEqual(['Hotel', 'Car', 'Food & Dining', 'Create your own']);
  });
});

describe('editing a goal whose rows the service stored', () => {
  // The saved amount equals the sum of the rows (50000 + 30000), so the screen should open at
  // $800.00.
  const GOAL_ANSWER = {
    data: {
      id: '9',
      type: 'savings-goals',
      attributes: {
        description: 'Trip',
        refEmoji: '✈️',
        preset: 'travel',
        amountToSaveCents: 80000,
        budgetItems: [
          { _id: 'r1', name: 'Flight', amountCents: 50000 },
          { _id: 'r2', name: 'Hotel', amountCents: 30000 },
        ],
      },
    },
  };

  // Loads the goal through the real request before rendering, so the rows arrive by way of the
  // store's own handling of an answer. The PUT answer is registered now for the save at the end of
  // the test.
  async function editStoredGoal() {
    fakeFetch.on('GET', '/api/v2/savings-goals/9.json', { json: GOAL_ANSWER });
    fakeFetch.on('PUT', '/api/v2/savings-goals/9.json', { json: GOAL_ANSWER });
    const store = createAppStore({ ...defaultState(), ...FLAGGED });
    await settle(() => store.dispatch(getSavingsGoalData('9')));
    const view = renderWithProviders(null, {
      navigator: fixture({ returnRoute: RETURN, ...TRAVEL, edit: true, goalId: '9', amount: '$800.00' }),
      store,
      variant: 'classic',
    });
    await settle(() => view.navigation.container().navigate('Goal_Creation'));
    return view;
  }

  // Both positions are closed in turn. Closing row 0 shifts the other down to index 0, which would
  // expose a removal by a stale index.
  it.each([
    { closed: 0, left: { name: 'Hotel', amount: '$300.00', id: 'r2' }, total: '$300.00' },
    { closed: 1, left: { name: 'Flight', amount: '$500.00', id: 'r1' }, total: '$500.00' },
  ])('closing row $closed leaves $left.name and $total', async ({ closed, left, total }) => {
    await editStoredGoal();
    expect(target()).toBe('$800.00');
    await settle(() => fireEvent.press(screen.getByTestId(`budgetClose-${closed}`)));
    await advanceTime(700);
    expect(screen.getByTestId('budgetList')).toBeOnTheScreen();
    expect(screen.queryByTestId('budgetAmount-1')).toBeNull();
    expect(screen.getByTestId('budgetName-0')).toHaveTextContent(left.name);
    expect(screen.getByTestId('budgetAmount-0').props.value).toBe(left.amount);
    expect(target()).toBe(total);
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    // The request must carry the surviving row under its stored id, not as a new row.
    const sent = fakeFetch.requests('PUT')[0]?.json as { data: { attributes: Record<string, unknown> } };
    expect(sent.data.attributes.budgetItems).toEqual([
      expect.objectContaining({ _id: left.id, name: left.name }),
    ]);
  });

  // The first two rows have neither id nor time, so they would have nothing to tell them apart
  // until keys are filled in.
  it('rows the service sent without ids or times still stand apart', () => {
    const rows = withRowKeys([
      { name: 'Flight', amountCents: 50000 },
      { name: 'Hotel', amountCents: 30000 },
      { _id: 'r3', name: 'Car', amountCents: 100 },
    ]);
    expect(new Set(rows.map(budgetRowKey)).size).toBe(3);
    // A row that already has an id comes back with no extra values.
    expect(rows[2]).toEqual({ _id: 'r3', name: 'Car', amountCents: 100 });
  });
});

describe('the custom calculator', () => {
  it('starts with two empty typed names; saving marks both and sends nothing', async () => {
    // No tracking description is given, and the rows open as typed inputs rather than cards.
    await open({ description: 'Car', emoji: '🚗' });
    await openCalculator();
    expect(screen.getByTestId('budgetInput-0').props.value).toBe('');
    expect(screen.getByTestId('budgetInput-1').props.value).toBe('');
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    // The rows still have no names, so the save stops before any request goes out.
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('budgetInput-0').props.style)).toEqual(
      expect.objectContaining({ borderColor: '#FD6658' }),
    );
    // One typed character is enough to clear the error border; editing does not have to end first.
    fireEvent.changeText(screen.getByTestId('budgetInput-0'), 'T');
    expect(StyleSheet.flatten(screen.getByTestId('budgetInput-0').props.style)).not.toEqual(
      expect.objectContaining({ borderColor: '#FD6658' }),
    );
  });

  it('a typed name reaches the row when editing ends', async () => {
    await open({ description: 'Car', emoji: '🚗' });
    await openCalculator();
    fireEvent.changeText(screen.getByTestId('budgetInput-0'), 'Tires');
    // A blur stands for the end of editing. Changing the text alone stays in the row's local
    // state.
    fireEvent(screen.getByTestId('budgetInput-0'), 'blur');
    fireEvent.changeText(screen.getByTestId('budgetInput-1'), 'Paint');
    fireEvent(screen.getByTestId('budgetInput-1'), 'blur');
    amount(0, '400');
    amount(1, '250');
    await settle();
    fakeFetch.on('POST', '/api/v2/savings-goals.json', {
      status: 201,
      json: { data: { id: '3', type: 'savings-goals', attributes: {} } },
    });
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    const body = fakeFetch.requests('POST')[0]?.json as { data: { attributes: Record<string, unknown> } };
    // 400 + 250 dollars is sent as 65000 cents.
    expect(body.data.attributes.amountToSaveCents).toBe(65000);
    expect((body.data.attributes.budgetItems as { name: string }[]).map(row => row.name)).toEqual([
      'Tires',
      'Paint',
    ]);
  });
});

describe('"Create your own"', () => {
  it('empties the row name, turns it typed and focuses it 400 ms later', async () => {
    // Keeps the trip's description and emoji but replaces the tracking description, which selects
    // the emergency names.
    await open({ ...TRAVEL, trackingDescription: 'emergency' });
    await openCalculator();
    // A real name is picked first, so the empty input below proves that the switch cleared it.
    await pickName(0, 'Car repair');
    await pickName(0, 'Create your own');
    expect(screen.getByTestId('budgetInput-0').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('budgetInput-0'), 'House repair');
    fireEvent(screen.getByTestId('budgetInput-0'), 'blur');
    await settle(() => fireEvent.press(screen.getByTestId('budgetName-1')));
    // The typed "House repair" is withheld from the other row just like a picked name, and "Car
    // repair" is on offer again since its row gave it up.
    expect(offeredNames()).toEqual(['Car repair', 'Medical emergency', 'Create your own']);
  });
});

describe('the presets and rows', () => {
  // With no messages loaded, formatting falls back to the default English texts; the silent error
  // handler keeps the missing translations from being logged.
  const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });
  // "gifts" and an undefined preset both end in the custom record, where the first and the last
  // entry are the same one.
  it.each([
    { preset: 'travel', header: 'Travel expense', first: 'Flight' },
    { preset: 'emergency', header: 'Emergency cushion', first: 'Car repair' },
    { preset: 'gifts', header: 'Custom goal', first: 'Create your own' },
    { preset: undefined, header: 'Custom goal', first: 'Create your own' },
  ])('$preset uses "$header"', ({ preset, header, first }) => {
    const record = budgetPresetFor(preset, intl);
    expect(record.pickerHeader).toBe(header);
    expect(record.budgets[0]).toBe(first);
    expect(record.budgets[record.budgets.length - 1]).toBe('Create your own');
    expect(record.paragraphs).toEqual([{ id: '0', text: expect.any(String) }]);
  });

  // The first row has an id and is keyed by it; the second has only a creation time and is keyed
  // by its ISO text.
  it('a row is known by its stored id, else by when it was made; the total skips rows leaving', () => {
    const made = new Date('2026-12-30T15:00:00Z');
    const rows = [
      { _id: 'x', name: 'A', amountCents: 100 },
      { ...newBudgetRow('B', made), amountCents: 250 },
    ];
    expect(rows.map(budgetRowKey)).toEqual(['x', '2026-12-30T15:00:00.000Z']);
    expect(budgetTotal(rows)).toBe(350);
    // Leaving rows are named by key: without "x" the total is 350 - 100 = 250.
    expect(budgetTotal(rows, new Set(['x']))).toBe(250);
    // a row that holds no amount makes the total unknown, never a smaller one; a row leaving does not count
    expect(budgetTotal([...rows, { name: 'C', amountCents: Number.NaN }])).toBeUndefined();
    // The cast lets the test build a row without an amount, which the row type forbids.
    expect(budgetTotal([...rows, { _id: 'y', name: 'D' } as never])).toBeUndefined();
    // The same incomplete row does no harm once it is marked as leaving, so the total is 350
    // again.
    expect(budgetTotal([...rows, { _id: 'y', name: 'D' } as never], new Set(['y']))).toBe(350);
  });
});
