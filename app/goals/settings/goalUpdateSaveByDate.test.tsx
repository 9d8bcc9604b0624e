/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { formatGoal } from 'app/domain/goals/goalFormatters';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';
import { MaxDailySavingsScreen } from 'app/unified/screens/Savings/MaxDailySavingsScreen';

import { GoalCreationContainer } from 'app/goals/form/GoalCreationContainer';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';

import {
  handleActionSheetPress,
  handleBoost,
  handleLocalPause,
  handleTransferLimit,
} from './actionSheetHandlers';
import {
  TransferUpperLimitContainer,
  type TransferUpperLimitHandle,
  type TransferUpperLimitParams,
} from './TransferUpperLimitContainer';

/**
 * Put on the global object by the Jest environment that the docblock at the top selects; this line
 * only gives it a type.
 */
declare const setDeviceZone: (zone?: string) => void;

/**
 * The classic and the unified screens update the same goal through different paths, so both are
 * answered and a caller may use either.
 */
const GOAL_PATHS = ['/api/v2/savings-goals/5.json', '/unified/v1/savings-goals/5.json'];

/** The detail record the goal screens hold, made from the service's answer in the device's zone. */
const detailRecord = (attributes: Record<string, unknown>): SavingsGoal =>
  formatGoal(null, {
    data: {
      id: '5',
      type: 'savings-goals',
      attributes: {
        description: 'Trip',
        refEmoji: '✈️',
        boostLevel: 1,
        amountToSaveCents: 50000,
        ...attributes,
      },
    },
  });

/**
 * Gives all the attributes of the last request, not just the date, so that a test can tell a
 * missing `dateToSaveBy` key from one that is present.
 */
const sentDate = () =>
  (fakeFetch.lastRequest()?.json as { data: { attributes: Record<string, unknown> } }).data.attributes;

/**
 * A new store for each call, so no goal or error carries over from one case to the next.
 */
const store = () => createAppStore();

type Caller = (goal: SavingsGoal) => Promise<void>;

/**
 * Every way of updating a goal that is tested here. Each entry takes the goal as held by the app,
 * drives the real handler or screen, and resolves once its PUT has gone out. The keys also name
 * the test cases, so a new entry is run in both zones with every form of the date.
 */
const CALLERS: Record<string, Caller> = {
  Boost: async goal => {
    handleBoost(goal, store().dispatch)();
    await flushPromises();
  },
  Pause: async goal => {
    handleLocalPause(goal, store().dispatch, recordingNavigation().navigation, false)();
    await flushPromises();
  },
  Resume: async goal => {
    // The last argument is what separates this from Pause: true resumes, false pauses.
    handleLocalPause(
      { ...goal, transferUpperLimitCents: 0 },
      store().dispatch,
      recordingNavigation().navigation,
      true,
    )();
    await flushPromises();
  },
  'Turn off max': async goal => {
    // With a limit already set, the handler sends the update itself; for a goal without one it
    // opens the editor, as the next caller relies on.
    handleTransferLimit(
      { ...goal, transferUpperLimitCents: 2500 },
      store().dispatch,
      recordingNavigation().navigation,
    )();
    await flushPromises();
  },
  'classic maximum daily save': async goal => {
    // The sheet opens the editor with the goal's fields as its parameters.
    const { navigation, recorded } = recordingNavigation('Savings_Goal_Screen');
    handleTransferLimit(goal, store().dispatch, navigation)();
    const opened = recorded[0] as { params: TransferUpperLimitParams };
    // Saving is reached through the container's handle, because the button that triggers it is not
    // part of what is rendered here.
    const ref = createRef<TransferUpperLimitHandle>();
    renderWithProviders(<TransferUpperLimitContainer params={opened.params} ref={ref} />);
    fireEvent.changeText(screen.getByTestId('maxSave'), '25');
    await act(async () => {
      await ref.current?.save();
    });
  },
  'Edit goal': async goal => {
    // The sheet opens the goal form with the goal's fields as its parameters; the form sends them back.
    const { navigation, recorded } = recordingNavigation('Savings_Goal_Screen');
    // The recorded navigation supplies the form's parameters, so the date passes through the same
    // hand-over as in the app instead of being written out by the test.
    handleActionSheetPress({ dispatch: store().dispatch, navigation, goal, actionType: 'EDIT' });
    const opened = recorded[0] as { params: Record<string, unknown> };
    const form = {
      ...recordingNavigation().navigation,
      goBack: () => undefined,
      setOptions: () => undefined,
    };
    const alerts = new FakeSystemAlert();
    // The alert is replaced for the whole module, so the `finally` below has to put it back even
    // when the form throws; otherwise later cases would still use this fake.
    setSystemAlertForTesting(alerts);
    try {
      // opened from the goal's screen, whose detail the slot holds
      renderWithProviders(<GoalCreationContainer navigation={form} {...opened.params} />, {
        state: { savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal } },
      });
      fireEvent.press(screen.getByTestId('goalSaveButton'));
      // a target with a date asks first whether the daily saving suits
      if (alerts.shown.length > 0) {
        act(() => alerts.press("Let's Go!"));
      }
      await act(flushPromises);
    } finally {
      setSystemAlertForTesting(null);
    }
  },
  'unified maximum daily save': async goal => {
    const navigation = {
      ...recordingNavigation().navigation,
      goBack: () => undefined,
      setOptions: () => undefined,
      setParams: () => undefined,
    };
    // The route carries only the goal's id, so the screen has to find the date in the stored goal.
    renderWithProviders(
      <MaxDailySavingsScreen
        navigation={navigation}
        route={screenRoute(SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, { goalId: goal.id })}
      />,
      {
        variant: 'unified',
        state: { savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal } },
      },
    );
    fireEvent.changeText(screen.getByTestId('max-savings-amount-input'), '25');
    fireEvent.press(screen.getByTestId('maxDailySaveButton'));
    await act(flushPromises);
  },
};

