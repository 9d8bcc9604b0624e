/*
 * Drives the goal deletion screen inside a test navigator, with faked requests and a faked system
 * alert in place of the real ones. A typical test opens the screen, presses Delete, answers the
 * alert, and then checks the alert's content, the DELETE that went out and the route the user ends
 * on. Request answers and alerts are renewed before each test, so a test that confirms a deletion
 * has to set its own DELETE answer first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { watchBanner } from 'app/testing/drawnBanner';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { GOAL_SPENDING } from './goalDetails/goalDetailsFixture.testing';
import {
  answerGoalDeletionLoads,
  DELETABLE_GOAL,
  DELETION_GOAL_PATH,
  renderGoalDeletion,
} from './goalDeletionFixture.testing';

const GOAL_PATH = DELETION_GOAL_PATH;
const GOAL = DELETABLE_GOAL;
const SPENDING = GOAL_SPENDING;

/**
 * Replaced before each test, so `alerts.shown` counts the alerts of the current test alone.
 */
let alerts: FakeSystemAlert;

/**
 * The overrides are laid over the full goal: `{ balanceCents: undefined }` blanks that one field
 * and keeps the rest. The buckets decide whether the screen finds a spending account, and an empty
 * list means there is none.
 */
async function openScreen(goal: object = GOAL, buckets: object[] = [SPENDING]) {
  const state: Partial<RootState> = {
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { ...GOAL, ...goal } },
    models: { ...DefaultState.models, buckets: buckets },
  };
  return renderGoalDeletion(state);
}

const pressDelete = () => settle(() => fireEvent.press(screen.getByTestId('deleteButton')));
const deletions = () => fakeFetch.requests('DELETE', GOAL_PATH);

withUnifiedTestSetup();
const banner = watchBanner();
// The text of the banner a failure is said in: the goal requests say it in a flash until they draw the failure toast.
const saidInBanner = () => banner.drawn()?.text;

// The reset comes first, so that the load answers set after it still stand when the test opens the
// screen.
beforeEach(() => {
  fakeFetch.reset();
  answerGoalDeletionLoads();
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
});

afterEach(() => setSystemAlertForTesting(null));

