/*
 * Mounts the to-do section with a store, faked service answers and fake timers, then checks what
 * is drawn, what reaches the store and storage, and what is sent. The render helpers register the
 * answers and mount the harness, and time moves only when a test advances it. A test therefore
 * settles after mounting and again after each press before it reads the result. The last group
 * skips rendering and calls the text function directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RNModal from 'react-native-modal';

import { showModal } from 'app/core/store/appActions';
import { MODAL_IDS } from 'app/home/referralTypes';

import { checkTodoDismissedStatus, clearStorageForTesting, dismissedTodo } from 'app/core/storage/storage';
import { useAppDispatch } from 'app/core/store/hooks';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { getReferralTodoMessaging } from './referralTodoMessaging';
import { Todos } from './Todos';

/**
 * Dismissible, so its row draws a Close button. The malformed-promo test spreads this object and
 * overrides single members.
 */
const PROMO = {
  promoType: 'TRIAL_INCENTIVE',
  primaryText: 'Your first month is on us',
  dismissible: true,
};

function Harness({ eligible = false }: { eligible?: boolean }) {
  // The cast relies on the harness being mounted under a route, as both render helpers do.
  const navigation = useOptionalNavigation() as NavigationHandle;
  const dispatch = useAppDispatch();
  return <Todos navigation={navigation} dispatch={dispatch} isEligibleForBatchPromo={eligible} />;
}

/**
 * The answers are registered before rendering because the section asks for its promos as soon as
 * it mounts. The parameter is `unknown[]` so that a test can hand in malformed entries.
 */
function renderTodos(promos: unknown[] = []) {
  fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos } });
  fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
  return renderWithProviders(<Harness />, {
    route: 'Account',
    routes: ['Referral_Modal'],
    state: { userReducer: { ...DefaultState.userReducer, id: 4242 } },
  });
}

type Shown = [headline: string, closable: boolean][];
/**
 * Reads the cards as pairs, such as ['Set a new goal', false]. The order is that of the ids listed
 * here, and an id that is not on screen drops out through `flatMap`. The headline is the first
 * text in the card with a non-blank character.
 */
const shown = (): Shown =>
  ['activation-todo-0', 'activation-todo-1', 'educational-todo-0', 'educational-todo-1', 'educational-todo-2']
    .flatMap(key => screen.queryAllByTestId(key))
    .map(card => [
      within(card).getAllByText(/\S/)[0]?.props.children as string,
      within(card).queryByTestId('closeButton') !== null,
    ]);

/** The flags are read and the display chosen; a dismissal's card animation ends. */
const settleTodos = () => advanceTime(500);

beforeEach(async () => {
  // Fake timers come first, so that everything the test starts runs on the clock it advances.
  // Storage is emptied because a dismissal saved by one test would hide that card in the next.
  jest.useFakeTimers();
  await clearStorageForTesting();
});
// Going back to real timers also ends the fixed clock that the text tests set.
afterEach(() => jest.useRealTimers());

