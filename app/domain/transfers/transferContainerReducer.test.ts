/*
 * Drives the transfer form's reducer, mostly through a real store, and compares the state that
 * results. The keypad cases follow the amount in cents together with the typed state of the point,
 * the amount cases follow the error flags and messages against what the source can give, and the
 * seeding cases follow the cents places and the arrival date under a frozen clock. Some cases
 * compare by object identity, because an action that changes nothing must hand back the very same
 * state.
 */
import { createAppStore } from 'app/root/store/Store';
import { DefaultState } from 'app/root/store/DefaultState';
import { handleKeyboardAction, resetShake, setInitialData } from 'app/domain/transfers/transferActions';
import { INIT_TRANSFER, transferContainer } from 'app/domain/transfers/transferContainerReducer';
import type { GoalTransferParty, TransferState } from 'app/domain/transfers/transferTypes';
import { weekdaysFromNow } from 'app/domain/transfers/weekdaysFromNow';

/**
 * The overrides are laid over the empty form without running the amount check, so the error flags
 * keep their initial values until a key is accepted.
 */
function storeWith(transfer: Partial<TransferState> = {}) {
  return createAppStore({ ...DefaultState, transferContainer: { ...INIT_TRANSFER, ...transfer } });
}

/** Presses the keys one by one and returns the form after each. */
function press(keys: string, transfer: Partial<TransferState> = {}) {
  const store = storeWith(transfer);
  const before = store.getState().transferContainer;
  // The reducer builds new objects instead of changing old ones, so each collected state stays a
  // true snapshot of its own key press.
  const after = [...keys].map(key => {
    store.dispatch(handleKeyboardAction(key));
    return store.getState().transferContainer;
  });
  return { store, before, after, last: store.getState().transferContainer };
}

describe('handleKeyboardAction', () => {
  it.each([
    { key: '<', type: 'KEYBOARD_UNDO_ACTION' },
    { key: '.', type: 'KEYBOARD_DOT_ACTION' },
    { key: '7', type: 'KEYBOARD_NUMBER_ACTION' },
  ])('sends $type for "$key" with the key as payload', ({ key, type }) => {
    expect(handleKeyboardAction(key)).toEqual({ type, payload: key });
  });
});

