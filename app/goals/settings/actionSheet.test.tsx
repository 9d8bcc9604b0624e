/*
 * Checks a goal's settings sheet from choice to outcome: which options a goal gets and how they
 * read, what a press sends or opens, and what is said when an update fails. The option and label
 * cases call plain functions, while the press cases run the handler against a new store, a
 * recording navigation and fakeFetch, then compare requests and transitions. Handlers return
 * nothing to await, so cases that expect a request flush promises or advance timers before
 * asserting. The banner, intl and event recorder are shared by the module, and the goal fixtures
 * are spread into variants rather than changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { createAppStore } from 'app/root/store/Store';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { advanceTime, flushPromises } from 'app/testing/timers';

import { handleActionSheetPress, handleUnpause } from './actionSheetHandlers';
import { getActionSheetOptionLabel, renderActionSheetOption } from './actionSheetLabels';
import { ACTION_SHEET_TYPES, getActionSheetOptions, RAINY_DAY_EMOJI } from './actionSheetOptions';
import { watchBanner } from 'app/testing/drawnBanner';

// every test draws its banners in a host of its own
const banner = watchBanner();

/**
 * With no messages loaded, formatMessage falls back to each defaultMessage, so the expected labels
 * are the English defaults. onError swallows the missing-translation reports this causes.
 */
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });
const events = recordModalEvents();

/**
 * Has no target, date or maximum, so it counts as running, uncapped and open to boost; cases add
 * the fields they are about.
 */
const SAVINGS: SavingsGoal = { id: '5', description: 'Trip', refEmoji: '✈️', boostLevel: 1 };
/**
 * What sets this goal apart is its emoji, which isEditable compares; the description plays no part
 * in the choice of options.
 */
const RAINY: SavingsGoal = { id: '6', description: 'Rainy Day', refEmoji: RAINY_DAY_EMOJI, boostLevel: 1 };
const CARD: SavingsGoal = {
  id: '7',
  description: 'Card',
  refEmoji: '💳',
  preset: 'creditcards',
  boostLevel: 1,
};
/**
 * The balanceSource makes isHeldAtBrokerage true, which the wording of the pause and maximum
 * options depends on.
 */
const RETIREMENT: SavingsGoal = {
  id: '8',
  description: 'IRA',
  refEmoji: '🏖',
  preset: 'retirement',
  balanceSource: 'drivewealth',
  boostLevel: 1,
};
const INVESTMENT: SavingsGoal = {
  id: '9',
  description: 'Stocks',
  refEmoji: '📈',
  preset: 'investment',
  balanceSource: 'drivewealth',
  boostLevel: 1,
};

/**
 * Pass the same isP2 here as to getActionSheetOptions, because it decides both which options
 * appear and how they are worded.
 */
const labels = (goal: SavingsGoal, options: string[], isP2 = false, isAutoWithdrawOn = false) =>
  options.map(option => getActionSheetOptionLabel(option, { goal, intl, isP2, isAutoWithdrawOn }));