describe('Todos', () => {
  it('shows the defaults without close controls until the flags are read, then the fresh-install display', async () => {
    renderTodos();
    // Read straight after rendering, with no wait: the load's promise has not resolved yet, so the
    // section still draws its defaults.
    expect(shown()).toEqual([
      ['Set a new goal', false],
      ['How Ploma works', false],
      ["You're in control", false],
    ]);
    await settleTodos();
    expect(shown()).toEqual([
      ['Set a new goal', true],
      ['How Ploma works', true],
      ["You're in control", true],
    ]);
  });

  // The single activation slot goes through three states: to-do 0, then to-do 1 once 0 is closed,
  // then the default card without a close control once both are dismissed.
  it('puts the next to-do into a dismissed slot, remembers the dismissal, and falls back to the default', async () => {
    renderTodos();
    await settleTodos();
    fireEvent.press(within(screen.getByTestId('activation-todo-0')).getByTestId('closeButton'));
    await settleTodos();
    // The flag has to be in storage, not just reflected on screen, because a later mount learns of
    // the dismissal from there.
    expect(await checkTodoDismissedStatus('activation-todo-0')).toBe(true);
    expect(shown()[0]).toEqual(['Prevent overdrafts', true]);
    fireEvent.press(within(screen.getByTestId('activation-todo-1')).getByTestId('closeButton'));
    await settleTodos();
    expect(shown()[0]).toEqual(['Set a new goal', false]);
  });

  it('reads the dismissals of an earlier mount', async () => {
    // Written before rendering, since the flags are read when the section mounts.
    await dismissedTodo('educational-todo-0');
    renderTodos();
    await settleTodos();
    // The next two educational to-dos move up into both slots and show no close control. The
    // activation slot, where nothing was dismissed, keeps its own.
    expect(shown()).toEqual([
      ['Set a new goal', true],
      ["You're in control", false],
      ['Get inspired', false],
    ]);
  });

  it('opens the how-it-works sheet from its card, and its button closes it', async () => {
    const { store } = renderTodos();
    await settleTodos();
    fireEvent.press(screen.getByText('How Ploma works'));
    await settleTodos();
    expect(store.getState().appReducer.activeModal?.modalId).toBe('PROFILE');
    expect(screen.getByText('Ploma 101: A crash course in savings')).toBeTruthy();
    // The button runs the handler stored with the pressed card, and that handler is what takes the
    // modal out of the store.
    fireEvent.press(screen.getByText('Got it!'));
    await settleTodos();
    expect(store.getState().appReducer.activeModal?.modalId).not.toBe('PROFILE');
  });

  it('opens the referral hub from the referral card, naming the profile as the source', async () => {
    const { navigation } = renderTodos();
    await settleTodos();
    // This card calls the navigation transition itself and does not pass through the to-dos' press
    // handling, so no sheet data is involved.
    fireEvent.press(screen.getByTestId('referralTodo'));
    await advanceTime(600);
    expect(navigation.path()).toEqual(['Referral_Modal']);
    expect(navigation.params()).toEqual({ source: 'Profile Modal' });
  });

  it('dismisses a profile promo at the service through its close control', async () => {
    const { store } = renderTodos([PROMO]);
    await settleTodos();
    const promo = screen.getByTestId('PromoLedgerRowContent');
    // The search stays inside the promo's row because the header has a button of the same name.
    fireEvent.press(within(promo).getByRole('button', { name: 'Close' }));
    await settleTodos();
    const [dismissal] = fakeFetch.requests('PUT', '/api/v2/promo/dismiss.json');
    // The recorded body may be JSON text or an object already, so both forms are brought to an
    // object before comparing.
    const body: unknown = typeof dismissal?.body === 'string' ? JSON.parse(dismissal.body) : dismissal?.body;
    expect(body).toEqual(
      expect.objectContaining({ promoType: 'TRIAL_INCENTIVE', location: 'PROFILE_SCREEN' }),
    );
    // Sending the request is not enough: the location's list in the store must be emptied too, or
    // the row would stay on screen.
    expect(store.getState().promoReducer.promos.PROFILE_SCREEN).toEqual([]);
    expect(screen.queryByText('Your first month is on us')).toBeNull();
  });

  it('draws a profile promo without its members of the wrong kind, leaving out entries that are no promos', async () => {
    renderTodos([
      null,
      'TRIAL_INCENTIVE',
      { ...PROMO, subText: { text: 'Nested' }, ctaText: 7, dismissible: 'yes' },
      { promoType: 4, primaryText: 'A promo of no type' },
    ]);
    await settleTodos();
    // Of the four entries, `null` and the bare string draw nothing. The promo with bad members and
    // the one with a numeric type each keep a row, in the order they were sent.
    const [promo, untyped] = screen.getAllByTestId('PromoLedgerRowContent');
    expect(promo && within(promo).getByText('Your first month is on us')).toBeTruthy();
    expect(untyped && within(untyped).getByText('A promo of no type')).toBeTruthy();
    // `subText` came as an object and `ctaText` as a number, so neither gets a node. The
    // `dismissible` value 'yes' is not `true`, so the loop below finds no Close button.
    expect(screen.queryByTestId('TRIAL_INCENTIVE_subText')).toBeNull();
    expect(screen.queryByTestId('TRIAL_INCENTIVE_ctaText')).toBeNull();
    // the header's own close button is not the promos'
    for (const row of screen.getAllByTestId('PromoLedgerRowContent')) {
      expect(within(row).queryByRole('button', { name: 'Close' })).toBeNull();
    }
  });
});

