/*
 * Checks how a typed daily maximum is read, how the screen sends it, and what the user is told
 * when the save goes wrong. Saving leaves the screen at once, so it is opened over a placeholder
 * for the goal's details and failures are looked for in the banner there. A refused save is
 * reported straight away. When the answer is lost, the goal is read back, and the maximum found
 * there decides what is said.
 */
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { watchBanner } from 'app/testing/drawnBanner';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { MaxDailySavingsScreen, maxDailySaveCents } from './MaxDailySavingsScreen';

/**
 * Holds no `transferUpperLimitCents`, so a maximum seen later in a request or in the store must
 * come from the save or from a read.
 */
const GOAL = {
  id: 'g1',
  type: 'savings-goals',
  description: 'Trip',
  refEmoji: '✈️',
  amountToSaveCents: 150000,
  boostLevel: 1,
  featureFlags: ['SMART_SAVE'],
  budgetItems: [],
};

/**
 * The details placeholder sits beneath the edit screen, which gives `goBack` a route to land on.
 */
const MaxSaveTestRoot = defineStackNavigator({
  id: 'MaxSaveTestRoot',
  routes: [
    placeholderStack('MaxSaveTestDetails', [SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]).routes[0],
    { name: SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, screen: MaxDailySavingsScreen },
  ],
});

/**
 * The goal is put in the store and its id is passed as the route parameter; the two must match for
 * the screen to work on the stored goal.
 */
async function openScreen() {
  const view = await renderTab(MaxSaveTestRoot, {
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: GOAL },
  });
  await view.act(() =>
    navigateToAnyName(view.screen(), SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, { goalId: GOAL.id }),
  );
  return view;
}

const input = () => screen.getByTestId('max-savings-amount-input');
const saveButton = () => screen.getByTestId('maxDailySaveButton');

withUnifiedTestSetup();
const banner = watchBanner();
// The text of the banner a failure is said in: the goal requests say it in a flash until they draw the failure toast.
const saidInBanner = () => banner.drawn()?.text;

beforeEach(() => fakeFetch.reset());

describe('maxDailySaveCents', () => {
  // One cent is the smallest amount accepted. "$0" is turned down by the above-zero test, while
  // "$-5" and "-" are turned down for their minus sign before any conversion.
  it.each([
    ['$25', 2500],
    ['$1,234.56', 123456],
    ['$0.01', 1],
    ['', null],
    ['$0', null],
    ['$0.00', null],
    ['$-5', null],
    ['-', null],
  ])('%j gives %p', (text, cents) => {
    expect(maxDailySaveCents(text)).toBe(cents);
  });
});

describe('MaxDailySavingsScreen', () => {
  // The field shows the reformatted text, not the raw typing. Extra decimals are cut and not
  // rounded, as 1234.567 becomes $1,234.56; letters are dropped, and a lone 0 leaves the field
  // empty.
  it.each([
    ['1234.567', '$1,234.56'],
    ['25', '$25'],
    ['abc25', '$25'],
    ['0', ''],
  ])('typing %j shows %j', async (typed, shown) => {
    await openScreen();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
  });

  it('names the goal by its emoji', async () => {
    await openScreen();
    expect(screen.getByText('towards ✈️ on any given day.')).toBeTruthy();
  });

  it.each([[''], ['0'], ['-5']])('with %j Save stays disabled and sends nothing', async typed => {
    const view = await openScreen();
    fireEvent.changeText(input(), typed);
    expect(saveButton()).toBeDisabled();
    await settle(() => fireEvent.press(saveButton()));
    // No method or path is given, so this covers reads as well: with the goal already in the
    // store, opening the screen sends nothing either.
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN]);
  });

  it('"25" sends one PUT of 2500 that keeps the target and the emoji, and goes back at once', async () => {
    // The answer is held back until the end of the test, so the route change checked below shows
    // that saving does not wait for it.
    const answer = fakeFetch.defer('PUT', '/unified/v1/savings-goals/g1.json');
    const view = await openScreen();
    fireEvent.changeText(input(), '25');
    // Looked up once, because the first press already leaves the screen. The second press is
    // stopped by the screen's `sent` ref, which is why one PUT is expected.
    const button = saveButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]);
    const puts = fakeFetch.requests('PUT', '/unified/v1/savings-goals/g1.json');
    expect(puts).toHaveLength(1);
    // The new maximum travels with the goal's other editable values. Comparing the whole body
    // catches one that gets lost, and no tip appears because this goal holds none.
    expect(puts[0].json).toEqual({
      data: {
        id: 'g1',
        type: 'savings-goals',
        attributes: {
          amountToSaveCents: 150000,
          description: 'Trip',
          featureFlags: ['SMART_SAVE'],
          refEmoji: '✈️',
          boostLevel: 1,
          transferUpperLimitCents: 2500,
          budgetItems: [],
        },
      },
    });
    await settle(() => answer.resolve({ json: { data: { ...GOAL, attributes: {} } } }));
  });

  // Lost answers are filtered out here because they lead to a read of the goal and to other texts;
  // the describe below covers them.
  describe.each(
    REQUEST_FAULTS.filter(fault => !isLostFault(fault.answer)).map(fault => ({
      ...fault,
      answer: faultAnswer(fault),
    })),
  )('a save refused with $fault', ({ answer, waitMs, shown }) => {
    it('is said in a red flash over the details the screen went back to', async () => {
      fakeFetch.on('PUT', '/unified/v1/savings-goals/g1.json', answer);
      const view = await openScreen();
      fireEvent.changeText(input(), '25');
      await settle(() => fireEvent.press(saveButton()));
      await settle(undefined, waitMs);
      expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]);
      expect(saidInBanner()).toBe(shown(SUPPORT_TEXT));
    });
  });
});

