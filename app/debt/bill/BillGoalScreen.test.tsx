/*
 * Renders the bill goal screen and its deletion dialog with a real store and navigation around
 * them and faked service answers, then checks what is shown and which requests were sent. `show`
 * registers the preset answer, mounts the screen on its route and waits for it to settle; tests
 * that need a failed or pending load register their own answer and render directly. The clock is
 * fixed, because the day and month texts are counted from it. The settings sheet is opened through
 * the function the screen leaves in its route params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { shownSheetOptions } from 'app/investing/testing/shownSheetOptions';

import { useAppDispatch } from 'app/core/store/hooks';

import { deleteBillGoalText } from './billGoalTexts';
import { BillGoalScreen } from './BillGoalScreen';
import { DeleteGoalDialog } from './DeleteGoalDialog';

/**
 * Month 2 is March, so this is noon on 10 March 2026, local time. The "3 days" texts count from
 * here to the 13th, the date of both the next execution and the later saving start.
 */
const NOW = new Date(2026, 2, 10, 12);
/**
 * The expected texts come from these values: 8000 cents is the "$80.00" due, and `primaryText` is
 * the "$12.00" the deletion text names. The casts widen the two undefined fields so that a test
 * can override them with a number or a date and still pass the result to `show`.
 */
const GOAL = {
  id: 'g1',
  preset: 'phone',
  status: 'active',
  description: 'Phone Bill',
  primaryText: '$12.00',
  amountToSaveCents: 8000,
  transferUpperLimitCents: undefined as number | undefined,
  dateToStartSaving: undefined as string | undefined,
};
const TRIGGER = {
  type: 'advanceAutoPay',
  nextExecutionAt: '2026-03-13T12:00:00',
  dueDate: '2026-03-20T00:00:00Z',
  triggerPeriod: { ordinalDay: 22 },
};
/**
 * The account id is padded to `accountNumberLength`: 10 digits less the 4 known ones gives six
 * asterisks before 6789.
 */
const BILLER = { name: 'Verizon Wireless', payeeId: 'p1', lastFour: '6789', accountNumberLength: 10 };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The goal with no payments yet, as the service answers it.
  fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', {
    json: { data: { id: 'g1', type: 'savings-goals', attributes: {} }, included: [] },
  });
});

// The phone preset answer: the goal, its biller and its rule, all included.
const presetAnswer = ({ id, ...attributes }: typeof GOAL, trigger: object) => ({
  data: { id, type: 'savings-goals', attributes: { ...attributes, availableBalanceCents: 1200 } },
  included: [
    { id, type: 'savings-goals', attributes: { ...attributes, availableBalanceCents: 1200 } },
    { id: 'b1', type: 'billers', attributes: BILLER },
    { id: 't1', type: 'triggers', attributes: trigger },
  ],
});
afterEach(() => jest.useRealTimers());

/**
 * Takes navigation and route from the hooks, as the screen expects them as props; `never` fits
 * whatever types those props have.
 */
function BillOnRoute() {
  return <BillGoalScreen navigation={useNavigation<never>()} route={useRoute<never>()} />;
}

/**
 * The answer must be registered before the render, since the screen loads the bill without being
 * asked.
 */
async function show(goal = GOAL, trigger: object = TRIGGER, state: Partial<RootState> = {}) {
  fakeFetch.on('GET', '/api/v2/savings-goals/presets/phone.json', { json: presetAnswer(goal, trigger) });
  const view = renderWithProviders(<BillOnRoute />, {
    route: 'Bill_Goal_Screen',
    params: { goal },
    routes: ['Home'],
    state,
  });
  await settle();
  return view;
}