describe('the profile sheet', () => {
  // Checks that the sheet is open before handing over, so a closing test cannot pass on a sheet
  // that never opened.
  const openHowItWorks = async () => {
    const view = renderTodos();
    await settleTodos();
    fireEvent.press(screen.getByText('How Ploma works'));
    await settleTodos();
    expect(view.store.getState().appReducer.activeModal?.modalId).toBe('PROFILE');
    return view;
  };
  // Picks the modal that is visible at the moment of the call. The tests run its gesture handlers
  // as props, since a backdrop tap or a swipe has no text or button to press.
  const sheetModal = () =>
    screen
      .UNSAFE_getAllByType(RNModal)
      .find(modal => (modal.props as { isVisible?: boolean }).isVisible === true);

  it.each([
    { gesture: 'its button', close: () => fireEvent.press(screen.getByText('Got it!')) },
    { gesture: 'a tap on the backdrop', close: () => sheetModal()?.props.onBackdropPress() },
    { gesture: 'a swipe down', close: () => sheetModal()?.props.onSwipeComplete() },
  ])('a card’s sheet closes through $gesture, by the card’s own handler', async ({ close }) => {
    const { store } = await openHowItWorks();
    // The async `act` with an awaited promise lets the state updates set off by the handler finish
    // inside it.
    await act(async () => {
      close();
      await Promise.resolve();
    });
    await settleTodos();
    expect(store.getState().appReducer.activeModal?.modalId).not.toBe('PROFILE');
  });

  it('opened before any card was tapped, the sheet has no handler and stays open', async () => {
    const { store } = renderTodos();
    await settleTodos();
    await act(async () => {
      // Opens the modal through the store alone. No card was pressed, so the section's sheet data
      // is still the empty object and holds no `ctaHandler`.
      store.dispatch(showModal(MODAL_IDS.PROFILE));
      await Promise.resolve();
    });
    await settleTodos();
    await act(async () => {
      sheetModal()?.props.onBackdropPress();
      await Promise.resolve();
    });
    await settleTodos();
    expect(store.getState().appReducer.activeModal?.modalId).toBe('PROFILE');
  });
});

