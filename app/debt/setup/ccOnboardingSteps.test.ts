/*
 * Tests where the card set-up leads after a step: the classic router, the classic exit handler and
 * the autopilot exit handler. Each case builds a real app store with chosen goals, index and
 * identity status, and passes in a navigation double that records instead of moving. The
 * assertions then read the last recorded entry, mostly the final route name of its path and its
 * params.
 */
import type { RootState } from 'app/core/store/types';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { createAppStore } from 'app/root/store/Store';
import { defaultState, DefaultState } from 'app/root/store/DefaultState';

import { classicExitHandler, navigateToCcStepScreen, setupExitHandler } from './ccOnboardingSteps';

/**
 * The two goals differ just by id. The exits are started for the second one, so a handler that
 * simply took the first goal of the list would fail.
 */
const FIRST = { id: 'gA', preset: 'creditcards' };
const SECOND = { id: 'gB', preset: 'creditcards' };

/**
 * By default the user has two card goals but only the second is being enabled, with an approved
 * identity and the index at the start of that one-item list.
 */
function storeWith({
  goals = [FIRST, SECOND],
  goalsToEnable = [SECOND],
  index = 0,
  status = 'approved',
}: { goals?: object[]; goalsToEnable?: object[]; index?: number; status?: string } = {}) {
  // The default state is spread first and then overridden, so the reducers under test get complete
  // slices and the rest of the app's state stays at its defaults.
  return createAppStore({
    ...defaultState(),
    debtReducer: { ...DefaultState.debtReducer, goals, goalsToEnable, currentGoalToEnableIndex: index },
    userReducer: {
      ...DefaultState.userReducer,
      identityVerification: { ...DefaultState.userReducer.identityVerification, status },
    },
  } as RootState);
}

type Recorded = ReturnType<typeof recordingNavigation>['recorded'];
/**
 * Gives the innermost route name: for the path GoalsStack, Debt_Goal_Screen it returns
 * Debt_Goal_Screen. Entries without a path, and an empty record, give undefined.
 */
const leaf = (recorded: Recorded) => {
  const last = recorded.at(-1);
  return last && 'path' in last ? last.path.at(-1) : undefined;
};
const leafParams = (recorded: Recorded) => {
  const last = recorded.at(-1);
  return (last && 'params' in last ? last.params : undefined) as Record<string, unknown> | undefined;
};

