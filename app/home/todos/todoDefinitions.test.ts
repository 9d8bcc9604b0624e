import type { AppDispatch } from 'app/core/store/types';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { getActivationTodos, getEducationalTodos, HOW_IT_WORKS_SHEET, referralTodo } from './todoDefinitions';

function recordingDispatch() {
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    // Thunks run with this same dispatch, so the plain actions they send land in `types` too, in
    // the order sent.
    if (typeof action === 'function') {
      return (action as (d: AppDispatch) => unknown)(dispatch);
    }
    types.push((action as { type: string }).type);
    return action;
  }) as AppDispatch;
  return { dispatch, types };
}

describe('to-do actions', () => {
  it('"You\'re in control" readies the rainy-day goal, then opens its settings', async () => {
    fakeFetch.on('GET', '/api/v2/savings-goals/7.json', { json: {} });
    const { navigation, recorded } = recordingNavigation();
    const { dispatch, types } = recordingDispatch();
    const rainyDayGoal = { id: 7, type: 'SavingsGoal' } as unknown as HomeLedgerRow;
    getEducationalTodos()[1].onPress({ navigation, dispatch, rainyDayGoal, account: { id: 3 } });
    await flushPromises();
    // The order matters: goal data and trigger state are cleared before the goal is requested, and
    // the account is set last.
    expect(types).toEqual([
      'SET_INITIAL_GOAL_DATA',
      'RESET_TRIGGER_STATE',
      'GET_SAVINGS_GOAL_DATA',
      'SET_GOAL_ACCOUNT_DATA',
    ]);
    expect(recorded).toEqual([
      expect.objectContaining({
        path: expect.arrayContaining(['GoalsStack', 'Savings_Goal_Screen']),
        params: expect.objectContaining({
          showSettings: true,
          goal: rainyDayGoal,
          account: { id: 3 },
          type: 'savings-goals',
        }),
      }),
    ]);
  });

  it('the referral to-do opens the hub', () => {
    const { navigation, recorded } = recordingNavigation();
    referralTodo().onPress({ navigation });
    expect(recorded).toEqual([expect.objectContaining({ path: expect.arrayContaining(['Referral_Modal']) })]);
  });

  it('"How Ploma works" shows the profile sheet, whose button closes it', () => {
    const { dispatch, types } = recordingDispatch();
    getEducationalTodos()[0].onPress({ dispatch });
    HOW_IT_WORKS_SHEET.ctaHandler?.({ dispatch });
    expect(types).toEqual(['SHOW_MODAL', 'DISMISS_MODAL']);
    // The handler checks for dispatch when it is called, so the sheet itself can be built at
    // import without a store.
    expect(() => HOW_IT_WORKS_SHEET.ctaHandler?.({})).toThrow('No dispatch prop passed');
  });

  it('"Set a new goal" needs navigation', () => {
    expect(() => getActivationTodos()[0].onPress({})).toThrow('No navigation prop passed');
  });
});
