/*
 * Checks where the user lands when the goal transfer modal closes itself after a successful
 * withdrawal. The modal is opened inside a goals stack nested in a root stack, on top of a goal
 * and a withdrawal confirmation, and the hasWithdrawConfirmation route parameter is the one thing
 * that differs between the cases. Each case makes a real withdrawal against faked answers, then
 * compares the chain of focused routes with the expected one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setInitialData } from 'app/domain/transfers/transferActions';
import type { GoalTransferParty } from 'app/domain/transfers/transferTypes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { TransferScreen } from './TransferScreen';

// the transfer's banners are drawn beside the screen, as in the app
watchBanner();

const TRANSFERS = '/api/v1/transfers.json';
const GOAL = '/api/v2/savings-goals/5.json';

// The goals stack as the classic app nests it: the goal, a withdrawal confirmation, then the modal.
const GoalsStack = defineStackNavigator({
  id: 'TransferClosingGoals',
  routes: [
    { name: 'Goal_Screen', screen: PlaceholderScreen },
    { name: 'Withdraw_Confirmation', screen: PlaceholderScreen },
    { name: 'Transfer', screen: TransferScreen },
  ],
});
/**
 * Home sits under the goals stack, so going back from that stack's first screen ends there.
 */
const Root = defineStackNavigator({
  id: 'TransferClosingRoot',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'GoalsStack', navigator: GoalsStack },
  ],
});

const account: GoalTransferParty = { type: 'account', id: 'acc', withdrawableCents: 100000 };
const trip: GoalTransferParty = {
  type: 'goal',
  id: '5',
  name: 'Trip',
  refEmoji: '✈️',
  withdrawableCents: 5000,
  totalSavedCents: 5000,
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Follows the focused route down through nested navigators and collects the names, outermost
 * first. A state without an index counts its last route as focused.
 */
const routeNames = (state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined) => {
  const names: string[] = [];
  let at = state;
  while (at) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) {
      // An empty route list ends the walk with the names found so far.
      break;
    }
    names.push(route.name);
    at = route.state as typeof at;
  }
  return names;
};

describe('closing the goal transfer modal after a withdrawal', () => {
  // With the flag, popping to the top leaves Goal_Screen and going back leaves the whole stack,
  // hence Home alone. Without it, only Transfer is removed and the confirmation beneath it shows.
  it.each([
    {
      name: 'after a withdrawal confirmation it pops the goals stack to its top, then goes back',
      hasWithdrawConfirmation: true,
      shown: ['Home'],
    },
    {
      name: 'without one it goes back one screen',
      hasWithdrawConfirmation: false,
      shown: ['GoalsStack', 'Withdraw_Confirmation'],
    },
  ])('$name', async ({ hasWithdrawConfirmation, shown }) => {
    fakeFetch.on('POST', TRANSFERS, { json: { data: { id: 't1', type: 'transfers', attributes: {} } } });
    fakeFetch.on('GET', GOAL, { json: { data: { id: '5', type: 'savings-goals', attributes: {} } } });
    const store = createAppStore({ ...DefaultState });
    // The parties and the direction reach the screen through the store, so they are set before it
    // mounts.
    store.dispatch(setInitialData({ from: trip, to: account, isWithdraw: true }));
    const view = renderWithProviders(null, { navigator: Root, store, variant: 'classic' });
    const container = view.navigation.container();
    // The screens are opened one after another so that the nested stack really holds Goal_Screen,
    // Withdraw_Confirmation and Transfer; opening Transfer directly would leave nothing to pop.
    await settle(() => container.navigate('GoalsStack', { screen: 'Goal_Screen' }));
    await settle(() => container.navigate('GoalsStack', { screen: 'Withdraw_Confirmation' }));
    await settle(() =>
      container.navigate('GoalsStack', {
        screen: 'Transfer',
        params: { headerTitle: 'Withdraw', key: 'WITHDRAW-5', hasWithdrawConfirmation },
      }),
    );
    // Types $2, well within the goal's $50, so the button can be pressed.
    await settle(() => fireEvent.press(screen.getByTestId('transferAmountKeyboard-2')));
    await settle(() => fireEvent.press(screen.getByTestId('transferCta')));
    // One transfer and one goal refetch show that the modal closed after a success and not for
    // another reason.
    expect(fakeFetch.requests('POST', TRANSFERS)).toHaveLength(1);
    expect(fakeFetch.requests('GET', GOAL)).toHaveLength(1);
    expect(routeNames(container.getRootState())).toEqual(shown);
  });
});
