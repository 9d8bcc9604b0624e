/*
 * Drives homeContainer with plain action objects and checks the state that comes back, starting
 * from INIT_HOME or a state built on it. The first suite goes through loading, taking in an
 * answer, failure, row and preset changes, pausing and the walkthrough. The second checks that an
 * incomplete answer clears what an earlier one left. The helpers fulfilled, homeAnswer and goal
 * build the actions and rows, and each case passes its own starting state in.
 */
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { homeContainer, INIT_HOME } from 'app/domain/home/homeContainerReducer';
import type { HomeState } from 'app/domain/home/homeState';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';

/**
 * The success type is built by suffix, so GET_HOME_DATA becomes GET_HOME_DATA_FULFILLED; this
 * reaches the reducer's table only while its FULFILLED constants are spelled that way.
 */
const fulfilled = (type: string, payload?: unknown) => ({ type: `${type}_FULFILLED`, payload });
const homeAnswer = (attributes: Record<string, unknown>) =>
  fulfilled('GET_HOME_DATA', { data: { attributes } });

const goal = (fields: Partial<HomeLedgerRow>): HomeLedgerRow => ({ type: 'GoalSummary', ...fields });

describe('homeContainer', () => {
  it('marks only the very first home request as loading', () => {
    // INIT_HOME has no accounts key, and the reducer takes that absence to mean that no answer has
    // come yet, so this request sets isLoading.
    const first = homeContainer(INIT_HOME, { type: ACTION_TYPES.GET_HOME_DATA.PENDING });
    expect(first.isLoading).toBe(true);

    const answered = homeContainer(first, homeAnswer({}));
    expect(answered).toMatchObject({
      greeting: {},
      ledgerRows: [],
      accounts: [],
      activePresets: [],
      isLoading: false,
    });
    // The empty answer still stored accounts as an empty list, so the key now exists and a later
    // request leaves isLoading false.
    expect(homeContainer(answered, { type: ACTION_TYPES.GET_HOME_DATA.PENDING }).isLoading).toBe(false);
  });

  it('stores an answer: decoded goal names, accounts, presets and the interstitial', () => {
    const account: HomeLedgerRow = { type: 'AccountSummary', id: 7, availableBalanceCents: 120 };
    const state = homeContainer(
      { ...INIT_HOME, walkThroughCardImageUri: 'file:///card.png', reloadHomeData: true },
      homeAnswer({
        greeting: { primaryText: 'Hi', subText: 'there', appOpenExperienceType: 'standard' },
        ledgerRows: [
          goal({
            id: 1,
            primaryText: 'Tom &amp; Jerry&#39;s &lt;&quot;trip&quot;&gt;',
            preset: 'travel',
            status: 'active',
          }),
          { type: 'BonusSummary', primaryText: 'Bits &amp; bobs' },
          account,
          goal({ id: 2, preset: 'phone', status: 'archived' }),
          goal({ id: 3, preset: 'travel', status: 'active' }),
        ],
        interstitial: { kind: 'celebrate' },
      }),
    );
    // Only rows of type GoalSummary are decoded: the BonusSummary row keeps its entity as sent,
    // and rows without a text stay without one.
    expect(state.ledgerRows.map(row => row.primaryText)).toEqual([
      'Tom & Jerry\'s <"trip">',
      'Bits &amp; bobs',
      undefined,
      undefined,
      undefined,
    ]);
    // Two active travel goals give the preset twice, and the archived phone goal gives none. The
    // card image survives because an answer replaces only the fields it covers, while
    // reloadHomeData drops from true to false.
    expect(state).toMatchObject({
      accounts: [account],
      activePresets: ['travel', 'travel'],
      interstitial: { kind: 'celebrate' },
      appOpenExperienceType: 'standard',
      walkThroughCardImageUri: 'file:///card.png',
      reloadHomeData: false,
      savingsPaused: false,
    });
  });

  // The match is on the exact text, case included: a button that offers to unpause means that
  // savings are paused now. A missing text counts as not paused.
  it.each([
    { expandedText: 'Unpause Now', paused: true },
    { expandedText: 'Unpause Savings', paused: true },
    { expandedText: 'unpause now', paused: false },
    { expandedText: 'Pause Savings', paused: false },
    { expandedText: undefined, paused: false },
  ])('counts savings as paused for the button "$expandedText": $paused', ({ expandedText, paused }) => {
    const state = homeContainer(INIT_HOME, homeAnswer({ greeting: { noticeButton: { expandedText } } }));
    expect(state.savingsPaused).toBe(paused);
  });

  it('keeps the data of a failed refresh and clears the reload flag', () => {
    const loaded = homeContainer(
      INIT_HOME,
      homeAnswer({ ledgerRows: [goal({ id: 1 })], greeting: { primaryText: 'Hi' } }),
    );
    // Both flags start as true so that the expected false values prove a change; the payload
    // 'down' must not turn up in the state.
    const failed = homeContainer(
      { ...loaded, reloadHomeData: true, isLoading: true },
      { type: ACTION_TYPES.GET_HOME_DATA.REJECTED, payload: 'down' },
    );
    expect(failed).toEqual({ ...loaded, reloadHomeData: false, isLoading: false });
  });

  // The stored id is the number 1 and the deleted id the text '1'; they match because the reducer
  // compares both as strings. The credit-card row goes by its type, not by its id.
  it.each([
    {
      case: 'a deleted goal drops its rows',
      action: fulfilled('DELETE_GOAL', { data: { id: '1' } }),
      ids: [2, 'cc'],
    },
    {
      case: 'an unknown deleted goal changes nothing',
      action: fulfilled('DELETE_GOAL', { data: { id: 9 } }),
      ids: [1, 2, 'cc'],
    },
    {
      case: 'a credit-card goal drops the sign-up row',
      action: fulfilled('CREATE_CC_GOAL', {}),
      ids: [1, 2],
    },
  ])('$case', ({ action, ids }) => {
    const state: HomeState = {
      ...INIT_HOME,
      ledgerRows: [goal({ id: 1 }), goal({ id: 2 }), { type: 'CreditCardSignup', id: 'cc' }],
    };
    expect(homeContainer(state, action).ledgerRows.map(row => row.id)).toEqual(ids);
  });

  it('appends a preset per brokerage submission, duplicates kept', () => {
    const actions = [
      'SUBMIT_RETIREMENT_FORM',
      'SUBMIT_RETIREMENT_FORM',
      'CREATE_INVESTMENT_GOAL',
      'SUBMIT_INVESTMENT_LONGFORM',
    ];
    // Each action runs on the state left by the one before. Two retirement submissions and two
    // investment ones give four entries, as the reducer appends without looking for an existing
    // preset.
    const state = actions.reduce((current, type) => homeContainer(current, fulfilled(type, {})), INIT_HOME);
    expect(state.activePresets).toEqual(['retirement', 'retirement', 'investment', 'investment']);
  });

  it.each([
    { action: 'UNPAUSE_SAVINGS_FULFILLED', change: { reloadHomeData: true, savingsPaused: false } },
    { action: 'PAUSE_SAVINGS_FULFILLED', change: { reloadHomeData: true, savingsPaused: true } },
    { action: 'UNPAUSE_SAVINGS_REJECTED', change: {} },
    { action: 'PAUSE_SAVINGS_REJECTED', change: {} },
  ])('$action sets $change', ({ action, change }) => {
    // Starting from null makes each outcome visible: a fulfilled action turns it into false or
    // true, while a rejected one must leave it null.
    const before: HomeState = { ...INIT_HOME, savingsPaused: null };
    expect(homeContainer(before, { type: action })).toEqual({ ...before, ...change });
  });

  it('runs the modal, interstitial and walkthrough actions', () => {
    const steps = [
      { type: ACTION_TYPES.SHOW_HOME_MODAL, payload: { modalContentType: 'learnMore' } },
      { type: ACTION_TYPES.SHOW_CARDS_UP },
      { type: ACTION_TYPES.UPDATE_WALKTHROUGH_SCREENSHOT_Y },
      { type: ACTION_TYPES.SCREENSHOT_FIRST_LEDGER_CARD, payload: { imageUri: 'file:///a.png' } },
    ];
    // The interstitial starts filled so that CLEAR_INTERSTITIAL has something to remove later. The
    // states opened, measured and closed form one chain, so a change to an early step affects the
    // checks after it.
    const opened = steps.reduce(homeContainer, { ...INIT_HOME, interstitial: { a: 1 } });
    expect(opened).toMatchObject({
      showModal: true,
      modalContentType: 'learnMore',
      showCardsUp: true,
      shouldUpdateWalkthroughScreenshotY: true,
      walkThroughCardImageUri: 'file:///a.png',
    });

    // Storing the measurement also lowers the flag that UPDATE_WALKTHROUGH_SCREENSHOT_Y raised in
    // the steps before.
    const measured = homeContainer(opened, {
      type: ACTION_TYPES.SET_NEW_WALKTHROUGH_SCREENSHOT_Y,
      payload: { newY: 10, newWidth: 300, newHeight: 80 },
    });
    expect(measured).toMatchObject({
      shouldUpdateWalkthroughScreenshotY: false,
      topLedgerY: 10,
      topLedgerWidth: 300,
      topLedgerHeight: 80,
    });

    const closed = [
      ACTION_TYPES.DISMISS_HOME_MODAL,
      ACTION_TYPES.CLEAR_INTERSTITIAL,
      ACTION_TYPES.END_WALKTHROUGH,
    ].reduce((current, type) => homeContainer(current, { type }), measured);
    expect(closed).toMatchObject({
      showModal: false,
      interstitial: null,
      showCardsUp: false,
      inWalkthrough: false,
    });
    // END_WALKTHROUGH takes the key itself out of the state; a key left behind with the value
    // undefined would fail here.
    expect(closed).not.toHaveProperty('walkThroughCardImageUri');
    // For an action type without a table entry the very same object must come back: toBe compares
    // identity, so an equal copy would fail.
    expect(homeContainer(closed, { type: ACTION_TYPES.SET_GREETING_VIEW_HEIGHT })).toBe(closed);
  });
});