// Labels are compared instead of option keys, so one row checks choice, order and wording
// together. The paused savings goal, for example, starts from boost, withdrawals, edit, pause and
// maximum, loses boost and maximum, and has its pause option read "Resume saving".
describe('the options a goal offers', () => {
  it.each([
    {
      kind: 'a savings goal, running, no target',
      goal: SAVINGS,
      request: {},
      labels: [
        'Go back',
        'Boost saving',
        'Turn on withdrawals',
        'Edit goal',
        'Pause saving',
        'Set max daily savings',
      ],
    },
    {
      kind: 'a paused savings goal',
      goal: { ...SAVINGS, transferUpperLimitCents: 0 },
      request: {},
      labels: ['Go back', 'Turn on withdrawals', 'Edit goal', 'Resume saving'],
    },
    {
      kind: 'a savings goal under a global pause',
      goal: SAVINGS,
      request: { globalPause: true },
      labels: ['Go back', 'Boost saving', 'Turn on withdrawals', 'Edit goal'],
    },
    {
      kind: 'a goal with a target, not boosted (no boost offered)',
      goal: { ...SAVINGS, amountToSaveCents: 50000 },
      request: {},
      labels: ['Go back', 'Turn on withdrawals', 'Edit goal', 'Pause saving', 'Set max daily savings'],
    },
    {
      kind: 'a goal with a target, boosted',
      goal: { ...SAVINGS, amountToSaveCents: 50000, boostLevel: 2 },
      request: {},
      labels: [
        'Go back',
        'Turn off boost',
        'Turn on withdrawals',
        'Edit goal',
        'Pause saving',
        'Set max daily savings',
      ],
    },
    {
      kind: 'an aggressive-deadline goal',
      goal: { ...SAVINGS, featureFlags: ['aggressiveDeadline'] },
      request: {},
      labels: ['Go back', 'Turn on withdrawals', 'Edit goal', 'Pause saving', 'Set max daily savings'],
    },
    {
      kind: 'a goal with a $25 maximum, withdrawals left out',
      goal: { ...SAVINGS, transferUpperLimitCents: 2500 },
      request: { showAutoWithdrawOption: false },
      labels: ['Go back', 'Boost saving', 'Edit goal', 'Pause saving', 'Turn off max daily savings'],
    },
    {
      kind: 'the Rainy Day goal, classic',
      goal: RAINY,
      request: {},
      labels: ['Go back', 'Boost saving', 'Turn on withdrawals', 'Pause saving', 'Set max daily savings'],
    },
    {
      kind: 'the Rainy Day goal, unified sheet',
      goal: RAINY,
      request: { isUA: true, isP2: true, showAutoWithdrawOption: false },
      labels: ['Go back', 'Boost saving', 'Pause saving', 'Set max daily savings', 'Delete goal'],
    },
    {
      kind: 'a credit card goal',
      goal: CARD,
      request: {},
      labels: [
        'Go back',
        'Turn on withdrawals',
        'Boost saving',
        'Set max daily savings',
        'Pause saving',
        'Delete goal',
      ],
    },
    {
      kind: 'a classic retirement goal at the brokerage',
      goal: RETIREMENT,
      request: {},
      labels: [
        'Go back',
        'Pause retirement',
        'Boost saving',
        'Set max daily savings',
        'Manage retirement account',
      ],
    },
    {
      kind: 'a paused classic retirement goal',
      goal: { ...RETIREMENT, transferUpperLimitCents: 0 },
      request: {},
      labels: ['Go back', 'Unpause retirement', 'Manage retirement account'],
    },
    {
      kind: 'a P2 retirement goal at the brokerage',
      goal: RETIREMENT,
      request: { isP2: true },
      labels: ['Go back', 'Pause deposits', 'Set max daily deposits', 'Manage retirement account'],
    },
    {
      kind: 'a P2 investment goal with a maximum',
      goal: { ...INVESTMENT, transferUpperLimitCents: 1000 },
      request: { isP2: true },
      labels: ['Go back', 'Pause deposits', 'Turn off max daily deposits', 'Manage Stocks account'],
    },
    {
      kind: 'a classic investment goal',
      goal: INVESTMENT,
      request: {},
      labels: ['Go back', 'Pause saving', 'Boost saving', 'Set max daily savings', 'Manage Stocks account'],
    },
    {
      kind: 'the checking account',
      goal: SAVINGS,
      request: { type: 'accounts' },
      labels: ['Go back', 'Set safe saving level'],
    },
  ])('$kind', ({ goal, request, labels: expected }) => {
    // Fields a row leaves out take the function's defaults, so withdrawals are offered unless the
    // row says otherwise.
    const options = getActionSheetOptions({ goal, ...request });
    expect(options[0]).toBe('BACK');
    // The rows' requests differ in shape, so the "in" check narrows the type before isP2 is read;
    // a row without it is labelled as classic.
    expect(labels(goal, options, 'isP2' in request && request.isP2 === true)).toEqual(expected);
  });

  // Both rules hang on isEditable: for goals without a preset, EDIT goes to the editable ones, and
  // DELETE to the Rainy Day goal when isUA is set.
  it('never offers Edit for the Rainy Day goal nor Delete for an editable goal', () => {
    for (const isUA of [false, true]) {
      expect(getActionSheetOptions({ goal: RAINY, isUA })).not.toContain('EDIT');
      expect(getActionSheetOptions({ goal: SAVINGS, isUA })).not.toContain('DELETE');
    }
  });

  // Covers wording the table above does not reach. ENABLE_PAYMENTS is a declared option without a
  // label case and UNKNOWN is not an option at all, so both end in the default branch and give
  // null.
  it.each([
    { option: 'AUTOWITHDRAW', isAutoWithdrawOn: true, label: 'Manage withdrawals' },
    { option: 'EDIT', goal: INVESTMENT, label: 'Edit details' },
    { option: 'ENABLE_PAYMENTS', label: null },
    { option: 'UNKNOWN', label: null },
  ])('$option reads $label', ({ option, goal = SAVINGS, isAutoWithdrawOn = false, label }) => {
    expect(getActionSheetOptionLabel(option, { goal, intl, isAutoWithdrawOn })).toBe(label);
  });

  it('draws Close goal for DELETE and nothing for an option without text', () => {
    render(
      <>
        {['BACK', 'DELETE', 'PAUSE', 'ENABLE_PAYMENTS'].map(o =>
          renderActionSheetOption(o, { goal: CARD, intl }),
        )}
      </>,
    );
    expect(screen.getByTestId('settingsDelete')).toHaveTextContent('Close goal');
    expect(screen.getByTestId('settingsBack')).toHaveTextContent('Go back');
    expect(screen.getByTestId('settingsTogglePause')).toHaveTextContent('Pause saving');
    // Four options go in and three texts come out, since ENABLE_PAYMENTS draws null. The pattern
    // matches any text of at least one character.
    expect(screen.queryAllByText(/./)).toHaveLength(3);
  });
});