describe('a save whose answer was lost', () => {
  // Despite its name this is the goal's path, used for the PUT and for the GET that reads the goal
  // back.
  const PUT = '/unified/v1/savings-goals/g1.json';
  const goalRead = (attributes: object): FakeAnswer => ({
    json: { data: { id: 'g1', type: 'savings-goals', attributes: { ...GOAL, ...attributes } } },
  });
  // An undefined answer stands for a request that is never answered, which ends only when the
  // timeout passes.
  const LOSSES: { lost: string; answer: FakeAnswer | Error | undefined }[] = [
    { lost: 'a timeout', answer: undefined },
    { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } },
    { lost: 'a dropped connection', answer: networkFailure() },
    { lost: 'a 200 it cannot read', answer: { status: 200, text: '<html>OK</html>' } },
  ];
  // `said` lists the banner texts expected. An empty list makes `said[0]` undefined, which matches
  // `saidInBanner()` when no banner is drawn.
  const READS = [
    { read: 'holds the new maximum', goal: goalRead({ transferUpperLimitCents: 2500 }), said: [] },
    { read: 'holds another', goal: goalRead({ transferUpperLimitCents: 1000 }), said: [NOT_ARRIVED_TEXT] },
    { read: 'holds none', goal: goalRead({}), said: [NOT_ARRIVED_TEXT] },
    { read: 'fails', goal: { status: 503, json: {} }, said: [UNKNOWN_OUTCOME_TEXT] },
  ];

  // Pairs each of the four losses with each of the four reads, giving 16 cases. The outcome
  // depends on the read alone, whichever way the answer was lost.
  it.each(LOSSES.flatMap(loss => READS.map(read => ({ ...loss, ...read }))))(
    '$lost, and the goal read back $read: said $said, sent once',
    async ({ answer, goal, said }) => {
      if (answer) {
        fakeFetch.on('PUT', PUT, answer);
      } else {
        fakeFetch.noAnswer('PUT', PUT);
      }
      fakeFetch.on('GET', `${PUT}?include=transfers`, goal);
      const view = await openScreen();
      fireEvent.changeText(input(), '25');
      await settle(() => fireEvent.press(saveButton()));
      // Only the unanswered request needs the clock moved on by the full timeout; the other losses
      // are known as soon as they are answered.
      await advanceTime(answer ? 0 : REQUEST_TIMEOUT_MS);
      // A single PUT shows that a lost answer is not met by sending the save again; the single GET
      // is the read that settles the outcome.
      expect(fakeFetch.requests('PUT', PUT)).toHaveLength(1);
      expect(fakeFetch.requests('GET', PUT)).toHaveLength(1);
      expect(saidInBanner()).toBe(said[0]);
      if (said.length === 0) {
        // the details show the maximum the read found
        expect(view.store.getState().savingsGoalReducer.goal.transferUpperLimitCents).toBe(2500);
      }
    },
  );
});