describe('BillGoalScreen', () => {
  it('a failed load of the bill says so in place of its details; "Try again" loads it again', async () => {
    // Answers are given in order: the load on opening gets the 503, the one after "Try again" gets
    // the bill.
    fakeFetch.sequence('GET', '/api/v2/savings-goals/presets/phone.json', [
      { status: 503, json: { message: 'Service Unavailable' } },
      { json: presetAnswer(GOAL, TRIGGER) },
    ]);
    renderWithProviders(<BillOnRoute />, {
      route: 'Bill_Goal_Screen',
      params: { goal: GOAL },
      routes: ['Home'],
    });
    await settle();
    expect(screen.getByTestId('billGoalScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.queryByTestId('billDetails.Account ID')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('billGoalScreen.failure.retry')));
    // Exactly two: the screen sends nothing more on its own between the failure and the press.
    expect(fakeFetch.requests('GET', '/api/v2/savings-goals/presets/phone.json')).toHaveLength(2);
    expect(screen.queryByTestId('billGoalScreen.failure')).toBeNull();
    expect(screen.getByTestId('billDetails.Account ID')).toHaveTextContent('******6789');
  });

  it("while another phone goal's facts are held shows none of them, and its own once they arrive", async () => {
    // Held open so that the screen is first seen with only the other goal's facts in the store.
    const answer = fakeFetch.defer('GET', '/api/v2/savings-goals/presets/phone.json');
    const state: Partial<RootState> = {
      billReducer: {
        ...DefaultState.billReducer,
        goal: { id: 'gA', preset: 'phone', primaryText: '$55.00' },
        biller: { ...BILLER, name: 'AT&T Wireless', lastFour: '1111' },
        triggers: [{ ...TRIGGER, triggerPeriod: { ordinalDay: 4 } }],
      },
    };
    renderWithProviders(<BillOnRoute />, {
      route: 'Bill_Goal_Screen',
      params: { goal: GOAL },
      routes: ['Home'],
      state,
    });
    await settle();
    // One alternative for each held fact of goal gA: its account digits, its due day and its
    // balance.
    expect(screen.queryByText(/1111|4th|\$55\.00/)).toBeNull();
    await settle(() => answer.resolve({ json: presetAnswer(GOAL, TRIGGER) }));
    expect(screen.getByTestId('billDetails.Account ID')).toHaveTextContent('******6789');
    expect(screen.getByTestId('billDetails.Monthly due date')).toHaveTextContent('22nd');
  });

  it('shows the carrier facts with the padded account id and the day texts', async () => {
    await show();
    expect(screen.getByTestId('verizonlogo')).toBeTruthy();
    expect(screen.getByTestId('billDetails.Account ID')).toHaveTextContent('******6789');
    expect(screen.getByTestId('billDetails.Monthly due date')).toHaveTextContent('22nd');
    expect(screen.getByTestId('billDetails.Amount due')).toHaveTextContent('$80.00');
    expect(screen.getByText('Saved for March bill')).toBeTruthy();
    expect(screen.getByText('3 days left')).toBeTruthy();
    expect(screen.queryByTestId('billNotification')).toBeNull();
  });

  it('a goal saving from later shows the start and, before the first payment, the notice', async () => {
    await show({ ...GOAL, dateToStartSaving: '2026-03-13' });
    // From 10 to 13 March. The notice below also depends on the empty `included` list set before
    // each test, which means no payment was made.
    expect(screen.getByText('Saving starts in 3 days')).toBeTruthy();
    expect(screen.getByTestId('billNotification')).toBeTruthy();
    expect(screen.getByText(/after your February bill\./)).toBeTruthy();
  });

  it('an archived goal shows the deletion notice and the kind, without details', async () => {
    await show({ ...GOAL, status: 'archived' });
    expect(screen.getByTestId('deletedNotice')).toBeTruthy();
    expect(screen.getAllByText('Phone Bill').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('billDetails')).toBeNull();
  });

  it('a paused goal (account not paused) shows the paused notice', async () => {
    // A limit of 0 is what makes the goal paused here; the account itself stays as the default
    // state has it.
    await show({ ...GOAL, transferUpperLimitCents: 0 });
    expect(screen.getByTestId('pausedGoalNotice')).toBeTruthy();
  });

  it('with no bill payments yet shows the blank slate', async () => {
    await show();
    expect(screen.getByTestId('goalPaymentsLedgerBlankSlate')).toBeTruthy();
  });

  it('mounts a window of 500 bill payments, in the order received', async () => {
    const { id, ...attributes } = GOAL;
    // Months past 11 roll over into later years, so index 12 is January 1991 and each payment has
    // a month of its own. Day 22 keeps that month the same in any time zone.
    const payments = Array.from({ length: 500 }, (_, index) => ({
      id: `p${index}`,
      type: 'transfers',
      attributes: {
        type: 'billPayment',
        description: `Phone payment ${index}`,
        amountCents: 8000,
        status: 'posted',
        createdAt: new Date(Date.UTC(1990, index, 22)).toISOString(),
      },
    }));
    // Takes the place of the answer without payments registered before each test.
    fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', {
      json: { data: { id, type: 'savings-goals', attributes }, included: payments },
    });
    await show();
    expect(screen.getByText('Bill Payments from Ploma')).toBeTruthy();
    // each row is titled with its payment's month, read from the time the store keeps
    const shown = screen.getAllByText(/^\w+ 19\d\d$/).map(node => String(node.props.children));
    // The oldest come first because they were sent first; sorting by newest would fail here.
    expect(shown.slice(0, 2)).toEqual(['January 1990', 'February 1990']);
    // The pattern matches years 19xx only, which are the first 120 payments. A window larger than
    // that would need a wider pattern.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
  });
});