describe('keypad', () => {
  // Before the point a figure shifts the dollars: "12" goes from 100 to 10 * 100 + 200 = 1200.
  // After it, figures fill the cents: "5.25" goes 500, 520, 525. Undo takes back one key at a
  // time, so "5.2<<" drops the 2 and then the point, and a following 3 is a dollar figure again,
  // giving 5300.
  it.each([
    { keys: '1', cents: 100, dot: { isDotInputted: false } },
    { keys: '12', cents: 1200, dot: { isDotInputted: false } },
    { keys: '99999', cents: 9_999_900, dot: { isDotInputted: false } },
    { keys: '5.', cents: 500, dot: { isDotInputted: true } },
    { keys: '5.2', cents: 520, dot: { isDotInputted: true, tens: 2 } },
    { keys: '5.25', cents: 525, dot: { isDotInputted: true, tens: 2, ones: 5 } },
    { keys: '.05', cents: 5, dot: { isDotInputted: true, tens: 0, ones: 5 } },
    { keys: '12<', cents: 100, dot: { isDotInputted: false } },
    { keys: '12<<', cents: 0, dot: { isDotInputted: false } },
    { keys: '5.2<', cents: 500, dot: { isDotInputted: true } },
    { keys: '5.2<<', cents: 500, dot: { isDotInputted: false } },
    { keys: '5.2<<3', cents: 5300, dot: { isDotInputted: false } },
    { keys: '12345<', cents: 123_400, dot: { isDotInputted: false } },
  ])('"$keys" gives $cents cents', ({ keys, cents, dot }) => {
    const { last } = press(keys);
    expect(last.toWithdrawCents).toBe(cents);
    expect(last.dotStatus).toEqual(dot);
    expect(last.shouldShake).toBe(false);
  });

  // Only the last key of each sequence is the refused one; those before it are accepted and set up
  // the limit it runs into.
  it.each([
    { name: 'a 0 on an empty amount', keys: '0' },
    { name: 'a sixth dollar place', keys: '999999' },
    { name: 'a third cents place', keys: '1.234' },
    { name: 'a second point', keys: '1..' },
  ])('refuses $name with a shake and keeps the amount', ({ keys }) => {
    const { before, after } = press(keys);
    // With a single key there is no second-to-last state, so the state before the first press
    // stands in. For "1.234" the comparison is between the form after "1.23" and the form after
    // the 4.
    const [beforeRefusal, refused] = [after.at(-2) ?? before, after.at(-1)];
    expect(refused).toEqual({ ...beforeRefusal, shouldShake: true });
  });

  it('does nothing at all for "<" on an empty amount', () => {
    const store = storeWith();
    const before = store.getState().transferContainer;
    store.dispatch(handleKeyboardAction('<'));
    // Identity and not just equality is asked for: the form is unchanged and the shake flag is not
    // raised either, unlike for a refused key.
    expect(store.getState().transferContainer).toBe(before);
  });

  it('takes a figure after a refusal and clears the shake', () => {
    // The 0 is refused on an empty amount, so the 5 becomes the first dollar figure: 10 * 0 + 100
    // * 5 = 500.
    const { after } = press('0' + '5');
    expect(after.map(s => s.shouldShake)).toEqual([true, false]);
    expect(after[1].toWithdrawCents).toBe(500);
  });

  it('clears the shake with resetShake and then keeps the very same state', () => {
    const { store } = press('0');
    store.dispatch(resetShake());
    const cleared = store.getState().transferContainer;
    expect(cleared.shouldShake).toBe(false);
    // A second reset finds the flag already down and must not build a new object.
    store.dispatch(resetShake());
    expect(store.getState().transferContainer).toBe(cleared);
  });

  it('leaves the state alone for anything but its own figures', () => {
    const state = { ...INIT_TRANSFER, toWithdrawCents: 100 };
    // handleKeyboardAction sends any key but "<" and "." as a number action, so "x" does reach the
    // keypad code and is turned away there by the digit test.
    expect(transferContainer(state, handleKeyboardAction('x'))).toBe(state);
    expect(transferContainer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('amount check', () => {
  // The gap between saved and withdrawable, 15,000 - 10,000 = 5,000 cents, is the $50.00 the
  // messages name as pending.
  const goal: GoalTransferParty = {
    type: 'goal',
    id: '7',
    totalSavedCents: 15_000,
    withdrawableCents: 10_000,
  };

  // The limit itself is allowed: 10,000 cents pass and 10,001 do not. Counted IRA funds raise it
  // to 10,000 + 6,000 = 16,000, so 15,000 fits, while without the flag the same amount fails. The
  // pending sentence appears only when withdrawing; a given cashPendingCents decides it, null
  // meaning nothing pending, and without that field the gap between saved and withdrawable is
  // used. A source with no withdrawable figure has no limit, and an amount of 0 is no error but
  // cannot be submitted.
  it.each([
    { name: 'at the maximum', keys: '100', inError: false, canWithdraw: true, message: null },
    {
      name: 'a cent above it, adding money',
      keys: '100.01',
      transfer: { isWithdraw: false },
      inError: true,
      canWithdraw: false,
      message: 'The most you can save is $100.00.',
    },
    {
      name: 'above it, withdrawing with money pending',
      keys: '101',
      transfer: { isWithdraw: true },
      inError: true,
      canWithdraw: false,
      message:
        'The most you can withdraw is $100.00. You have $50.00 in pending transfers that will be available soon.',
    },
    {
      name: 'above it, withdrawing from a goal with nothing pending',
      keys: '101',
      transfer: { isWithdraw: true, from: { ...goal, totalSavedCents: 10_000 } },
      inError: true,
      canWithdraw: false,
      message: 'The most you can withdraw is $100.00.',
    },
    {
      name: 'above it, withdrawing from a retirement goal with pending cash',
      keys: '101',
      transfer: { isWithdraw: true, from: { ...goal, isRetirement: true, cashPendingCents: 2_500 } },
      inError: true,
      canWithdraw: false,
      message:
        'The most you can withdraw is $100.00. You have $25.00 in pending transfers that will be available soon.',
    },
    {
      name: 'above it, pending cash given as null',
      keys: '101',
      transfer: { isWithdraw: true, from: { ...goal, cashPendingCents: null } },
      inError: true,
      canWithdraw: false,
      message: 'The most you can withdraw is $100.00.',
    },
    {
      name: 'within cash and counted IRA funds',
      keys: '150',
      transfer: {
        withdrawFromIra: true,
        from: { ...goal, isRetirement: true, withdrawableRetirementBalanceCents: 6_000 },
      },
      inError: false,
      canWithdraw: true,
      message: null,
    },
    {
      name: 'IRA funds not counted',
      keys: '150',
      transfer: { from: { ...goal, isRetirement: true, withdrawableRetirementBalanceCents: 6_000 } },
      inError: true,
      canWithdraw: false,
      message: 'The most you can save is $100.00.',
    },
    {
      name: 'a source without withdrawable cents',
      keys: '99999',
      transfer: { from: { type: 'BUCKET', id: 'b' } },
      inError: false,
      canWithdraw: true,
      message: null,
    },
    { name: 'back to 0', keys: '1<', inError: false, canWithdraw: false, message: null },
  ])('$name', ({ keys, transfer, inError, canWithdraw, message }) => {
    // A case that names its own source replaces the default goal whole. The shake flag stays down
    // even above the maximum, because such an amount is accepted and marked as an error, not
    // refused.
    const { last } = press(keys, { from: goal, ...transfer });
    expect(last).toMatchObject({ inError, canWithdraw, errorMessage: message, shouldShake: false });
  });

  it('clears the error once the amount is back within the maximum', () => {
    // "1011" is 101,100 cents; one undo gives (101,100 - 100) / 10 = 10,100, still over the 10,000
    // limit, and the next gives 1,000.
    const { last } = press('1011<', { from: goal });
    expect(last.toWithdrawCents).toBe(10_100);
    expect(last.inError).toBe(true);
    const { last: back } = press('1011<<', { from: goal });
    expect(back).toMatchObject({
      toWithdrawCents: 1_000,
      inError: false,
      errorMessage: null,
      canWithdraw: true,
    });
  });
});

describe('setInitialData', () => {
  // The string carries no zone, so it is read as local time and the day is a Friday wherever the
  // tests run. The frozen clock also lets two separately computed dates be equal to the
  // millisecond.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-06T10:00:00') }); // a Friday
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A whole-dollar amount gets both places as 0 but leaves the point untyped, so further figures
  // still count as dollars.
  it.each([
    { cents: 1250, dot: { isDotInputted: true, tens: 5, ones: 0 } },
    { cents: 1205, dot: { isDotInputted: true, tens: 0, ones: 5 } },
    { cents: 1200, dot: { isDotInputted: false, tens: 0, ones: 0 } },
  ])('seeds $cents cents with its cents places', ({ cents, dot }) => {
    const store = storeWith();
    store.dispatch(setInitialData({ toWithdrawCents: cents }));
    expect(store.getState().transferContainer).toMatchObject({ toWithdrawCents: cents, dotStatus: dot });
  });

  it('accepts no more cents places after a seeded amount with cents', () => {
    const store = storeWith();
    store.dispatch(setInitialData({ toWithdrawCents: 1250 }));
    // The seeded 1250 has 0 in its last place, and a 0 there counts as filled, so the 3 has
    // nowhere to go.
    store.dispatch(handleKeyboardAction('3'));
    expect(store.getState().transferContainer).toMatchObject({ toWithdrawCents: 1250, shouldShake: true });
  });

  it.each(['retirement', 'investment'])(
    'moves the arrival to five business days for a %s source and keeps the cents state',
    preset => {
      const store = storeWith();
      store.dispatch(setInitialData({ from: { id: '1', preset }, toWithdrawCents: 1250, isWithdraw: true }));
      const state = store.getState().transferContainer;
      expect(state.postDate).toEqual(weekdaysFromNow(5));
      // Five weekdays after a Friday skip one weekend and end on the next Friday, day 5.
      expect(state.postDate.getDay()).toBe(5);
      expect(state.dotStatus).toEqual({ isDotInputted: false });
      expect(state).toMatchObject({ toWithdrawCents: 1250, isWithdraw: true, inError: false });
    },
  );

  // The seed is spread over the current form, so what it leaves out, here the 500 cents and the
  // typed point, survives.
  it('keeps the typed cents state when the seed carries no amount', () => {
    const { store } = press('5.');
    store.dispatch(setInitialData({ from: { id: '1', preset: 'travel' }, isWithdraw: false }));
    expect(store.getState().transferContainer).toMatchObject({
      toWithdrawCents: 500,
      dotStatus: { isDotInputted: true },
      from: { id: '1' },
    });
  });
});