describe('navigateToCcStepScreen, the classic step router', () => {
  it.each([
    { step: 'CONFIRM_ACCOUNT_NUMBER', path: ['CC_NUMBER_INPUT'] },
    {
      step: 'VERIFY_IDENTITY',
      path: ['GoalsStack', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT', 'KYC_CONTEXT'],
    },
    {
      step: 'UPDATE_IDENTITY',
      path: ['GoalsStack', 'KYC_UPDATE_STACK', 'KYC_UPDATE_DOC_CONTEXT', 'DOC_CONTEXT'],
    },
    { step: 'DECLINED', path: ['GoalsStack', 'Debt_Goal_Screen'] },
    { step: null, path: ['GoalsStack', 'Debt_Goal_Screen'] },
  ])('$step opens $path', ({ step, path }) => {
    const { navigation, recorded } = recordingNavigation('PAYMENTS_UPSELL');
    navigateToCcStepScreen(step, { goal: SECOND, navigation });
    // Comparing with a one-item array also proves that the router navigates exactly once.
    expect(recorded).toEqual([expect.objectContaining({ path })]);
    if (step === 'CONFIRM_ACCOUNT_NUMBER') {
      // The exact comparison rules out extra params, and shows that the card screen receives an
      // exit handler to call when it is done.
      expect(leafParams(recorded)).toEqual({ type: 'creditcards', onExit: expect.any(Function) });
    }
    if (path.at(-1) === 'Debt_Goal_Screen') {
      expect(leafParams(recorded)).toEqual(expect.objectContaining({ goal: SECOND, type: 'debt-goals' }));
    }
  });
});

describe('the classic exit handler', () => {
  it.each([
    {
      name: 'after the identity, with it now complete: the card connection',
      step: 'VERIFY_IDENTITY',
      status: 'approved',
      goals: [FIRST, SECOND],
      leafRoute: 'CC_NUMBER_INPUT',
    },
    {
      name: 'after the identity, still pending: the goal it was started for',
      step: 'VERIFY_IDENTITY',
      status: 'pending',
      goals: [FIRST, SECOND],
      leafRoute: 'Debt_Goal_Screen',
    },
    {
      name: 'after the card: the goal it was started for',
      step: 'CONFIRM_ACCOUNT_NUMBER',
      status: 'approved',
      goals: [FIRST, SECOND],
      leafRoute: 'Debt_Goal_Screen',
    },
    {
      name: 'without a card goal: Home',
      step: 'CONFIRM_ACCOUNT_NUMBER',
      status: 'approved',
      goals: [],
      leafRoute: 'Home',
    },
  ])('$name', ({ step, status, goals, leafRoute }) => {
    const store = storeWith({ goals, status });
    const { navigation, recorded } = recordingNavigation('CC_NUMBER_INPUT');
    // Without any card goals the handler is created with null, the case in which it must end on
    // Home.
    const handler = classicExitHandler(step, goals.length > 0 ? SECOND : null);
    handler({ dispatch: store.dispatch, navigation, state: store.getState() });
    // When the last entry has no path, the entry itself is compared, so a failure shows what was
    // recorded instead of a bare undefined.
    expect(leaf(recorded) ?? recorded.at(-1)).toBe(leafRoute);
    if (leafRoute === 'Debt_Goal_Screen') {
      // toBe asks for the same object, so the goal must be the one given to the handler and not a
      // copy or another goal with equal fields.
      expect(leafParams(recorded)?.goal).toBe(SECOND);
    }
  });

  // Follows two exits in a row. Leaving the identity step opens the card connection with a new
  // exit handler in its params, and calling that handler must still lead to the goal given to the
  // first one.
  it('the card connection opened after the identity ends on the same goal', () => {
    const store = storeWith();
    const first = recordingNavigation('KYC_STACK');
    classicExitHandler(
      'VERIFY_IDENTITY',
      SECOND,
    )({
      dispatch: store.dispatch,
      navigation: first.navigation,
      state: store.getState(),
    });
    const onExit = leafParams(first.recorded)?.onExit as ReturnType<typeof classicExitHandler>;
    // A fresh recorder keeps the second exit's navigation apart from the first's.
    const second = recordingNavigation('CC_NUMBER_INPUT');
    onExit({ dispatch: store.dispatch, navigation: second.navigation, state: store.getState() });
    expect(leafParams(second.recorded)).toEqual(
      expect.objectContaining({ goal: SECOND, type: 'debt-goals' }),
    );
  });
});

describe('the autopilot exit handler', () => {
  // The list to enable holds one goal, so index 0 is that goal and index 1 is already past the
  // end. That is why the third case ends on the success screen, while the first two differ only by
  // the first-link flag.
  it.each([
    {
      name: 'a single card set up from its goal ends on that goal',
      initial: false,
      index: 0,
      leafRoute: 'Debt_Goal_Screen',
    },
    { name: 'in the first-link flow it goes Home', initial: true, index: 0, leafRoute: 'Home' },
    {
      name: 'after the last card: the success screen',
      initial: false,
      index: 1,
      leafRoute: 'CC_SETUP_SUCCESS',
    },
  ])('$name', ({ initial, index, leafRoute }) => {
    const store = storeWith({ index });
    const { navigation, recorded } = recordingNavigation('CC_NUMBER_INPUT');
    setupExitHandler(
      'CONFIRM_ACCOUNT_NUMBER',
      initial,
    )({
      dispatch: store.dispatch,
      navigation,
      state: store.getState(),
    });
    expect(leaf(recorded)).toBe(leafRoute);
    if (leafRoute === 'Debt_Goal_Screen') {
      expect(leafParams(recorded)?.goal).toBe(SECOND);
      // The goal must be in the store as well as in the route params by the time its screen is
      // opened.
      expect(store.getState().savingsGoalReducer.goal?.id).toBe('gB');
    }
  });
});
