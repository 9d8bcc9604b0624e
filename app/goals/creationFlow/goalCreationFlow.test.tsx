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
import { settle } from 'app/testing/timers';

import { RAINY_DAY_MIN_SPINNER_MS } from './RainyDayCreationScreen';

const success = jest.fn();

function Start({ navigation }: { navigation: NavigationHandle }) {
  const startFlow = useGoalCreationFlow();
  return (
    <Pressable
      onPress={() =>
        startFlow(navigation, {
          returnRoute: {
            exit: 'UnifiedSaveOverview',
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

const Root = defineStackNavigator({
  id: 'GoalFlowFixture',
  routes: [
    { name: 'UnifiedHome', screen: Start },
    { name: 'CreateSavingsGoal', navigator: GoalCreationFlowStackNav },
    { name: 'UnifiedSaveOverview', screen: PlaceholderScreen },
  ],
});

const SPENDING = { id: '81', type: 'buckets', attributes: { type: 'SPENDING', availableBalanceCents: 100 } };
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
const SUGGESTIONS = {
  data: [
    {
      id: 's1',
      type: 'savings-goal-suggestions',
      attributes: { descriptionLong: 'Vacation', refEmoji: '🏝', preset: 'travel', amountToSaveCents: 50000 },
    },
  ],
};

function answerLoad(goals: unknown[] = []) {
  fakeFetch.on('GET', '/unified/v1/accounts', { json: { data: [] } });
  fakeFetch.on('GET', '/unified/v1/buckets', { json: { data: [SPENDING] } });
  fakeFetch.on('GET', '/unified/v1/savings-goals.json?filter%5Bpreset%5D=rainyday', {
    json: { data: goals },
  });
}

async function start(store = storeWithModels({})) {
  const view = renderWithProviders(null, { navigator: Root, store, variant: 'unified' });
  await settle(() => fireEvent.press(screen.getByText('Start')));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  success.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the unified goal creation flow', () => {
  it('a user with a spending account and no goals: load, Rainy Day, Create goal, suggestions, form, saved', async () => {
    answerLoad();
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
    expect(screen.getByTestId('RainyDayAutoCreation.loading')).toBeTruthy();
    await settle(() => jest.advanceTimersByTime(RAINY_DAY_MIN_SPINNER_MS));
    expect(screen.getByText('The saving starts now')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByText('Create goal')));
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
    expect(navigation.params()).toEqual(expect.objectContaining({ showBackButton: true }));
    await settle();
    await settle(() => fireEvent.press(screen.getByText('Vacation')));
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalForm']);
    expect(screen.getByTestId('goalCreationAmount')).toBeTruthy();
    expect(screen.getByDisplayValue('$500')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Name your goal'), 'Beach trip');
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    const posts = fakeFetch.requests('POST', '/unified/v1/savings-goals');
    expect(posts).toHaveLength(2);
    expect((posts[1]?.json as { data: { attributes: object } }).data.attributes).toEqual(
      expect.objectContaining({
        description: 'Beach trip',
        refEmoji: '🏝',
        amountToSaveCents: 50000,
        preset: 'travel',
        featureFlags: [],
      }),
    );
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

  it('a failed Rainy Day create stops the spinner and ends the flow through the caller’s error entry', async () => {
    answerLoad();
    fakeFetch.on('POST', '/unified/v1/savings-goals', { status: 422, json: { errors: { error: 'No.' } } });
    const { navigation } = await start();
    expect(navigation.path()).toEqual(['UnifiedSaveOverview']);
    expect(screen.queryByTestId('RainyDayAutoCreation.loading')).toBeNull();
  });

  it('a user whose load finds an active Rainy Day goal goes straight to the suggestions', async () => {
    answerLoad([RAINY_GOAL]);
    fakeFetch.on('GET', '/unified/v1/savings-goals/suggestions', { json: { data: [] } });
    const { navigation } = await start();
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
    expect(fakeFetch.requests('POST')).toHaveLength(0);
    // No suggestion stored: neither a list nor the unique-goal row.
    expect(screen.queryByText('Create a unique goal')).toBeNull();
  });

  it('a user with a funding source and an active goal skips the load and the Rainy Day step', async () => {
    const store = storeWithModels({
      buckets: [{ id: '81', type: 'SPENDING' }],
      goals: [{ id: '91', status: 'active', balanceSource: 'bankingController' }],
    });
    fakeFetch.on('GET', '/unified/v1/savings-goals/suggestions', { json: SUGGESTIONS });
    const { navigation } = await start(store);
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalSuggestions']);
    expect(fakeFetch.requests('GET').map(r => r.path)).toEqual(['/unified/v1/savings-goals/suggestions']);
    await settle(() => fireEvent.press(screen.getByText('Create a unique goal')));
    expect(navigation.path()).toEqual(['CreateSavingsGoal', 'CreateGoalForm']);
    expect(screen.getByPlaceholderText('Name your goal').props.value).toBe('');
  });

  it('a failed load ends the flow through the caller', async () => {
    fakeFetch.on('GET', '/unified/v1/accounts', { status: 500, json: { errors: { error: 'Down.' } } });
    fakeFetch.on('GET', '/unified/v1/buckets', { json: { data: [] } });
    fakeFetch.on('GET', '/unified/v1/savings-goals.json?filter%5Bpreset%5D=rainyday', { json: { data: [] } });
    const { navigation } = await start();
    expect(navigation.path()).toEqual(['UnifiedSaveOverview']);
  });
});
