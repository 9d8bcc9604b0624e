/*
 * Drives the goal creation flow through a stack navigator against faked network answers and checks
 * the path, the requests sent and the text shown. A test first registers its answers, then start()
 * renders the navigator and presses Start, and settle and the fake clock carry the steps forward.
 * The fault tables repeat one scenario for each kind of request fault. For the Rainy Day creation
 * they are split by whether an answer came at all, because a lost answer makes the step read the
 * goals back before it may send again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useGoalCreationFlow } from 'app/goals/goalCreationFlow';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import { GoalCreationFlowStackNav } from 'app/root/navigators/unified/GoalCreationFlowStackNav';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';

import { RAINY_DAY_MIN_SPINNER_MS } from './RainyDayCreationScreen';

const success = jest.fn();

/**
 * Plays the screen that starts the flow. Its return route names an exit and a success but no
 * error, so closing a failed step falls back to the exit and lands on UnifiedSaveOverview.
 */
function Start({ navigation }: { navigation: NavigationHandle }) {
  const startFlow = useGoalCreationFlow();
  return (
    <Pressable
      onPress={() =>
        startFlow(navigation, {
          returnRoute: {
            exit: 'UnifiedSaveOverview',
            // Only the goal is recorded, so the assertion needs no navigation handle; the callback
            // does not navigate either.
            success: (_nav: NavigationHandle, goal: unknown) => {
              success(goal);
            },
          },
        })
      }>
      <Text>Start</Text>
    </Pressable>
  );
}

/**
 * UnifiedSaveOverview is registered only so that the exit has a route to land on.
 */
const Root = defineStackNavigator({
  id: 'GoalFlowFixture',
  routes: [
    { name: 'UnifiedHome', screen: Start },
    { name: 'CreateSavingsGoal', navigator: GoalCreationFlowStackNav },
    { name: 'UnifiedSaveOverview', screen: PlaceholderScreen },
  ],
});

const SPENDING = { id: '81', type: 'buckets', attributes: { type: 'SPENDING', availableBalanceCents: 100 } };
/**
 * Active as it stands: when the load returns this goal, the flow skips the Rainy Day step.
 */
const RAINY_GOAL = {
  id: '91',
  type: 'savings-goals',
  attributes: {
    description: 'Rainy Day',
    refEmoji: '☔️',
    preset: 'rainyday',
    status: 'active',
    balanceSource: 'bankingController',
  },
};
/**
 * The target of 50000 cents is followed through the whole flow: it shows as $500 in the form and
 * must be 50000 again in the request that saves the goal.
 */
const SUGGESTIONS = {
  data: [
    {
      id: 's1',
      type: 'savings-goal-suggestions',
      attributes: { descriptionLong: 'Vacation', refEmoji: '🏝', preset: 'travel', amountToSaveCents: 50000 },
    },
  ],
};

// the goals the read-back of a creation whose answer was lost reads
const ALL_GOALS = '/unified/v1/savings-goals.json';
/**
 * Compares the whole path and query, so the load's own goals request, which carries the preset
 * filter, is not counted as a read-back.
 */
const goalReads = () => fakeFetch.requests('GET').filter(({ pathAndQuery }) => pathAndQuery === ALL_GOALS);

/**
 * Answers the three requests the load sends together; it goes on only when all of them succeed.
 * The goals passed in decide the next step: with none, or only a closed one, the Rainy Day step
 * opens, and with an active one the suggestions do.
 */
function answerLoad(goals: unknown[] = []) {
  fakeFetch.on('GET', '/unified/v1/accounts', { json: { data: [] } });
  fakeFetch.on('GET', '/unified/v1/buckets', { json: { data: [SPENDING] } });
  fakeFetch.on('GET', '/unified/v1/savings-goals.json?filter%5Bpreset%5D=rainyday', {
    json: { data: goals },
  });
}

/**
 * The default store is built anew for each call, so tests share no models. By the time this
 * returns, a load that was answered has already handed on to the next step.
 */
async function start(store = storeWithModels({})) {
  const view = renderWithProviders(null, { navigator: Root, store, variant: 'unified' });
  await settle(() => fireEvent.press(screen.getByText('Start')));
  return view;
}