describe('homeContainer after an answer that leaves a part out', () => {
  const ACCOUNT: HomeLedgerRow = { type: 'AccountSummary', id: 'acc-1', availableBalanceCents: 120 };
  const RETIREMENT: HomeLedgerRow = { type: 'GoalSummary', id: 4, preset: 'retirement', status: 'active' };
  // Each part holds data from an earlier answer, so anything wrongly carried over would show in
  // the result.
  const before: HomeState = {
    ...INIT_HOME,
    greeting: {
      primaryText: 'Hi Ana',
      subText: 'Saved $40',
      appOpenExperienceType: 'standard',
      noticeButton: { expandedText: 'Unpause Now' },
    },
    ledgerRows: [RETIREMENT, ACCOUNT],
    accounts: [ACCOUNT],
    activePresets: ['retirement'],
    savingsPaused: true,
    isLoading: false,
  };
  const NEW_GREETING = { primaryText: 'Welcome back' };
  // The row is neither an account nor a goal with a preset, so accounts and activePresets must
  // come out empty even in the cases where rows arrive.
  const NEW_ROWS = [{ type: 'BonusSummary', primaryText: '18 Days' }];

  it.each([
    {
      case: 'no greeting',
      attributes: { ledgerRows: NEW_ROWS },
      greeting: {},
      ledgerRows: NEW_ROWS,
    },
    {
      case: 'a greeting that is no record',
      attributes: { greeting: 'hello', ledgerRows: NEW_ROWS },
      greeting: {},
      ledgerRows: NEW_ROWS,
    },
    {
      case: 'no rows',
      attributes: { greeting: NEW_GREETING },
      greeting: NEW_GREETING,
      ledgerRows: [],
    },
    {
      case: 'rows that are no list',
      attributes: { greeting: NEW_GREETING, ledgerRows: null },
      greeting: NEW_GREETING,
      ledgerRows: [],
    },
    { case: 'neither', attributes: {}, greeting: {}, ledgerRows: [] },
  ])('with $case holds only what the answer gave', ({ attributes, greeting, ledgerRows }) => {
    const after = homeContainer(before, homeAnswer(attributes));
    // The expected state is built on INIT_HOME, not on the earlier state, so a leftover fails the
    // comparison. The new greetings have no button, so savingsPaused goes from true to false. As
    // toEqual ignores keys whose value is undefined, appOpenExperienceType may be absent or
    // undefined.
    expect(after).toEqual({
      ...INIT_HOME,
      greeting,
      ledgerRows,
      accounts: [],
      activePresets: [],
      savingsPaused: false,
      appOpenExperienceType: undefined,
      interstitial: null,
      isLoading: false,
      reloadHomeData: false,
    });
  });
});