describe('BillGoalScreen settings sheet', () => {
  type View = Awaited<ReturnType<typeof show>>;
  // The check for a defined opener matters: the optional call after it would otherwise do nothing,
  // and the failure would surface later as a missing sheet.
  const openSheet = async (view: View) => {
    const open = (view.navigation.params() as { moreOptionsOnPress?: () => void } | undefined)
      ?.moreOptionsOnPress;
    expect(open).toBeDefined();
    await view.navigation.act(() => open?.());
  };
  // `state` replaces whole slices, so the rest of `homeContainer` is spread in from the defaults.
  const PAUSED_ACCOUNT = { homeContainer: { ...DefaultState.homeContainer, savingsPaused: true } };

  it.each([
    {
      name: 'pause and close',
      state: {},
      expected: ['settingsTogglePause', 'settingsDelete', 'settingsBack'],
    },
    {
      name: 'no pause while the account is paused',
      state: PAUSED_ACCOUNT,
      expected: ['settingsDelete', 'settingsBack'],
    },
  ])('an active goal offers $name, the cancel entry last', async ({ state, expected }) => {
    const view = await show(GOAL, TRIGGER, state);
    await openSheet(view);
    // `toEqual` compares the order as well, which is what holds the cancel entry last.
    expect(shownSheetOptions()).toEqual(expected);
  });

  it('"Close goal" asks to confirm the deletion; Back asks nothing', async () => {
    const view = await show();
    await openSheet(view);
    await settle(() => fireEvent.press(screen.getByTestId('settingsBack')));
    expect(screen.queryByText(deleteBillGoalText('$12.00'))).toBeNull();
    // Opened again because Back closed the sheet; the same sheet then leads to the confirmation.
    await openSheet(view);
    await settle(() => fireEvent.press(screen.getByTestId('settingsDelete')));
    expect(screen.getByText(deleteBillGoalText('$12.00'))).toBeTruthy();
    // Choosing "Close goal" only raises the question; no deletion goes out before it is confirmed.
    expect(fakeFetch.requests('DELETE')).toHaveLength(0);
  });

  it('a goal opened archived gets no opener', async () => {
    const view = await show({ ...GOAL, status: 'archived' });
    // Matches on a function value, so the param may be absent or present as undefined.
    expect(view.navigation.params()).not.toHaveProperty('moreOptionsOnPress', expect.any(Function));
  });
});

describe('DeleteGoalDialog', () => {
  // `isVisible` is fixed, so the dialog stays mounted after it asks to close; closing is seen
  // through `onDismiss` alone.
  function DialogOnRoute({ onDismiss }: { onDismiss: () => void }) {
    const dispatch = useAppDispatch();
    return (
      <DeleteGoalDialog
        isVisible
        onDismiss={onDismiss}
        goalId="g1"
        text={deleteBillGoalText('$12.00')}
        dispatch={dispatch}
        navigation={useNavigation<never>()}
        showX={false}
      />
    );
  }

  it('sends one deletion while the first is pending, then closes and goes home', async () => {
    const answer = fakeFetch.defer('DELETE', '/api/v2/savings-goals/g1.json');
    const onDismiss = jest.fn();
    const { navigation } = renderWithProviders(<DialogOnRoute onDismiss={onDismiss} />, {
      route: 'Bill_Goal_Screen',
      routes: ['Home'],
    });
    await settle();
    expect(
      screen.getByText(
        'Deleting your phone bill goal will return $12.00 to your checking and stop further bill payments.',
      ),
    ).toBeTruthy();
    // Both presses fall in one step while the answer is held open, as a quick double tap would. A
    // second request here would mean the dialog let a deletion through while one was pending.
    await settle(() => {
      fireEvent.press(screen.getByText('Delete'));
      fireEvent.press(screen.getByText('Delete'));
    });
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    await settle(() =>
      answer.resolve({ json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } }),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The dialog leaves the bill screen only after the deletion is answered, ending on Home.
    expect(navigation.path().at(-1)).toBe('Home');
  });
});
