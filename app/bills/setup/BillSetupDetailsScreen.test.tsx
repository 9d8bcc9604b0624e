/*
 * Checks the screen where the user fills in the amount and due date of the selected bills. Tests
 * open it at a given billIndex or billSuggestionId, type and press "Continue", then look at the
 * store, the route and its params. Timers and the clock are faked, as the default due date depends
 * on today.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillSetupDetailsScreen } from './BillSetupDetailsScreen';
import { AMOUNT_ABOVE_ZERO_MESSAGE } from './MultiBillSetupDetails';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

const DETAILS = 'P2_Onboarding_Bill_Setup_Details';
const INTERSTITIAL = 'P2_Onboarding_Bill_Setup_Interstitial';
/**
 * Months count from zero, so this is 10 March 2027, 9:00 local time.
 */
const NOW = new Date(2027, 2, 10, 9, 0, 0);

/**
 * The screen does not walk these in array order: index 0 is Rent, 1 is Gym as the custom bill, and
 * 2 is Netflix as the subscription. Water is not selected and so has no index. Rent alone among
 * the selected bills lacks an amount, and it alone has a due date.
 */
const SUGGESTIONS = [
  { id: 'netflix', name: 'Netflix', category: 'Subscriptions', isSelected: true, amountCents: 1599 },
  {
    id: 'rent',
    name: 'Rent',
    category: 'Housing',
    isSelected: true,
    nextOccuranceAt: '2027-03-05T08:00:00.000Z',
  },
  { id: 'gym', name: 'Gym', category: 'Other', isCustom: true, isSelected: true, amountCents: 4000 },
  { id: 'water', name: 'Water', category: 'Utilities', isSelected: false },
];

function OnItsRoute() {
  const navigation =
    useNavigation<ScreenNavigation<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS>>();
  return <BillSetupDetailsScreen navigation={navigation} route={route} />;
}

/**
 * Waits for pending work before returning, so tests can query the screen straight away.
 */
async function renderDetails(params: object, suggestions: object[] = SUGGESTIONS) {
  const view = renderWithProviders(<OnItsRoute />, {
    route: DETAILS,
    params,
    routes: [INTERSTITIAL],
    state: {
      p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'bill-suggestions': suggestions as never } },
    },
  });
  await settle();
  return view;
}

const stored = (store: { getState(): { p2Reducer: typeof INIT_P2 } }, id: string) =>
  store.getState().p2Reducer.models['bill-suggestions'].find(suggestion => suggestion.id === id);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('BillSetupDetailsScreen', () => {
  it('walks the selection common, custom, subscriptions and saves each bill before going on', async () => {
    const { navigation, store } = await renderDetails({ billIndex: 0, isBatchEdit: true });
    expect(screen.getByText('Rent')).toBeTruthy();
    // The field formats while typing without padding the cents: '1250.5' shows as '$1,250.5' and
    // is saved as 125050 cents.
    fireEvent.changeText(screen.getByTestId('amountDue'), '1250.5');
    expect(screen.getByTestId('amountDue').props.value).toBe('$1,250.5');
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    // The expected day is worked out in the local time zone, as 08:00 UTC on the 5th is still the
    // 4th in zones more than eight hours behind.
    expect(stored(store, 'rent')).toMatchObject({
      amountCents: 125050,
      period: { month: 1, ordinalDay: new Date('2027-03-05T08:00:00.000Z').getDate() },
      category: 'Housing',
      isSelected: true,
    });
    // The next bill opens on the same route with billIndex raised to 1, so the path alone would
    // not show the step.
    expect(navigation.path().at(-1)).toBe(DETAILS);
    expect(navigation.params()).toMatchObject({ billIndex: 1, isBatchEdit: true });
    expect(screen.getByText('Gym')).toBeTruthy();
  });

  // Both bills already have an amount, so "Continue" passes at once. In the second case index 0
  // would be Rent, but the given id wins and is handed on, which puts the interstitial into update
  // mode.
  it.each([
    { name: 'the last bill of the batch', params: { billIndex: 2, isBatchEdit: true }, updated: undefined },
    { name: 'one bill edited again', params: { billIndex: 0, billSuggestionId: 'gym' }, updated: 'gym' },
  ])('after $name goes to the interstitial', async ({ params, updated }) => {
    const { navigation } = await renderDetails(params);
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(navigation.path().at(-1)).toBe(INTERSTITIAL);
    expect(navigation.params()).toMatchObject({ updatedBillSuggestionId: updated });
  });

  // Rent starts without an amount, so what is typed is all there is to judge. For the empty field
  // the test checks only that the screen stays, not which message appears.
  it.each([
    { typed: '', error: null },
    { typed: '$0.00', error: AMOUNT_ABOVE_ZERO_MESSAGE },
    { typed: '-5', error: AMOUNT_ABOVE_ZERO_MESSAGE },
  ])('"Continue" with the amount "$typed" stays', async ({ typed, error }) => {
    const { navigation } = await renderDetails({ billIndex: 0, isBatchEdit: true });
    fireEvent.changeText(screen.getByTestId('amountDue'), typed);
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(navigation.path().at(-1)).toBe(DETAILS);
    expect(navigation.params()).toMatchObject({ billIndex: 0 });
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('refuses a keystroke that reaches $100,000', async () => {
    await renderDetails({ billIndex: 1, isBatchEdit: true });
    // The first value is the highest that fits. The second reaches the limit and is dropped whole,
    // so the field keeps its earlier text.
    fireEvent.changeText(screen.getByTestId('amountDue'), '99999.99');
    fireEvent.changeText(screen.getByTestId('amountDue'), '100000');
    expect(screen.getByTestId('amountDue').props.value).toBe('$99,999.99');
  });

  it('gives a bill without a due date the first of next month', async () => {
    // Index 2 is Netflix, which has neither a date nor a period; from 10 March the default is 1
    // April.
    await renderDetails({ billIndex: 2, isBatchEdit: true });
    expect(screen.getByText('1st of the month')).toBeTruthy();
  });

  it('leaves the flow when nothing is selected', async () => {
    const onExit = jest.fn();
    // Only Water is passed, and it is not selected, so index 0 points at no bill. The test fixes
    // the shape of the exit call but accepts either boolean.
    await renderDetails({ billIndex: 0, isBatchEdit: true, onExit }, [{ ...SUGGESTIONS[3] }]);
    expect(onExit).toHaveBeenCalledWith(expect.anything(), { allOnboardingCompleted: expect.any(Boolean) });
  });
});
