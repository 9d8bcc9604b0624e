/*
 * Checks that the earliest date offered by the form counts from the loading of the form's module,
 * not from the opening of the screen. Each case sets a fake clock, imports the screen, moves the
 * clock on and opens the form twice.
 */
import { screen } from '@testing-library/react-native';

import { DatePickerField } from 'app/components/date-fields/DatePickerField';
import type { GoalCreationScreen as GoalCreationScreenType } from 'app/goals/form/GoalCreationScreen';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

// The form's module is loaded inside the test, once the clock is set: the earliest date counts from then.
const LOADED_AT = new Date(2027, 0, 10, 9, 30);
/**
 * Keeps the 09:30 of LOADED_AT, since toEqual compares the exact instant; a minimum rounded to
 * midnight would fail.
 */
const A_WEEK_LATER = new Date(2027, 0, 17, 9, 30);

afterEach(() => jest.useRealTimers());

async function openForm(screenComponent: typeof GoalCreationScreenType) {
  const Root = defineStackNavigator({
    id: 'EarliestSaveByFixture',
    routes: [
      { name: 'Before', screen: PlaceholderScreen },
      {
        name: 'Goal_Creation',
        screen: screenComponent,
        initialParams: { returnRoute: { exit: 'Before', success: () => undefined } },
      },
    ],
  });
  const view = renderWithProviders(null, { navigator: Root, variant: 'classic' });
  await settle(() => view.navigation.container().navigate('Goal_Creation'));
  const minDate = (screen.UNSAFE_getByType(DatePickerField).props as { minDate?: Date }).minDate;
  // Unmounted so that the next call mounts the form anew.
  view.unmount();
  return minDate;
}

describe('the earliest save-by date', () => {
  it.each([
    { name: 'opened at once', laterMs: 0 },
    { name: 'opened three days into the run', laterMs: 3 * 24 * 3600 * 1000 },
    { name: 'opened a month into the run', laterMs: 31 * 24 * 3600 * 1000 },
  ])('is a week after the form was first loaded, $name', async ({ laterMs }) => {
    jest.useFakeTimers({ now: LOADED_AT });
    const { GoalCreationScreen } = await import('app/goals/form/GoalCreationScreen');
    // Must follow the import. In the three-day case the form opens on 13 January, yet the minimum
    // stays 17 January rather than moving to the 20th.
    jest.setSystemTime(LOADED_AT.getTime() + laterMs);
    expect(await openForm(GoalCreationScreen)).toEqual(A_WEEK_LATER);
    expect(await openForm(GoalCreationScreen)).toEqual(A_WEEK_LATER);
  });
});