/**
 * One zone behind UTC and one far ahead, so that a slip in either direction shows. Midnight UTC on
 * the 15th is 20:00 on the 14th in New York, and noon UTC on the 15th is already 02:00 on the 16th
 * in Kiritimati.
 */
const ZONES = ['America/New_York', 'Pacific/Kiritimati'];

// The service's save-by text, with and without a clock time: every form names the 15th.
const SENT_TEXTS = ['2027-06-15', '2027-06-15T00:00:00Z', '2027-06-15T12:00:00Z'];

interface Case {
  zone: string;
  caller: string;
  holds: string;
  attributes: { dateToSaveBy?: string };
  /**
   * True puts the service's raw text back on the goal; false leaves what `formatGoal` made of it.
   */
  text: boolean;
  /**
   * Undefined means the key must be absent from the request, not merely empty.
   */
  sent: string | undefined;
}

/**
 * Two zones, seven callers and seven states of the date (three texts, each as text and as a date
 * value, plus no date) give 98 cases.
 */
const CASES: Case[] = ZONES.flatMap(zone =>
  Object.keys(CALLERS).flatMap(caller => [
    ...SENT_TEXTS.flatMap(dateToSaveBy => [
      { zone, caller, holds: `a date value of ${dateToSaveBy}`, attributes: { dateToSaveBy }, text: false },
      { zone, caller, holds: `the text ${dateToSaveBy}`, attributes: { dateToSaveBy }, text: true },
    ]).map(found => ({ ...found, sent: '2027-06-15' })),
    {
      zone,
      caller,
      holds: 'no date',
      attributes: {},
      text: false,
      sent: undefined,
    },
  ]),
);

afterAll(() => setDeviceZone());

// Requests are counted in each case, so those of the case before must be dropped first. The reset
// also drops the answers, which is why they are registered again here.
beforeEach(() => {
  fakeFetch.reset();
  for (const path of GOAL_PATHS) {
    fakeFetch.on('PUT', path, { json: { data: { id: '5', type: 'savings-goals', attributes: {} } } });
  }
});

describe('the save-by date of a goal update', () => {
  it.each([
    { zone: 'America/New_York', offset: 240 },
    { zone: 'Pacific/Kiritimati', offset: -840 },
  ])('runs its dates in $zone', ({ zone, offset }) => {
    setDeviceZone(zone);
    // The offset is UTC minus local time in minutes: 240 is four hours behind, -840 is fourteen
    // hours ahead. If the zone change had no effect, the cases below would prove nothing, and this
    // fails first.
    expect(new Date(2027, 5, 15).getTimezoneOffset()).toBe(offset);
  });

  it.each(CASES)(
    '$caller in $zone, for a goal holding $holds, sends $sent',
    async ({ zone, caller, attributes, text, sent }) => {
      // Has to come before `detailRecord`, which builds the date value in whatever zone is set at
      // that moment.
      setDeviceZone(zone);
      const record = detailRecord(attributes);
      // Guards the case itself: were the formatter to leave a text here, the date value cases
      // would only repeat the text ones.
      if (!text && 'dateToSaveBy' in attributes) {
        expect(record.dateToSaveBy).toBeInstanceOf(Date);
      }
      const goal = text ? { ...record, dateToSaveBy: attributes.dateToSaveBy } : record;
      await CALLERS[caller](goal);
      // Exactly one PUT also catches a caller that sends nothing, for which `lastRequest` would
      // have no update to show.
      expect(fakeFetch.requests('PUT')).toHaveLength(1);
      if (sent === undefined) {
        expect(sentDate()).not.toHaveProperty('dateToSaveBy');
      } else {
        expect(sentDate().dateToSaveBy).toBe(sent);
      }
    },
  );

  it('a date value late in the day is still that day in the zone it was made in', async () => {
    setDeviceZone('Pacific/Kiritimati');
    // Half an hour before midnight, and 09:30 UTC on the same day. Adding as little as thirty
    // minutes while turning it into text would already give the 16th.
    const lateEvening = new Date(2027, 5, 15, 23, 30);
    await CALLERS.Boost({ ...detailRecord({}), dateToSaveBy: lateEvening });
    expect(sentDate().dateToSaveBy).toBe('2027-06-15');
  });
});