describe('the referral card on the account hub', () => {
  // Without an argument the `payload` key is left out altogether, because spreading `undefined`
  // adds nothing.
  const referralRow = (payload?: Record<string, unknown>): HomeLedgerRow => ({
    type: 'ReferralSummary',
    ...(payload && { payload }),
  });

  // Puts the summary row into the initial store state, where the section finds it by its type, and
  // passes enrolment as the harness prop.
  function renderWithSummary(row: HomeLedgerRow, eligible: boolean) {
    fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos: [] } });
    return renderWithProviders(<Harness eligible={eligible} />, {
      route: 'Account',
      routes: ['Referral_Modal'],
      state: {
        userReducer: { ...DefaultState.userReducer, id: 4242 },
        homeContainer: { ...DefaultState.homeContainer, ledgerRows: [row] },
      },
    });
  }

  // Checks the texts as the mounted card shows them. In the first case 7500 cents plus 5 times 500
  // gives 10000, hence $100. The clock is not fixed here, so the pattern accepts any weekday name.
  it.each([
    {
      case: 'an enrolled user with a bonus: the batch offer',
      row: referralRow({
        batchBonusAmountCents: 7500,
        numReferralsNeededForBonus: 5,
        userProgramEndDate: '2099-01-01T12:00:00',
      }),
      eligible: true,
      headline: /^Get \$100 by\u00a0[A-Z][a-z]+day$/,
      subheadline: 'If 5 friends try\u00a0Ploma.',
    },
    {
      case: 'an enrolled user whose payload holds no bonus: the amount alone, nothing after it',
      row: referralRow({ numReferralsNeededForBonus: 2 }),
      eligible: true,
      headline: /^Get\u00a0\$5$/,
      subheadline: 'If 2 friends try\u00a0Ploma.',
    },
    {
      case: 'an enrolled user whose summary has no payload: the plain offer',
      row: referralRow(),
      eligible: true,
      headline: /^Get your referral\u00a0code$/,
      subheadline: 'You and a friend get $5 when they try\u00a0Ploma.',
    },
    {
      case: 'a user not enrolled: the plain offer',
      row: referralRow({ batchBonusAmountCents: 7500, numReferralsNeededForBonus: 5 }),
      eligible: false,
      headline: /^Get your referral\u00a0code$/,
      subheadline: 'You and a friend get $5 when they try\u00a0Ploma.',
    },
  ])('$case', async ({ row, eligible, headline, subheadline }) => {
    renderWithSummary(row, eligible);
    await settleTodos();
    const card = screen.getByTestId('referralTodo');
    // The texts keep their no-break spaces, which a text query would read as plain ones.
    expect(within(card).getByTestId('cardHeadline').props.children).toMatch(headline);
    expect(within(card).getByTestId('cardSubheadline').props.children).toBe(subheadline);
    // A missing count or end date must drop its part of the text, not appear as the word
    // "undefined".
    expect(within(card).queryByText(/undefined/)).toBeNull();
    expect(within(card).queryByTestId('closeButton')).toBeNull();
  });
});

describe('the dismissal animation', () => {
  // Collects the current scale of each view whose first transform entry is a plain number. Views
  // still holding an `Animated.Value` object are filtered out, so the results can be compared
  // directly.
  const slotScales = () =>
    screen
      .UNSAFE_queryAllByType(View)
      .map(node => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.transform)
      .filter((transform): transform is NonNullable<ViewStyle['transform']> => Array.isArray(transform))
      .map(transform => (transform[0] as { scale?: unknown }).scale)
      .filter((scale): scale is number => typeof scale === 'number');

  it('shrinks the dismissed card’s slot to nothing in 200 ms and grows it back in 200 ms more', async () => {
    renderTodos();
    await settleTodos();
    const before = slotScales();
    // Guards the next check, since `every` is true for an empty list.
    expect(before.length).toBeGreaterThanOrEqual(3);
    expect(before.every(scale => scale === 1)).toBe(true);
    fireEvent.press(within(screen.getByTestId('activation-todo-0')).getByTestId('closeButton'));
    // A step of no length lets the dismissal's promise resolve and the animation start, so the
    // next 100 ms count from its beginning.
    await advanceTime(0);
    await advanceTime(100);
    const [first, ...others] = slotScales();
    // Halfway through the 200 ms shrink the scale is near 0.5, and the bounds leave room for frame
    // steps. The other slots must not move.
    expect(first).toBeGreaterThan(0.3);
    expect(first).toBeLessThan(0.7);
    expect(others.every(scale => scale === 1)).toBe(true);
    await advanceTime(100);
    expect(slotScales()[0]).toBeLessThan(0.15);
    // Together with the 200 ms already passed this makes 450 ms, beyond the full 400 ms of
    // shrinking and growing.
    await advanceTime(250);
    expect(slotScales().every(scale => scale === 1)).toBe(true);
    expect(shown()[0]).toEqual(['Prevent overdrafts', true]);
  });

  it('a row mounted again while a card shrinks shows that slot going on, not starting over', async () => {
    const first = renderTodos();
    await settleTodos();
    fireEvent.press(within(screen.getByTestId('activation-todo-0')).getByTestId('closeButton'));
    await advanceTime(0);
    await advanceTime(150);
    first.unmount();
    renderTodos();
    await advanceTime(0);
    // The card was 150 ms into its shrink when the row went. A scale made anew for this mounting
    // would read 1 here, so a value below 0.5 shows that the slot's scale outlived the first
    // mounting.
    expect(slotScales()[0]).toBeLessThan(0.5);
    await settleTodos();
    expect(slotScales().every(scale => scale === 1)).toBe(true);
  });
});