/**
 * Attributes shared by the update cases, whose goals set amountToSaveCents to 50000 to match. The
 * request carries refEmoji, although goalUpdateOf names that field emoji.
 */
const GOAL_UPDATE = { amountToSaveCents: 50000, description: 'Trip', refEmoji: '✈️' };

describe('pressing an option', () => {
  // Each press gets its own store and navigation, so nothing carries over between cases. The route
  // name in "from" is what the recorded press reports.
  function press(goal: SavingsGoal, actionType: string, from = 'Savings_Goal_Screen') {
    const store = createAppStore();
    const { navigation, recorded } = recordingNavigation(from);
    handleActionSheetPress({ dispatch: store.dispatch, navigation, goal, actionType });
    return { recorded, store };
  }

  // BOOST sends 2 from level 1 and 1 from levels 2 and 3. Pause and maximum share
  // transferUpperLimitCents, where 0 pauses and null clears, so resuming and turning off the
  // maximum expect the same body.
  it.each([
    {
      name: 'Boost from 1 sends level 2',
      goal: { ...SAVINGS, amountToSaveCents: 50000, boostLevel: 1 },
      option: 'BOOST',
      body: { ...GOAL_UPDATE, boostLevel: 2 },
    },
    {
      name: 'Boost from 2 sends level 1',
      goal: { ...SAVINGS, amountToSaveCents: 50000, boostLevel: 2 },
      option: 'BOOST',
      body: { ...GOAL_UPDATE, boostLevel: 1 },
    },
    {
      name: 'Boost from another level sends 1',
      goal: { ...SAVINGS, amountToSaveCents: 50000, boostLevel: 3 },
      option: 'BOOST',
      body: { ...GOAL_UPDATE, boostLevel: 1 },
    },
    {
      name: 'Pause on a running goal sends a 0 maximum',
      goal: { ...SAVINGS, amountToSaveCents: 50000, dateToSaveBy: '2027-06-01' },
      option: 'PAUSE',
      body: { ...GOAL_UPDATE, boostLevel: 1, transferUpperLimitCents: 0, dateToSaveBy: '2027-06-01' },
    },
    {
      name: 'Resume on a paused goal clears the maximum',
      goal: { ...SAVINGS, amountToSaveCents: 50000, transferUpperLimitCents: 0 },
      option: 'PAUSE',
      body: { ...GOAL_UPDATE, boostLevel: 1, transferUpperLimitCents: null },
    },
    {
      name: 'Turn off max daily savings clears a $25 maximum',
      goal: { ...SAVINGS, amountToSaveCents: 50000, transferUpperLimitCents: 2500 },
      option: 'TRANSFER_LIMIT',
      body: { ...GOAL_UPDATE, boostLevel: 1, transferUpperLimitCents: null },
    },
  ])('$name', async ({ goal, option, body }) => {
    fakeFetch.on('PUT', '/api/v2/savings-goals/5.json', { json: { data: { id: '5' } } });
    const { recorded } = press(goal, option);
    // The handler drops the promise of the update, so the request has to be given time to go out.
    await flushPromises();
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    // toEqual ignores undefined keys but not null or 0, so a cleared maximum is still told apart
    // from one that was left out.
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: { id: '5', type: 'savings-goals', attributes: body },
    });
    // An option that sends an update stays on the sheet's screen; no transition may be recorded.
    expect(recorded).toEqual([]);
  });

  // TRANSFER_LIMIT belongs here because SAVINGS has no maximum; with one set, the same option
  // sends an update instead. For EDIT, 125000 cents become the text "$1,250.00", and the goal
  // without a date passes dateToSaveBy as undefined.
  it.each([
    {
      option: 'EDIT',
      goal: { ...SAVINGS, amountToSaveCents: 125000, preset: 'travel', statusJob: 'default' },
      path: ['Goal_Creation'],
      params: {
        goalId: '5',
        edit: true,
        description: 'Trip',
        emoji: '✈️',
        amount: '$1,250.00',
        statusJob: 'default',
        preset: 'travel',
        dateToSaveBy: undefined,
      },
    },
    { option: 'DELETE', goal: SAVINGS, path: ['Goal_Deletion'], params: { goalId: '5' } },
    {
      option: 'AUTOWITHDRAW',
      goal: CARD,
      path: ['Auto_Withdraw_Edit'],
      params: { inPlomaPayFlow: false, type: 'creditcards', goalId: '7' },
    },
    {
      option: 'MANAGE_INVESTMENT',
      goal: INVESTMENT,
      path: ['Manage_Investment_Screen'],
      params: { goalId: INVESTMENT.id },
    },
    {
      option: 'TRANSFER_LIMIT',
      goal: SAVINGS,
      path: ['Transfer_Upper_Limit'],
      params: expect.objectContaining({
        goalId: '5',
        description: 'Trip',
        emoji: '✈️',
        boostLevel: 1,
      }) as unknown,
    },
  ])('$option opens its screen', ({ option, goal, path, params }) => {
    const { recorded } = press(goal, option);
    // No flush comes first, so this also shows that the transition happens within the press
    // itself.
    expect(recorded).toEqual([{ path, params }]);
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('records the press with the option, the route and the preset; Go back does nothing else', async () => {
    const { recorded } = press(CARD, 'BACK');
    await flushPromises();
    expect(recorded).toEqual([]);
    // BACK has no handler, yet its press is still recorded. Source and target are both the current
    // route, and comparing the whole list shows that one press makes one event.
    expect(events('Clicked Element')).toEqual([
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'BACK',
        eventSource: 'Savings_Goal_Screen',
        eventTarget: 'Savings_Goal_Screen',
        eventAttributes: { preset: 'creditcards' },
      }),
    ]);
  });

  it('the whole-account resume sends the unpause request', async () => {
    fakeFetch.on('PUT', '/api/v2/users/unpause.json', { json: {} });
    const store = createAppStore();
    // its success is drawn in the banner
    await act(async () => {
      // handleUnpause returns the press callback, hence the second call. The flush stays inside
      // act because the banner is drawn after the answer arrives, not during the press.
      handleUnpause(store.dispatch)();
      await flushPromises();
    });
    expect(fakeFetch.lastRequest()?.json).toEqual({ isPausedSub: false });
  });
});

