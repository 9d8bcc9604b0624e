/*
 * Tests the classic pause and maximum daily save screens through real navigation and a real store,
 * with only the HTTP answers faked. `open` pushes the screen under test on top of a placeholder,
 * so a finished save shows as a return to `Before` and a refused one as staying put. The tests
 * type into the input, press the button, then compare the request body and the current path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from 'app/root/store/Store';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PauseSavingsScreen } from './PauseSavingsScreen';
import { TransferUpperLimitScreen } from './TransferUpperLimitScreen';

/**
 * `Before` comes first, so it is the screen the stack starts on and the one a successful save goes
 * back to.
 */
const Root = defineStackNavigator({
  id: 'SettingsScreensFixture',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Pause_Savings_Screen', screen: PauseSavingsScreen },
    { name: 'Transfer_Upper_Limit', screen: TransferUpperLimitScreen },
  ],
});

/**
 * Navigates after the first render instead of starting on the route, so there is a screen to go
 * back to. The new store keeps errors of earlier tests out.
 */
async function open(route: string, params?: object) {
  const view = renderWithProviders(null, { navigator: Root, store: createAppStore(), variant: 'classic' });
  await settle(() => view.navigation.container().navigate(route, params));
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PauseSavingsScreen', () => {
  const confirm = () => settle(() => fireEvent.press(screen.getByText('Confirm')));

  // 60 is the last length accepted and 61 the first refused. Zero passes too, so it is not treated
  // like an empty input.
  it.each([
    { days: '60', accepted: true },
    { days: '0', accepted: true },
    { days: '61', accepted: false },
  ])('$days days: accepted $accepted, sent as typed', async ({ days, accepted }) => {
    fakeFetch.on('PUT', '/api/v2/users/pause.json', { json: {} });
    const view = await open('Pause_Savings_Screen');
    fireEvent.changeText(screen.getByTestId('numberOfDays'), days);
    // The warning must be absent exactly when the length is accepted, so one line covers both
    // outcomes.
    expect(screen.queryByText('You can only pause for a maximum of 60 days') === null).toBe(accepted);
    await confirm();
    if (accepted) {
      // The typed text goes out unchanged: the string '60', not the number.
      expect(fakeFetch.lastRequest()?.json).toEqual({ pauseLengthDays: days });
      expect(view.navigation.path()).toEqual(['Before']);
    } else {
      // Confirm was pressed here as well, so the screen itself held the request back.
      expect(fakeFetch.requests()).toHaveLength(0);
    }
  });

  it('an empty input sends nothing; a failed pause stays with the input', async () => {
    fakeFetch.on('PUT', '/api/v2/users/pause.json', { status: 500, json: { errors: { error: 'No.' } } });
    const view = await open('Pause_Savings_Screen');
    await confirm();
    // Still zero after the first Confirm, so the single request counted below can only come from
    // the second.
    expect(fakeFetch.requests()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('numberOfDays'), '10');
    await confirm();
    expect(fakeFetch.requests()).toHaveLength(1);
    expect(view.navigation.path()).toEqual(['Pause_Savings_Screen']);
    expect(screen.getByDisplayValue('10')).toBeTruthy();
  });
});

describe('TransferUpperLimitScreen', () => {
  // The goal's fields as the sheet passes them; the screen sends them back along with the new
  // limit.
  const PARAMS = { goalId: '5', description: 'Trip', emoji: '✈️', amountToSaveCents: 50000, boostLevel: 1 };
  const save = () => settle(() => fireEvent.press(screen.getByTestId('maxSave.save')));

  // A third decimal is cut, not rounded: 12.345 becomes $12.34 and 1234 cents, where rounding half
  // up would give 1235. A typed 0 is a real limit and is sent as 0 cents.
  it.each([
    { typed: '0', shown: '$0', cents: 0 },
    { typed: '12.345', shown: '$12.34', cents: 1234 },
    { typed: '1500', shown: '$1,500', cents: 150000 },
  ])('typing $typed shows $shown and Save sends $cents', async ({ typed, shown, cents }) => {
    fakeFetch.on('PUT', '/api/v2/savings-goals/5.json', {
      json: { data: { id: '5', type: 'savings-goals', attributes: {} } },
    });
    const view = await open('Transfer_Upper_Limit', PARAMS);
    expect(screen.getByText('towards ✈️ on any given day')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('maxSave'), typed);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    await save();
    // The whole body is compared, so a dropped or added attribute fails too. `emoji` goes out
    // under the name `refEmoji`.
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: {
        id: '5',
        type: 'savings-goals',
        attributes: {
          amountToSaveCents: 50000,
          description: 'Trip',
          refEmoji: '✈️',
          boostLevel: 1,
          transferUpperLimitCents: cents,
        },
      },
    });
    expect(view.navigation.path()).toEqual(['Before']);
  });

  // Neither text holds a digit, so there is no amount to send; unlike '0', they must not be read
  // as a limit of zero.
  it.each(['', '.'])('the text %p keeps Save from sending', async typed => {
    await open('Transfer_Upper_Limit', PARAMS);
    fireEvent.changeText(screen.getByTestId('maxSave'), typed);
    await save();
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('a failed update stays and shows the error; leaving clears it', async () => {
    fakeFetch.on('PUT', '/api/v2/savings-goals/5.json', {
      status: 422,
      json: { errors: { error: 'Too much.' } },
    });
    const view = await open('Transfer_Upper_Limit', PARAMS);
    fireEvent.changeText(screen.getByTestId('maxSave'), '25');
    await save();
    expect(screen.getByText('Too much.')).toBeTruthy();
    expect(view.navigation.path()).toEqual(['Transfer_Upper_Limit']);
    await settle(() => fireEvent.press(screen.getByTestId('backButton')));
    expect(view.navigation.path()).toEqual(['Before']);
    // The error sits in the store and outlives the screen, so leaving has to clear it or the next
    // screen reading `UPDATE_GOAL` would show it.
    expect(view.store.getState().appReducer.error.UPDATE_GOAL).toBeFalsy();
  });
});