describe('GoalDeletionScreen', () => {
  it('fetches the goal with its transfers and the goal transfers on mount', async () => {
    await openScreen();
    // The check ignores order and lets other GETs through; it holds only that these two were sent.
    const gets = fakeFetch.requests('GET').map(request => request.url);
    expect(gets).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`${GOAL_PATH}?include=transfers`),
        expect.stringContaining('/unified/v1/transfers.json?goalId=g1'),
      ]),
    );
  });

  // Two amounts are at work: `balanceCents` decides whether there is a message at all, and
  // `withdrawableBalanceCents` is the sum printed, so 123456 reads $1,234.56. Without the first
  // the message is left out; without the second a dash stands in for the sum. The balance source
  // changes the wording only when there is a spending account, because the bank account text says
  // 5 business days for every source.
  it.each([
    {
      name: 'a spending account and a brokerage goal',
      goal: { balanceSource: 'drivewealth' },
      buckets: [SPENDING],
      message:
        'The $1,234.56 saved for this goal will be sent back to your Spending account in 5 business days.',
    },
    {
      name: 'a spending account and another source',
      goal: {},
      buckets: [SPENDING],
      message: 'The $1,234.56 saved for this goal will be sent back to your Spending account immediately.',
    },
    {
      name: 'no spending account',
      goal: { balanceSource: 'drivewealth' },
      buckets: [],
      message:
        'The $1,234.56 saved for this goal will be sent back to your connected bank account in 5 business days.',
    },
    {
      name: 'nothing saved',
      goal: { balanceCents: 0 },
      buckets: [SPENDING],
      message: undefined,
    },
    {
      name: 'a withdrawable amount not held',
      goal: { withdrawableBalanceCents: undefined },
      buckets: [SPENDING],
      message: 'The – saved for this goal will be sent back to your Spending account immediately.',
    },
    {
      name: 'a balance not held',
      goal: { balanceCents: undefined },
      buckets: [SPENDING],
      message: undefined,
    },
  ])('with $name the alert says where the money goes', async ({ goal, buckets, message }) => {
    await openScreen(goal, buckets);
    await pressDelete();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toEqual(
      expect.objectContaining({ title: 'Delete "Trip ✈️"?', message, options: { cancelable: true } }),
    );
    expect(alerts.shown[0].buttons.map(button => [button.text, button.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // The reason goes out as the text of the pressed row, not as its id. With no row pressed, the
  // screen sends its initial reason unchanged.
  it.each([
    ['the chosen reason', 'This goal is saving too much money', 'This goal is saving too much money'],
    ['an empty reason when none is chosen', undefined, ''],
  ])('OK sends %s and opens the Save overview', async (_name, pick, sent) => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    const view = await openScreen();
    if (pick) {
      await settle(() => fireEvent.press(screen.getByText(pick)));
    }
    await pressDelete();
    await settle(() => alerts.press('OK'));
    expect(deletions()).toHaveLength(1);
    // The whole body is compared, so an attribute added to or dropped from the request fails here.
    expect(deletions()[0].json).toEqual({
      data: {
        id: 'g1',
        type: 'savings-goals',
        attributes: { cancellationReason: sent, rtp: false, preserveRDF: false },
      },
    });
    expect(view.path()).toEqual([UNIFIED_STACKS.SAVE, SAVE_ROUTES.SAVE_OVERVIEW]);
  });

  it('choosing another reason replaces the first', async () => {
    fakeFetch.on('DELETE', GOAL_PATH, { json: {} });
    await openScreen();
    await settle(() => fireEvent.press(screen.getByText('Other')));
    await settle(() => fireEvent.press(screen.getByText("This goal isn't saving enough money")));
    await pressDelete();
    await settle(() => alerts.press('OK'));
    // Only the reason matters here, so the nested matchers leave the rest of the body open.
    expect(deletions()[0].json).toEqual(
      expect.objectContaining({
        data: expect.objectContaining({
          attributes: expect.objectContaining({ cancellationReason: "This goal isn't saving enough money" }),
        }),
      }),
    );
  });

  it('Cancel sends nothing and stays', async () => {
    const view = await openScreen();
    await pressDelete();
    await settle(() => alerts.press('Cancel'));
    expect(deletions()).toHaveLength(0);
    expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.GOAL_DELETION]);
  });

  it('Delete does nothing while the deletion is pending', async () => {
    // The deferred answer keeps the request open across the second press. The screen's `deleting`
    // ref is still true then, so that press returns before it can show another alert.
    const pending = fakeFetch.defer('DELETE', GOAL_PATH);
    await openScreen();
    await pressDelete();
    await settle(() => alerts.press('OK'));
    await pressDelete();
    expect(alerts.shown).toHaveLength(1);
    expect(deletions()).toHaveLength(1);
    // Lets the open request finish within the test that started it.
    await settle(() => pending.resolve({ json: {} }));
  });

  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'a deletion refused with $fault',
    ({ answer, waitMs, shown }) => {
      it('stays on the screen, says why in a red flash and can be tried again', async () => {
        // The first DELETE gets the fault and the second succeeds, so one test covers both the
        // refusal and the retry.
        fakeFetch.sequence('DELETE', GOAL_PATH, [answer, { json: {} }]);
        const view = await openScreen();
        await pressDelete();
        await settle(() => alerts.press('OK'));
        // Each fault brings its own `waitMs`, which has to pass before the failure is looked for.
        await settle(undefined, waitMs);
        expect(view.path()?.slice(-1)).toEqual([SAVE_ROUTES.GOAL_DELETION]);
        expect(saidInBanner()).toBe(shown(SUPPORT_TEXT));
        await pressDelete();
        // A second alert shows that the refusal cleared the `deleting` ref. Had it stayed true,
        // the press would return early and the count would still be 1.
        expect(alerts.shown).toHaveLength(2);
        await settle(() => alerts.press('OK'));
        expect(deletions()).toHaveLength(2);
      });
    },
  );
});