// The clock is faked so that tests can pass the spinner's minimum and the waits of the faults
// without real delay. The success mock is shared by the whole module and has to be cleared of
// earlier calls.
beforeEach(() => {
  jest.useFakeTimers();
  success.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the unified goal creation flow', () => {
  it('a user with a spending account and no goals: load, Rainy Day, Create goal, suggestions, form, saved', async () => {
    answerLoad();
    // Echoes the sent attributes over the Rainy Day ones, then fixes status and balanceSource last
    // so that they hold whatever was sent. The id counts the POSTs so far, the current one
    // included: 91 for the Rainy Day goal, 92 for the one saved from the form.
    fakeFetch.on('POST', '/unified/v1/savings-goals', request => ({
      status: 201,
      json: {
        data: {
          ...RAINY_GOAL,
          id: String(90 + fakeFetch.requests('POST').length),
          attributes: {
            ...RAINY_GOAL.attributes,
            ...(request.json as { data: { attributes: object } }).data.attributes,
            status: 'active',
            balanceSource: 'bankingController',
          },
        },
      },
    }));
    fakeFetch.on('GET', '/unified/v1/savings-goals/suggestions', { json: SUGGESTIONS });
    const { navigation } = await start();
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'RainyDayAutoCreation']);
    // The step itself supplies only the description, preset and emoji, the last of which goes out
    // as refEmoji; the other attributes are added on the way to the request.
    expect(fakeFetch.requests('POST')[0]?.json).toEqual({
      data: {
        type: 'savings-goals',
        attributes: {
          originType: 'ios',
          statusJob: 'default',
          description: 'Rainy Day',
          preset: 'rainyday',
          refEmoji: '☔️',
          group: 'goal',
        },
      },
      originType: 'ios',
    });
    // Even with the creation answered, the spinner stays until the minimum counted from mount has
    // passed.
    expect(screen.getByTestId('RainyDayAutoCreation.loading')).toBeTruthy();
    await settle(() => jest.advanceTimersByTime(RAINY_DAY_MIN_SPINNER_MS));
    expect(screen.getByText('The saving starts now')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByText('Create goal')));
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
    expect(navigation.params()).toEqual(expect.objectContaining({ showBackButton: true }));
    // The suggestions screen has just opened with none stored, so its fetch must settle before
    // there is a row to press.
    await settle();
    await settle(() => fireEvent.press(screen.getByText('Vacation')));
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalForm']);
    expect(screen.getByTestId('goalCreationAmount')).toBeTruthy();
    expect(screen.getByDisplayValue('$500')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Name your goal'), 'Beach trip');
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    const posts = fakeFetch.requests('POST', '/unified/v1/savings-goals');
    expect(posts).toHaveLength(2);
    // The new name replaces the suggestion's, while its emoji, preset and target travel on from
    // the pressed row.
    expect((posts[1]?.json as { data: { attributes: object } }).data.attributes).toEqual(
      expect.objectContaining({
        description: 'Beach trip',
        refEmoji: '🏝',
        amountToSaveCents: 50000,
        preset: 'travel',
        featureFlags: [],
      }),
    );
    // Id 92 is 90 plus two POSTs, which shows that the caller receives the form's goal and not the
    // Rainy Day one.
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ id: '92', description: 'Beach trip' }));
  });

  it('Continue on the Rainy Day step ends the flow through the caller’s exit', async () => {
    answerLoad();
    fakeFetch.on('POST', '/unified/v1/savings-goals', { status: 201, json: { data: RAINY_GOAL } });
    const { navigation } = await start();
    await settle(() => jest.advanceTimersByTime(RAINY_DAY_MIN_SPINNER_MS));
    await settle(() => fireEvent.press(screen.getByTestId('RainyDayAutoCreation.continue')));
    expect(navigation.path()).toEqual(['UnifiedSaveOverview']);
  });

  // Covers the faults where an answer did come. The filter has to run before the map, because the
  // map overwrites the answer field that isLostFault looks at.
  describe.each(
    REQUEST_FAULTS.filter(fault => !isLostFault(fault.answer)).map(fault => ({
      ...fault,
      answer: faultAnswer(fault),
    })),
  )('the Rainy Day create failing with $fault', ({ answer, waitMs, shown }) => {
    it('stays on the step with the text and "Try again"; the retry creates it once more', async () => {
      answerLoad();
      fakeFetch.sequence('POST', '/unified/v1/savings-goals', [
        answer,
        { status: 201, json: { data: RAINY_GOAL } },
      ]);
      const { navigation } = await start();
      await settle(undefined, waitMs);
      expect(navigation.path()).toEqual(['CreateSavingsGoal', 'RainyDayAutoCreation']);
      expect(screen.getByTestId('RainyDayAutoCreation.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      // The creation rejected before it could clear the loading state, so the spinner is gone only
      // because the screen checks for a failure first.
      expect(screen.queryByTestId('RainyDayAutoCreation.loading')).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId('RainyDayAutoCreation.failure.retry')));
      // The minimum still counts from the first mount and not from the retry; a full minimum
      // covers whatever is left of it.
      await settle(() => jest.advanceTimersByTime(RAINY_DAY_MIN_SPINNER_MS));
      // an answer that came is no lost one: nothing is read back
      expect(goalReads()).toHaveLength(0);
      expect(fakeFetch.requests('POST')).toHaveLength(2);
      expect(screen.getByText('The saving starts now')).toBeTruthy();
    });

    it('the header close ends the flow through the caller', async () => {
      answerLoad();
      fakeFetch.sequence('POST', '/unified/v1/savings-goals', [answer]);
      const { navigation } = await start();
      await settle(undefined, waitMs);
      // The step's own header has no left control; this button is there because the failure view
      // sets one.
      await settle(() => fireEvent.press(screen.getByTestId('closeButton')));
      expect(navigation.path()).toEqual(['UnifiedSaveOverview']);
    });
  });

  // With the answer lost, the step can't tell whether the goal was made, so it reads the goals
  // before it reports success or failure.
  describe.each(
    REQUEST_FAULTS.filter(fault => isLostFault(fault.answer)).map(fault => ({
      ...fault,
      answer: faultAnswer(fault),
    })),
  )('the Rainy Day create whose answer is lost by $fault', ({ answer, waitMs }) => {
    // an older Rainy Day goal the load found, which the read-back does not take for the new one
    const OLD_RAINY = { ...RAINY_GOAL, id: '70', attributes: { ...RAINY_GOAL.attributes, status: 'closed' } };
    const goals = (...found: object[]) => ({ json: { data: found } });

    // In each row, answers are the replies to successive read-backs, and then describes the state
    // after "Try again". Posts and reads are running totals. In the second row the first attempt
    // is known not to have arrived, so the retry sends at once: posts go from 1 to 2 and reads
    // stay at 1. In the third nothing is known yet, so the retry only reads again: reads go from 1
    // to 2 and posts stay at 1.
    it.each([
      {
        read: 'finds the goal the service made',
        answers: [goals(OLD_RAINY, RAINY_GOAL)],
        shows: 'The saving starts now',
        posts: 1,
      },
      {
        read: 'finds only the older goal',
        answers: [goals(OLD_RAINY)],
        shows: NOT_ARRIVED_TEXT,
        posts: 1,
        then: { shows: 'The saving starts now', posts: 2, reads: 1 },
      },
      {
        read: 'fails too',
        answers: [{ status: 503, json: {} }, goals(OLD_RAINY, RAINY_GOAL)],
        shows: UNKNOWN_OUTCOME_TEXT,
        posts: 1,
        then: { shows: 'The saving starts now', posts: 1, reads: 2 },
      },
    ])(
      'the read-back $read: it shows "$shows", sent $posts time(s)',
      async ({ answers, shows, posts, then }) => {
        // The load puts goal 70 in the store before the creation is sent, which is how its id
        // comes to be among the known ones. Being closed, it does not make the flow skip the step.
        answerLoad([OLD_RAINY]);
        // The second answer is used only in the row whose retry sends again.
        fakeFetch.sequence('POST', '/unified/v1/savings-goals', [
          answer,
          { status: 201, json: { data: RAINY_GOAL } },
        ]);
        fakeFetch.sequence('GET', ALL_GOALS, answers);
        const { navigation } = await start();
        await settle(undefined, waitMs);
        await settle(() => jest.advanceTimersByTime(RAINY_DAY_MIN_SPINNER_MS));
        expect(navigation.path()).toEqual(['CreateSavingsGoal', 'RainyDayAutoCreation']);
        expect(screen.getByText(shows)).toBeTruthy();
        expect(fakeFetch.requests('POST')).toHaveLength(posts);
        // One press reads back once, even where a further reply is queued and the first read
        // failed.
        expect(goalReads()).toHaveLength(1);
        if (then) {
          // "Try again": sends once more only when the first attempt was found not to have arrived
          await settle(() => fireEvent.press(screen.getByTestId('RainyDayAutoCreation.failure.retry')));
          await settle(() => jest.advanceTimersByTime(RAINY_DAY_MIN_SPINNER_MS));
          expect(screen.getByText(then.shows)).toBeTruthy();
          expect(fakeFetch.requests('POST')).toHaveLength(then.posts);
          expect(goalReads()).toHaveLength(then.reads);
        }
      },
    );
  });

  it('a user whose load finds an active Rainy Day goal goes straight to the suggestions', async () => {
    answerLoad([RAINY_GOAL]);
    fakeFetch.on('GET', '/unified/v1/savings-goals/suggestions', { json: { data: [] } });
    const { navigation } = await start();
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
    // Nothing is created, because the Rainy Day step never opened.
    expect(fakeFetch.requests('POST')).toHaveLength(0);
    // No suggestion stored: neither a list nor the unique-goal row.
    expect(screen.queryByText('Create a unique goal')).toBeNull();
  });

  // The store already holds what the load would fetch, so the flow starts at the suggestions.
  it('a user with a funding source and an active goal skips the load and the Rainy Day step', async () => {
    const store = storeWithModels({
      buckets: [{ id: '81', type: 'SPENDING' }],
      goals: [{ id: '91', status: 'active', balanceSource: 'bankingController' }],
    });
    fakeFetch.on('GET', '/unified/v1/savings-goals/suggestions', { json: SUGGESTIONS });
    const { navigation } = await start(store);
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
    // The list is compared whole, so a single request from the load step would fail the test.
    expect(fakeFetch.requests('GET').map(r => r.path)).toEqual(['/unified/v1/savings-goals/suggestions']);
    await settle(() => fireEvent.press(screen.getByText('Create a unique goal')));
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalForm']);
    // The unique-goal row passes no parameters, so the form opens without a name.
    expect(screen.getByPlaceholderText('Name your goal').props.value).toBe('');
  });

  // Lost answers need no table of their own here: these are reads, so "Try again" can simply send
  // them again.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the load failing with $fault',
    ({ answer, waitMs, shown }) => {
      // Each of the three requests fails in turn, since one failure is enough to hold the step.
      // The data is what the retry gets for that request.
      it.each([
        { request: 'accounts', path: '/unified/v1/accounts', data: [] },
        { request: 'buckets', path: '/unified/v1/buckets', data: [SPENDING] },
        {
          request: 'Rainy Day goals',
          path: '/unified/v1/savings-goals.json?filter%5Bpreset%5D=rainyday',
          data: [RAINY_GOAL],
        },
      ])('of the $request stays on the step with the text; "Try again" goes on', async ({ path, data }) => {
        // An active Rainy Day goal makes the suggestions the next step, so no creation gets mixed
        // into this test.
        answerLoad([RAINY_GOAL]);
        // Takes the place of answerLoad's reply for this one path: first the fault, then the data.
        // The retry sends all three requests again, and the other two get their usual replies.
        fakeFetch.sequence('GET', path, [answer, { json: { data } }]);
        fakeFetch.on('GET', '/unified/v1/savings-goals/suggestions', { json: SUGGESTIONS });
        const { navigation } = await start();
        await settle(undefined, waitMs);
        expect(navigation.path()).toEqual(['CreateSavingsGoal', 'LoadGoalCreationData']);
        expect(screen.getByTestId('LoadGoalCreationData.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        await settle(() => fireEvent.press(screen.getByTestId('LoadGoalCreationData.failure.retry')));
        expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
      });

      it('its header close ends the flow through the caller', async () => {
        answerLoad();
        fakeFetch.sequence('GET', '/unified/v1/accounts', [answer]);
        const { navigation } = await start();
        await settle(undefined, waitMs);
        await settle(() => fireEvent.press(screen.getByTestId('closeButton')));
        expect(navigation.path()).toEqual(['UnifiedSaveOverview']);
      });
    },
  );

  // The seeded store leads straight to the suggestions, and since it holds none of them the screen
  // has to fetch.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the suggestions failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('say so with "Try again" under the title; the retry shows the list', async () => {
        const store = storeWithModels({
          buckets: [{ id: '81', type: 'SPENDING' }],
          goals: [{ id: '91', status: 'active', balanceSource: 'bankingController' }],
        });
        fakeFetch.sequence('GET', '/unified/v1/savings-goals/suggestions', [answer, { json: SUGGESTIONS }]);
        await start(store);
        await settle(undefined, waitMs);
        expect(screen.getByTestId('CreateGoalSuggestions.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        // The failure stands inside the screen here, so the title stays, unlike in the steps that
        // are replaced by a failure view.
        expect(screen.getByText('What do you want Veranta to help you achieve?')).toBeTruthy();
        await settle(() => fireEvent.press(screen.getByTestId('CreateGoalSuggestions.failure.retry')));
        // The retry's suggestions reach the store, and the list takes the place of the notice.
        expect(screen.queryByTestId('CreateGoalSuggestions.failure')).toBeNull();
        expect(screen.getByText('Vacation')).toBeTruthy();
      });
    },
  );
});