describe('the referral card texts', () => {
  const summary = (payload: Record<string, unknown>): HomeLedgerRow => ({ type: 'ReferralSummary', payload });

  // Needs the fake timers installed by the file's own `beforeEach`, which runs first. With the
  // clock fixed two days ahead of the end date used below, the headline names a known weekday.
  beforeEach(() => jest.setSystemTime(new Date('2026-12-30T15:00:00')));

  // In the batch cases 7500 cents plus 3 times 500 gives 9000, hence $90. A batch amount sent as
  // the string '7500' does not count as a number, so that case falls back to $5.
  it.each([
    {
      case: 'an enrolled user with a batch offer',
      row: summary({
        batchBonusAmountCents: 7500,
        numReferralsNeededForBonus: 3,
        userProgramEndDate: '2027-01-01T20:00:00',
      }),
      eligible: true,
      headline: 'Get $90 by\u00a0Friday',
      subheadline: 'If 3 friends try\u00a0Ploma.',
    },
    {
      case: 'an enrolled user without a batch amount',
      row: summary({ numReferralsNeededForBonus: 2 }),
      eligible: true,
      headline: 'Get\u00a0$5',
      subheadline: 'If 2 friends try\u00a0Ploma.',
    },
    {
      case: 'an enrolled user whose batch amount is no number',
      row: summary({ batchBonusAmountCents: '7500', numReferralsNeededForBonus: 3 }),
      eligible: true,
      headline: 'Get\u00a0$5',
      subheadline: 'If 3 friends try\u00a0Ploma.',
    },
    {
      case: 'a user not enrolled',
      row: summary({ batchBonusAmountCents: 7500, numReferralsNeededForBonus: 3 }),
      eligible: false,
      headline: 'Get your referral\u00a0code',
      subheadline: 'You and a friend get $5 when they try\u00a0Ploma.',
    },
    {
      case: 'an enrolled user whose summary has no payload',
      row: { type: 'ReferralSummary' },
      eligible: true,
      headline: 'Get your referral\u00a0code',
      subheadline: 'You and a friend get $5 when they try\u00a0Ploma.',
    },
    {
      case: 'an enrolled user with an empty payload',
      row: summary({}),
      eligible: true,
      headline: 'Get\u00a0$5',
      subheadline: '',
    },
    {
      case: 'an enrolled user with a batch amount and no end date',
      row: summary({ batchBonusAmountCents: 7500, numReferralsNeededForBonus: 3 }),
      eligible: true,
      headline: 'Get\u00a0$90',
      subheadline: 'If 3 friends try\u00a0Ploma.',
    },
    {
      case: 'no referral summary',
      row: undefined,
      eligible: true,
      headline: 'Get your referral\u00a0code',
      subheadline: 'You and a friend get $5 when they try\u00a0Ploma.',
    },
  ])('$case', ({ row, eligible, headline, subheadline }) => {
    // The expected strings spell out the no-break space before the last word, so a plain space
    // there fails the comparison.
    expect(getReferralTodoMessaging(row, eligible)).toEqual({ headline, subheadline });
  });
});