describe('a refused goal update from the sheet', () => {
  // SAVINGS and its variants all have id 5, so one path serves the whole block.
  const GOAL_PATH = '/api/v2/savings-goals/5.json';
  // Fake timers let a case pass through a fault's waitMs without waiting in real time.
  beforeEach(() => {
    // the toast's status bar applies its style in an immediate, which the promises' flush waits behind
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  // Real timers come back after each case so the fake clock does not leak into tests outside this
  // block.
  afterEach(() => {
    jest.useRealTimers();
  });
  // what the failure banner says now: nothing, or its one text
  const told = () => {
    // Wrapping the text in a list lets "nothing said" and "one text" be compared by length as well
    // as by content.
    const text = banner.failure();
    return text === undefined ? [] : [text];
  };

  // Any option, on any kind of goal, that sends a request says its refusal: a new one that does not fails here.
  const GOALS = [
    { kind: 'running', goal: SAVINGS },
    { kind: 'paused', goal: { ...SAVINGS, transferUpperLimitCents: 0 } },
    { kind: 'capped', goal: { ...SAVINGS, transferUpperLimitCents: 2500 } },
    { kind: 'boosted', goal: { ...SAVINGS, boostLevel: 2 } },
  ];
  // Eleven options on four goals give 44 cases. The options are read from ACTION_SHEET_TYPES at
  // run time, so a new one joins the matrix by itself.
  it.each(Object.values(ACTION_SHEET_TYPES).flatMap(option => GOALS.map(goal => ({ option, ...goal }))))(
    '$option on a $kind goal: a refused request is said in the failure toast',
    async ({ option, goal }) => {
      fakeFetch.on('PUT', GOAL_PATH, { status: 503, json: {} });
      const store = createAppStore();
      const { navigation } = recordingNavigation('SavingsGoalDetailsScreen');
      handleActionSheetPress({ dispatch: store.dispatch, navigation, goal, actionType: option });
      await advanceTime(0);
      // Equal counts fit both outcomes. An option that opens a screen gives 0 requests and 0
      // texts; one that sends gives 1 and 1. TRANSFER_LIMIT is the first kind on the running goal
      // and the second on the capped one.
      expect(told()).toHaveLength(fakeFetch.requests().length);
    },
  );

  // Every option that sends the goal update.
  const OPTIONS = [
    { name: 'Boost', option: 'BOOST', goal: SAVINGS },
    { name: 'Pause', option: 'PAUSE', goal: SAVINGS },
    { name: 'Resume', option: 'PAUSE', goal: { ...SAVINGS, transferUpperLimitCents: 0 } },
    {
      name: 'Turn off max daily savings',
      option: 'TRANSFER_LIMIT',
      goal: { ...SAVINGS, transferUpperLimitCents: 2500 },
    },
  ];
  // A refusal is said as it is; after a lost answer the goal is read back: as the update sent it (done, nothing
  // said), or as it was before (did not arrive).
  const CASES = OPTIONS.flatMap(option =>
    REQUEST_FAULTS.flatMap(fault => {
      // The held flag has three states: true when the read shows the update, false when it shows
      // the old goal, and absent when no read is expected. A lost fault therefore makes two cases
      // and a refusal one.
      const reads: { read: string; held?: boolean; said: () => string[] }[] = isLostFault(fault.answer)
        ? [
            { read: 'holding the update', held: true, said: () => [] },
            { read: 'as before', held: false, said: () => [NOT_ARRIVED_TEXT] },
          ]
        : [{ read: 'not read back', said: () => [fault.shown(SUPPORT_TEXT)] }];
      // Spread order matters: the answer built by faultAnswer has to come after the fault's
      // fields, or the fault's own answer would replace it.
      return reads.map(read => ({ ...option, ...fault, answer: faultAnswer(fault), ...read }));
    }),
  );

  it.each(CASES)(
    '$name failing with $fault, the goal $read: said so in the failure toast; pressing again sends again',
    async ({ option, goal, answer, waitMs, held, said }) => {
      // The first PUT fails and the second succeeds, so anything said after the second press
      // cannot come from a second failure.
      fakeFetch.sequence('PUT', GOAL_PATH, [answer, { json: { data: { id: '5' } } }]);
      // The reply is worked out when the GET arrives, because the attributes to echo exist only
      // once the first PUT has been sent.
      fakeFetch.on('GET', `${GOAL_PATH}?include=transfers`, () => {
        const sent = fakeFetch.requests('PUT', GOAL_PATH)[0]?.json as { data: { attributes: object } };
        // The id sits beside the attributes in the reply, not among them, so it is taken out of
        // the goal first.
        const { id: _id, ...before } = goal;
        return {
          json: {
            data: { id: '5', type: 'savings-goals', attributes: held ? sent.data.attributes : before },
          },
        };
      });
      const store = createAppStore();
      const { navigation } = recordingNavigation('SavingsGoalDetailsScreen');
      const pressOption = () =>
        handleActionSheetPress({ dispatch: store.dispatch, navigation, goal, actionType: option });
      pressOption();
      // Runs the clock as far as this fault needs before its outcome is known.
      await advanceTime(waitMs);
      // Exactly one PUT means that a failed update is not repeated by itself, even when its answer
      // was lost.
      expect(fakeFetch.requests('PUT', GOAL_PATH)).toHaveLength(1);
      // A refusal is final and needs no read, while a lost answer costs exactly one.
      expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(held === undefined ? 0 : 1);
      expect(told()).toEqual(said());
      // The same goal object is pressed again, so the second update is built from the same fields
      // as the first.
      pressOption();
      await advanceTime(0);
      expect(fakeFetch.requests('PUT', GOAL_PATH)).toHaveLength(2);
      // The success adds nothing to the failure banner, and with no time passed the first text, if
      // there was one, still stands.
      expect(told()).toEqual(said());
    },
  );
});
